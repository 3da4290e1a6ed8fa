/*
 * Checks that an answer about how a run felt lands on the record that run left, and on no other.
 * Each test opens a progress store over the mocked device storage, records a run, answers through
 * `setFeel`, then compares three places: the raw stored text, the store's snapshot and the run
 * kept for the completion screen. The answer names no record, so `recordRun` has to come first on
 * the same store. The failure cases expect `false` and unchanged stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { WorkoutStats } from '@/data/types';
import { KEYS } from '@/storage/keys';
import type { FinishedRun, HistoryRecord } from '@/storage/records';
import { storage } from '@/storage/storage';
import type { KeyValueStore } from '@/storage/storage';
import { plankChallenge, quickCoreWod, upperBodyDay } from '@/test/catalogRows';
import { createProgressStore, type ProgressStore } from './progressStore';
import { valueOr } from './progressSnapshot';

/**
 * Months count from 0, so this is 23 December 2026, after the dates of both older records below.
 */
const TODAY = new Date(2026, 11, 23, 18, 30);
const catalog = { program_workouts: [upperBodyDay], challenges: [plankChallenge] };
/**
 * The `workouts` figure here is not what the totals grow by: `planRecording` adds 1 for a run
 * whatever this says.
 */
const run: WorkoutStats = { calories: 120, minutes: 25, exercises: 6, workouts: 1, reps: 140 };
const programDay: FinishedRun = { workout: upperBodyDay, workoutStats: run };
/**
 * Day 2 follows the day 1 that `olderChallengeDay` already holds, so the two records differ.
 */
const challengeDay: FinishedRun = { challenge: plankChallenge, workoutStats: run, day: 2 };
const shortWorkout: FinishedRun = { wod: quickCoreWod, workoutStats: run };

/** Older records, stored before answers existed. */
const older = { id: 99, program_id: 2, workout_id: 40, day: 1, name: 'Older', rest_time: 30, date: 'Mon Dec 21 2026' };
const olderChallengeDay = { day: 1, days: 30, id: plankChallenge.id, date: 'Tue Dec 22 2026' };

const stores: ProgressStore[] = [];
/**
 * Loading is awaited before the store is handed out, so whatever a test wants found in storage
 * must be put there before this call. A test passes its own `db` to make writes fail.
 */
async function openStore(db = storage): Promise<ProgressStore> {
  const store = createProgressStore(db, { catalog });
  stores.push(store);
  await store.load();
  return store;
}

/**
 * Reads past the store, so a check sees what was really written. An absent key gives null, which
 * fails the list checks that follow.
 */
