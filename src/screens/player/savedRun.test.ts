/*
 * Saves runs to JSON and reads them back against a small catalog held in memory, checking which
 * ones resume and where they stand. A run is looked up from its source, made into a plan and
 * stepped through the reducer; `savedRunOf` turns that state and its log into what is stored. On
 * the way back, `resumableRun` checks the text, looks the run up again and compares it, and
 * `resumeRun` then fits the saved position to a plan. Times are passed in as offsets from one
 * fixed start, so no timers or fake clock are needed.
 */
import type { Catalog, ChallengeExercise, WodExercise, WorkoutExercise } from '@/data/types';
import { runOf, type PlayerRun, type RunSource } from '@/domain/playerRun';
import type { CustomWorkout } from '@/storage/records';
import { plankChallenge, quickCoreWod, upperBodyDay } from '@/test/catalogRows';
import { dayRow, type DayValues } from '@/test/dayRow';
import { remainingMs } from './countdown';
import { makePlan, playerReducer, startRun, toPlayerExercises, type RunState } from './playerMachine';
import { EMPTY_LOG, type RunLog } from './runLog';
import { parseSavedRun, resumableRun, resumeParamsOf, resumeRun, SAVED_RUN_MAX_AGE_MS, savedRunOf } from './savedRun';

/**
 * The start of each run. Event times below are milliseconds after it, so 10_000 is the end of the
 * first get-ready.
 */
const T0 = Date.UTC(2026, 2, 3, 9, 0);

/** A catalog row whose values stay the same on every day. */
const workoutRow = (id: number, values: DayValues): WorkoutExercise => {
  // Takes off the values worked out for a day. A catalog row holds the base values, from which the
  // lookup works out the day's own.
  const { dayreps, daysets, daytime, ...row } = dayRow(id, `Exercise ${id}`, values);
  void dayreps;
  void daysets;
  void daytime;
  // Each maximum equals its starting value, so there is no range for the values to grow through
  // from day to day.
  return { ...row, workout_id: 40, reps_max: row.reps, sets_max: row.sets, time_max: row.time, starting_day: 1 };
};
const wodRow = (id: number, values: DayValues): WodExercise => ({ ...workoutRow(id, values), wod_id: 5 });
const challengeRow = (id: number, values: DayValues): ChallengeExercise => ({
  ...workoutRow(id, values),
  challenge_id: 3,
  sort: id,
});
/**
 * Rows of the general exercise table, which the user's own workouts point to by `exerciseId`.
 */
const exercise = (id: number) => ({ ...dayRow(id, `Exercise ${id}`), step1: '', video: '', type: '', active: 1 });

/** The catalog tables a run is looked up in, with one program day, one challenge and one short workout. */
const catalog = {
  program_workouts: [upperBodyDay],
  workout_exercises: [workoutRow(401, { time: 30, both: true, sets: 2 }), workoutRow(402, { reps: 12 })],
  challenges: [plankChallenge],
  challenge_exercises: [challengeRow(301, { time: 20 })],
  wods: [quickCoreWod],
  wod_exercises: [wodRow(501, { reps: 10 }), wodRow(502, { time: 40 })],
  exercises: [exercise(601), exercise(602)],
  exercises_wods: [],
  exercises_challenges: [],
  app_id: '13',
} as unknown as Catalog;

/** One of the user's own workouts, two rounds of a counted and a timed exercise. */
const circuit: CustomWorkout = {
  id: 'w1',
  name: 'Circuit',
  rest: 20,
  rounds: 2,
  roundRest: 40,
  exercises: [
    { exerciseId: 601, sets: 1, reps: 12, seconds: 0, bothSides: false, note: '' },
    { exerciseId: 602, sets: 2, reps: 0, seconds: 30, bothSides: true, note: '' },
  ],
};
const own = [circuit];

const programDay: RunSource = { kind: 'programDay', id: upperBodyDay.id };
/**
 * The order is the reverse of the catalog's, so a resume that fell back to table order would put
 * 501 first and fail. Exercise 502 is timed and comes first; 501 is counted.
 */
const shortWorkout: RunSource = { kind: 'wod', id: quickCoreWod.id, level: 3, order: [502, 501] };
const challengeDay: RunSource = { kind: 'challenge', id: plankChallenge.id, day: 4 };
const ownWorkout: RunSource = { kind: 'custom', id: circuit.id };

