/*
 * Tests what `done` writes when a run is finished, in which order, and what remains when a store
 * call fails or a stored value cannot be read. The first tests compare the stored text key by key.
 * The later ones record once undisturbed from a fully seeded store, take the numbered calls of
 * that recording, and work out from them which writes must have landed when it is cut short. The
 * XP recomputation goes on after `done` has returned, so every recording is followed by a short
 * wait before the store is looked at.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Challenge, DayExercise, ProgramWorkout, Wod, WorkoutExercise, WorkoutStats } from '@/data/types';
import { done, type Recorded } from './done';
import type { FinishedRun } from './records';
import { KEYS } from './keys';
import { storage } from './storage';
import { instrumentedStore, type StoreCall } from './testStore';
import { plankChallenge, quickCoreWod, upperBodyDay } from '@/test/catalogRows';

/** A run as the player hands it over, with the fields the recording does not use. */
type StartWorkoutParams = FinishedRun & { exercises: DayExercise<WorkoutExercise>[]; difficulty?: number };

/**
 * Months count from 0, so 11 is December. The time is local, which keeps the day the same in every
 * time zone.
 */
const TODAY = new Date(2026, 11, 23, 18, 30);
const DATE = 'Wed Dec 23 2026';

const day3: ProgramWorkout = { ...upperBodyDay, workoutImage: 'w40.jpg', equipment: [1, 3] };
/**
 * The id depends on the program (101 for program 1, 102 for program 2). Tests that want the
 * program completed also pass `last: true`.
 */
const lastDayOf = (programId: number): ProgramWorkout => ({
  ...day3,
  id: 100 + programId,
  program_id: programId,
  day: 56,
});

const plank: Challenge = { ...plankChallenge, subtitle: '30 days' };
const quickCore: Wod = { ...quickCoreWod, tags: 'core' };

const exercises: DayExercise<WorkoutExercise>[] = [
  {
    id: 1,
    exercise_id: 9,
    name: 'Push-up',
    reps: 10,
    sets: 2,
    time: 0,
    both_sides: 0,
    workoutVideo: null,
    workout_id: 40,
    reps_max: 20,
    sets_max: 3,
    time_max: 0,
    starting_day: 1,
    dayreps: 12,
    daysets: 2,
    daytime: 0,
  },
];

// Field order differs from the stored totals on purpose.
const run: WorkoutStats = { calories: 120, minutes: 25, exercises: 6, workouts: 1, reps: 140 };

const programDay = (
  workout: ProgramWorkout,
  extra: Partial<{ last: boolean; workoutStats: WorkoutStats }> = {},
): StartWorkoutParams => ({
  workout,
  exercises,
  workoutStats: run,
  last: false,
  ...extra,
});
/**
 * The last day follows from the challenge's length, so `challengeDay(30)` is the one that
 * completes it. Without stats, `workoutStats` is undefined.
 */
const challengeDay = (day: number, withStats = true): StartWorkoutParams => ({
  challenge: plank,
  exercises: [],
  workoutStats: withStats ? run : undefined,
  day,
  last: day === plank.days,
});
const shortWorkout = (difficulty = 3): StartWorkoutParams => ({
  wod: quickCore,
  exercises: [],
  workoutStats: run,
  last: false,
  difficulty,
});

const ALL_KEYS = Object.values(KEYS);

/**
 * Writes through the plain store, so seeding never shows up among the calls an instrumented store
 * counts.
 */
async function seed(values: Partial<Record<(typeof ALL_KEYS)[number], string>>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
}

/**
 * Reads every key, with null for one that holds nothing, so a write to a key that should have been
 * left alone shows up too.
 */
async function snapshot(): Promise<Record<string, string | null>> {
  const state: Record<string, string | null> = {};
  for (const key of ALL_KEYS) state[key] = await storage.getItem(key);
  return state;
}

/** Lets the XP recomputation, which `done` does not wait for, finish (and any stray rejection surface). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Gives back what `done` returned, but only after the wait, so that a snapshot taken next already
 * holds the XP and the achievements.
 */
