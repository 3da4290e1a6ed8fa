// The rows of an own workout's detail screen, with the exercises the catalog
// no longer has. Pure.
import type { Exercise } from '@/data/types';
import type { CustomExercise, CustomWorkout } from '@/storage/records';

/** Each entry of the workout with its library record, none where the catalog lacks it. */
export function shownEntries(
  workout: CustomWorkout,
  exerciseOf: (id: number) => Exercise | undefined,
): { entry: CustomExercise; exercise: Exercise | undefined }[] {
  return workout.exercises.map((entry) => ({ entry, exercise: exerciseOf(entry.exerciseId) }));
}