/**
 * The `!` holds for the four sources above, which the catalog and `own` can both resolve. A source
 * that cannot be found would give no run.
 */
const runFor = (source: RunSource) => runOf(source, catalog, own)!;
/**
 * Builds the plan from the run's own rests and rounds. A resumed run goes through the same
 * function, so saved and resumed positions refer to the same sequence of sets.
 */
const planOf = (run: PlayerRun) => makePlan(toPlayerExercises(run.exercises), run.rests, run.rounds);

/**
 * Replays events in the order given, each at its offset from T0. The reducer takes the time from
 * the event, so the steps must be listed in time order with moments that make sense.
 */
function run(source: RunSource, ...steps: [type: Parameters<typeof playerReducer>[1]['type'], at: number][]) {
  let state = startRun(planOf(runFor(source)), T0) as RunState;
  for (const [type, at] of steps) state = playerReducer(state, { type, now: T0 + at }) as RunState;
  return state;
}

/**
 * What storage would hold if the run were saved `at` milliseconds after its start. The log is
 * empty unless a test is about what was done.
 */
const text = (source: RunSource, state: RunState, at: number, log: RunLog = EMPTY_LOG) =>
  JSON.stringify(savedRunOf(runFor(source), state, log, T0 + at));

const resumed = (stored: string | null, now: number, workouts: readonly CustomWorkout[] = own) =>
  resumableRun(stored, catalog, workouts, now);

