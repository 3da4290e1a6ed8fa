import type { StartWorkoutParams } from '@/app/routes';
import type { Catalog, ChallengeExercise, WodExercise, WorkoutExercise } from '@/data/types';
import { plankChallenge, quickCoreWod, upperBodyDay } from '@/test/catalogRows';
import { dayRow, type DayValues } from '@/test/dayRow';
import { remainingMs } from './countdown';
import { makePlan, playerReducer, restLengths, startRun, toPlayerExercises, type RunState } from './playerMachine';
import { EMPTY_LOG, type RunLog } from './runLog';
import { parseSavedRun, resumableRun, resumeRun, SAVED_RUN_MAX_AGE_MS, savedRunOf } from './savedRun';

const T0 = Date.UTC(2026, 2, 3, 9, 0);

const workoutRow = (id: number, values: DayValues): WorkoutExercise => {
  const { dayreps, daysets, daytime, ...row } = dayRow(id, `Exercise ${id}`, values);
  void dayreps;
  void daysets;
  void daytime;
  return { ...row, workout_id: 40, reps_max: 0, sets_max: 0, time_max: 0, starting_day: 1 };
};
const wodRow = (id: number, values: DayValues): WodExercise => ({ ...workoutRow(id, values), wod_id: 5 });
const challengeRow = (id: number, values: DayValues): ChallengeExercise => ({
  ...workoutRow(id, values),
  challenge_id: 3,
  sort: id,
});

/** The catalog tables a run is looked up in, with one program day, one challenge and one short workout. */
const catalog = {
  program_workouts: [upperBodyDay],
  workout_exercises: [workoutRow(401, { time: 30, both: true, sets: 2 }), workoutRow(402, { reps: 12 })],
  challenges: [plankChallenge],
  challenge_exercises: [challengeRow(301, { time: 20 })],
  wods: [quickCoreWod],
  wod_exercises: [wodRow(501, { reps: 10 }), wodRow(502, { time: 40 })],
} as unknown as Catalog;

const stats = { calories: 20, minutes: 3, exercises: 2, workouts: 1, reps: 10 };

/** A program day as its screen opens the player: the rows with this day's values. */
const programRun: StartWorkoutParams = {
  workout: upperBodyDay,
  exercises: [
    { ...catalog.workout_exercises[0], dayreps: 0, daysets: 2, daytime: 35 },
    { ...catalog.workout_exercises[1], dayreps: 14, daysets: 3, daytime: 0 },
  ],
  workoutStats: stats,
  last: true,
};
const wodRun: StartWorkoutParams = {
  wod: quickCoreWod,
  exercises: [
    { ...catalog.wod_exercises[1], dayreps: 0, daysets: 1, daytime: 50 },
    { ...catalog.wod_exercises[0], dayreps: 13, daysets: 1, daytime: 0 },
  ],
  workoutStats: stats,
  last: false,
  difficulty: 3,
};
const challengeRun: StartWorkoutParams = {
  challenge: plankChallenge,
  exercises: [{ ...catalog.challenge_exercises[0], dayreps: 0, daysets: 1, daytime: 25 }],
  workoutStats: stats,
  day: 4,
  last: false,
};

const planOf = (params: StartWorkoutParams) => makePlan(toPlayerExercises(params.exercises), restLengths(params));

function run(params: StartWorkoutParams, ...steps: [type: Parameters<typeof playerReducer>[1]['type'], at: number][]) {
  let state = startRun(planOf(params), T0) as RunState;
  for (const [type, at] of steps) state = playerReducer(state, { type, now: T0 + at }) as RunState;
  return state;
}

const text = (params: StartWorkoutParams, state: RunState, at: number, log: RunLog = EMPTY_LOG) =>
  JSON.stringify(savedRunOf(params, state, log, T0 + at));

