/*
 * Tests the theme provider and its stored setting, with the device's colour scheme replaced by a
 * variable the tests set. A small component draws the look's name and the setting as text and
 * changes the setting through two pressables, so the tests read the provider's state from the
 * screen. The last group calls the store functions alone, against AsyncStorage.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '@/storage/storage';
import { makeStyles, ThemeProvider, themes, useTheme, useThemeSetting } from './theme';
import { resolveThemeName } from './themeSetting';
import { readThemeSetting, writeThemeSetting } from './themeStore';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix must stay, here and on the listener set.
 */
let mockScheme: 'light' | 'dark' | null = 'light';
const mockListeners = new Set<() => void>();
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  // The device's scheme as a store the test changes, read the way React Native's own hook reads it.
  const useMockColorScheme = () =>
    useSyncExternalStore(
      (onChange: () => void) => {
        mockListeners.add(onChange);
        return () => mockListeners.delete(onChange);
      },
      () => mockScheme,
    );
  return { __esModule: true, default: useMockColorScheme };
});

function setDevice(scheme: 'light' | 'dark' | null) {
  // The value changes before the listeners run, because each one makes React read the scheme again
  // and compare; called first, they would still find the old scheme and cause no redraw.
  mockScheme = scheme;
  act(() => mockListeners.forEach((listener) => listener()));
}

const useStyles = makeStyles((t) => ({ card: { backgroundColor: t.colors.surface } }));

function Probe() {
  const theme = useTheme();
  const styles = useStyles();
  const { setting, setSetting } = useThemeSetting();
  return (
    <>
      <Text testID="look" style={styles.card}>
        {theme.name} {setting}
      </Text>
      <Pressable testID="dark" onPress={() => setSetting('dark')} />
      <Pressable testID="system" onPress={() => setSetting('system')} />
    </>
  );
}

beforeEach(() => {
  mockScheme = 'light';
});

it.each([
  ['system', 'dark', 'dark'],
  ['system', 'light', 'light'],
  ['system', null, 'light'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
] as const)('the setting %s on a %s device draws the %s look', (setting, device, expected) => {
  expect(resolveThemeName(setting, device)).toBe(expected);
});

it('follows the device live while the setting is "system", and holds a chosen look', () => {
  const kept = jest.fn();
  render(
    <ThemeProvider onSettingChange={kept}>
      <Probe />
    </ThemeProvider>,
  );
  expect(screen.getByTestId('look')).toHaveTextContent('light system');
  setDevice('dark');
  expect(screen.getByTestId('look')).toHaveTextContent('dark system');
  expect(screen.getByTestId('look')).toHaveStyle({ backgroundColor: themes.dark.colors.surface });

  // With the device light again, the dark look after the press can come only from the setting.
  setDevice('light');
  fireEvent.press(screen.getByTestId('dark'));
  expect(kept).toHaveBeenCalledWith('dark');
  expect(screen.getByTestId('look')).toHaveTextContent('dark dark');
  setDevice('light');
  expect(screen.getByTestId('look')).toHaveTextContent('dark dark');
  expect(screen.getByTestId('look')).toHaveStyle({ backgroundColor: themes.dark.colors.surface });
});

it('starts in the setting read before the first frame', () => {
  render(
    <ThemeProvider initialSetting="dark">
      <Probe />
    </ThemeProvider>,
  );
  // The device is light here and nothing is pressed, so only `initialSetting` can have given the
  // dark look.
  expect(screen.getByTestId('look')).toHaveTextContent('dark dark');
});

describe('the stored setting', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back what was written', async () => {
    await writeThemeSetting(storage, 'light');
    expect(await readThemeSetting(storage)).toBe('light');
  });

  it.each([
    ['absent', null],
    ['not a setting', 'purple'],
  ])('is "system" while %s, and leaves the store alone', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem('theme', text);
    expect(await readThemeSetting(storage)).toBe('system');
    // For the null row nothing was written, so this one line checks both that no default gets
    // stored and that 'purple' is neither replaced nor removed.
    expect(await AsyncStorage.getItem('theme')).toBe(text);
  });
});
