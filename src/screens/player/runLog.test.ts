import { catalog } from '@/data/catalog';
import { withWarmUp } from '@/domain/warmUp';
import type { PlayerExercise, PlayerEvent, PlayerState, RunPlan } from './playerMachine';
import { endEventOf, makePlan, playerReducer, startRun, toPlayerExercises } from './playerMachine';
import { doneTotals, EMPTY_LOG, logStep, skippedExercises, type RunLog } from './runLog';

const exercise = (name: string, reps: number, seconds: number, sets = 1): PlayerExercise => ({
  row: { id: 1, exercise_id: 1, name, reps, sets, time: seconds, both_sides: 0, workoutVideo: null },
  name,
  exerciseId: 1,
  reps,
  sets,
  seconds,
  bothSides: false,
  workoutVideo: null,
  part: null,
});

// A timed minute, then 10 push-ups twice; 30 s rests.
const plan = makePlan([exercise('Plank', 0, 60), exercise('Push-up', 10, 0, 2)], { rest: 30, sideSwitch: 15 });
const estimate = { minutes: 4, calories: 30, exercises: 2, workouts: 1, reps: 20 };

/** Runs the events through the player and the log, each at its time in seconds from the start. */
function run(events: [number, PlayerEvent['type']][]): { log: RunLog; state: PlayerState } {
  let state = startRun(plan, 0);
  let log = logStep(EMPTY_LOG, state, state, 0);
  for (const [at, type] of events) {
    const next = playerReducer(state, { type, now: at * 1000 });
    log = logStep(log, state, next, at * 1000);
    state = next;
  }
  return { log, state };
}

it('credits the work and rest that ran, and every exercise and repetition done', () => {
  const { log, state } = run([
    [10, 'getReadyEnded'],
    [70, 'workEnded'],
    [100, 'restEnded'],
    [130, 'donePressed'],
    [160, 'restEnded'],
    [190, 'donePressed'],
  ]);
  expect(state.phase !== 'empty' && state.finished).toBe(true);
  // 60 s of plank, 30 rest, 30 of push-ups, 30 rest, 30 of push-ups: 3 min.
  expect(log.activeMs).toBe(180_000);
  expect(skippedExercises(log, plan.exercises)).toEqual([]);
  expect(doneTotals(log, estimate, plan.exercises)).toEqual({
    minutes: 3,
    calories: 25,
    exercises: 2,
    workouts: 1,
    reps: 20,
  });
});

it('leaves out pauses and counts a skipped exercise as not done', () => {
  const { log } = run([
    [10, 'getReadyEnded'],
    [20, 'togglePause'],
    // A long pause, then the plank is skipped after 5 more seconds.
    [320, 'togglePause'],
    [325, 'next'],
    [330, 'getReadyEnded'],
    [340, 'donePressed'],
    [350, 'skipRest'],
    [355, 'getReadyEnded'],
    [365, 'donePressed'],
  ]);
  // 15 s of plank, 10 and 10 of push-ups, 10 of rest.
  expect(log.activeMs).toBe(45_000);
  expect(skippedExercises(log, plan.exercises)).toEqual([0]);
  expect(doneTotals(log, estimate, plan.exercises)).toEqual({
    minutes: 1,
    calories: 10,
    exercises: 1,
    workouts: 1,
    reps: 20,
  });
});

describe('a run with its warm-up and stretch', () => {
  const tables = [catalog.exercises, catalog.exercises_challenges, catalog.exercises_wods];
  // Squats for 40 s twice and 12 push-ups: a short workout of two exercises.
  const rows = [
    { id: 7, exercise_id: 1, name: 'Squat', reps: 0, sets: 2, time: 40, both_sides: 0, workoutVideo: null },
    { id: 8, exercise_id: 3, name: 'Push-ups', reps: 12, sets: 1, time: 0, both_sides: 0, workoutVideo: null },
  ].map((row) => ({ ...row, dayreps: row.reps, daysets: row.sets, daytime: row.time }));
  const rests = { rest: 45, sideSwitch: 30 };

  /** Runs the plan to its end, every countdown running out and every counted set done at once. */
  function runToEnd(runPlan: RunPlan): RunLog {
    let state = startRun(runPlan, 0);
    let now = 0;
    let log = logStep(EMPTY_LOG, state, state, now);
    while (state.phase !== 'empty' && !state.finished) {
      const type = endEventOf(state) ?? 'donePressed';
      now = state.countdown?.endsAt ?? now;
      const next = playerReducer(state, { type, now });
      log = logStep(log, state, next, now);
      state = next;
    }
    return log;
  }

  const bare = makePlan(toPlayerExercises(rows), rests);
  const wrapped = makePlan(toPlayerExercises(withWarmUp(rows, tables)), rests);

  it('counts its six minutes and short rests in the minutes, not in the exercises or repetitions', () => {
    const without = runToEnd(bare);
    const withParts = runToEnd(wrapped);
    const added = wrapped.exercises.filter((exercise) => exercise.part !== null);
    // Three minutes of work each, and 5 s rests: one after each warm-up move, one before each stretch
    // and one between the sides of a two-sided stretch.
    const rests = added.length + added.filter((exercise) => exercise.bothSides).length;
    expect(withParts.activeMs - without.activeMs).toBe(360_000 + rests * 5_000);
    const plain = doneTotals(without, estimate, bare.exercises);
    const totals = doneTotals(withParts, estimate, wrapped.exercises);
    expect(totals.minutes).toBeGreaterThanOrEqual(plain.minutes + 6);
    expect(totals).toMatchObject({ exercises: 2, reps: 12 });
    expect(plain).toMatchObject({ exercises: 2, reps: 12 });
  });

  it('names skipped exercises by their place in the workout itself', () => {
    const done = runToEnd(wrapped);
    const push = wrapped.exercises.findIndex((exercise) => exercise.name === 'Push-ups');
    const setsDone = done.setsDone.map((sets, index) => (index === push ? 0 : sets));
    expect(skippedExercises({ ...done, setsDone }, wrapped.exercises)).toEqual([1]);
  });
});