async function record(params: StartWorkoutParams, store = storage): Promise<Recorded> {
  const recorded = await done(params, { store, today: TODAY });
  await settle();
  return recorded;
}

let warn: jest.SpyInstance;
// The totals and lists grow with each recording, so a store that was not emptied would carry one
// test's runs into the next. The spy keeps the expected warnings out of the output and lets tests
// count them.
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('done: what a recording stores', () => {
  it('stores the first workout ever, key by key, as compact JSON in field order', async () => {
    const recorded = await record(programDay(day3));

    // The completed list takes the program day's id 12, not its `workout_id` 40. Keys the run has
    // no part in stay null instead of becoming empty lists, while the achievements are written
    // even when none is earned. One workout gives 10 XP.
    expect(await snapshot()).toEqual({
      workouts:
        '[{"id":12,"program_id":2,"workout_id":40,"day":3,"name":"Upper Body","rest_time":30,"randomize":0,' +
        '"image_sort":1,"workoutImage":"w40.jpg","equipment":[1,3],"image":7,"date":"Wed Dec 23 2026"}]',
      completed: '[12]',
      programsCompleted: null,
      challengesCompleted: null,
      challenges: null,
      challengeWorkouts: null,
      stats: '{"minutes":25,"workouts":1,"calories":120,"reps":140,"exercises":6}',
      xp: '10',
      achievements: '[]',
      soundSetting: null,
      voiceSetting: null,
      hapticsSetting: null,
      language: null,
      storage: null,
    });
    expect(recorded).toEqual({ kind: 'programDay', record: { ...day3, date: DATE }, stored: true });
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves the catalog row it was given untouched', async () => {
    // A copy goes in, so a change made to it would show against `day3`; were `day3` passed itself,
    // it would be compared with itself.
    const row = { ...day3 };
    const recorded = await record(programDay(row));
    expect(row).toEqual(day3);
    expect(recorded.record).toHaveProperty('date', DATE);
  });

  it('appends the same program day twice and counts both runs', async () => {
    await record(programDay(day3));
    await record(programDay(day3));
    const state = await snapshot();
    expect(JSON.parse(state.completed!)).toEqual([12, 12]);
    expect(JSON.parse(state.workouts!)).toHaveLength(2);
    // Each figure is twice that of `run`: 2 × 25 minutes, 2 × 120 calories, 2 × 140 reps and 2 × 6
    // exercises.
    expect(JSON.parse(state.stats!)).toEqual({ minutes: 50, workouts: 2, calories: 240, reps: 280, exercises: 12 });
    expect(state.xp).toBe('20');
  });

  it("adds a program's id again when its last day is finished a second time", async () => {
    await record(programDay(lastDayOf(1), { last: true }));
    await record(programDay(lastDayOf(1), { last: true }));
    const state = await snapshot();
    expect(state.programsCompleted).toBe('[1,1]');
    // 2 workouts, 2 completions: 20 + 60.
    expect(state.xp).toBe('80');
    // Entries in the list count, not distinct programs: finishing program 1 twice earns 7 and 8,
    // just as two different programs do in the next test.
    expect(state.achievements).toBe('[7,8]');
  });

  it("earns achievement 8 and its XP in the recording of a second program's last day", async () => {
    // The seeded XP fits the seeded totals: 20 workouts give 200 + 30 and one program 30, together
    // 260. The recording adds 10 for the workout and 30 for the program.
    await seed({
      programsCompleted: '[1]',
      stats: '{"minutes":300,"workouts":20,"calories":2000,"reps":3000,"exercises":90}',
      xp: '260',
      achievements: '[1,2,7]',
    });
    await record(programDay(lastDayOf(2), { last: true }));
    const state = await snapshot();
    expect(state.programsCompleted).toBe('[1,2]');
    // 21 workouts: 210 + 30; two programs: 60.
    expect(state.xp).toBe('300');
    expect(state.achievements).toBe('[1,2,7,8]');
  });

  it('records challenge days in the progress entry and the challenge history, never in "workouts"', async () => {
    const first = await record(challengeDay(1));
    await record(challengeDay(2));
    const state = await snapshot();
    // The progress entry holds only the latest day, so day 2 replaces day 1 here, while the
    // challenge history keeps a record of both.
    expect(state.challenges).toBe('[{"id":3,"day":2}]');
    expect(state.challengeWorkouts).toBe(
      '[{"day":1,"days":30,"id":3,"name":"Plank","rest_time":20,"subtitle":"30 days","date":"Wed Dec 23 2026"},' +
        '{"day":2,"days":30,"id":3,"name":"Plank","rest_time":20,"subtitle":"30 days","date":"Wed Dec 23 2026"}]',
    );
    expect(state.workouts).toBeNull();
    expect(state.completed).toBeNull();
    expect(state.challengesCompleted).toBeNull();
    expect(JSON.parse(state.stats!)).toMatchObject({ workouts: 2 });
    expect(first).toEqual({
      kind: 'challengeDay',
      record: { day: 1, days: 30, id: 3, name: 'Plank', rest_time: 20, subtitle: '30 days', date: DATE },
      stored: true,
    });
  });

  it("replaces only the shown challenge's entry, matching by id among object entries", async () => {
    // Entries that are not objects keep their place. Of the two entries with id 3 only the first
    // changes, and it keeps its extra field.
    await seed({ challenges: '[7,null,{"id":1,"day":9},"x",{"id":3,"day":4,"note":"kept"},{"id":3,"day":1}]' });
    const recorded = await record(challengeDay(5));
    expect(recorded.stored).toBe(true);
    expect(await storage.getItem(KEYS.challenges)).toBe(
      '[7,null,{"id":1,"day":9},"x",{"id":3,"day":5,"note":"kept"},{"id":3,"day":1}]',
    );
  });

  it('completes a challenge on its last day and counts it for the achievements', async () => {
    await record(challengeDay(30));
    const state = await snapshot();
    expect(state.challengesCompleted).toBe('[3]');
    expect(state.challenges).toBe('[{"id":3,"day":30}]');
    // 10 for the one workout and 30 for the completed challenge. The 29 days before it need not
    // have been recorded.
    expect(state.xp).toBe('40');
    expect(state.achievements).toBe('[13]');
  });

  it('stores a short workout as its own history record, after the XP recomputation has started', async () => {
    const { store, calls } = instrumentedStore(storage);
    const recorded = await record(shortWorkout(4), store);
    const wodRecord =
      '{"id":5,"day":1,"equipment":[],"image":0,"name":"Quick Core","program_id":0,"randomize":1,' +
      '"rest_time":40,"isWod":true,"exercises":6,"workoutImage":"","workout_id":5,"date":"Wed Dec 23 2026"}';
    expect(await storage.getItem(KEYS.workouts)).toBe(`[${wodRecord}]`);
    expect(await storage.getItem(KEYS.completed)).toBeNull();
    expect(recorded).toEqual({ kind: 'wod', record: JSON.parse(wodRecord), stored: true });
    const writes = calls.filter((call) => call.op === 'set').map((call) => call.key);
    // The recomputation writes "xp" and "achievements" while the recording writes "workouts", so
    // the history lands between the two. The difficulty of 4 appears nowhere in the stored record.
    expect(writes).toEqual(['stats', 'xp', 'workouts', 'achievements']);
  });

  it('keeps older totals fields and counts missing totals as 0', async () => {
    await seed({ stats: '{"workouts":4,"minutes":100,"streak":"kept"}' });
    await record(programDay(day3));
    // The new totals are merged into the stored object: known fields stay where they were, an
    // unknown one survives, and absent ones are added at the end, counted from 0.
    expect(await storage.getItem(KEYS.stats)).toBe(
      '{"workouts":5,"minutes":125,"streak":"kept","calories":120,"reps":140,"exercises":6}',
    );
    // Five workouts: 50 + 10.
    expect(await storage.getItem(KEYS.xp)).toBe('60');
  });

  it.each([
    [
      'with stored totals',
      { stats: '{"minutes":10,"workouts":9,"calories":1,"reps":1,"exercises":1}' },
      '{"minutes":10,"workouts":9,"calories":1,"reps":1,"exercises":1}',
      '100',
      '[1]',
    ],
    ['with nothing stored', {}, null, null, null],
  ])(
    'without workoutStats, leaves "stats" as it is and recomputes XP %s',
    async (_label, stored, stats, xp, achievements) => {
      // No stats means no workout is added to the totals: 9 stay 9, which gives 90 + 10 XP. With
      // no totals stored, neither the XP nor the achievements are written. The challenge day
      // itself is recorded in both cases.
      await seed(stored);
      await record(challengeDay(2, false));
      const state = await snapshot();
      expect(state.stats).toBe(stats);
      expect(state.xp).toBe(xp);
      expect(state.achievements).toBe(achievements);
      expect(state.challengeWorkouts).not.toBeNull();
    },
  );
});

