// The three exercise tables, built from exercises.json. The file holds every
// distinct exercise record once plus each table's ids in stored order, so an
// exercise that occurs in several tables is the very same record in each.
import type { Exercise, ExerciseRowBase, ExerciseType } from '../types';
import data from './exercises.json';

const EXERCISE_TYPES: readonly ExerciseType[] = ['resistance', 'stretch', 'pilates', 'yoga', 'jumprope', 'boxing', 'barbell', ''];

function exerciseType(value: string): ExerciseType {
  return (EXERCISE_TYPES as readonly string[]).includes(value) ? (value as ExerciseType) : '';
}

/** Every exercise record by id. */
export const exerciseById: ReadonlyMap<number, Exercise> = new Map(
  data.records.map((record): [number, Exercise] => [record.id, { ...record, type: exerciseType(record.type) }]),
);

/** The records of the given ids, in that order; an id without a record is skipped. */
function table(ids: readonly number[]): Exercise[] {
  return ids.flatMap((id) => {
    const record = exerciseById.get(id);
    return record ? [record] : [];
  });
}

/** The exercise library, sorted by name. */
export const exercises: Exercise[] = table(data.exercises);
/** Exercises used by challenges, sorted by name. */
export const exercises_challenges: Exercise[] = table(data.exercises_challenges);
/** Exercises used by short workouts. */
export const exercises_wods: Exercise[] = table(data.exercises_wods);

/** The fields an exercise row copies from its exercise. */
export function exerciseRowFields(
  exerciseId: number,
): Pick<ExerciseRowBase, 'exercise_id' | 'name' | 'both_sides' | 'workoutVideo'> {
  const exercise = exerciseById.get(exerciseId);
  return {
    exercise_id: exerciseId,
    name: exercise?.name ?? '',
    both_sides: exercise?.both_sides ?? 0,
    workoutVideo: exercise?.workoutVideo ?? null,
  };
}