describe('a run saved and resumed', () => {
  it.each([
    ['a program day', programRun],
    ['a short workout', wodRun],
    ['a challenge day', challengeRun],
  ])('%s comes back with the same route parameters from the catalog', (_, params) => {
    const state = run(params);
    const resumed = resumableRun(text(params, state, 1_000), catalog, T0 + 60_000);
    expect(resumed?.params).toEqual(params);
  });

  it('carries on a timed set halted with the time that was left, on the same side and set', () => {
    // Get-ready 10 s, left side 35 s, side-switch rest, then 12 s into the right side.
    const state = run(programRun, ['getReadyEnded', 10_000], ['workEnded', 45_000], ['skipRest', 50_000]);
    const onRight = playerReducer(playerReducer(state, { type: 'getReadyEnded', now: T0 + 55_000 }), {
      type: 'togglePause',
      now: T0 + 55_000,
    }) as RunState;
    expect(onRight).toMatchObject({ phase: 'work', side: 1, set: 1, paused: true });
    const resumedAt = T0 + 3 * 60 * 60 * 1000;
    const resumed = resumableRun(text(programRun, onRight, 56_000), catalog, resumedAt)!;
    const again = resumeRun(planOf(resumed.params), resumed.position, resumedAt)!;
    expect(again).toMatchObject({ phase: 'work', index: 0, set: 1, side: 1, paused: true, getReadyMs: 5_000 });
    expect(remainingMs(again.countdown!, resumedAt + 60_000)).toBe(35_000);

    // Resumed, it runs on from there to the rest before set 2.
    const going = playerReducer(again, { type: 'togglePause', now: resumedAt });
    const ended = playerReducer(going, { type: 'workEnded', now: resumedAt + 35_000 });
    expect(ended).toMatchObject({ phase: 'rest', set: 2, side: 0 });
  });

  it('keeps what remained of a running countdown when saved, and lets a rest run on from there', () => {
    // The rest before the short workout's second exercise, 20 s into its 45 s.
    const state = run(wodRun, ['getReadyEnded', 10_000], ['workEnded', 60_000]);
    expect(state.phase).toBe('rest');
    const resumedAt = T0 + 600_000;
    const resumed = resumableRun(text(wodRun, state, 80_000), catalog, resumedAt)!;
    expect(resumed.position).toMatchObject({ phase: 'rest', index: 1, countdown: { totalMs: 45_000, leftMs: 25_000 } });
    const again = resumeRun(planOf(resumed.params), resumed.position, resumedAt)!;
    expect(again).toMatchObject({ phase: 'rest', paused: false });
    expect(remainingMs(again.countdown!, resumedAt + 5_000)).toBe(20_000);
  });

  it('keeps what the run had done, the stretch counting when it was saved included', () => {
    // 60 s of work done on the first exercise, then 20 s into the rest.
    const log: RunLog = { activeMs: 60_000, setsDone: [1], countingSince: T0 + 60_000 };
    const state = run(wodRun, ['getReadyEnded', 10_000], ['workEnded', 60_000]);
    const resumed = resumableRun(text(wodRun, state, 80_000, log), catalog, T0 + 600_000)!;
    expect(resumed.log).toEqual({ activeMs: 80_000, setsDone: [1, 0], countingSince: null });
  });

  it('carries on a counted set waiting for its Done press', () => {
    const state = run(wodRun, ['getReadyEnded', 10_000], ['workEnded', 60_000], ['restEnded', 105_000]);
    const resumed = resumableRun(text(wodRun, state, 200_000), catalog, T0 + 300_000)!;
    const again = resumeRun(planOf(resumed.params), resumed.position, T0 + 300_000)!;
    expect(again).toMatchObject({ phase: 'work', index: 1, countdown: null });
    expect(playerReducer(again, { type: 'donePressed', now: T0 + 301_000 })).toMatchObject({ finished: true });
  });

  it('leaves nothing to keep once the run has finished', () => {
    const state = run(challengeRun, ['getReadyEnded', 10_000], ['workEnded', 35_000]);
    expect(state.finished).toBe(true);
    expect(savedRunOf(challengeRun, state, EMPTY_LOG, T0 + 35_000)).toBeNull();
  });
});

describe('a saved run that cannot be resumed is dropped', () => {
  const saved = JSON.parse(text(wodRun, run(wodRun), 0)) as Record<string, unknown>;
  const edited = (change: (copy: Record<string, any>) => void) => {
    const copy = structuredClone(saved) as Record<string, any>;
    change(copy);
    return JSON.stringify(copy);
  };

  it.each([
    ['nothing stored', null],
    ['unreadable JSON', '{"savedAt":'],
    ['a list', '[]'],
    ['no exercises', edited((copy) => (copy.exercises = []))],
    ['a short workout the catalog lacks', edited((copy) => (copy.source.id = 999))],
    ['an exercise row the catalog lacks', edited((copy) => (copy.exercises[1].id = 999))],
    [
      'a program day the catalog lacks',
      edited((copy) => (copy.source = { kind: 'workout', programId: 2, id: 13, last: false })),
    ],
    [
      'a challenge day beyond its days',
      edited((copy) => (copy.source = { kind: 'challenge', id: 3, day: 31, last: false })),
    ],
    ['an unknown kind', edited((copy) => (copy.source.kind = 'yoga'))],
    ['a position past the last exercise', edited((copy) => (copy.position.index = 2))],
    ['a negative time left', edited((copy) => (copy.position.countdown.leftMs = -5))],
    ['an unknown phase', edited((copy) => (copy.position.phase = 'stretch'))],
    [
      'a rest with no countdown',
      edited((copy) => (copy.position = { ...copy.position, phase: 'rest', countdown: null })),
    ],
    ['a difficulty of 9', edited((copy) => (copy.source.difficulty = 9))],
    ['totals with a text', edited((copy) => (copy.workoutStats.minutes = '3'))],
    ['a save time that is a text', edited((copy) => (copy.savedAt = 'today'))],
    ['no record of what was done', edited((copy) => delete copy.done)],
    ['sets done for fewer exercises than the run has', edited((copy) => (copy.done.setsDone = [1]))],
    ['negative sets done', edited((copy) => (copy.done.setsDone = [-1, 0]))],
  ])('%s', (_, stored) => {
    expect(resumableRun(stored, catalog, T0 + 60_000)).toBeNull();
  });

  it.each([
    ['6 hours old', T0 + SAVED_RUN_MAX_AGE_MS, null],
    ['just under 6 hours old', T0 + SAVED_RUN_MAX_AGE_MS - 60_000, 'kept'],
    ['saved an hour ahead of the clock', T0 - 60 * 60_000, null],
  ])('a run %s', (_, now, expected) => {
    expect(resumableRun(JSON.stringify(saved), catalog, now) && 'kept').toBe(expected);
  });

  it.each([
    ['a set past the exercise sets', { set: 2 }],
    ['the right side of a one-sided exercise', { side: 1 }],
    ['a countdown on a counted set', { index: 1, phase: 'work' }],
  ])('%s does not fit the plan and is not resumed', (_, change) => {
    const position = { ...parseSavedRun(JSON.stringify(saved))!.position, ...change } as never;
    expect(resumeRun(planOf(wodRun), position, T0)).toBeNull();
  });
});
