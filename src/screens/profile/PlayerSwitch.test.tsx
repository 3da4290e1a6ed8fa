/*
 * Checks `PlayerSwitch` against the AsyncStorage double: what it shows for a stored value, what a
 * flip writes, and what happens when the write fails. Storage must be seeded before `show` runs,
 * because the progress store reads it once the providers are mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { isSwitchOn } from '@/test/switchState';
import { PlayerSwitch } from './PlayerSwitch';

async function show(key: 'voiceSetting' | 'hapticsSetting') {
  renderWithProviders(<PlayerSwitch switchKey={key} label="Voice" description="Speak aloud." testID="switch" />);
  // The progress store's first read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return screen.getByTestId('switch');
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

// Only a missing value falls back to on. Text that does not read as a number shows off, the same
// as "0".
it.each<[string, string | null, boolean]>([
  ['nothing stored', null, true],
  ['"1"', '1', true],
  ['"0"', '0', false],
  ['text that is not a number', 'yes', false],
])('with %s it shows %p', async (_, stored, on) => {
  if (stored !== null) await AsyncStorage.setItem('voiceSetting', stored);
  expect(isSwitchOn(await show('voiceSetting'))).toBe(on);
});

it('stores each flip as "0" or "1" under its own key', async () => {
  const toggle = await show('hapticsSetting');
  fireEvent(toggle, 'valueChange', false);
  await act(async () => {
    await Promise.resolve();
  });
  expect(await AsyncStorage.getItem('hapticsSetting')).toBe('0');
  fireEvent(screen.getByTestId('switch'), 'valueChange', true);
  await act(async () => {
    await Promise.resolve();
  });
  expect(await AsyncStorage.getItem('hapticsSetting')).toBe('1');
  // The other switch's key stays empty, which proves that a flip does not spill over to it.
  expect(await AsyncStorage.getItem('voiceSetting')).toBeNull();
});

it('takes a flip back when it could not be stored', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const toggle = await show('voiceSetting');
  // Only the next write fails. The spy is set after `show`, so it is the flip's own write that
  // meets the error.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  fireEvent(toggle, 'valueChange', false);
  // Two microtask turns, one more than the successful flips get, leave time for the rejection to
  // come back and undo the flip.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  expect(isSwitchOn(screen.getByTestId('switch'))).toBe(true);
});
