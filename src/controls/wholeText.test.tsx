/*
 * Checks which `lang` the hook puts on a text as the translator's language changes. The translator
 * is shared by all the tests, so each one switches it before drawing and puts it back to EN at the
 * end.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { initTranslations, translator } from '@/i18n';
import { useWholeText } from './wholeText';

initTranslations('EN');

function Name() {
  return (
    <Text testID="name" {...useWholeText()}>
      Oberkörperkraft
    </Text>
  );
}

it.each([
  ['DE', 'de'],
  ['PT', 'pt'],
  ['IT', 'it'],
])('gives a name in the %s lookup the language code %s, never a country code', async (code, lang) => {
  await act(() => translator.changeLanguage(code));
  render(<Name />);
  expect(screen.getByTestId('name').props.lang).toBe(lang);
  await act(() => translator.changeLanguage('EN'));
});

// An unknown code such as XX falls back to English, and English is left unmarked.
it.each(['US', 'EN', 'XX'])('leaves a name in the %s lookup to the English of the page', async (code) => {
  await act(() => translator.changeLanguage(code));
  render(<Name />);
  expect(screen.getByTestId('name').props.lang).toBeUndefined();
  await act(() => translator.changeLanguage('EN'));
});
