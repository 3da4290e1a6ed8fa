import type { ProgramDayRecord, WodRecord } from '@/app/routes';
import { challengeDoneTotals, challengeNext, deviceIsLandscape, workoutDoneTotals } from './completionTotals';
import { completionCatalog, squatChallenge } from './fixtures';
import { upperBodyDay } from '@/test/catalogRows';

const quickCore: WodRecord = {
  id: 5,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Quick Core',
  program_id: 0,
  randomize: 1,
  rest_time: 40,
  isWod: true,
  exercises: 2,
  workoutImage: '',
  workout_id: 5,
  date: 'Tue Mar 03 2026',
};

const upperBody: ProgramDayRecord = { ...upperBodyDay, image: 9, date: 'Tue Mar 03 2026' };

describe('totals after a short workout', () => {
  it.each([
    // Push-ups 2 x (10 + 4) at 6 s each plus 2 rests of 40 s = 248 s; the plank 30 + 15 s plus one rest = 85 s.
    // 333 s make 6 minutes, 6 x 8 = 48 calories make 50; the burpees are not among the first two.
    ['level 3', 3, { minutes: 6, calories: 50, exercises: 2 }],
    // 2 x 10 x 6 + 80 = 200 s and 30 + 40 = 70 s: 270 s make 5 minutes (4.5 rounded up), 40 calories.
    ['level 1', 1, { minutes: 5, calories: 40, exercises: 2 }],
    ['no level, taken as 1', undefined, { minutes: 5, calories: 40, exercises: 2 }],
  ])("at %s come from its first catalog exercises with the level's extras", (_level, difficulty, expected) => {
    expect(workoutDoneTotals(quickCore, difficulty, completionCatalog)).toEqual(expected);
  });
});

it('totals after a program day count the exercises of that day: 3 x 10 x 6 + 3 x 30 = 270 s', () => {
  expect(workoutDoneTotals(upperBody, 1, completionCatalog)).toEqual({ minutes: 5, calories: 40, exercises: 1 });
});

it('totals after challenge day 7 count 12 squats and a rest of 45 s, at the base calorie rate', () => {
  // 12 x 6 + 45 = 117 s make 2 minutes; 2 x 8 = 16 calories make 15. The jump squats start on day 10.
  expect(challengeDoneTotals(squatChallenge, 7, completionCatalog)).toEqual({ minutes: 2, calories: 15, exercises: 1 });
});

it.each([
  ['no record', () => workoutDoneTotals(undefined, 1, completionCatalog)],
  [
    'a record that is not an object',
    () => workoutDoneTotals('Upper Body' as unknown as WodRecord, 1, completionCatalog),
  ],
  ['no challenge', () => challengeDoneTotals(undefined, 7, completionCatalog)],
])('%s gives no totals rather than failing', (_case, compute) => {
  expect(compute()).toBeNull();
});

it.each([
  [{ width: 844, height: 390 }, true],
  [{ width: 600, height: 600 }, true],
  [{ width: 390, height: 844 }, false],
])('a screen of %j is landscape: %s', (dimensions, landscape) => {
  expect(deviceIsLandscape(dimensions)).toBe(landscape);
});

describe('what follows a challenge day', () => {
  it.each([
    [1, { finished: false, day: 2, daysLeft: 29 }],
    [7, { finished: false, day: 8, daysLeft: 23 }],
    [29, { finished: false, day: 30, daysLeft: 1 }],
    [30, { finished: true }],
    // A day past the end, as from a challenge that was shortened.
    [31, { finished: true }],
    ['7', { finished: false, day: 8, daysLeft: 23 }],
  ])('after day %p of 30', (day, next) => {
    expect(challengeNext(squatChallenge, day)).toEqual(next);
  });

  it.each([
    ['no challenge', undefined, 7],
    ['no day', squatChallenge, undefined],
    ['day 0', squatChallenge, 0],
    ['a day that is no whole number', squatChallenge, 2.5],
    ['a length that is not a number', { ...squatChallenge, days: 'thirty' as never }, 7],
  ])('says nothing with %s', (_, challenge, day) => {
    expect(challengeNext(challenge, day)).toBeNull();
  });
});
