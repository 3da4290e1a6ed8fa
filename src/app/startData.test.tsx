/*
 * Seeds AsyncStorage, runs readStartData on it and checks both what it returns and what a provider
 * given that result draws. The progress store and language go into GlobalProvider as props, and a
 * small probe prints what reaches a screen at its first drawing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { catalog } from '@/data/catalog';
import { initTranslations } from '@/i18n';
import { storage } from '@/storage/storage';
import { useProgress } from '@/store/ProgressProvider';
import type { ProgressSnapshot } from '@/store/progressSnapshot';
import { GlobalProvider, useGlobal } from './GlobalContext';
import { readStartData } from './startData';

initTranslations('US');

const planStatus = (snapshot: ProgressSnapshot) => snapshot.entries.plan.status;

/**
 * Joins three values that reach a screen by different ways, so one late arrival spoils the whole
 * string: "read|german|Programme" is the plan's status, the selected language and a translated
 * text.
 */
function Probe() {
  const { language } = useGlobal();
  const { t } = useTranslation();
  const plan = useProgress(planStatus);
  return <Text testID="probe">{`${plan}|${String(language)}|${t('programs.title')}`}</Text>;
}

// Without this the German choice and the plan stored by the first test would still be there for
// the second, which expects neither.
beforeEach(() => AsyncStorage.clear());

it('draws the first time with the stored progress and language, and reads nothing again', async () => {
  await AsyncStorage.multiSet([
    ['language', 'german'],
    ['plan', JSON.stringify({ goal: null, level: null, equipment: null, days: [], program: null })],
  ]);
  // The device country is the US, so "german" here comes from the stored key.
  const start = await readStartData(storage, catalog, 'US');
  expect(start.language).toBe('german');
  expect(start.progress.getSnapshot()).toMatchObject({ loaded: true, entries: { plan: { status: 'read' } } });

  // The spies are set only after readStartData has finished, so its own reads don't count, only
  // those the mounted provider makes.
  const reads = jest.spyOn(storage, 'multiGet');
  const languageReads = jest.spyOn(storage, 'getItem');
  render(
    <GlobalProvider
      store={storage}
      catalog={catalog}
      deviceCountry="US"
      progress={start.progress}
      startLanguage={start.language}
    >
      <Probe />
    </GlobalProvider>,
  );
  // The very first drawing, before any effect has had a turn.
  expect(screen.getByTestId('probe')).toHaveTextContent('read|german|Programme');
  // Gives effects and pending promises their turn; a repeated read or a late language change would
  // show in the checks after it.
  await act(async () => {});
  expect(screen.getByTestId('probe')).toHaveTextContent('read|german|Programme');
  expect(reads).not.toHaveBeenCalled();
  // Other keys may still be read singly, so only "language" is ruled out here.
  expect(languageReads).not.toHaveBeenCalledWith('language');
});

it('starts a new user in the device country language with nothing stored', async () => {
  const start = await readStartData(storage, catalog, 'FR');
  expect(start.language).toBe('french');
  expect(start.progress.getSnapshot()).toMatchObject({ loaded: true, entries: { plan: { status: 'absent' } } });
});
