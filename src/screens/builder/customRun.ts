// What the player is opened with for one of the user's own workouts, and the
// rows of its detail screen with the exercises the catalog no longer has. Pure.
import type { StartWorkoutParams } from '@/app/routes';
import type { Catalog, Exercise } from '@/data/types';
import { findExercise } from '@/data/indexes';
import { customTotals, runRows } from '@/domain/customWorkouts';
import type { CustomExercise, CustomWorkout } from '@/storage/records';
import { appKind } from '@/utils/stats';

type Library = Pick<Catalog, 'exercises' | 'exercises_wods' | 'exercises_challenges'>;

/** The library record of an exercise id: the library first, then the other tables. */
export function exerciseLookup(catalog: Library): (id: number) => Exercise | undefined {
  const tables = [catalog.exercises, catalog.exercises_wods, catalog.exercises_challenges];
  return (id) => findExercise(id, tables);
}

/** Each entry of the workout with its library record, none where the catalog lacks it. */
export function shownEntries(
  workout: CustomWorkout,
  exerciseOf: (id: number) => Exercise | undefined,
): { entry: CustomExercise; exercise: Exercise | undefined }[] {
  return workout.exercises.map((entry) => ({ entry, exercise: exerciseOf(entry.exerciseId) }));
}

/** The workout's estimated totals, the way its run counts them. */
export function workoutTotals(workout: CustomWorkout, catalog: Catalog & Library) {
  const exerciseOf = exerciseLookup(catalog);
  return customTotals(workout, appKind(catalog), (id) => exerciseOf(id) !== undefined);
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
