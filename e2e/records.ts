// History records as the recording stores them, for seeding the store.

/** A date in the stored form, "Www Mmm dd yyyy", written by the app's own function. */
export { formatDateText as dateText } from '../src/utils/dateText';

/** A finished day of program 99, its catalog row followed by the date. Day 1 (9901, workout 160) takes 14 minutes. */
export const programDay = (id: number, workoutId: number, day: number, name: string, date: string) => ({
  id,
  program_id: 99,
  workout_id: workoutId,
  day,
  name,
  rest_time: 45,
  randomize: 0,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: 1,
  date,
});

/** The first day of program 99. */
export const firstProgramDay = (date: string) => programDay(9901, 160, 1, 'Daily Lower Body Strength', date);

/** A finished short workout 40 (18 minutes). */
export const shortWorkout = (date: string) => ({
  id: 40,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Full Body Express Workout',
  program_id: 0,
  randomize: 1,
  rest_time: 40,
  isWod: true,
  exercises: 6,
  workoutImage: '',
  workout_id: 40,
  date,
});

/** A finished day 1 of the 30-day challenge 8, as the challenge recording stores it. */
export const challengeDay = (date: string) => ({
  day: 1,
  days: 30,
  id: 8,
  name: 'Jump Rope & Core Challenge',
  rest_time: 45,
  subtitle: '',
  date,
});
