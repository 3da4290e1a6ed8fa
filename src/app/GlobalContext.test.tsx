import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { GlobalProvider, getStorage, useGlobal } from './GlobalContext';
import { storage } from '@/storage/storage';
import { initTranslations } from '@/i18n';
import type { Catalog } from '@/data/types';

const emptyCatalog = {} as Catalog;

initTranslations('EN');

beforeEach(() => AsyncStorage.clear());

describe('getStorage', () => {
  it('gives the default record when the key is absent and writes nothing', async () => {
    await expect(getStorage(storage)).resolves.toEqual({
      programs: [],
      difficulty: 0,
      rest: 30,
      secondsSpent: 0,
      workoutsCompleted: 0,
      caloriesBurnt: 0,
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('fails on text that is not JSON', async () => {
    await AsyncStorage.setItem('storage', '{oops');
    await expect(getStorage(storage)).rejects.toThrow();
  });
});

function Probe() {
  const { language, storage: settings } = useGlobal();
  return (
    <Text testID="probe">
      {String(language)}|{settings ? settings.rest : 'unset'}
    </Text>
  );
}

it('loads the stored language and settings at start', async () => {
  await AsyncStorage.multiSet([
    ['language', 'french'],
    [
      'storage',
      JSON.stringify({
        programs: [],
        difficulty: 2,
        rest: 45,
        secondsSpent: 0,
        workoutsCompleted: 0,
        caloriesBurnt: 0,
      }),
    ],
  ]);
  render(
    <GlobalProvider store={storage} data={emptyCatalog} deviceCountry="IT">
      <Probe />
    </GlobalProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('french|45'));
});

it('leaves the settings unset when "storage" is unreadable, and keeps the language load going', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.setItem('storage', 'not json');
  render(
    <GlobalProvider store={storage} data={emptyCatalog} deviceCountry="DE">
      <Probe />
    </GlobalProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('german|unset'));
  expect(await AsyncStorage.getItem('storage')).toBe('not json');
  warn.mockRestore();
});
