import type { DayExercise, ExerciseRowBase } from '@/data/types';

export type DayValues = { reps?: number; sets?: number; time?: number; both?: boolean };

/** An exercise row with its day values filled in, as the starting screens hand it to the player. */
export function dayRow(id: number, name: string, values: DayValues = {}): DayExercise<ExerciseRowBase> {
  const { reps = 0, sets = 1, time = 0, both = false } = values;
  return {
    id,
    exercise_id: id,
    name,
    reps,
    sets,
    time,
    both_sides: both ? 1 : 0,
    workoutVideo: null,
    dayreps: reps,
    daysets: sets,
    daytime: time,
  };
}
