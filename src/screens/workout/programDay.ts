// What one program day asks of the user: its exercises in run order with the
// values of that day, and the estimated totals of the same rows.
import { workoutRows } from '@/data/indexes';
import type { Catalog, DayExercise, ProgramWorkout, WorkoutExercise, WorkoutStats } from '@/data/types';
import { getWorkoutOfTheDay, num } from '@/utils/progression';
import { shuffled } from '@/utils/shuffle';
import { appKind, getWorkoutStats } from '@/utils/stats';

export type ProgramDayPlan = {
  exercises: DayExercise<WorkoutExercise>[];
  workoutStats: WorkoutStats;
};

/**
 * The day's exercise rows that have started by its day, shuffled first when the
 * day is marked `randomize` 1, and the totals of those rows (which do not
 * depend on their order).
 */
export function planProgramDay(
  workout: Pick<ProgramWorkout, 'workout_id' | 'day' | 'rest_time' | 'randomize'>,
  data: Pick<Catalog, 'workout_exercises' | 'app_id'>,
  random: () => number = Math.random,
): ProgramDayPlan {
  const rows = workoutRows(data.workout_exercises, workout.workout_id);
  const ordered = num(workout.randomize) === 1 ? shuffled(rows, random) : rows;
  return {
    exercises: getWorkoutOfTheDay(ordered, workout.day),
    workoutStats: getWorkoutStats(
      workout.workout_id,
      workout.rest_time,
      workout.day,
      appKind(data),
      data.workout_exercises,
    ),
  };
}
