import type { StartWorkoutParams } from '@/app/routes';
import type { Challenge, ProgramWorkout, Wod } from '@/data/types';
import type { Recorded } from '@/storage/done';
import { completionRoute } from './completionRoute';

const DATE = 'Wed Dec 23 2026';
const day3: ProgramWorkout = {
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
const plank: Challenge = {
  id: 3,
  name: 'Plank',
  subtitle: '',
  tags: '',
  rest_time: 20,
  randomize: 0,
  days: 30,
  sort: 1,
};
const quickCore: Wod = { id: 5, name: 'Quick Core', rest_time: 40, exercises: 6, tags: '', sort: 1 };
const wodRecord = { id: 5, name: 'Quick Core', rest_time: 40, isWod: true as const, exercises: 6, date: DATE };

it.each<[string, StartWorkoutParams, Recorded, ReturnType<typeof completionRoute>]>([
  [
    'a program day, with difficulty 1',
    { workout: day3, exercises: [], last: false },
    { kind: 'programDay', record: { ...day3, date: DATE }, stored: true },
    { name: 'WorkoutDone', params: { exercises: [], workout: { ...day3, date: DATE }, difficulty: 1 } },
  ],
  [
    'a short workout, with its history record and difficulty',
    { wod: quickCore, exercises: [], last: false, difficulty: 4 },
    { kind: 'wod', record: wodRecord, stored: true },
    { name: 'WorkoutDone', params: { exercises: [], workout: wodRecord, difficulty: 4 } },
  ],
  [
    'a challenge day, even when it was not all stored',
    { challenge: plank, exercises: [], day: 5, last: false },
    { kind: 'challengeDay', record: { day: 5, days: 30, id: 3 }, stored: false },
    { name: 'ChallengeDone', params: { exercises: [], challenge: plank, day: 5 } },
  ],
])('%s leads to its completion screen', (_label, params, recorded, route) => {
  expect(completionRoute(params, recorded)).toEqual(route);
});