// A store where every key already holds something, so that a write that should
// not have happened shows as a changed value.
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
 * One recording of each kind. The first two are last days, so that the writes to the completion
 * lists are exercised as well.
 */
const FULL_RECORDINGS: [string, StartWorkoutParams][] = [
  ["a program's last day", programDay(lastDayOf(2), { last: true })],
  ["a challenge's last day", { ...challengeDay(30) }],
  ['a short workout', shortWorkout()],
];

/**
 * The recomputation also reads "stats", but that read is left out here on purpose: when it fails,
 * the tests below expect the recording to stop too and to report `stored: false`.
 */
const isXpCall = (call: StoreCall) => call.key === KEYS.xp || call.key === KEYS.achievements;

/** The calls of an undisturbed recording from the seeded store, and where it lands. */
async function baseline(params: StartWorkoutParams) {
  // The store is emptied before and after, so the caller seeds from a clean state. No warning may
  // have been given yet, so this has to run before the test provokes a failure.
  await AsyncStorage.clear();
  await seed(SEEDED);
  const { store, calls } = instrumentedStore(storage);
  const recorded = await record(params, store);
  expect(recorded.stored).toBe(true);
  expect(warn).not.toHaveBeenCalled();
  await AsyncStorage.clear();
  return { calls, recorded };
}