async function storedList(key: string): Promise<Record<string, unknown>[]> {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` empties the shared array as it hands over the stores, so the next test starts with
  // none and no store is closed twice.
  for (const store of stores.splice(0)) store.close();
  warn.mockRestore();
});

describe('setFeel: the answer to "How did it feel?"', () => {
  // The third column is the list the record belongs in: program days and short workouts share the
  // history, while challenge days have their own list.
  it.each([
    ['a program day', programDay, KEYS.workouts, older],
    ['a short workout', shortWorkout, KEYS.workouts, older],
    ['a challenge day', challengeDay, KEYS.challengeWorkouts, olderChallengeDay],
  ] as const)(
    'keeps the answer on the record %s left, and the older records as they were',
    async (_, finished, key, earlier) => {
      await AsyncStorage.setItem(key, JSON.stringify([earlier]));
      const store = await openStore();
      const recorded = await store.recordRun(finished, TODAY);

      expect(await store.setFeel('hard')).toBe(true);

      const list = await storedList(key);
      expect(list).toHaveLength(2);
      expect(list[0]).toEqual(earlier);
      // `recorded` was returned before the answer was given, so the expected record is that one
      // plus `feel`, with nothing else changed.
      expect(list[1]).toEqual({ ...recorded.record, feel: 'hard' });
      // The snapshot the screens read says the same, and so does the run the completion screen holds.
      const read = valueOr(store.getSnapshot(), key, []) as { feel?: string }[];
      expect(read.map((entry) => entry.feel)).toEqual([undefined, 'hard']);
      expect(store.lastRun()?.record).toMatchObject({ feel: 'hard' });
    },
  );

  // One run answered twice must leave a list of one entry holding the later answer, and a workout
  // total still at 1.
  it('replaces an earlier answer rather than adding a record', async () => {
    const store = await openStore();
    await store.recordRun(programDay, TODAY);
    await store.setFeel('easy');
    await store.setFeel('justRight');

    const list = await storedList(KEYS.workouts);
    expect(list.map((entry) => entry.feel)).toEqual(['justRight']);
    // Everything else of the run stays.
    expect(JSON.parse((await AsyncStorage.getItem(KEYS.stats))!).workouts).toBe(1);
  });

  // Two stores over the same storage stand for two tabs. The other tab's record ends up last in
  // the list, so simply changing the last entry would put the answer on the wrong run.
  it('answers the run of this tab when a second tab recorded a run after it', async () => {
    const here = await openStore();
    const recorded = await here.recordRun(programDay, TODAY);
    const otherTab = await openStore();
    const theirs = await otherTab.recordRun(shortWorkout, TODAY);

    expect(await here.setFeel('easy')).toBe(true);

    const list = (await storedList(KEYS.workouts)) as unknown as HistoryRecord[];
    expect(list).toEqual([{ ...recorded.record, feel: 'easy' }, theirs.record]);
    // The snapshot is read again, as the list changed under it, and holds both.
    const read = valueOr(here.getSnapshot(), KEYS.workouts, []);
    expect(read.map((entry) => entry.feel)).toEqual(['easy', undefined]);
  });

  // Both records come from the same run and the same moment, so their content cannot tell them
  // apart; only their place in the list can.
  it('puts the answer on the newest of two records of the same workout on the same day', async () => {
    const store = await openStore();
    await store.recordRun(programDay, TODAY);
    await store.recordRun(programDay, TODAY);

    await store.setFeel('hard');

    expect((await storedList(KEYS.workouts)).map((entry) => entry.feel)).toEqual([undefined, 'hard']);
  });

  // The first text fails to parse, the second parses but is no array. Both must be refused, since
  // writing a new list would lose what is there.
  it.each([
    ['text that is not JSON', '[{"id":1,'],
    ['JSON that is not a list', '{"id":1}'],
  ])('never writes over a history that has become %s', async (_, unreadable) => {
    const store = await openStore();
    await store.recordRun(programDay, TODAY);
    // Something else left the history unreadable after the run was recorded.
    await AsyncStorage.setItem(KEYS.workouts, unreadable);

    expect(await store.setFeel('easy')).toBe(false);
    expect(await AsyncStorage.getItem(KEYS.workouts)).toBe(unreadable);
  });

  it('says when the write fails, and the record stays as it was stored', async () => {
    let refuse = false;
    // Only `setItem` is replaced, and it looks at `refuse` on every call, so the run is recorded
    // normally and just the answer's write fails.
    const db: KeyValueStore = {
      ...storage,
      setItem: (key, value) => (refuse ? Promise.reject(new Error('quota')) : storage.setItem(key, value)),
    };
    const store = await openStore(db);
    await store.recordRun(programDay, TODAY);
    const before = await AsyncStorage.getItem(KEYS.workouts);
    refuse = true;

    expect(await store.setFeel('hard')).toBe(false);

    expect(await AsyncStorage.getItem(KEYS.workouts)).toBe(before);
    // The answer must not show anywhere before it is stored, so neither the kept run nor the
    // snapshot may have the property at all.
    expect(store.lastRun()?.record).not.toHaveProperty('feel');
    expect(valueOr(store.getSnapshot(), KEYS.workouts, [])[0]).not.toHaveProperty('feel');
    // Once the store takes writes again, the same answer is kept.
    refuse = false;
    // A failed write must not make the store forget which run it was, or this second try would
    // have nothing to answer.
    expect(await store.setFeel('hard')).toBe(true);
    expect((await storedList(KEYS.workouts))[0].feel).toBe('hard');
  });

  // Recording needs to extend the history, and text that is no list stops it, so there is no
  // stored record for an answer to go on.
  it('has nothing to answer when the run was not stored', async () => {
    await AsyncStorage.setItem(KEYS.workouts, 'not json');
    const store = await openStore();
    const recorded = await store.recordRun(programDay, TODAY);
    expect(recorded.stored).toBe(false);

    expect(await store.setFeel('easy')).toBe(false);
    expect(await AsyncStorage.getItem(KEYS.workouts)).toBe('not json');
  });
});
