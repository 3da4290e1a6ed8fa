/*
 * Puts finished runs through a real progress store and compares the exact texts left in storage,
 * the returned result and the snapshot. The usual path is `seed` for the starting texts, `record`
 * for one recording by a newly made store, and `stored` for what is there afterwards. Failure
 * cases wrap `storage` so that a chosen call rejects, and expect the starting texts back. Cases
 * about the snapshot, retries and several writers keep their stores open, because state held
 * between recordings is what they check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Challenge, ProgramWorkout, Wod, WorkoutStats } from '@/data/types';
import { KEYS } from '@/storage/keys';
import type { FinishedRun } from '@/storage/records';
import { storage } from '@/storage/storage';
import { instrumentedStore } from '@/storage/testStore';
import { plankChallenge, quickCoreWod, upperBodyDay } from '@/test/catalogRows';
import { createProgressStore } from './progressStore';
import type { RecordedRun } from './recordRun';

/**
 * Local time, with month index 11 for December. It is passed to each recording, so the stored date
 * does not depend on the day the tests run; `DATE` is the same day as `Date.toDateString` writes
 * it.
 */
const TODAY = new Date(2026, 11, 23, 18, 30);
const DATE = 'Wed Dec 23 2026';

/**
 * Together with `day4` this makes up program 2 in the catalog, with ids 12 and 13. The program is
 * complete once both ids are among the finished days.
 */
const day3: ProgramWorkout = { ...upperBodyDay, workoutImage: 'w40.jpg', equipment: [1, 3] };
const day4: ProgramWorkout = { ...upperBodyDay, id: 13, day: 4 };
/** The only day of a one-day program, so finishing it completes the program. */
const onlyDayOf = (programId: number): ProgramWorkout => ({ ...day3, id: 100 + programId, program_id: programId });

const plank: Challenge = { ...plankChallenge, subtitle: '30 days' };
const quickCore: Wod = { ...quickCoreWod, tags: 'core' };

/**
 * Completion is judged against these rows, so adding a row to a program here changes which run
 * finishes it: program 2 has two days, programs 1 and 3 have one each.
 */
const catalog = {
  program_workouts: [day3, day4, onlyDayOf(1), onlyDayOf(3)],
  challenges: [plank],
};

// Field order differs from the stored totals on purpose.
const run: WorkoutStats = { calories: 120, minutes: 25, exercises: 6, workouts: 1, reps: 140 };

/**
 * Passing undefined for the stats still gives `run`, since a default parameter fills it in. A run
 * without stats therefore comes from `challengeDay` and its flag.
 */
const programDay = (workout: ProgramWorkout, workoutStats: WorkoutStats | undefined = run): FinishedRun => ({
  workout,
  workoutStats,
  // What the screens pass is not trusted: the recording works it out.
});
const challengeDay = (day: number, withStats = true): FinishedRun => ({
  challenge: plank,
  workoutStats: withStats ? run : undefined,
  day,
});
const shortWorkout = (): FinishedRun => ({ wod: quickCore, workoutStats: run });

const ALL_KEYS = Object.values(KEYS);

/**
 * Writes raw texts past the store, so damaged ones can be planted too. Keys that are not named
 * keep what they hold; a test that seeds twice has to clear in between.
 */
async function seed(values: Partial<Record<string, string>>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, value!]));
}

/** Every key that holds a text, with its text; absent keys are left out. */
async function stored(): Promise<Record<string, string | null>> {
  // The texts come back in the order of the keys asked for, which lets the index pair them up
  // again. Dropping the nulls means that a `toEqual` on the result also proves the other keys
  // absent.
  const texts = await storage.multiGet(ALL_KEYS);
  return Object.fromEntries(ALL_KEYS.map((key, index) => [key, texts[index]]).filter(([, text]) => text !== null));
}

/**
 * Makes a new store for each call, so a second recording builds on the stored texts and not on a
 * snapshot left from the first. The load has to come before the recording; with an instrumented
 * store it is also the first call counted.
 */