/**
 * Replays the given writes, in order, over a copy of the seeded values; a later write to the same
 * key wins.
 */
function apply(writes: StoreCall[]): Record<string, string | null> {
  const state: Record<string, string | null> = { ...SEEDED };
  for (const write of writes) state[write.key] = write.value ?? null;
  return state;
}

// Four lists are read before the first write, so a failure in any of them leaves the store as it
// was. The second "get stats" belongs to the XP recomputation, which for a short workout starts
// before the history is written.
it.each([
  [
    FULL_RECORDINGS[0]![0],
    FULL_RECORDINGS[0]![1],
    'get workouts, get challengeWorkouts, get programsCompleted, get challengesCompleted, set programsCompleted, ' +
      'get completed, set completed, set workouts, get stats, set stats, get stats, set xp, set achievements',
  ],
  [
    FULL_RECORDINGS[1]![0],
    FULL_RECORDINGS[1]![1],
    'get workouts, get challengeWorkouts, get programsCompleted, get challengesCompleted, set challengesCompleted, ' +
      'get stats, set stats, get challenges, set challenges, set challengeWorkouts, get stats, set xp, set achievements',
  ],
  [
    FULL_RECORDINGS[2]![0],
    FULL_RECORDINGS[2]![1],
    'get workouts, get challengeWorkouts, get programsCompleted, get challengesCompleted, ' +
      'get stats, set stats, get stats, set xp, set workouts, set achievements',
  ],
])('done: the recording of %s makes its calls in order', async (_label, params, order) => {
  const { calls } = await baseline(params);
  expect(calls.map((call) => `${call.op} ${call.key}`).join(', ')).toBe(order);
});

