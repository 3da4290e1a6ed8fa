// How the context switches language when the other languages' texts must be
// fetched first, as on the web: the loader is replaced by one whose fetch the
// test settles by hand.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from '@/i18n/useTranslation';
import * as otherLanguages from '@/i18n/otherLanguages';
import { initTranslations } from '@/i18n';
import { storage } from '@/storage/storage';
import type { Catalog } from '@/data/types';
import { GlobalProvider, useGlobal } from './GlobalContext';

const fetches: ((value: typeof otherLanguages) => void)[] = [];

jest.mock('@/i18n/otherLanguagesLoader', () => ({
  bundledOtherLanguages: undefined,
  loadOtherLanguages: () => new Promise((resolve) => fetches.push(resolve)),
}));

initTranslations('US');

function Probe() {
  const { language, setLanguageFromContext } = useGlobal();
  const { t } = useTranslation();
  return (
    <>
      <Pressable testID="german" onPress={() => setLanguageFromContext('german')} />
      <Pressable testID="english" onPress={() => setLanguageFromContext('english')} />
      <Text testID="probe">
        {String(language)}|{t('programs.title')}
      </Text>
    </>
  );
}

async function show() {
  render(
    <GlobalProvider store={storage} catalog={{} as Catalog} deviceCountry="US">
      <Probe />
    </GlobalProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('english|Programs'));
}

beforeEach(() => AsyncStorage.clear());

it('switches the context and the texts together once the chosen language is in, the latest choice winning', async () => {
  await show();
  fireEvent.press(screen.getByTestId('german'));
  await act(async () => {});
  expect(fetches).toHaveLength(1);
  expect(screen.getByTestId('probe')).toHaveTextContent('english|Programs');

  // English chosen again before German arrived: German must not win when it lands.
  fireEvent.press(screen.getByTestId('english'));
  await act(async () => fetches[0](otherLanguages));
  await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('english'));
  expect(screen.getByTestId('probe')).toHaveTextContent('english|Programs');

  // The texts are in now: German applies with nothing more to fetch.
  fireEvent.press(screen.getByTestId('german'));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('german|Programme'));
  expect(fetches).toHaveLength(1);
});
