/*
 * Runs the progress store against AsyncStorage and compares the texts left there with what the
 * calls returned and what subscribers saw. Storage is emptied before each test, and a test that
 * needs earlier data writes it before `load`. Each store is loaded before it is used and closed at
 * the end. The last test puts a failing store in between to see that the old text stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { WorkoutStats } from '@/data/types';
import { KEYS } from '@/storage/keys';
import type { CustomWorkout, FinishedRun } from '@/storage/records';
import { storage } from '@/storage/storage';
import { instrumentedStore } from '@/storage/testStore';
import { createProgressStore } from './progressStore';

/**
 * Months count from 0, so 11 is December; the history entry below expects this day as "Wed Dec 23
 * 2026".
 */
const TODAY = new Date(2026, 11, 23, 18, 30);
const catalog = { program_workouts: [], challenges: [] };

const morning: CustomWorkout = {
  id: 'm1',
  name: 'Morning circuit',
  rest: 30,
  rounds: 2,
  roundRest: 60,
  exercises: [{ exerciseId: 1, sets: 2, reps: 10, seconds: 0, bothSides: false, note: '' }],
};
/**
 * Fits the workout above: 2 sets in 2 rounds make 4 exercises, and 10 reps each make 40.
 */
const ran: WorkoutStats = { calories: 90, minutes: 11, exercises: 4, workouts: 0, reps: 40 };
const customRun: FinishedRun = {
  custom: { id: 'm1', name: 'Morning circuit', rest: 30, rounds: 2, roundRest: 60, perRound: 2 },
  workoutStats: ran,
};

beforeEach(() => AsyncStorage.clear());

/**
 * A key that holds nothing comes back as null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

describe("a run of one's own workout", () => {
  it('lands in the history with its name and what it was credited, and counts in the totals and XP', async () => {
    const programDay = { id: 12, program_id: 1, workout_id: 3, day: 2, name: 'Day 2', rest_time: 30 };
    await AsyncStorage.setItem(KEYS.workouts, JSON.stringify([programDay]));
    await AsyncStorage.setItem(
      KEYS.stats,
      JSON.stringify({ minutes: 9, workouts: 1, calories: 70, reps: 40, exercises: 3 }),
    );
    const store = createProgressStore(storage, { catalog });
    await store.load();
    // The credited figures differ from the run's own 11 minutes and 90 calories on purpose, so the
    // checks below show which of the two is stored.
    const recorded = await store.recordRun(customRun, TODAY, { ...ran, minutes: 10, calories: 80 });
    expect(recorded).toMatchObject({ kind: 'custom', stored: true });
    expect(await stored(KEYS.workouts)).toEqual([
      programDay,
      {
        isCustom: true,
        workoutId: 'm1',
        name: 'Morning circuit',
        exercises: 4,
        rounds: 2,
        minutes: 10,
        calories: 80,
        reps: 40,
        date: 'Wed Dec 23 2026',
      },
    ]);
    // Earlier totals plus the credited run: 9 + 10 minutes, 70 + 80 calories, 3 + 4 exercises. The
    // workout count rises by one although the run's stats say 0.
    expect(await stored(KEYS.stats)).toEqual({ minutes: 19, workouts: 2, calories: 150, reps: 80, exercises: 7 });
    // A missing key would give `Number(null)`, which is 0, and fail here too.
    expect(Number(await AsyncStorage.getItem(KEYS.xp))).toBeGreaterThan(0);
    const history = store.getSnapshot().entries.workouts;
    expect(history.status === 'read' && history.value).toHaveLength(2);
    store.close();
  });
});

describe("saving and deleting one's own workouts", () => {
  it('saves, edits in place, deletes and undoes, publishing each new list', async () => {
    const store = createProgressStore(storage, { catalog });
    await store.load();
    const seen: number[] = [];
    store.subscribe(() => {
      const entry = store.getSnapshot().entries.customWorkouts;
      // -1 would show up in the list below if a published entry were not readable.
      seen.push(entry.status === 'read' ? entry.value.length : -1);
    });
    expect(await store.saveCustomWorkout(morning)).toBe('saved');
    expect(await store.saveCustomWorkout({ ...morning, id: 'e2', name: 'Evening' })).toBe('saved');
    // Same id as the first save, so it replaces that entry and the list stays at two.
    expect(await store.saveCustomWorkout({ ...morning, rounds: 3 })).toBe('saved');
    expect(await stored(KEYS.customWorkouts)).toEqual([
      { ...morning, rounds: 3 },
      { ...morning, id: 'e2', name: 'Evening' },
    ]);

    const deleted = await store.deleteCustomWorkout('m1');
    expect(await stored(KEYS.customWorkouts)).toEqual([{ ...morning, id: 'e2', name: 'Evening' }]);
    expect(deleted.deleted && (await deleted.undo())).toBe(true);
    expect(await stored(KEYS.customWorkouts)).toEqual([
      { ...morning, rounds: 3 },
      { ...morning, id: 'e2', name: 'Evening' },
    ]);
    // One length per change, in order: save, save, edit, delete, undo. Subscribing after `load`
    // keeps the start-up read out of the list.
    expect(seen).toEqual([1, 2, 2, 1, 2]);
    store.close();
  });

  it('never writes over a stored text it cannot read', async () => {
    await AsyncStorage.setItem(KEYS.customWorkouts, '{"broken":');
    const store = createProgressStore(storage, { catalog });
    await store.load();
    expect(await store.saveCustomWorkout(morning)).toBe('failed');
    expect(await store.deleteCustomWorkout('m1')).toEqual({ deleted: false });
    // Compared as raw text, because `stored` would throw on parsing it.
    expect(await AsyncStorage.getItem(KEYS.customWorkouts)).toBe('{"broken":');
    store.close();
  });

  it('says a save failed when the write does, and keeps what was stored', async () => {
    await AsyncStorage.setItem(KEYS.customWorkouts, JSON.stringify([morning]));
    // Call 1 is the start-up read, 2 the read inside the writer, 3 the write.
    const { store: db } = instrumentedStore(storage, 3);
    const store = createProgressStore(db, { catalog });
    await store.load();
    expect(await store.saveCustomWorkout({ ...morning, name: 'Renamed' })).toBe('failed');
    // Read straight from AsyncStorage, not through `db`, so the instrumented store has no part in
    // this check.
    expect(await stored(KEYS.customWorkouts)).toEqual([morning]);
    store.close();
  });
});