describe('done: a storage call that fails', () => {
  it.each(FULL_RECORDINGS)('%s, failing at any one call, keeps exactly the earlier writes', async (_label, params) => {
    const { calls: full, recorded: expected } = await baseline(params);
    // The last read of "stats" is where the recomputation starts: call 11 for the two last days,
    // call 7 for the short workout.
    const xpStart = Math.max(...full.filter((c) => c.op === 'get' && c.key === KEYS.stats).map((c) => c.index));

    // Each call of the undisturbed recording, reads included, gets its turn to fail, every time
    // from a freshly seeded store.
    for (const failing of full) {
      const n = failing.index;
      // When the recording itself fails, it writes nothing after call n, and the
      // XP recomputation runs only if it was started before. When the XP
      // recomputation fails, it writes nothing after call n and the recording goes on.
      const expectedWrites = full.filter((call) => {
        if (call.op !== 'set' || call.index === n) return false;
        // For the short workout, a failing "set xp" (call 8) costs that write and "set
        // achievements" (10), while "set workouts" (9) still lands.
        if (isXpCall(failing)) return !isXpCall(call) || call.index < n;
        // For the short workout, a failing "set workouts" (call 9) leaves the totals (6) and both
        // XP writes (8 and 10) in place, as the recomputation began at call 7.
        return isXpCall(call) ? xpStart < n : call.index < n;
      });

      await AsyncStorage.clear();
      await seed(SEEDED);
      // Several recordings run within this one test, so earlier warnings must be forgotten before
      // this one is judged.
      warn.mockClear();
      const { store, calls } = instrumentedStore(storage, n);
      const recorded = await record(params, store);

      // Compared as one object, so a mismatch shows the number and the call that failed next to
      // the state it left. Calls are numbered from 1, hence `n - 1`.
      expect({
        n,
        failed: calls[n - 1],
        state: await snapshot(),
        recorded,
        warned: warn.mock.calls.length > 0,
      }).toEqual({
        n,
        failed: { ...failing, failed: true },
        state: apply(expectedWrites),
        // A failed XP write is the recomputation's own; the recording itself went on to the end.
        recorded: { ...expected, stored: isXpCall(failing) },
        warned: true,
      });
    }
  });
});

describe('done: a stored value it cannot read', () => {
  const LIST_KEYS = [
    KEYS.workouts,
    KEYS.challengeWorkouts,
    KEYS.programsCompleted,
    KEYS.challengesCompleted,
    KEYS.completed,
    KEYS.challenges,
  ];
  // Text that does not parse, and valid JSON that is no array. Null is among them: a stored "null"
  // is not the same as a key that holds nothing.
  const NOT_LISTS = ['{"not":"json"', '{"id":1}', 'null', '"text"', '7'];
  // Totals must be an object whose figures are finite numbers. JSON.parse turns 1e999 into
  // Infinity, so that text parses and has to be refused by its value.
  const NOT_TOTALS = [
    '{"minutes":',
    '[1,2]',
    'null',
    '"text"',
    '7',
    '{"minutes":"25"}',
    '{"workouts":null}',
    '{"reps":1e999}',
  ];

  // Six lists with 5 texts each and 8 texts for the totals make 38 cases per recording, 114 in
  // all.
  const cases = FULL_RECORDINGS.flatMap(([label, params]) => [
    ...LIST_KEYS.flatMap((key) => NOT_LISTS.map((text) => [label, key, text, params] as const)),
    ...NOT_TOTALS.map((text) => [label, KEYS.stats, text, params] as const),
  ]);

  it.each(cases)('%s with "%s" holding %s stops there and overwrites nothing', async (_label, key, text, params) => {
    const { calls: full, recorded: expected } = await baseline(params);
    // Undefined when this recording does not read the key, as with "completed" for a short
    // workout. Then the bad text goes unnoticed, everything is stored and no warning is given.
    const firstRead = full.find((call) => call.op === 'get' && call.key === key);

    await seed({ ...SEEDED, [key]: text });
    const recorded = await record(params);

    // The bad text is laid over the result because `apply` starts from the good seed. For a
    // program's last day with an unreadable "completed", read at call 6, only "programsCompleted"
    // (call 5) has changed.
    const state = firstRead
      ? { ...apply(full.filter((call) => call.op === 'set' && call.index < firstRead.index)), [key]: text }
      : { ...apply(full.filter((call) => call.op === 'set')), [key]: text };
    expect(await snapshot()).toEqual(state);
    expect(recorded).toEqual({ ...expected, stored: !firstRead });
    expect(warn).toHaveBeenCalledTimes(firstRead ? 1 : 0);
  });
});
