import type { StartWorkoutParams } from '@/app/routes';
import type { RecordedRun } from '@/store/recordRun';
import { plankChallenge, quickCoreWod, upperBodyDay } from '@/test/catalogRows';
import { completionRoute } from './completionRoute';

const DATE = 'Wed Dec 23 2026';
const outcome = {
  earned: { before: 0, after: 10, newAchievements: [] },
  completed: { program: false, challenge: false },
};
const wodRecord = { id: 5, name: 'Quick Core', rest_time: 40, isWod: true as const, exercises: 6, date: DATE };

it.each<[string, StartWorkoutParams, RecordedRun, ReturnType<typeof completionRoute>]>([
  [
    'a program day, with difficulty 1',
    { workout: upperBodyDay, exercises: [], last: false },
    { kind: 'programDay', record: { ...upperBodyDay, date: DATE }, stored: true, ...outcome },
    {
      name: 'WorkoutDone',
      params: { exercises: [], workout: { ...upperBodyDay, date: DATE }, difficulty: 1, skipped: [1] },
    },
  ],
  [
    'a short workout, with its history record and difficulty',
    { wod: quickCoreWod, exercises: [], last: false, difficulty: 4 },
    { kind: 'wod', record: wodRecord, stored: true, ...outcome },
    { name: 'WorkoutDone', params: { exercises: [], workout: wodRecord, difficulty: 4, skipped: [1] } },
  ],
  [
    'a challenge day, even when it was not all stored',
    { challenge: plankChallenge, exercises: [], day: 5, last: false },
    { kind: 'challengeDay', record: { day: 5, days: 30, id: 3 }, stored: false, ...outcome },
    { name: 'ChallengeDone', params: { exercises: [], challenge: plankChallenge, day: 5, skipped: [1] } },
  ],
])('%s leads to its completion screen', (_label, params, recorded, route) => {
  expect(completionRoute(params, recorded, [1])).toEqual(route);
});
