// Small catalogs for the challenge screens' tests.
import type { Catalog, Challenge, ChallengeExercise } from '@/data/types';

/**
 * The given tables are spread last and replace the empty ones. A table passed as undefined also
 * replaces its default, which is how a test gets a catalog without it.
 */
export function catalogWith(tables: Partial<Catalog>): Catalog {
  return {
    programs: [],
    challenges: [],
    wods: [],
    wod_exercises: [],
    challenge_exercises: [],
    program_workouts: [],
    workout_exercises: [],
    exercises: [],
    exercises_challenges: [],
    exercises_wods: [],
    app_id: 'test',
    achievements: [],
    ...tables,
  };
}

/**
 * Any given field wins over its default. The 30 in the subtitle is plain text and does not follow
 * `days`.
 */
export function challenge(fields: Partial<Challenge> & Pick<Challenge, 'id' | 'name'>): Challenge {
  return { subtitle: `${fields.name} in 30 days`, tags: '', rest_time: 30, randomize: 0, days: 30, sort: 1, ...fields };
}

/**
 * Shared by all calls of row and raised before use, so the first row gets 1001 and ids stay
 * distinct unless a caller passes its own.
 */
let nextRowId = 1000;

/** A challenge row; timed when `reps` is 0. */
export function row(
  challengeId: number,
  exerciseId: number,
  name: string,
  fields: Partial<ChallengeExercise> = {},
): ChallengeExercise {
  nextRowId += 1;
  return {
    id: nextRowId,
    challenge_id: challengeId,
    exercise_id: exerciseId,
    name,
    reps: 0,
    sets: 1,
    time: 0,
    both_sides: 0,
    workoutVideo: null,
    reps_max: 0,
    sets_max: 1,
    time_max: 0,
    starting_day: 1,
    sort: 1,
    ...fields,
  };
}

export const plank = challenge({ id: 2, name: 'Plank Challenge' });
export const fullBody = challenge({ id: 8, name: 'Full Body Challenge', rest_time: 45 });
export const shuffledOne = challenge({ id: 6, name: 'Core Mix', randomize: 1 });

/**
 * The array order is the catalog order the tests expect. Rows of three challenges are mixed in one
 * table so that filtering by challenge is exercised too, and the starting days 5 and 25 let rows
 * join later.
 */
export const rows: ChallengeExercise[] = [
  row(8, 3, 'Squats', { reps: 10, sets: 1, reps_max: 40 }),
  row(8, 9, 'Side Plank', { time: 20, time_max: 60, both_sides: 1 }),
  row(8, 12, 'Burpees', { reps: 5, sets: 2, reps_max: 20, starting_day: 5 }),
  row(8, 15, 'Wall Sit', { time: 30, sets: 2, time_max: 90, starting_day: 25 }),
  row(2, 52, 'Plank', { time: 20, time_max: 120 }),
  row(6, 1, 'Crunches', { reps: 10, reps_max: 30 }),
  row(6, 4, 'Leg Raises', { reps: 8, reps_max: 20 }),
  row(6, 6, 'Mountain Climbers', { reps: 12, reps_max: 40 }),
  row(6, 10, 'Flutter Kicks', { time: 20, time_max: 40 }),
];

/**
 * Listed as 8, 2, 6, the order in which the cards must appear.
 */
export const catalog = catalogWith({ challenges: [fullBody, plank, shuffledOne], challenge_exercises: rows });
