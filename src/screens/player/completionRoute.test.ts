import type { StartWorkoutParams } from '@/app/routes';
import type { Recorded } from '@/storage/done';
import { plankChallenge, quickCoreWod, upperBodyDay } from '@/test/catalogRows';
import { completionRoute } from './completionRoute';

const DATE = 'Wed Dec 23 2026';
const wodRecord = { id: 5, name: 'Quick Core', rest_time: 40, isWod: true as const, exercises: 6, date: DATE };

it.each<[string, StartWorkoutParams, Recorded, ReturnType<typeof completionRoute>]>([
  [
    'a program day, with difficulty 1',
    { workout: upperBodyDay, exercises: [], last: false },
    { kind: 'programDay', record: { ...upperBodyDay, date: DATE }, stored: true },
    { name: 'WorkoutDone', params: { exercises: [], workout: { ...upperBodyDay, date: DATE }, difficulty: 1 } },
  ],
  [
    'a short workout, with its history record and difficulty',
    { wod: quickCoreWod, exercises: [], last: false, difficulty: 4 },
    { kind: 'wod', record: wodRecord, stored: true },
    { name: 'WorkoutDone', params: { exercises: [], workout: wodRecord, difficulty: 4 } },
  ],
  [
    'a challenge day, even when it was not all stored',
    { challenge: plankChallenge, exercises: [], day: 5, last: false },
    { kind: 'challengeDay', record: { day: 5, days: 30, id: 3 }, stored: false },
    { name: 'ChallengeDone', params: { exercises: [], challenge: plankChallenge, day: 5 } },
  ],
])('%s leads to its completion screen', (_label, params, recorded, route) => {
  expect(completionRoute(params, recorded)).toEqual(route);
});
