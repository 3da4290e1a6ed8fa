// What a run actually did, kept beside the player's state: the time spent in
// work and rest (pauses and get-ready countdowns left out) and the work periods
// that ran to their end, per exercise. The recording credits these instead of
// the estimate, so skipping through a workout does not count it as done.

import type { WorkoutStats } from '@/data/types';
import { roundHalfUp } from '@/utils/progression';
import type { PlayerExercise, PlayerState, RunState } from './playerMachine';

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

/** What the totals read of each exercise of the run. */
export type CountedExercise = Pick<PlayerExercise, 'reps' | 'part'>;

/**
 * Indexes of the workout's own exercises of which no work period ran to its
 * end, counted among those exercises: the warm-up and the stretch around
 * them are left out.
 */
export function skippedExercises(log: RunLog, exercises: readonly CountedExercise[]): number[] {
  const skipped: number[] = [];
  let own = 0;
  exercises.forEach((exercise, index) => {
    if (exercise.part !== null) return;
    if (!(log.setsDone[index] > 0)) skipped.push(own);
    own += 1;
  });
  return skipped;
}

/**
 * The totals to record for the run: its minutes of work and rest (the
 * warm-up and the stretch included), calories at the estimate's rate per
 * minute, and only the workout's own exercises and repetitions that were done.
 */
export function doneTotals(log: RunLog, estimate: WorkoutStats, exercises: readonly CountedExercise[]): WorkoutStats {
  const minutes = roundHalfUp(log.activeMs / 60_000);
  const rate = estimate.minutes > 0 ? estimate.calories / estimate.minutes : 0;
  let done = 0;
  let reps = 0;
  exercises.forEach((exercise, index) => {
    const periods = log.setsDone[index] ?? 0;
    if (exercise.part !== null || periods === 0) return;
    done += 1;
    // Each set of a counted exercise is one work period.
    reps += exercise.reps * periods;
  });
  return {
    minutes,
    calories: 5 * roundHalfUp((rate * minutes) / 5),
    exercises: done,
    workouts: estimate.workouts,
    reps,
  };
}
