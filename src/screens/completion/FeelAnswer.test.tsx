/*
 * Runs a real progress store through the two completion screens and checks that the answer to the
 * feel question reaches AsyncStorage with the run's record. Each test opens a screen through
 * openAfter, which records a run before rendering, then taps radios and compares what is shown
 * with what is stored. The store writes through a wrapper whose setItem can be made to fail, so a
 * refused write can be staged after the run itself was recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/test/renderWithProviders';
import type { FinishedRun } from '@/storage/records';
import { storage, type KeyValueStore } from '@/storage/storage';
import { createProgressStore } from '@/store/progressStore';
import WorkoutDoneScreen from './WorkoutDoneScreen';
import ChallengeDoneScreen from './ChallengeDoneScreen';
import { afterFirstFrame, completionCatalog, squatChallenge } from './fixtures';

const wod = completionCatalog.wods[0];
const workoutStats = { minutes: 6, calories: 50, exercises: 2, workouts: 1, reps: 20 };
const shortRun: FinishedRun = { wod, workoutStats };
const challengeRun: FinishedRun = { challenge: squatChallenge, day: 7, workoutStats };

/**
 * Read on each setItem call, so a test can flip it after the store is built and affect only later
 * writes. It outlives a test, hence the reset in beforeEach.
 */
let refuseWrites = false;
const db: KeyValueStore = {
  ...storage,
  setItem: (key, value) => (refuseWrites ? Promise.reject(new Error('quota')) : storage.setItem(key, value)),
};

/**
 * The run has to be recorded before the render: FeelAnswer takes its starting choice from the
 * store's last run when it mounts, and draws nothing unless that run is stored.
 */
async function openAfter(run: FinishedRun) {
  const progress = createProgressStore(db, { catalog: completionCatalog });
  await progress.load();
  await progress.recordRun(run, new Date(2026, 2, 3));
  if (run.challenge) {
    renderScreen(
      'ChallengeDone',
      ChallengeDoneScreen,
      { source: { kind: 'challenge', id: run.challenge.id, day: run.day ?? 1 } },
      {
        catalog: completionCatalog,
        progress,
      },
    );
  } else {
    renderScreen(
      'WorkoutDone',
      WorkoutDoneScreen,
      { source: { kind: 'wod', id: wod.id, level: 1, order: [] } },
      {
        catalog: completionCatalog,
        progress,
      },
    );
  }
  // Let the providers finish their start-up reads, and the screen draw what follows its first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // FeelAnswer is left out of the first frame, so queries for it would find nothing before this.
  await afterFirstFrame();
  return progress;
}

/**
 * Gives one item per stored record, undefined where a record has no answer, and an empty list when
 * the key is absent. Comparing with a one-item list therefore also shows that a tap did not add a
 * second record.
 */
async function storedFeels(key: string): Promise<unknown[]> {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? '[]').map((entry: { feel?: string }) => entry.feel);
}

beforeEach(async () => {
  refuseWrites = false;
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Let the list finish its batched renders inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  jest.restoreAllMocks();
});

it.each([
  ['a short workout', shortRun, 'workouts'],
  ['a challenge day', challengeRun, 'challengeWorkouts'],
] as const)('after %s one tap keeps the answer with the record, and another tap changes it', async (_, run, key) => {
  await openAfter(run);
  expect(screen.getByLabelText('How did it feel?')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Just right' })).not.toBeChecked();

  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Hard' })));
  expect(screen.getByRole('radio', { name: 'Hard' })).toBeChecked();
  expect(await storedFeels(key)).toEqual(['hard']);

  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Easy' })));
  expect(screen.getByRole('radio', { name: 'Hard' })).not.toBeChecked();
  // The list still has one item: the second answer replaced the first on the same record.
  expect(await storedFeels(key)).toEqual(['easy']);
});

it('says when the answer could not be stored, shows the answer kept, and keeps the record', async () => {
  await openAfter(shortRun);
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Easy' })));
  // The raw text is kept so that the later comparison covers the whole stored value, not just the
  // answer.
  const before = await AsyncStorage.getItem('workouts');
  refuseWrites = true;

  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Hard' })));

  expect(screen.getByTestId('done.feel.not-saved')).toHaveTextContent(/not saved/);
  // The refused tap on Hard falls back to Easy, the answer the record still holds.
  expect(screen.getByRole('radio', { name: 'Easy' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Hard' })).not.toBeChecked();
  expect(await AsyncStorage.getItem('workouts')).toBe(before);

  refuseWrites = false;
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Hard' })));
  expect(screen.queryByTestId('done.feel.not-saved')).toBeNull();
  expect(await storedFeels('workouts')).toEqual(['hard']);
});

it('asks nothing while the run itself is not stored', async () => {
  // Not valid JSON, and set before openAfter, so it is already there when the store loads and
  // records the run.
  await AsyncStorage.setItem('workouts', 'not a list');
  await openAfter(shortRun);
  expect(screen.getByTestId('done.not-saved')).toBeTruthy();
  expect(screen.queryByTestId('done.feel')).toBeNull();
});