describe('a run saved and resumed', () => {
  it.each([
    ['a program day', programDay],
    ['a short workout, its pick in its order', shortWorkout],
    ['a challenge day', challengeDay],
    ['an own workout', ownWorkout],
  ])('%s comes back as the same run, looked up again by its source', (_, source) => {
    // Saved 1 s into the first get-ready and read back a minute after the start, well within the
    // age limit.
    const stored = text(source, run(source), 1_000);
    expect(JSON.parse(stored).source).toEqual(source);
    // The whole run is compared, not just its source, so its exercises, rests and rounds have to
    // come out the same from the lookup.
    expect(resumed(stored, T0 + 60_000)?.run).toEqual(runFor(source));
  });

  // Sources of another shape are translated: `workout` becomes `programDay`, `difficulty` becomes
  // `level`, and fields such as `last` are dropped. Each also gains an `order`, read from the
  // saved exercises. For the short workout that is the one place where 502 before 501 is still
  // recorded.
  it.each<[string, object, RunSource]>([
    [
      'a program day',
      { kind: 'workout', programId: 2, id: 12, last: true },
      { kind: 'programDay', id: 12, order: [401, 402] },
    ],
    ['a short workout', { kind: 'wod', id: 5, difficulty: 3 }, { kind: 'wod', id: 5, level: 3, order: [502, 501] }],
    [
      'a challenge day',
      { kind: 'challenge', id: 3, day: 4, last: false },
      { kind: 'challenge', id: 3, day: 4, order: [301] },
    ],
  ])('%s saved by the version before, named by its catalog rows, resumes as the same run', (_, before, source) => {
    // Takes a valid save and swaps its source, so a failure can come from nothing but the source
    // or the extra `workoutStats`, which must be tolerated.
    const now = JSON.parse(text(source, run(source), 1_000));
    const stored = JSON.stringify({
      ...now,
      source: before,
      workoutStats: { calories: 20, minutes: 3, exercises: 2, workouts: 1, reps: 10 },
    });
    const again = resumed(stored, T0 + 60_000);
    expect(again?.run.source).toEqual(source);
    // Compares just the exercises, since the program day's source now carries an `order` that
    // `programDay` itself lacks.
    expect(again?.run.exercises).toEqual(runFor(source).exercises);
  });

  it('drops an own workout that was edited or deleted since it was saved', () => {
    const stored = text(ownWorkout, run(ownWorkout), 1_000);
    // One exercise goes from 2 sets to 1. The workout is still found by its id, so the drop has to
    // come from comparing the saved exercises with those looked up now.
    const fewerSets = { ...circuit, exercises: [circuit.exercises[0], { ...circuit.exercises[1], sets: 1 }] };
    expect(resumed(stored, T0 + 60_000, [fewerSets])).toBeNull();
    expect(resumed(stored, T0 + 60_000, [])).toBeNull();
  });

  it('carries on a timed set halted with the time that was left, on the same side and set', () => {
    // Get-ready 10 s, left side 30 s, side-switch rest, then 12 s into the right side.
    const state = run(programDay, ['getReadyEnded', 10_000], ['workEnded', 40_000], ['skipRest', 50_000]);
    // Skipping the rest at 50 s starts a 5 s get-ready, so the right side begins at 55 s. It is
    // paused at that same moment, leaving its full 30 s.
    const onRight = playerReducer(playerReducer(state, { type: 'getReadyEnded', now: T0 + 55_000 }), {
      type: 'togglePause',
      now: T0 + 55_000,
    }) as RunState;
    expect(onRight).toMatchObject({ phase: 'work', side: 1, set: 1, paused: true });
    // Three hours later, half the age limit. The pause must hold however long the run was away.
    const resumedAt = T0 + 3 * 60 * 60 * 1000;
    const back = resumed(text(programDay, onRight, 56_000), resumedAt)!;
    const again = resumeRun(planOf(back.run), back.position, resumedAt)!;
    // `getReadyMs` is the 5 s of the latest get-ready, not the 10 s of the first, so it is part of
    // what the save has to carry.
    expect(again).toMatchObject({ phase: 'work', index: 0, set: 1, side: 1, paused: true, getReadyMs: 5_000 });
    // Asked a minute after resuming, and still 30 s: a paused countdown does not follow the clock.
    expect(remainingMs(again.countdown!, resumedAt + 60_000)).toBe(30_000);

    // Resumed, it runs on from there to the rest before set 2.
    const going = playerReducer(again, { type: 'togglePause', now: resumedAt });
    // Exactly the 30 s that were left. The right side closes set 1, so the rest already points to
    // set 2 and is back on the left.
    const ended = playerReducer(going, { type: 'workEnded', now: resumedAt + 30_000 });
    expect(ended).toMatchObject({ phase: 'rest', set: 2, side: 0 });
  });

  it('keeps what remained of a running countdown when saved, and lets a rest run on from there', () => {
    // The rest before the short workout's second exercise, 20 s into its 45 s.
    const state = run(shortWorkout, ['getReadyEnded', 10_000], ['workEnded', 65_000]);
    expect(state.phase).toBe('rest');
    const resumedAt = T0 + 600_000;
    const back = resumed(text(shortWorkout, state, 85_000), resumedAt)!;
    // The rest began at 65 s and was saved at 85 s, so 20 of its 45 s are gone. During a rest,
    // `index` already names the exercise that follows.
    expect(back.position).toMatchObject({ phase: 'rest', index: 1, countdown: { totalMs: 45_000, leftMs: 25_000 } });
    const again = resumeRun(planOf(back.run), back.position, resumedAt)!;
    expect(again).toMatchObject({ phase: 'rest', paused: false });
    // The countdown is set anew from the moment of resuming: 25 s less the 5 s since. The minutes
    // between saving and resuming are not taken off.
    expect(remainingMs(again.countdown!, resumedAt + 5_000)).toBe(20_000);
  });

  it('keeps what the run had done, the stretch counting when it was saved included', () => {
    // 55 s of work done on the first exercise, then 20 s into the rest.
    const log: RunLog = { activeMs: 55_000, setsDone: [1], countingSince: T0 + 65_000 };
    const state = run(shortWorkout, ['getReadyEnded', 10_000], ['workEnded', 65_000]);
    const back = resumed(text(shortWorkout, state, 85_000, log), T0 + 600_000)!;
    // The open stretch from 65 s to 85 s is added when saving: 55 + 20 = 75 s. `countingSince`
    // comes back null, so the time away is not credited, and `setsDone` is filled up to one entry
    // per exercise.
    expect(back.log).toEqual({ activeMs: 75_000, setsDone: [1, 0], countingSince: null });
  });

  it('keeps a warm-up and stretch around the workout: where it stood among them, and what each did', () => {
    // Added rows are told apart by their `part`; the id of 0 names no catalog row.
    const warmUp = (name: string, part: 'warmUp' | 'coolDown') => ({ ...dayRow(0, name, { time: 45 }), part });
    const wod = runFor(shortWorkout);
    // Four rows in the plan: one warm-up move, the two exercises of the workout and one stretch.
    // Positions and `setsDone` count all four.
    const rows = [warmUp('Jacks', 'warmUp'), ...wod.exercises, warmUp('Twist', 'coolDown')];
    const plan = makePlan(toPlayerExercises(rows), wod.rests);
    // The warm-up done, and 10 s into the rest before the workout's first exercise.
    let state = startRun(plan, T0) as RunState;
    state = playerReducer(state, { type: 'getReadyEnded', now: T0 + 10_000 }) as RunState;
    state = playerReducer(state, { type: 'workEnded', now: T0 + 55_000 }) as RunState;
    const log: RunLog = { activeMs: 45_000, setsDone: [1], countingSince: T0 + 55_000 };
    // `savedRunOf` gets the plain workout as its run, while the state comes from the longer plan,
    // so the parts have to be counted from the state. The trip through JSON leaves what storage
    // would.
    const saved = JSON.parse(JSON.stringify(savedRunOf(wod, state, log, T0 + 57_000)));
    expect(saved).toMatchObject({ parts: { before: 1, after: 1 }, done: { setsDone: [1, 0, 0, 0] } });
    // The added moves are stored as counts and not among the exercises, which are compared with
    // the catalog on resuming.
    expect(saved.exercises).toHaveLength(2);

    const back = resumed(JSON.stringify(saved), T0 + 60_000)!;
    expect(back).toMatchObject({ parts: { before: 1, after: 1 }, position: { phase: 'rest', index: 1 } });
    // The run comes back without its added moves, though `index` and `setsDone` still count them.
    // Whoever builds the plan must put the same number back around it, or each position would
    // shift.
    expect(back.run).toEqual(wod);
    expect(back.log.setsDone).toEqual([1, 0, 0, 0]);
    // Carried on, the player is told of the parts, so it builds the same rows again.
    expect(resumeParamsOf(back).resume?.parts).toEqual({ before: 1, after: 1 });
    // A log that does not cover the moves around the workout is not trusted.
    const short = { ...saved, done: { ...saved.done, setsDone: [1, 0] } };
    // Two entries would fit the bare workout, but with one move before and one after it, four are
    // needed.
    expect(resumed(JSON.stringify(short), T0 + 60_000)).toBeNull();
    expect(resumed(JSON.stringify({ ...saved, parts: { before: -1, after: 1 } }), T0 + 60_000)).toBeNull();
  });

  it('carries on a counted set waiting for its Done press', () => {
    // The 45 s rest ends at 110 s and the counted exercise begins. It has no countdown, so the 90
    // s until the save leave no trace in the position.
    const state = run(shortWorkout, ['getReadyEnded', 10_000], ['workEnded', 65_000], ['restEnded', 110_000]);
    const back = resumed(text(shortWorkout, state, 200_000), T0 + 300_000)!;
    const again = resumeRun(planOf(back.run), back.position, T0 + 300_000)!;
    expect(again).toMatchObject({ phase: 'work', index: 1, countdown: null });
    // The second exercise is the last one and this is its last set, so Done ends the run. That
    // shows the resumed state still takes events.
    expect(playerReducer(again, { type: 'donePressed', now: T0 + 301_000 })).toMatchObject({ finished: true });
  });

  it('leaves nothing to keep once the run has finished', () => {
    // The challenge has a single 20 s exercise, so the end of its work at 30 s ends the run too,
    // with no rest after it.
    const state = run(challengeDay, ['getReadyEnded', 10_000], ['workEnded', 30_000]);
    expect(state.finished).toBe(true);
    expect(savedRunOf(runFor(challengeDay), state, EMPTY_LOG, T0 + 30_000)).toBeNull();
  });
});