async function record(params: FinishedRun, db = storage): Promise<RecordedRun> {
  const store = createProgressStore(db, { catalog });
  await store.load();
  const recorded = await store.recordRun(params, TODAY);
  store.close();
  return recorded;
}

let warn: jest.SpyInstance;
// Storage is shared by the tests in this file, so it is emptied before each one. The spy keeps
// expected warnings out of the output and lets the failure cases check that one was given.
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('recordRun: what a recording stores', () => {
  it('stores the first workout ever as compact JSON in field order, and says what it earned', async () => {
    const recorded = await record(programDay(day3));

    // Compares texts and not parsed values, so field order and spacing count. The totals keep the
    // order minutes, workouts, calories, reps, exercises, although `run` lists them differently.
    expect(await stored()).toEqual({
      workouts:
        '[{"id":12,"program_id":2,"workout_id":40,"day":3,"name":"Upper Body","rest_time":30,"randomize":0,' +
        '"image_sort":1,"workoutImage":"w40.jpg","equipment":[1,3],"image":7,"date":"Wed Dec 23 2026",' +
        '"credited":{"minutes":25,"calories":120,"exercises":6,"reps":140}}]',
      completed: '[12]',
      stats: '{"minutes":25,"workouts":1,"calories":120,"reps":140,"exercises":6}',
      // 10 a workout, and the first workout (19) and first program day (20): 10 each.
      xp: '30',
      achievements: '[19,20]',
    });
    expect(recorded).toEqual({
      kind: 'programDay',
      record: { ...day3, date: DATE, credited: { minutes: 25, calories: 120, exercises: 6, reps: 140 } },
      stored: true,
      earned: { before: 0, after: 30, newAchievements: [19, 20] },
      credited: run,
      completed: { program: false, challenge: false },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves the catalog row it was given untouched', async () => {
    // A copy of the row goes in, so a recording that wrote `date` or `credited` onto its argument
    // would show up as a difference from `day3`.
    const row = { ...day3 };
    const recorded = await record(programDay(row));
    expect(row).toEqual(day3);
    expect(recorded.record).toHaveProperty('date', DATE);
  });

  it('appends the same program day twice and counts both runs', async () => {
    await record(programDay(day3));
    await record(programDay(day3));
    const state = await stored();
    // Finished days are stored with repeats: the id 12 is there twice, and dropping duplicates is
    // left to the readers. The totals are twice `run`, for example 2 × 25 = 50 minutes.
    expect(JSON.parse(state.completed!)).toEqual([12, 12]);
    expect(JSON.parse(state.workouts!)).toHaveLength(2);
    expect(JSON.parse(state.stats!)).toEqual({ minutes: 50, workouts: 2, calories: 240, reps: 280, exercises: 12 });
    // Two workouts, the first workout and the first program day.
    expect(state.xp).toBe('40');
  });

  it('completes a program on its last day left, from the stored days, whatever the screen said', async () => {
    // With day 12 stored as finished, day 13 is the last one left of program 2. The run passed in
    // says nothing about completion, so the result has to come from the stored ids and the
    // catalog.
    await seed({ completed: '[12]' });
    const recorded = await record(programDay(day4));
    expect(await storage.getItem(KEYS.programsCompleted)).toBe('[2]');
    expect(recorded.completed).toEqual({ program: true, challenge: false });
    // The stored day earned the first program day (10) before; now 1 workout, the first workout and 1 program: 10 + 10 + 30.
    expect(recorded.earned).toEqual({ before: 10, after: 60, newAchievements: [7, 19] });
  });

  it('completes nothing when a finished day is done again while another day is left', async () => {
    // Day 13 is still open. Two finished runs of day 12 must not pass for two finished days, so
    // completion has to compare distinct ids and not the length of the list.
    await seed({ completed: '[12]' });
    const recorded = await record(programDay(day3));
    expect(await storage.getItem(KEYS.programsCompleted)).toBeNull();
    expect(recorded.completed.program).toBe(false);
  });

  it("earns achievement 8 and its XP in the recording of a second program's last day", async () => {
    await seed({
      programsCompleted: '[1]',
      stats: '{"minutes":300,"workouts":20,"calories":2000,"reps":3000,"exercises":90}',
      xp: '260',
      achievements: '[1,2,7]',
    });
    // The stored XP of 260 is not the starting point: `before` is worked out again from the seeded
    // records and comes to 310. The run adds 10 for the workout, 30 for the second program and 10
    // for the first program day, which gives 360.
    const recorded = await record(programDay(onlyDayOf(3)));
    const state = await stored();
    expect(state.programsCompleted).toBe('[1,3]');
    // 21 workouts: 210 + 30 + 10 for the first; two programs: 60; the first program day 10; 300 minutes: 10 + 30.
    expect(state.xp).toBe('360');
    expect(state.achievements).toBe('[1,2,7,8,19,20,24,25]');
    // 19, 24 and 25 join the stored list as well, but the seeded totals had already met them
    // before this run. Only 8 and 20 are due to the run itself, so only they are announced.
    expect(recorded.earned).toEqual({ before: 310, after: 360, newAchievements: [8, 20] });
  });

  it('records challenge days in the progress entry and the challenge history, never in "workouts"', async () => {
    const first = await record(challengeDay(1));
    await record(challengeDay(2));
    const state = await stored();
    // The progress list holds one entry for the challenge, which moves from day 1 to day 2, while
    // the challenge history below gains a record for each day.
    expect(state.challenges).toBe('[{"id":3,"day":2}]');
    expect(state.challengeWorkouts).toBe(
      '[{"day":1,"days":30,"id":3,"name":"Plank","rest_time":20,"subtitle":"30 days","date":"Wed Dec 23 2026",' +
        '"credited":{"minutes":25,"calories":120,"exercises":6,"reps":140}},' +
        '{"day":2,"days":30,"id":3,"name":"Plank","rest_time":20,"subtitle":"30 days","date":"Wed Dec 23 2026",' +
        '"credited":{"minutes":25,"calories":120,"exercises":6,"reps":140}}]',
    );
    // `stored` leaves absent keys out, so undefined here means that the key was not written at
    // all, not even as an empty list.
    expect(state.workouts).toBeUndefined();
    expect(state.completed).toBeUndefined();
    expect(state.challengesCompleted).toBeUndefined();
    expect(JSON.parse(state.stats!)).toMatchObject({ workouts: 2 });
    expect(first).toMatchObject({
      kind: 'challengeDay',
      record: {
        day: 1,
        days: 30,
        id: 3,
        name: 'Plank',
        rest_time: 20,
        subtitle: '30 days',
        date: DATE,
        credited: expect.any(Object),
      },
      stored: true,
    });
  });

  it("replaces only the shown challenge's entry, matching by id among object entries", async () => {
    // Numbers, null and texts among the entries must neither break the search by id nor get lost.
    // Id 3 is there twice: the first entry moves from day 4 to 5 and keeps its `note`, the second
    // stays at day 1.
    await seed({ challenges: '[7,null,{"id":1,"day":9},"x",{"id":3,"day":4,"note":"kept"},{"id":3,"day":1}]' });
    const recorded = await record(challengeDay(5));
    expect(recorded.stored).toBe(true);
    expect(await storage.getItem(KEYS.challenges)).toBe(
      '[7,null,{"id":1,"day":9},"x",{"id":3,"day":5,"note":"kept"},{"id":3,"day":1}]',
    );
  });

  it('completes a challenge on its last day and counts it for the achievements', async () => {
    // Nothing is seeded, so reaching day 30 of 30 is enough to complete the challenge; days 1 to
    // 29 are not looked for.
    const recorded = await record(challengeDay(30));
    const state = await stored();
    expect(state.challengesCompleted).toBe('[3]');
    expect(state.challenges).toBe('[{"id":3,"day":30}]');
    // One workout and its first (20), one challenge (30).
    expect(state.xp).toBe('50');
    expect(state.achievements).toBe('[13,19]');
    expect(recorded.completed).toEqual({ program: false, challenge: true });
    expect(recorded.earned.newAchievements).toEqual([13, 19]);
  });

  it('stores a short workout as its own history record, in one write with the totals and XP', async () => {
    const { store, calls } = instrumentedStore(storage);
    const recorded = await record(shortWorkout(), store);
    // A short workout is written in the shape of a program day, with `program_id` 0 and `isWod`
    // true to tell it apart. Its id serves as `workout_id` too, and its six exercises are kept as
    // a count.
    const wodRecord =
      '{"id":5,"day":1,"equipment":[],"image":0,"name":"Quick Core","program_id":0,"randomize":1,' +
      '"rest_time":40,"isWod":true,"exercises":6,"workoutImage":"","workout_id":5,"date":"Wed Dec 23 2026",' +
      '"credited":{"minutes":25,"calories":120,"exercises":6,"reps":140}}';
    expect(await storage.getItem(KEYS.workouts)).toBe(`[${wodRecord}]`);
    expect(await storage.getItem(KEYS.completed)).toBeNull();
    expect(recorded).toMatchObject({ kind: 'wod', record: JSON.parse(wodRecord), stored: true });
    // One inner list means one batch write, which is what keeps the record and its totals
    // together. The keys are sorted because their order within the batch does not matter.
    const writes = calls.filter((call) => call.op.startsWith('multiSet') || call.op === 'set');
    expect(writes.map((call) => call.key.split(',').sort())).toEqual([['achievements', 'stats', 'workouts', 'xp']]);
  });

  it('keeps older totals fields and counts missing totals as 0', async () => {
    // Known fields are added to in place, 4 + 1 workouts and 100 + 25 minutes. The missing ones
    // start from 0 and go at the end, and the unknown `streak` passes through unchanged.
    await seed({ stats: '{"workouts":4,"minutes":100,"streak":"kept"}' });
    await record(programDay(day3));
    expect(await storage.getItem(KEYS.stats)).toBe(
      '{"workouts":5,"minutes":125,"streak":"kept","calories":120,"reps":140,"exercises":6}',
    );
    // Five workouts (50 + 10 + the first's 10), the first program day (10), 125 minutes (10).
    expect(await storage.getItem(KEYS.xp)).toBe('90');
  });

  it.each([
    [
      'with stored totals',
      { stats: '{"minutes":10,"workouts":9,"calories":1,"reps":1,"exercises":1}' },
      '{"minutes":10,"workouts":9,"calories":1,"reps":1,"exercises":1}',
      // Nine workouts (90), 5 and the first (10 + 10).
      '110',
      '[1,19]',
    ],
    ['with nothing stored', {}, undefined, undefined, undefined],
  ])(
    'without workoutStats, leaves "stats" as it is and recomputes XP %s',
    async (_label, seeded, stats, xp, achievements) => {
      await seed(seeded);
      // The run brings no stats, so the seeded nine workouts stay nine and give 90 + 10 + 10 = 110
      // XP. With nothing seeded, neither XP nor achievements are written, yet the challenge day
      // itself is still recorded.
      await record(challengeDay(2, false));
      const state = await stored();
      expect(state.stats).toBe(stats);
      expect(state.xp).toBe(xp);
      expect(state.achievements).toBe(achievements);
      expect(state.challengeWorkouts).toBeDefined();
    },
  );

  it('records the run beside totals it cannot read, leaving their text for the user, and counts XP from the records', async () => {
    // `"46"` is a text where a number belongs, which makes the whole totals record unreadable. Its
    // count of 3 workouts is therefore ignored: the seeded record and the new one make 2, so 20 +
    // 10 + 10 = 40 XP.
    const history = JSON.stringify([{ ...day4, date: 'Mon Dec 21 2026' }]);
    await seed({ stats: '{"minutes":"46","workouts":3}', workouts: history });
    const recorded = await record(programDay(day3));
    const state = await stored();
    expect(state.stats).toBe('{"minutes":"46","workouts":3}');
    expect(JSON.parse(state.workouts!)).toHaveLength(2);
    // Two workouts with the first one's and the first program day's 10 each.
    expect(state.xp).toBe('40');
    expect(recorded.stored).toBe(true);
  });
});

// Every key already holds something, so that a key that should not have changed shows.
const SEEDED = {
  workouts: '[{"id":1,"program_id":1,"day":1,"date":"Mon Dec 21 2026"}]',
  completed: '[1]',
  programsCompleted: '[1]',
  challengesCompleted: '[]',
  challenges: '[{"id":3,"day":6}]',
  challengeWorkouts:
    '[{"day":6,"days":30,"id":3,"name":"Plank","rest_time":20,"subtitle":"30 days","date":"Mon Dec 21 2026"}]',
  stats: '{"minutes":50,"workouts":2,"calories":200,"reps":300,"exercises":12}',
  xp: '20',
  achievements: '[]',
  soundSetting: '0',
  voiceSetting: '1',
  hapticsSetting: '0',
  language: 'dutch',
  storage: '{"programs":[],"difficulty":0,"rest":30,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
};

/**
 * The three kinds of run write different sets of keys. The first two also complete something, so
 * the lists of completed programs and challenges are written as well.
 */
const FULL_RECORDINGS: [string, FinishedRun][] = [
  ["a program's last day", programDay(onlyDayOf(3))],
  ["a challenge's last day", challengeDay(30)],
  ['a short workout', shortWorkout()],
];

describe('recordRun: a storage call that fails', () => {
  it.each(FULL_RECORDINGS)('%s, failing at any one call, leaves every key as it was', async (_label, params) => {
    await seed(SEEDED);
    // A first pass without failures lists the storage calls this kind of run makes. The loop then
    // replays the run once per listed call, so a call added to the recording later is covered
    // without a change here.
    const { store: counting, calls: full } = instrumentedStore(storage);
    expect((await record(params, counting)).stored).toBe(true);

    // The load before the recording is call 1; fail each call after it in turn.
    for (const failing of full.slice(1)) {
      // The previous round may have left other texts behind, so each round starts from the same
      // seed. Clearing the spy ties the warning checked below to this round's failure.
      await AsyncStorage.clear();
      await seed(SEEDED);
      warn.mockClear();
      const { store } = instrumentedStore(storage, failing.index);
      const recorded = await record(params, store);
      // The failing call is put on both sides of the comparison so that a mismatch names the call
      // that caused it.
      expect({ call: `${failing.op} ${failing.key}`, state: await stored(), stored: recorded.stored }).toEqual({
        call: `${failing.op} ${failing.key}`,
        state: SEEDED,
        stored: false,
      });
      expect(warn).toHaveBeenCalled();
    }
  });

  it('puts back the keys a batch write wrote before the store filled up', async () => {
    await seed(SEEDED);
    // A web store that is full writes key by key and rejects part way.
    let written = 0;
    // Two keys get through to the real storage and the third throws. The counter has moved past 2
    // by then, so later batches succeed and the old texts can be written back.
    const fillsUp = {
      ...storage,
      multiSet: async (entries: readonly (readonly [string, string])[]) => {
        for (const [key, value] of entries) {
          if (written++ === 2) throw new Error('QuotaExceededError');
          await storage.setItem(key, value);
        }
      },
    };
    const recorded = await record(shortWorkout(), fillsUp);
    expect(recorded.stored).toBe(false);
    expect(await stored()).toEqual(SEEDED);
  });
});

describe('recordRun: a stored list it cannot read', () => {
  const LIST_KEYS = [
    KEYS.workouts,
    KEYS.challengeWorkouts,
    KEYS.programsCompleted,
    KEYS.challengesCompleted,
    KEYS.completed,
    KEYS.challenges,
  ];
  // The first text is not JSON at all; the other four parse well but are not arrays. A successful
  // `JSON.parse` is therefore not enough for a list to count as readable.
  const NOT_LISTS = ['{"not":"json"', '{"id":1}', 'null', '"text"', '7'];
  // Crosses 3 runs, 6 lists and 5 texts into 90 cases. Many pair a run with a list it does not
  // extend, so the test accepts either outcome as long as the unreadable text survives.
  const cases = FULL_RECORDINGS.flatMap(([label, params]) =>
    LIST_KEYS.flatMap((key) => NOT_LISTS.map((text) => [label, key, text, params] as const)),
  );

  it.each(cases)('%s with "%s" holding %s writes nothing, or nothing over it', async (_label, key, text, params) => {
    await seed({ ...SEEDED, [key]: text });
    const before = await stored();
    const recorded = await record(params);
    const after = await stored();
    // The unreadable text is never written over.
    expect(after[key]).toBe(text);
    // A recording that needed the list stores nothing; one that did not goes ahead.
    if (!recorded.stored) expect(after).toEqual(before);
    else expect(after).not.toEqual(before);
  });

  // Pins down the pairs where the list is needed, so here the recording must refuse. For the
  // program day the history is readable and only `completed` is damaged, yet the history must not
  // gain a record either.
  it.each([
    ['a short workout', shortWorkout(), KEYS.workouts],
    ['a challenge day', challengeDay(7), KEYS.challengeWorkouts],
    ['a program day', programDay(day3), KEYS.completed],
  ])('%s is not stored while the list it extends ("%s") cannot be read', async (_label, params, key) => {
    await seed({ ...SEEDED, [key]: '{oops' });
    expect((await record(params)).stored).toBe(false);
    expect(await stored()).toEqual({ ...SEEDED, [key]: '{oops' });
  });
});

describe('recordRun: the snapshot the screens read', () => {
  it('holds the new values at once, without another read', async () => {
    const store = createProgressStore(storage, { catalog });
    await store.load();
    const seen: number[] = [];
    // Subscribed after the load, so only the recordings are heard. `[1, 2]` shows one notice for
    // each, with the new totals already in the snapshot when the listener runs.
    store.subscribe(() => {
      const entry = store.getSnapshot().entries.stats;
      if (entry.status === 'read') seen.push(entry.value.workouts);
    });
    await store.recordRun(shortWorkout(), TODAY);
    await store.recordRun(programDay(day3), TODAY);
    expect(seen).toEqual([1, 2]);
    const history = store.getSnapshot().entries.workouts;
    expect(history.status === 'read' && history.value.map((entry) => ('id' in entry ? entry.id : null))).toEqual([
      5, 12,
    ]);
    expect(store.lastRun()).toMatchObject({ kind: 'programDay', stored: true });
    store.close();
  });

  it('runs two recordings one after the other, so neither is lost', async () => {
    const a = createProgressStore(storage, { catalog });
    const b = createProgressStore(storage, { catalog });
    // Both snapshots are read while storage is empty, so whichever recording comes second holds an
    // outdated one. It has to build on the texts stored by then; building on its own snapshot
    // would leave one workout instead of two.
    await Promise.all([a.load(), b.load()]);
    await Promise.all([a.recordRun(programDay(day3), TODAY), b.recordRun(shortWorkout(), TODAY)]);
    const state = await stored();
    expect(JSON.parse(state.workouts!)).toHaveLength(2);
    expect(JSON.parse(state.stats!)).toMatchObject({ workouts: 2 });
    a.close();
    b.close();
  });
});

describe('recordRun: trying again', () => {
  it('stores the run that could not be stored once there is room, exactly once', async () => {
    await seed(SEEDED);
    // Acts as the switch for a full store: batch writes reject while it is true and reach the real
    // storage once it is false. Reads work throughout.
    let full = true;
    const fillable = {
      ...storage,
      multiSet: (entries: readonly (readonly [string, string])[]) =>
        full ? Promise.reject(new Error('QuotaExceededError')) : storage.multiSet(entries),
    };
    const store = createProgressStore(fillable, { catalog });
    await store.load();
    expect((await store.recordRun(shortWorkout(), TODAY)).stored).toBe(false);
    expect(await stored()).toEqual(SEEDED);
    full = false;
    // The retry takes no arguments because the store keeps the run that failed. Once stored, the
    // run is no longer kept for a retry, so the second call gives null; the history then holds the
    // seeded record and this one.
    expect(await store.retryLastRun()).toMatchObject({ kind: 'wod', stored: true });
    expect(await store.retryLastRun()).toBeNull();
    expect(JSON.parse((await storage.getItem(KEYS.workouts))!)).toHaveLength(2);
    store.close();
  });
});

describe('recordRun: the snapshot after a recording', () => {
  it('holds what a fresh read of the store holds, also when another writer changed a list in between', async () => {
    // These three entries lack what a history record needs, so the snapshot passes over them,
    // while their text stays in the stored list. That is why the ids checked at the end start with
    // 5.
    await seed({ ...SEEDED, workouts: '[{"id":1,"program_id":1,"day":1},"junk",{"id":2}]' });
    const store = createProgressStore(storage, { catalog });
    await store.load();
    await store.recordRun(shortWorkout(), TODAY);
    // Another tab adds a record the store has not read.
    const text = (await storage.getItem(KEYS.workouts))!;
    // Puts the new record in front of the closing bracket, straight into storage, so the open
    // store is not told. The next recording must find it by reading the text again, or record 9
    // would be lost.
    await storage.setItem(
      KEYS.workouts,
      text.replace(/]$/, ',{"id":9,"name":"Other tab","rest_time":30,"isWod":true,"exercises":3}]'),
    );
    await store.recordRun(programDay(day3), TODAY);

    const fresh = createProgressStore(storage, { catalog });
    await fresh.load();
    // A store that has just loaded serves as the yardstick: entries updated by a recording must
    // equal those read from the texts, or screens would change after a restart.
    expect(store.getSnapshot().entries).toEqual(fresh.getSnapshot().entries);
    const history = store.getSnapshot().entries.workouts;
    expect(history.status === 'read' && history.value.map((entry) => ('id' in entry ? entry.id : null))).toEqual([
      5, 9, 12,
    ]);
    store.close();
    fresh.close();
  });
});

describe('recordRun: the entries of the keys it reads but does not write', () => {
  const challengeDays = '[{"id":2,"day":1,"days":30,"name":"Plank","date":"Mon Dec 21 2026"}]';

  it('keeps the entry the snapshot had while the text is the one it was read from', async () => {
    await seed({ challengeWorkouts: challengeDays });
    const store = createProgressStore(storage, { catalog });
    await store.load();
    const before = store.getSnapshot().entries;
    await store.recordRun(shortWorkout(), TODAY);
    const after = store.getSnapshot().entries;
    // `toBe` compares identity, not content: an unchanged text must give back the very same entry
    // object, also for `challenges`, where nothing is stored. The history was written, so its
    // entry has to be a new one.
    expect(after.challengeWorkouts).toBe(before.challengeWorkouts);
    expect(after.challenges).toBe(before.challenges);
    expect(after.workouts).not.toBe(before.workouts);
    store.close();
  });

  it('takes up what another writer stored there since the snapshot was read', async () => {
    await seed({ challengeWorkouts: challengeDays });
    const store = createProgressStore(storage, { catalog });
    await store.load();
    // Changes the text behind the store's back. The short workout does not write this key, so day
    // 2 can reach the snapshot only if the recording compares the text it read with the one the
    // entry came from.
    await storage.setItem(KEYS.challengeWorkouts, challengeDays.replace('"day":1', '"day":2'));
    await store.recordRun(shortWorkout(), TODAY);
    const entry = store.getSnapshot().entries.challengeWorkouts;
    expect(entry.status === 'read' && entry.value.map((record) => record.day)).toEqual([2]);
    store.close();
  });
});
