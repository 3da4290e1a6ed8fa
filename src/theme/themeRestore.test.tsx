/*
 * Checks that a mounted provider reads the stored setting again when it is told that stored data
 * changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { progressChanged } from '@/storage/progressChanged';
import { ThemeProvider, useTheme } from './theme';

function ThemeName() {
  return <Text testID="theme">{useTheme().name}</Text>;
}

it('takes up the setting a restore brought back, without a new start', async () => {
  render(
    <ThemeProvider initialSetting="light">
      <ThemeName />
    </ThemeProvider>,
  );
  expect(screen.getByTestId('theme')).toHaveTextContent('light');
  await AsyncStorage.setItem('theme', 'dark');
  await act(async () => {
    progressChanged();
    // The provider reads the store asynchronously; the zero timer lets that promise chain finish
    // inside `act`, so the new look is drawn before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId('theme')).toHaveTextContent('dark');
});
