// Which exercise record a detail screen shows, and what of it is shown.
import type { Catalog, Exercise, ExerciseSteps } from '@/data/types';
import { findExercise } from '@/data/indexes';

/** The library screen's route and the workout screen's search the library first; a challenge's searches its own table. */
export type ExerciseTables = 'library' | 'challenges';

/**
 * The record for `id`: the first match in the screen's own table, else in the
 * short-workout table, else none. Ids compare as numbers, so "12" finds 12.
 */
export function lookupExercise(
  data: Pick<Catalog, 'exercises' | 'exercises_challenges' | 'exercises_wods'> | null | undefined,
  id: unknown,
  tables: ExerciseTables,
): Exercise | undefined {
  if (!data || id === undefined || id === null) return undefined;
  const first = tables === 'challenges' ? data.exercises_challenges : data.exercises;
  return findExercise(id, [first, data.exercises_wods]);
}

export type InstructionStep = { number: 1 | 2 | 3 | 4; text: string };

const STEP_FIELDS = ['step1', 'step2', 'step3', 'step4'] as const;

/** The non-empty steps in field order, each keeping the number of its field. */
export function instructionSteps(exercise: ExerciseSteps | undefined): InstructionStep[] {
  if (!exercise) return [];
  const steps: InstructionStep[] = [];
  STEP_FIELDS.forEach((field, index) => {
    const text: unknown = exercise[field];
    if (typeof text === 'string' && text.trim() !== '')
      steps.push({ number: (index + 1) as InstructionStep['number'], text });
  });
  return steps;
}

/** The exercise's video id, or "" when it has none. */
export function videoIdOf(exercise: Exercise | undefined): string {
  return exercise && typeof exercise.video === 'string' ? exercise.video.trim() : '';
}
