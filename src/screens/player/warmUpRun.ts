// The rows the player runs: the run's own, and around them the warm-up and
// the stretch when the user asked for them. The user's own workouts, whose
// rounds are built by the user, run as they are.

import type { Catalog, DayExercise, ExerciseRowBase } from '@/data/types';
import type { PlayerRun } from '@/domain/playerRun';
import { partOf, withWarmUp, type RunPart } from '@/domain/warmUp';
import type { SavedParts } from './savedRun';

type WarmUpCatalog = Pick<Catalog, 'exercises' | 'exercises_challenges' | 'exercises_wods'>;

/** The rows to run for `run`, inside their warm-up and stretch when `warmUp` is on. */
export function runRows(
  run: PlayerRun | null,
  warmUp: boolean,
  catalog: WarmUpCatalog | undefined,
): DayExercise<ExerciseRowBase>[] | undefined {
  const rows = run?.exercises;
  if (!warmUp || !catalog || !run || run.source.kind === 'custom' || !rows || rows.length === 0) return rows;
  return withWarmUp(rows, [catalog.exercises, catalog.exercises_challenges, catalog.exercises_wods]);
}

/** Whether rows built again for a resumed run hold the warm-up and stretch moves it was saved with. */
export function fitsSavedParts(rows: unknown, parts: SavedParts | undefined): boolean {
  const list = Array.isArray(rows) ? rows : [];
  const count = (part: RunPart) => list.filter((row) => partOf(row) === part).length;
  return count('warmUp') === (parts?.before ?? 0) && count('coolDown') === (parts?.after ?? 0);
}
