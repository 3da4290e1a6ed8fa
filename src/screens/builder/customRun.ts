// What the player is opened with for one of the user's own workouts, and the
// rows of its detail screen with the exercises the catalog no longer has. Pure.
import type { StartWorkoutParams } from '@/app/routes';
import type { Catalog, Exercise } from '@/data/types';
import { exerciseLookup, runRows, workoutTotals } from '@/domain/customWorkouts';
import type { CustomExercise, CustomWorkout } from '@/storage/records';

/** Each entry of the workout with its library record, none where the catalog lacks it. */
export function shownEntries(
  workout: CustomWorkout,
  exerciseOf: (id: number) => Exercise | undefined,
): { entry: CustomExercise; exercise: Exercise | undefined }[] {
  return workout.exercises.map((entry) => ({ entry, exercise: exerciseOf(entry.exerciseId) }));
}

/** The player's parameters for a run of the workout; the exercises the catalog lacks are left out. */
export function customRunParams(workout: CustomWorkout, catalog: Catalog): StartWorkoutParams {
  const exerciseOf = exerciseLookup(catalog);
  const exercises = runRows(workout, exerciseOf);
  const perRound = workout.exercises.filter((entry) => exerciseOf(entry.exerciseId)).length;
  return {
    custom: {
      id: workout.id,
      name: workout.name,
      rest: workout.rest,
      rounds: workout.rounds,
      roundRest: workout.roundRest,
      perRound,
    },
    exercises,
    workoutStats: workoutTotals(workout, catalog),
    last: false,
  };
}
