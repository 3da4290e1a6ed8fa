// The exercise library as the screens list it: without the barbell records,
// in the order of the names shown in the user's language. Pure.
import type { Exercise } from '@/data/types';

/**
 * The library in the order of the names shown, compared as the language
 * sorts them (the catalog keeps its English order).
 */
export function byShownName(
  exercises: readonly Exercise[],
  nameOf: (exercise: Exercise) => string,
  language: string,
): Exercise[] {
  const collator = new Intl.Collator(language, { sensitivity: 'base' });
  return exercises
    .map((exercise) => ({ exercise, name: nameOf(exercise) }))
    .sort((a, b) => collator.compare(a.name, b.name))
    .map(({ exercise }) => exercise);
}

/** The library's tiles: every record but the barbell ones, in catalog order. */
export function libraryExercises(exercises: readonly Exercise[] | null | undefined): Exercise[] {
  if (!Array.isArray(exercises)) return [];
  return exercises.filter(
    (exercise) => typeof exercise === 'object' && exercise !== null && exercise.type !== 'barbell',
  );
}
