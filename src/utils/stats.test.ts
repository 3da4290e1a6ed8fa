/*
 * Checks the totals that the stats functions derive from exercise tables. The expected numbers
 * follow one chain: a set costs its seconds, or 6 s per repetition, plus one rest; the sum is
 * rounded to whole minutes; those minutes times the calorie rate are rounded to a multiple of 5.
 * Tables mix rows of several workouts, so selection by id is tested together with the arithmetic.
 */
import { describe, expect, it } from '@jest/globals';
import type { ChallengeExercise, WodExercise, WorkoutExercise } from '@/data/types';
import { appKind, getCaloriesPerMinute, getChallengeStats, getWodSeconds, getWodStats, getWorkoutStats } from './stats';

const base = { name: 'Exercise', both_sides: 0, workoutVideo: null };

/**
 * Pairs are [base, target], so equal numbers give a row that does not grow with the day.
 */
function workoutRow(
  id: number,
  workout_id: number,
  reps: [number, number],
  sets: [number, number],
  time: [number, number],
  starting_day = 1,
): WorkoutExercise {
  return {
    ...base,
    id,
    workout_id,
    exercise_id: id,
    reps: reps[0],
    reps_max: reps[1],
    sets: sets[0],
    sets_max: sets[1],
    time: time[0],
    time_max: time[1],
    starting_day,
  };
}

/**
 * Sets stay at 1 and rows start on day 1, leaving reps, time and the day to drive the totals.
 */
function challengeRow(
  id: number,
  challenge_id: number,
  reps: [number, number],
  time: [number, number],
): ChallengeExercise {
  return {
    ...base,
    id,
    challenge_id,
    exercise_id: id,
    reps: reps[0],
    reps_max: reps[1],
    sets: 1,
    sets_max: 1,
    time: time[0],
    time_max: time[1],
    starting_day: 1,
    sort: id,
  };
}

const wodRow = (id: number, wod_id: number, sets: number, time: number, reps = 0): WodExercise => ({
  ...base,
  id,
  wod_id,
  exercise_id: id,
  reps,
  sets,
  time,
});

/**
 * Kind 13 has a rate of 8 calories per minute, which the expected calories below rely on.
 */
const KIND = 13;
const zero = { calories: 0, minutes: 0, exercises: 0, workouts: 0, reps: 0 };

// Workout 7 on day 8 (week 2) runs 12 reps x 2 sets, 45 s x 3 sets and 16 reps x 1 set;
// rows of workout 9 and a row that starts later sit in between.
const workoutTable = [
  workoutRow(1, 7, [10, 15], [2, 4], [30, 45]),
  workoutRow(2, 9, [50, 50], [5, 5], [0, 0]),
  workoutRow(3, 7, [0, 0], [3, 4], [30, 60]),
  workoutRow(4, 7, [30, 30], [4, 4], [0, 0], 20),
  workoutRow(5, 7, [12, 20], [1, 4], [0, 0]),
];

// Short workout 40: three rows of 30 s x 2 sets and three of 30 s x 3 sets, rest 40.
const wod40 = [1, 2, 3, 4, 5, 6].map((i) => wodRow(i, 40, i <= 3 ? 2 : 3, 30));
/**
 * Rows of workout 41 stand on both sides of workout 40, so taking the first rows of the table
 * instead of the first matching ones would give wrong totals.
 */
const wodTable = [wodRow(90, 41, 2, 40), ...wod40, wodRow(91, 41, 3, 40)];

