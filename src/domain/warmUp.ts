// A three-minute warm-up before a run and a three-minute stretch after it,
// made of the catalog's own warm-up moves and stretches and matched to the body
// area most of the run's exercises work. Each is a list of timed rows of one
// set that the player runs like any other exercise, marked with its part so
// that it is named as such and not counted as an exercise of the workout.

import { BODY_AREAS, STRETCHES, WARM_UP_MOVES, type BodyArea } from '@/data/bodyAreas';
import type { DayExercise, Exercise, ExerciseRowBase } from '@/data/types';

/** Seconds of work in each of the two parts. */
export const PART_SECONDS = 180;
/** The warm-up takes four moves, the stretch six sides' worth (a two-sided stretch counts twice). */
const WARM_UP_SLOTS = 4;
const STRETCH_SLOTS = 6;

export type RunPart = 'warmUp' | 'coolDown';

/** A row of the warm-up or the stretch. */
export type PartRow = DayExercise<ExerciseRowBase> & { part: RunPart };

/**
 * The area the run trains: the one more than half of its exercises work, or
 * the whole body when no area holds a majority (or the rows name none).
 */
export function trainedArea(rows: readonly { exercise_id: number }[]): BodyArea {
  const counts = new Map<BodyArea, number>();
  for (const row of rows) {
    const area = BODY_AREAS[row.exercise_id];
    if (area) counts.set(area, (counts.get(area) ?? 0) + 1);
  }
  for (const [area, count] of counts) if (count * 2 > rows.length) return area;
  return 'whole';
}

/** The ids of `list` in the order to take them: the area's own, then whole-body ones, then the rest. */
function byFit(list: readonly number[], area: BodyArea): number[] {
  const rank = (id: number) => (BODY_AREAS[id] === area ? 0 : BODY_AREAS[id] === 'whole' ? 1 : 2);
  return list
    .map((id, at) => ({ id, at }))
    .sort((a, b) => rank(a.id) - rank(b.id) || a.at - b.at)
    .map(({ id }) => id);
}

/**
 * Timed rows of the first exercises that fill `slots`, a two-sided one taking
 * two; the seconds are shared out so that the part lasts `PART_SECONDS`.
 * Exercises the catalog lacks are passed over.
 */
function timedRows(ids: readonly number[], slots: number, part: RunPart, byId: ReadonlyMap<number, Exercise>) {
  const picked: Exercise[] = [];
  let filled = 0;
  for (const id of ids) {
    const exercise = byId.get(id);
    if (!exercise || picked.includes(exercise)) continue;
    const sides = exercise.both_sides === 1 ? 2 : 1;
    if (filled + sides > slots) continue;
    picked.push(exercise);
    filled += sides;
    if (filled === slots) break;
  }
  if (filled === 0) return [];
  const seconds = Math.round(PART_SECONDS / filled);
  return picked.map((exercise): PartRow => ({
    id: 0,
    exercise_id: exercise.id,
    name: exercise.name,
    reps: 0,
    sets: 1,
    time: seconds,
    both_sides: exercise.both_sides === 1 ? 1 : 0,
    workoutVideo: exercise.workoutVideo,
    dayreps: 0,
    daysets: 1,
    daytime: seconds,
    part,
  }));
}

/** The warm-up and the stretch for a run of `rows`, from the catalog's exercise tables. */
export function warmUpAndCoolDown(
  rows: readonly { exercise_id: number }[],
  tables: readonly (readonly Exercise[])[],
): { warmUp: PartRow[]; coolDown: PartRow[] } {
  const byId = new Map<number, Exercise>();
  for (const table of tables) for (const exercise of table) if (!byId.has(exercise.id)) byId.set(exercise.id, exercise);
  const area = trainedArea(rows);
  return {
    warmUp: timedRows(byFit(WARM_UP_MOVES, area), WARM_UP_SLOTS, 'warmUp', byId),
    coolDown: timedRows(byFit(STRETCHES, area), STRETCH_SLOTS, 'coolDown', byId),
  };
}

/** The run's rows with the warm-up before them and the stretch after them. */
export function withWarmUp<R extends { exercise_id: number }>(
  rows: readonly R[],
  tables: readonly (readonly Exercise[])[],
): (R | PartRow)[] {
  const { warmUp, coolDown } = warmUpAndCoolDown(rows, tables);
  return [...warmUp, ...rows, ...coolDown];
}

/** The part a row belongs to, or null for an exercise of the workout itself. */
export function partOf(row: unknown): RunPart | null {
  if (typeof row !== 'object' || row === null) return null;
  const part = (row as { part?: unknown }).part;
  return part === 'warmUp' || part === 'coolDown' ? part : null;
}
