/*
 * Checks the XP reader against the real recording code: storage is seeded, a run is recorded, and
 * the reader's result is compared with the XP the recording itself stores. The order is essential,
 * because the reader works from the counts as they stand after the run. Further cases seed missing
 * or damaged entries directly, without recording, to pin down what the reader falls back to.
 * Storage is shared between the cases and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Catalog, Wod, WorkoutStats } from '@/data/types';
import { done } from '@/storage/done';
import type { FinishedRun } from '@/storage/records';
import { storage } from '@/storage/storage';
import { completionCatalog, programDayRow, squatChallenge, threeProgramDays } from './fixtures';
import { loadRunXp, type FinishedRunOf } from './loadRunXp';

const catalog: Catalog = { ...completionCatalog, program_workouts: threeProgramDays };
const quickCore: Wod = { id: 5, name: 'Quick Core', rest_time: 40, exercises: 2, tags: 'core', sort: 1 };
const stats: WorkoutStats = { calories: 100, minutes: 20, exercises: 4, workouts: 1, reps: 80 };
/**
 * Only the workout count varies, since it is the one field of the totals that the XP reader uses.
 */
const totals = (workouts: number) => JSON.stringify({ ...stats, workouts });

/** Records the run as the player does, then reads the XP as the completion screen would. */
async function recordThenLoad(run: FinishedRun) {
  const recorded = await done(run, { store: storage, today: new Date(2026, 11, 23) });
  // A challenge run is identified by its challenge and day, other runs by the history record the
  // recording returned, which carries the id, program and isWod flag the reader branches on.
  const shown: FinishedRunOf =
    recorded.kind === 'challengeDay' ? { challenge: run.challenge, day: run.day } : { workout: recorded.record };
  const result = await loadRunXp(storage, shown, catalog);
  // Let the recomputation the recording started finish its writes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { result, storedXp: Number(await AsyncStorage.getItem('xp')) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Failed reads are reported with a warning, which the damaged-entry cases provoke on purpose;
  // this keeps the test output quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// Each row gives the stored entries before the run, the run, the XP expected before it and the new
// achievement ids. The seeds must agree with each other: 4 workouts go with 40 XP, because
// "before" is worked out from the counts and never read from "xp".
it.each<[string, Record<string, string>, FinishedRun, number, number[]]>([
  [
    'a fifth short workout',
    { stats: totals(4), xp: '40' },
    { wod: quickCore, workoutStats: stats, last: false },
    40,
    [1],
  ],
  [
    'the last day left of a program',
    { stats: totals(2), xp: '20', completed: '[1,2]' },
    { workout: programDayRow(3), workoutStats: stats, last: true },
    20,
    [7],
  ],
  [
    'a program day with days still to do',
    { stats: totals(1), xp: '10', completed: '[1]' },
    { workout: programDayRow(2), workoutStats: stats, last: false },
    10,
    [],
  ],
  [
    'the last day of a challenge',
    { stats: totals(29), xp: '350' },
    { challenge: squatChallenge, day: 30, workoutStats: stats, last: true },
    350,
    [13],
  ],
])(
  '%s: XP before as stored before the run, after as the recording stores it',
  async (_case, seed, run, before, ids) => {
    await AsyncStorage.multiSet(Object.entries(seed));
    const { result, storedXp } = await recordThenLoad(run);
    expect(result).toEqual({ before, after: storedXp, newAchievements: ids });
    // Had the recomputation not been written, "xp" would still hold its seed, which equals the XP
    // before the run.
    expect(storedXp).toBeGreaterThan(before);
  },
);

it.each([
  ['no totals stored', {}],
  ['unreadable totals', { stats: '{"workouts":' }],
])('gives nothing to show with %s, and writes nothing', async (_case, seed: Record<string, string>) => {
  await AsyncStorage.multiSet(Object.entries(seed));
  // The store double's own mock keeps calls across tests: count from here.
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  // Without a workout count there is nothing to calculate from, so the answer is null rather than
  // zero XP.
  expect(await loadRunXp(storage, { workout: programDayRow(1) }, catalog)).toBeNull();
  expect(setItem).not.toHaveBeenCalled();
});

it('counts an unreadable list as empty', async () => {
  await AsyncStorage.multiSet([
    ['stats', totals(5)],
    ['programsCompleted', 'oops'],
  ]);
  // The damaged list counts as no programs, and day 4 of 30 completes no challenge. That leaves
  // the step from 4 workouts to 5: 40 XP becomes 60, of which 10 is for the workout and 10 for
  // achievement 1.
  expect(await loadRunXp(storage, { challenge: squatChallenge, day: 4 }, catalog)).toEqual({
    before: 40,
    after: 60,
    newAchievements: [1],
  });
});
