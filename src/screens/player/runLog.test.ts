import type { PlayerExercise, PlayerEvent, PlayerState } from './playerMachine';
import { makePlan, playerReducer, startRun } from './playerMachine';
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
  expect(skippedExercises(log, 2)).toEqual([]);
  expect(doneTotals(log, estimate, [0, 10])).toEqual({ minutes: 3, calories: 25, exercises: 2, workouts: 1, reps: 20 });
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
  expect(skippedExercises(log, 2)).toEqual([0]);
  expect(doneTotals(log, estimate, [0, 10])).toEqual({ minutes: 1, calories: 10, exercises: 1, workouts: 1, reps: 20 });
});
