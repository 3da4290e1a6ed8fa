/*
 * Tests how the provider picks, applies and stores the language, using the app's storage over
 * AsyncStorage, which is emptied before each test. A small probe component shows the outcome, and
 * the tests wait for it because the stored language is read asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { GlobalProvider, useGlobal } from './GlobalContext';
import { storage } from '@/storage/storage';
import { initTranslations } from '@/i18n';
import type { Catalog } from '@/data/types';

const emptyCatalog = {} as Catalog;

initTranslations('EN');

beforeEach(() => AsyncStorage.clear());

/**
 * Prints the context's language beside a translated text, so one match such as "german|Programme"
 * proves that both have switched.
 */
function Probe() {
  const { language, setLanguageFromContext } = useGlobal();
  const { t } = useTranslation();
  return (
    <Pressable testID="choose" onPress={() => setLanguageFromContext('spanish')}>
      <Text testID="probe">
        {String(language)}|{t('programs.title')}
      </Text>
    </Pressable>
  );
}

function show(deviceCountry: string) {
  render(
    <GlobalProvider store={storage} catalog={emptyCatalog} deviceCountry={deviceCountry}>
      <Probe />
    </GlobalProvider>,
  );
}

it('loads the stored language at start', async () => {
  await AsyncStorage.setItem('language', 'french');
  show('IT');
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^french\|Programmes$/));
});

it("takes the device country's language when none is stored, and writes nothing", async () => {
  show('DE');
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^german\|Programme$/));
  // The country's language is only a default: storing it would make it look like the user's choice
  // at the next start.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('applies and stores a chosen language', async () => {
  show('DE');
  // The start-up language must be in before the press, so that the change to Spanish can only come
  // from the button.
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^german\|/));
  fireEvent.press(screen.getByTestId('choose'));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^spanish\|Programas$/));
  await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('spanish'));
});
