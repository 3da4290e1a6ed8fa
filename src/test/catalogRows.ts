import type { Challenge, ProgramWorkout, Wod } from '@/data/types';

/** Day 3 of program 2, as the catalog lists it and the player hands it over. */
export const upperBodyDay: ProgramWorkout = {
  id: 12,
  program_id: 2,
  workout_id: 40,
  day: 3,
  name: 'Upper Body',
  rest_time: 30,
  randomize: 0,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: 7,
};

/** A 30-day challenge. */
export const plankChallenge: Challenge = {
  id: 3,
  name: 'Plank',
  subtitle: '',
  tags: '',
  rest_time: 20,
  randomize: 0,
  days: 30,
  sort: 1,
};

/** A short workout of six exercises. */
export const quickCoreWod: Wod = { id: 5, name: 'Quick Core', rest_time: 40, exercises: 6, tags: '', sort: 1 };
