// One run of a short workout: which of its exercise rows it uses and in what
// order, and the source the player is opened with.

import type { DayExercise, Wod, WodExercise } from '@/data/types';
import type { RunSource } from '@/domain/playerRun';
import { wodRows } from '@/data/indexes';
import { getWodDayExercises, num } from '@/utils/progression';
import { shuffled } from '@/utils/shuffle';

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

/** The player's source: the short workout at `level`, with exactly the rows on show in their order. */
export function startSource(wod: Pick<Wod, 'id'>, picked: readonly WodExercise[], level: number): RunSource {
  return { kind: 'wod', id: wod.id, level, order: picked.map((row) => row.id) };
}