describe('a saved run that cannot be resumed is dropped', () => {
  // One intact save, taken at the very start: the first get-ready, index 0, its countdown still
  // full. Each case below spoils one thing in it.
  const saved = JSON.parse(text(shortWorkout, run(shortWorkout), 0)) as Record<string, unknown>;
  const edited = (change: (copy: Record<string, any>) => void) => {
    // A deep copy, because the edits reach into nested objects. With a shallow one, each case
    // would also carry the damage of those before it.
    const copy = structuredClone(saved) as Record<string, any>;
    change(copy);
    return JSON.stringify(copy);
  };

  // The table is filled in before any test runs, so the edited texts are ready-made strings. The
  // cases cover the text itself, the source and its lookup, the saved values, the position and the
  // record of what was done. For an index, 2 is the first bad value, as the run has two exercises.
  it.each([
    ['nothing stored', null],
    ['unreadable JSON', '{"savedAt":'],
    ['a list', '[]'],
    ['no exercises', edited((copy) => (copy.exercises = []))],
    ['a short workout the catalog lacks', edited((copy) => (copy.source.id = 999))],
    ['an exercise row the run does not have', edited((copy) => (copy.exercises[1].id = 999))],
    ['other values than the run has', edited((copy) => (copy.exercises[0].daytime = 40))],
    ['a short workout order the catalog lacks', edited((copy) => (copy.source.order = [502, 999]))],
    ['a program day the catalog lacks', edited((copy) => (copy.source = { kind: 'programDay', id: 13 }))],
    ['a challenge day beyond its days', edited((copy) => (copy.source = { kind: 'challenge', id: 3, day: 31 }))],
    [
      'a program day the catalog lacks, saved by the version before',
      edited((copy) => (copy.source = { kind: 'workout', programId: 2, id: 13, last: false })),
    ],
    ['an own workout that is not stored', edited((copy) => (copy.source = { kind: 'custom', id: 'w9' }))],
    ['an unknown kind', edited((copy) => (copy.source.kind = 'yoga'))],
    ['a position past the last exercise', edited((copy) => (copy.position.index = 2))],
    ['a negative time left', edited((copy) => (copy.position.countdown.leftMs = -5))],
    ['an unknown phase', edited((copy) => (copy.position.phase = 'stretch'))],
    [
      'a rest with no countdown',
      edited((copy) => (copy.position = { ...copy.position, phase: 'rest', countdown: null })),
    ],
    ['a level of 9', edited((copy) => (copy.source.level = 9))],
    [
      'a difficulty of 9, saved by the version before',
      edited((copy) => (copy.source = { kind: 'wod', id: 5, difficulty: 9 })),
    ],
    ['a save time that is a text', edited((copy) => (copy.savedAt = 'today'))],
    ['no record of what was done', edited((copy) => delete copy.done)],
    ['sets done for fewer exercises than the run has', edited((copy) => (copy.done.setsDone = [1]))],
    ['negative sets done', edited((copy) => (copy.done.setsDone = [-1, 0]))],
  ])('%s', (_, stored) => {
    // A minute after the start, so the age of the save cannot be what drops it.
    expect(resumed(stored, T0 + 60_000)).toBeNull();
  });

  // The limit itself is already too old, while a minute less is kept. A save time an hour in the
  // future is refused as well, as after the clock was set back.
  it.each([
    ['6 hours old', T0 + SAVED_RUN_MAX_AGE_MS, null],
    ['just under 6 hours old', T0 + SAVED_RUN_MAX_AGE_MS - 60_000, 'kept'],
    ['saved an hour ahead of the clock', T0 - 60 * 60_000, null],
  ])('a run %s', (_, now, expected) => {
    // `&&` passes a null result through and turns any resumed run into 'kept', so one comparison
    // serves both outcomes.
    expect(resumed(JSON.stringify(saved), now) && 'kept').toBe(expected);
  });

  // Each position is well formed on its own; it is wrong only for this plan. That is why
  // `resumeRun` has to check it again with the plan at hand. In the last case, the get-ready
  // countdown of the original position is carried over to the counted exercise 501.
  it.each([
    ['a set past the exercise sets', { set: 2 }],
    ['the right side of a one-sided exercise', { side: 1 }],
    ['a countdown on a counted set', { index: 1, phase: 'work' }],
  ])('%s does not fit the plan and is not resumed', (_, change) => {
    // Starts from a position that parses and overrides the fields of the case. The cast lets
    // combinations through that the type might refuse.
    const position = { ...parseSavedRun(JSON.stringify(saved))!.position, ...change } as never;
    expect(resumeRun(planOf(runFor(shortWorkout)), position, T0)).toBeNull();
  });
});
