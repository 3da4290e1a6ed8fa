// What a run actually did, kept beside the player's state: the time spent in
// work and rest (pauses and get-ready countdowns left out) and the work periods
// that ran to their end, per exercise. The recording credits these instead of
// the estimate, so skipping through a workout does not count it as done.

import type { WorkoutStats } from '@/data/types';
import { roundHalfUp } from '@/utils/progression';
import type { PlayerState, RunState } from './playerMachine';

export type RunLog = {
  /** Milliseconds of work and rest that ran. */
  activeMs: number;
  /** Work periods that ended by Done or by running out, by exercise index. */
  setsDone: readonly number[];
  /** When the phase now showing began to count, or null while paused or in a get-ready. */
  countingSince: number | null;
};

export const EMPTY_LOG: RunLog = { activeMs: 0, setsDone: [], countingSince: null };

function counts(state: PlayerState): state is RunState {
  return state.phase !== 'empty' && (state.phase === 'work' || state.phase === 'rest') && !state.paused;
}

/** Whether the phase moved on (a new phase, set, side or exercise), rather than paused or extended. */
function movedOn(before: RunState, after: RunState): boolean {
  return (
    before.phase !== after.phase ||
    before.index !== after.index ||
    before.set !== after.set ||
    before.side !== after.side ||
    after.finished
  );
}

/**
 * The log after the player went from `before` to `after` at `now`. A work
 * period counts as done when it ended into a rest or the end of the run; a
 * jump to another exercise leaves it undone.
 */
export function logStep(log: RunLog, before: PlayerState, after: PlayerState, now: number): RunLog {
  if (before.phase === 'empty' || after.phase === 'empty' || before === after) {
    return { ...log, countingSince: after.phase !== 'empty' && counts(after) ? now : null };
  }
  const activeMs = log.countingSince === null ? log.activeMs : log.activeMs + Math.max(0, now - log.countingSince);
  let setsDone = log.setsDone;
  if (before.phase === 'work' && (after.phase === 'rest' || after.finished) && movedOn(before, after)) {
    const next = [...setsDone];
    next[before.index] = (next[before.index] ?? 0) + 1;
    setsDone = next;
  }
  return { activeMs, setsDone, countingSince: counts(after) && !after.finished ? now : null };
}

/** Indexes of the exercises of which no work period ran to its end. */
export function skippedExercises(log: RunLog, exerciseCount: number): number[] {
  const skipped: number[] = [];
  for (let index = 0; index < exerciseCount; index++) if (!(log.setsDone[index] > 0)) skipped.push(index);
  return skipped;
}

/**
 * The totals to record for the run: its minutes of work and rest, calories at
 * the estimate's rate per minute, and only the exercises and repetitions that
 * were done. `repsPerSet` gives each exercise's repetitions (0 for timed ones).
 */
export function doneTotals(log: RunLog, estimate: WorkoutStats, repsPerSet: readonly number[]): WorkoutStats {
  const minutes = roundHalfUp(log.activeMs / 60_000);
  const rate = estimate.minutes > 0 ? estimate.calories / estimate.minutes : 0;
  let exercises = 0;
  let reps = 0;
  repsPerSet.forEach((perSet, index) => {
    const periods = log.setsDone[index] ?? 0;
    if (periods > 0) exercises += 1;
    // Only counted exercises have repetitions, and each of their sets is one work period.
    reps += perSet * periods;
  });
  return {
    minutes,
    calories: 5 * roundHalfUp((rate * minutes) / 5),
    exercises,
    workouts: estimate.workouts,
    reps,
  };
}
