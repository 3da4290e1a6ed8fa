/*
 * Checks the warm-up switch against AsyncStorage in both directions: a stored value decides how
 * the switch is drawn, and a flip is written back. Storage is emptied before each test, and any
 * starting value has to be in place before `show` draws the switch and waits for the first read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { isSwitchOn } from '@/test/switchState';
import { WarmUpSwitch } from './WarmUpSwitch';

async function show() {
  renderWithProviders(<WarmUpSwitch testID="warmUp" />);
  // The progress store's first read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return screen.getByTestId('warmUp');
}

beforeEach(() => AsyncStorage.clear());

it.each<[string, string | null, boolean]>([
  ['nothing stored', null, false],
  ['"1"', '1', true],
  ['"0"', '0', false],
  ['text it cannot read', 'on', false],
])('with %s it is %p, and opening it writes nothing', async (_, stored, on) => {
  // Null leaves the key absent, so the last check also shows that opening the switch does not
  // create it.
  if (stored !== null) await AsyncStorage.setItem('warmUpSetting', stored);
  const toggle = await show();
  expect(isSwitchOn(toggle)).toBe(on);
  expect(toggle.props.accessibilityLabel).toBe('Warm-up and cool-down');
  expect(await AsyncStorage.getItem('warmUpSetting')).toBe(stored);
});

it('stores a flip as "1" and then "0", and shows it', async () => {
  fireEvent(await show(), 'valueChange', true);
  // Lets promise callbacks queued by the flip run inside `act` before storage and the switch are
  // read.
  await act(async () => {
    await Promise.resolve();
  });
  expect(await AsyncStorage.getItem('warmUpSetting')).toBe('1');
  expect(isSwitchOn(screen.getByTestId('warmUp'))).toBe(true);
  fireEvent(screen.getByTestId('warmUp'), 'valueChange', false);
  await act(async () => {
    await Promise.resolve();
  });
  expect(await AsyncStorage.getItem('warmUpSetting')).toBe('0');
});