describe('getWorkoutStats', () => {
  // Row 1 takes 2 x (12 x 6 + 30) = 204 s, row 3 takes 3 x (45 + 30) = 225 s and row 5 takes 96 +
  // 30 = 126 s. Repetitions count once per set: 12 x 2 + 16 = 40.
  it('adds up the day values of the started rows of one workout', () => {
    // 204 + 225 + 126 = 555 s: 9.25 min gives 9 min, 72 cal gives 70.
    expect(getWorkoutStats(7, 30, 8, KIND, workoutTable)).toEqual({
      calories: 70,
      minutes: 9,
      exercises: 3,
      workouts: 0,
      reps: 40,
    });
  });

  // The row starting on day 20 now joins in: 15 x 3 + 30 x 4 + 20 x 2 = 205 repetitions, with none
  // from the timed row.
  it('counts a row once it has started', () => {
    // Day 22 (week 4): 15x3, 60 s x 3, 30x4 and 20x2 reps, rest 30.
    expect(getWorkoutStats(7, 30, 22, KIND, workoutTable)).toMatchObject({ exercises: 4, reps: 205 });
  });

  // The rest counts even after a lone set: 60 + 30 = 90 s is 1.5 min, which rounds up to 2.
  it.each([
    // rest, seconds of one 10-rep single set: 60 s of work plus one rest
    [30, 2],
    [0, 1],
  ])('a single set with rest %i lasts %i minutes', (rest, minutes) => {
    const table = [workoutRow(1, 3, [10, 10], [1, 1], [0, 0])];
    expect(getWorkoutStats(3, rest, 1, KIND, table).minutes).toBe(minutes);
  });

  // With no rest and equal base and target, the row's seconds are the whole duration.
  it.each([
    [744, 12], // 12.4 min
    [750, 13], // 12.5 min
  ])('%i seconds round to %i minutes', (seconds, minutes) => {
    const table = [workoutRow(1, 3, [0, 0], [1, 1], [seconds, seconds])];
    expect(getWorkoutStats(3, 0, 1, KIND, table).minutes).toBe(minutes);
  });

  it('uses the calorie rate of the application kind', () => {
    const table = [workoutRow(1, 3, [0, 0], [1, 1], [600, 600])]; // 10 min
    expect([1, 10, 13, 0].map((kind) => getWorkoutStats(3, 0, 1, kind, table).calories)).toEqual([75, 40, 80, 80]);
  });

  it('scans the table once for many history records', () => {
    let reads = 0;
    // The proxy counts element reads. Copying the table happens before wrapping, so it adds
    // nothing to the count.
    const table = new Proxy([...workoutTable], {
      get(target, key, receiver) {
        // Index keys reach the trap as strings of digits; `length` and the iterator symbol do not
        // match.
        if (typeof key === 'string' && /^\d+$/.test(key)) reads++;
        return Reflect.get(target, key, receiver);
      },
    });
    // The calls alternate between two workouts and run through days 1 to 56 on the same table
    // object, so the single scan has to serve different ids and days.
    for (let i = 0; i < 2000; i++) getWorkoutStats(i % 2 ? 7 : 9, 30, 1 + (i % 56), KIND, table);
    expect(reads).toBe(workoutTable.length);
  });
});

