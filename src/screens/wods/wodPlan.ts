// One run of a short workout: which of its exercise rows it uses and in what
// order, the totals at a difficulty level, and what the player is handed.

import type { DayExercise, Wod, WodExercise, WorkoutStats } from '@/data/types';
import type { StartWorkoutParams } from '@/app/routes';
import { wodRows } from '@/data/indexes';
import { getWodDayExercises, num } from '@/utils/progression';
import { shuffled } from '@/utils/shuffle';
import { getWodStats } from '@/utils/stats';

export const LEVELS = [1, 2, 3, 4, 5] as const;

/**
 * The short workout's rows in a random order, cut to its `exercises` count
 * (all of them when it has fewer, or when the count is not a positive number).
 */
export function pickWodRows(
  wod: Pick<Wod, 'id' | 'exercises'> | null | undefined,
  allRows: readonly WodExercise[] | null | undefined,
  random: () => number = Math.random,
): WodExercise[] {
  if (!wod) return [];
  const order = shuffled(wodRows(allRows, wod.id), random);
  const count = Math.floor(num(wod.exercises));
  return count > 0 ? order.slice(0, count) : order;
}

/** The picked rows with their values at `level`, in run order: what the cards show and the player runs. */
export function rowsAtLevel(rows: readonly WodExercise[], level: number): DayExercise<WodExercise>[] {
  return getWodDayExercises(rows, level);
}

/** Estimated totals of the picked rows at `level`; level 1 is the catalog's own values. */
export function wodTotals(
  wod: Pick<Wod, 'rest_time'>,
  rows: readonly WodExercise[],
  kind: number,
  level: number,
): WorkoutStats {
  return level === 1
    ? getWodStats(wod.rest_time, kind, rows)
    : getWodStats(wod.rest_time, kind, rows, undefined, undefined, undefined, level);
}

/** The player's route parameters: exactly the rows, values and totals on show. */
export function startParams(
  wod: Wod,
  shown: DayExercise<WodExercise>[],
  workoutStats: WorkoutStats,
  level: number,
): StartWorkoutParams {
  return { wod, exercises: shown, workoutStats, last: false, difficulty: level };
}
