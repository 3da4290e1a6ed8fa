// A catalog small enough to work its totals out by hand.
import type { Catalog, Challenge, ChallengeExercise, WodExercise, WorkoutExercise } from '@/data/types';
import { act } from '@testing-library/react-native';

/**
 * Spread first in each row, so a row can override it, as the side lunge does with both_sides.
 */
const base = { both_sides: 0, workoutVideo: null };

/**
 * Order matters: a workout that takes 2 exercises gets the push-up and the plank from the front of
 * the wod_id 5 rows. Moving the burpee up would change the totals the tests expect. The wod_id 6
 * row shares the table to show that other workouts' rows are left out.
 */
export const wodRows: WodExercise[] = [
  { ...base, id: 1, wod_id: 5, exercise_id: 9, name: 'Push-up', reps: 10, sets: 2, time: 0 },
  { ...base, id: 2, wod_id: 5, exercise_id: 12, name: 'Plank', reps: 0, sets: 1, time: 30 },
  { ...base, id: 3, wod_id: 5, exercise_id: 15, name: 'Burpee', reps: 12, sets: 1, time: 0 },
  { ...base, id: 7, wod_id: 5, exercise_id: 31, name: 'Side lunge', reps: 8, sets: 2, time: 0, both_sides: 1 },
  { ...base, id: 4, wod_id: 6, exercise_id: 16, name: 'Squat', reps: 20, sets: 3, time: 0 },
];

/**
 * Zero targets that a row overrides where it needs to; this works because the spread stands before
 * the row's own fields.
 */
const progression = { reps_max: 0, sets_max: 0, time_max: 0 };

/**
 * Both rows belong to workout 40, but their starting days of 1 and 20 mean an early day counts one
 * exercise, not two.
 */
export const workoutRows: WorkoutExercise[] = [
  // Its targets are its base values, so it never grows.
  {
    ...base,
    ...progression,
    id: 10,
    workout_id: 40,
    exercise_id: 9,
    name: 'Push-up',
    reps: 10,
    sets: 3,
    time: 0,
    reps_max: 10,
    sets_max: 3,
    starting_day: 1,
  },
  // Not started by day 3.
  {
    ...base,
    ...progression,
    id: 11,
    workout_id: 40,
    exercise_id: 12,
    name: 'Plank',
    reps: 0,
    sets: 1,
    time: 60,
    time_max: 60,
    sets_max: 1,
    starting_day: 20,
  },
];

/**
 * The length of 30 decides which day is the last in the tests, and the rest of 45 s enters the
 * hand-worked 12 x 6 + 45 = 117 s.
 */
export const squatChallenge: Challenge = {
  id: 3,
  name: 'Squat Challenge',
  subtitle: '30 days of squats',
  tags: '',
  rest_time: 45,
  randomize: 0,
  days: 30,
  sort: 1,
};

/**
 * Repetitions grow from 5 towards reps_max; the totals test expects 12 squats on day 7. The second
 * row starts on day 10, so it must not count before then.
 */
export const challengeRows: ChallengeExercise[] = [
  {
    ...base,
    id: 20,
    challenge_id: 3,
    exercise_id: 16,
    name: 'Squat',
    reps: 5,
    sets: 1,
    time: 0,
    reps_max: 35,
    sets_max: 1,
    time_max: 0,
    starting_day: 1,
    sort: 1,
  },
  {
    ...base,
    id: 21,
    challenge_id: 3,
    exercise_id: 17,
    name: 'Jump squat',
    reps: 5,
    sets: 1,
    time: 0,
    reps_max: 20,
    sets_max: 1,
    time_max: 0,
    starting_day: 10,
    sort: 2,
  },
];

/**
 * program_workouts is empty, so looking up a program's days finds none here; a test that needs
 * them spreads this catalog and sets its own.
 */
export const completionCatalog: Catalog = {
  programs: [],
  challenges: [squatChallenge],
  wods: [{ id: 5, name: 'Quick Core', rest_time: 40, exercises: 2, tags: 'core', sort: 1 }],
  wod_exercises: wodRows,
  challenge_exercises: challengeRows,
  program_workouts: [],
  workout_exercises: workoutRows,
  exercises: [],
  exercises_challenges: [],
  exercises_wods: [],
  app_id: '2',
  achievements: [],
};

/** Lets a completion screen draw what follows its first frame. */
export async function afterFirstFrame(): Promise<void> {
  // The inner callback runs one frame after the outer, so work scheduled for the first frame has
  // been done when the promise resolves. Waiting inside act lets React apply the resulting updates
  // before the test goes on.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}
