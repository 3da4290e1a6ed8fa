/*
 * Renders the theme choice inside the real AppTheme and checks three things together: the radio
 * that is checked, the look that is applied and the text in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { initTranslations } from '@/i18n';
import { AppTheme } from '@/theme/AppTheme';
import { useTheme } from '@/theme/theme';
import { ThemeChoice } from './ThemeChoice';

// The tests find the radios by their English labels, so the language must be set before anything
// renders.
initTranslations('EN');

/**
 * Prints the name of the theme in force, so a test can tell an applied look from a merely checked
 * radio.
 */
function Look() {
  return <Text testID="look">{useTheme().name}</Text>;
}

function renderChoice() {
  return render(
    <AppTheme>
      <ThemeChoice />
      <Look />
    </AppTheme>,
  );
}

beforeEach(() => AsyncStorage.clear());

it('offers the three looks, System default first and chosen while nothing is stored', async () => {
  renderChoice();
  const radios = await screen.findAllByRole('radio');
  expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(['System default', 'Light', 'Dark']);
  expect(screen.getByRole('radio', { name: 'System default' })).toBeChecked();
});

it('draws a choice at once and keeps it under "theme"', async () => {
  renderChoice();
  fireEvent.press(await screen.findByRole('radio', { name: 'Dark' }));
  expect(screen.getByTestId('look')).toHaveTextContent('dark');
  expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
  // The write to storage may finish after the press has been drawn, so this waits for it.
  await waitFor(async () => expect(await AsyncStorage.getItem('theme')).toBe('dark'));
});

// An unknown text falls back to System default, which gives the light look here, and the stored
// text must stay as it was.
it.each([
  ['light', 'Light', 'light'],
  ['a text that names no look', 'System default', 'light'],
])('starts with %s stored on the %s choice', async (stored, choice, look) => {
  await AsyncStorage.setItem('theme', stored);
  renderChoice();
  expect(await screen.findByRole('radio', { name: choice })).toBeChecked();
  expect(screen.getByTestId('look')).toHaveTextContent(look);
  expect(await AsyncStorage.getItem('theme')).toBe(stored);
});