describe('short-workout stats', () => {
  // Workout 40 has 15 sets in all, and the level's extra seconds apply to each. At level 3 that is
  // 15 x (30 + 15 + 40) = 1275 s, or 21.25 min; 21 min x 8 = 168 calories, rounded to 170.
  it.each([
    // level, minutes (before rounding: 17.5 / 18.75 / 21.25 / 25 / 32.5), calories
    [undefined, 18, 145],
    [0, 18, 145],
    [1, 18, 145],
    [2, 19, 150],
    [3, 21, 170],
    [4, 25, 200],
    [5, 33, 265],
  ])('short workout 40 at level %p: %i min, %i cal', (level, minutes, calories) => {
    const expected = { calories, minutes, exercises: 6, workouts: 0, reps: 0 };
    expect(getWodStats(40, KIND, wod40, undefined, undefined, undefined, level)).toEqual(expected);
    // The first argument is the rest, the fourth the workout id; both happen to be 40. Selecting
    // from the table must match passing the rows directly.
    expect(getWodStats(40, KIND, [], 40, wodTable, 6, level)).toEqual(expected);
  });

  // A count of 0 means no limit, and a count beyond the available rows takes them all.
  it.each([
    // wod id, table, count, rows taken (first `count` of workout 40 in stored order)
    [40, wodTable, 2, 2],
    [40, wodTable, 0, 6],
    [40, wodTable, 20, 6],
    [41, wodTable, 0, 2],
  ])('selects workout %i rows by id from the table (count %i)', (wodId, table, count, taken) => {
    // This row has the right workout id but must be ignored, because an id and a table are both
    // supplied.
    const given = [wodRow(77, 40, 9, 99)];
    expect(getWodStats(40, KIND, given, wodId, table, count).exercises).toBe(taken);
  });

  it('falls back to the given rows without both an id and the table', () => {
    const given = wod40.slice(0, 1); // 30 s x 2 + 2 rests of 40 s = 140 s
    expect(getWodStats(40, KIND, given, 40).minutes).toBe(2);
    // An id of 0 counts as no id, so the one given row is used.
    expect(getWodStats(40, KIND, given, 0, wodTable).exercises).toBe(1);
  });

  it('adds the level extras to repetition rows and counts their repetitions', () => {
    const rows = [wodRow(1, 1, 2, 20, 10)]; // level 3: 14 reps x 2 sets
    expect(getWodStats(30, KIND, rows, undefined, undefined, undefined, 3)).toMatchObject({ reps: 28, exercises: 1 });
  });

  // Here the workout id comes first and the rest second. Two rows of 2 x (30 + 40) s make 280 s,
  // or 4.67 min, rounded to 5.
  it.each([
    // count, minutes: every row of workout 40 is 1050 s; the first two 280 s
    [0, 18],
    [2, 5],
  ])('getWodSeconds with count %i gives %i minutes at base values', (count, minutes) => {
    expect(getWodSeconds(40, 40, count, wodTable)).toBe(minutes);
  });
});

describe('challenge stats', () => {
  const table = [
    ...Array.from({ length: 10 }, (_, i) => challengeRow(10 + i, 8, [0, 0], [30, 60])),
    challengeRow(30, 2, [8, 68], [0, 0]),
  ];

  // On day 15 of 30 challenge 2 reaches 8 + 30 = 38 reps: 228 + 45 = 273 s, or 4.55 min, rounded
  // to 5. Challenge 8 has ten rows of 30 + 45 s, 750 s in all, and 12.5 min rounds up to 13.
  it.each([
    // challenge, day, rest, totals
    [2, 15, 45, { calories: 40, minutes: 5, exercises: 1, workouts: 0, reps: 38 }],
    [8, 1, 45, { calories: 105, minutes: 13, exercises: 10, workouts: 0, reps: 0 }],
  ])('challenge %i on day %i', (id, day, rest, expected) => {
    expect(getChallengeStats(id, rest, day, table, 30)).toEqual(expected);
  });
});

describe('an id with no rows', () => {
  it('gives zero totals everywhere', () => {
    expect(getWorkoutStats(404, 30, 8, KIND, workoutTable)).toEqual(zero);
    expect(getChallengeStats(404, 45, 3, [], 30)).toEqual(zero);
    // An unknown id with a table yields zeros and does not fall back to the given rows.
    expect(getWodStats(40, KIND, wod40, 404, wodTable, 5)).toEqual(zero);
    expect(getWodSeconds(404, 40, 0, wodTable)).toBe(0);
    expect(getWorkoutStats(7, 30, 8, KIND, undefined)).toEqual(zero);
  });
});

describe('application kind', () => {
  it.each([
    [1, 7.5],
    [10, 4],
    [13, 8],
    [0, 8],
  ])('kind %i: %p calories per minute', (kind, rate) => {
    expect(getCaloriesPerMinute(kind)).toBe(rate);
  });

  // The id arrives as text; empty, non-numeric or absent values become kind 0, which still has a
  // rate of 8.
  it.each([
    [{ app_id: '13' }, 13],
    [{ app_id: '1' }, 1],
    [{ app_id: '' }, 0],
    [{ app_id: 'abc' }, 0],
    [{} as { app_id: string }, 0],
    [undefined, 0],
  ])('reads %p as %i', (catalog, kind) => {
    expect(appKind(catalog)).toBe(kind);
  });
});
