// A small catalog for the activity tests: one program with one workout of a
// counted and a timed row, and one short workout of three counted rows.
import type { HistoryRecord, ProgramDayRecord, WodRecord } from '@/app/routes';
import type { Catalog, Program, ProgramWorkout, Wod, WodExercise, WorkoutExercise } from '@/data/types';

/**
 * Spread first into the rows of both kinds, so a row can still override any of these fields.
 */
const base = { name: 'row', both_sides: 0, workoutVideo: null };

const workoutRows: WorkoutExercise[] = [
  // 10 reps x 2 sets growing to 14 x 3; 30 s x 2 sets growing to 40 s.
  {
    ...base,
    id: 1,
    workout_id: 5,
    exercise_id: 1,
    reps: 10,
    sets: 2,
    time: 0,
    reps_max: 14,
    sets_max: 3,
    time_max: 0,
    starting_day: 1,
  },
  {
    ...base,
    id: 2,
    workout_id: 5,
    exercise_id: 2,
    reps: 0,
    sets: 2,
    time: 30,
    reps_max: 0,
    sets_max: 2,
    time_max: 40,
    starting_day: 1,
  },
];

/**
 * Gives rows 11, 12 and 13, one more than the two exercises the workout asks for. That lets a test
 * tell the chosen count from the whole pool.
 */
const wodRows: WodExercise[] = [1, 2, 3].map((n) => ({
  ...base,
  id: 10 + n,
  wod_id: 40,
  exercise_id: n,
  reps: 10,
  sets: 3,
  time: 0,
}));

const programs: Program[] = [{ id: 99, name: 'Band Strength', tags: '', equipment: null, sort: 1 }];
const wods: Wod[] = [{ id: 40, name: 'Full Body Burner', rest_time: 30, exercises: 2, tags: '', sort: 1 }];

/**
 * The satisfies check verifies the literal against Catalog, and the cast then widens it so tests
 * see the plain type.
 */
export const activityCatalog = {
  programs,
  wods,
  wod_exercises: wodRows,
  workout_exercises: workoutRows,
  program_workouts: [] as ProgramWorkout[],
  challenges: [],
  challenge_exercises: [],
  exercises: [],
  exercises_challenges: [],
  exercises_wods: [],
  achievements: [],
  app_id: '1',
} satisfies Catalog as Catalog;

/**
 * The ids match the catalog: program 99 and workout 5. An undefined date leaves the key out
 * altogether, and the overrides come last, so they win over every default, the date included.
 */
export function programDay(day: number, date: string | undefined, over: Partial<ProgramDayRecord> = {}): HistoryRecord {
  return {
    id: 1000 + day,
    program_id: 99,
    workout_id: 5,
    day,
    name: `Day ${day}`,
    rest_time: 45,
    randomize: 0,
    image_sort: 1,
    workoutImage: null,
    equipment: [],
    image: 1,
    ...(date === undefined ? {} : { date }),
    ...over,
  };
}

/**
 * Its id and workout_id are both 40, the short workout in the catalog; overriding the id with an
 * unknown one gives a record without a match.
 */
export function shortWorkout(date: string, over: Partial<WodRecord> = {}): HistoryRecord {
  return {
    id: 40,
    day: 1,
    equipment: [],
    image: 0,
    name: 'Full Body Burner',
    program_id: 0,
    randomize: 1,
    rest_time: 30,
    isWod: true,
    exercises: 2,
    workoutImage: '',
    workout_id: 40,
    date,
    ...over,
  };
}
