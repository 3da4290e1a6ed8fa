// The builder's view of the exercise library: which exercises run timed by
// default (as the catalog's own rows mostly run them), and the search and
// filters over the names shown in the user's language. Pure.
import type { Catalog, Exercise, ExerciseRowBase } from '@/data/types';

export type EquipmentFilter = 'all' | 'none' | 'band';
export type KindFilter = 'all' | 'timed' | 'counted';
export type LibraryFilters = { query: string; equipment: EquipmentFilter; kind: KindFilter };

export const NO_FILTERS: LibraryFilters = { query: '', equipment: 'all', kind: 'all' };

/** The exercises the catalog runs timed more often than counted, by id. Built once per catalog. */
export function timedExercises(catalog: Pick<Catalog, 'workout_exercises' | 'wod_exercises' | 'challenge_exercises'>) {
  const votes = new Map<number, number>();
  const count = (rows: readonly ExerciseRowBase[] | undefined) => {
    for (const row of rows ?? [])
      votes.set(row.exercise_id, (votes.get(row.exercise_id) ?? 0) + (row.reps > 0 ? -1 : 1));
  };
  count(catalog.workout_exercises);
  count(catalog.wod_exercises);
  count(catalog.challenge_exercises);
  return new Set([...votes].filter(([, vote]) => vote > 0).map(([id]) => id));
}

/** Bands are the library's only equipment: its resistance exercises. */
export function usesBand(exercise: Pick<Exercise, 'type'>): boolean {
  return exercise.type === 'resistance';
}

/** Text as the search compares it: case and accents left out. */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLocaleLowerCase();
}

/** The exercises that match the search (every word, anywhere in the shown name) and the filters, in the given order. */
export function filterLibrary<E extends Pick<Exercise, 'id' | 'type'>>(
  exercises: readonly E[],
  nameOf: (exercise: E) => string,
  timed: ReadonlySet<number>,
  { query, equipment, kind }: LibraryFilters,
): E[] {
  const words = folded(query).split(/\s+/).filter(Boolean);
  return exercises.filter((exercise) => {
    if (equipment !== 'all' && usesBand(exercise) !== (equipment === 'band')) return false;
    if (kind !== 'all' && timed.has(exercise.id) !== (kind === 'timed')) return false;
    if (words.length === 0) return true;
    const name = folded(nameOf(exercise));
    return words.every((word) => name.includes(word));
  });
}

/** A new id for a workout of one's own, unlike any other in practice. */
export function newWorkoutId(now: number = Date.now(), random: () => number = Math.random): string {
  return `${now.toString(36)}-${Math.floor(random() * 36 ** 6).toString(36)}`;
}
