/*
 * Pins the day values that exercise rows get from a program day, a challenge day or a difficulty
 * level, along with the week and progress arithmetic. Small builders make catalog rows, the
 * function under test returns copies with day values, and `values` reduces a result to a [reps,
 * sets, seconds] triple for comparison with literal numbers. Some rows are shared between cases,
 * so a function that wrote to its input could upset later ones.
 */
import { describe, expect, it } from '@jest/globals';
import type { ChallengeExercise, WodExercise, WorkoutExercise } from '@/data/types';
import {
  convertExtraReps,
  convertExtraTime,
  dayToWeek,
  getChallengeWorkoutOfTheDay,
  getProgramProgress,
  getWodDayExercises,
  getWorkoutOfTheDay,
} from './progression';

/**
 * Each pair is [base, target]: the first number becomes the catalog value, the second its `_max`
 * field.
 */
type Range = { reps?: [number, number]; sets?: [number, number]; time?: [number, number]; starting_day?: number };

/**
 * The defaults give one set and no repetitions or time, so a test names just the quantities it is
 * about.
 */
function workoutRow(
  id: number,
  { reps = [0, 0], sets = [1, 1], time = [0, 0], starting_day = 1 }: Range,
): WorkoutExercise {
  return {
    id,
    workout_id: 1,
    exercise_id: 100 + id,
    name: `Exercise ${id}`,
    reps: reps[0],
    reps_max: reps[1],
    sets: sets[0],
    sets_max: sets[1],
    time: time[0],
    time_max: time[1],
    starting_day,
    both_sides: 0,
    workoutVideo: null,
  };
}

/**
 * Reuses the program row but swaps `workout_id` for `challenge_id` and `sort`.
 */
function challengeRow(id: number, range: Range): ChallengeExercise {
  const { workout_id: _unused, ...row } = workoutRow(id, range);
  return { ...row, challenge_id: 2, sort: id };
}

const values = (row: { dayreps: number; daysets: number; daytime: number }) => [row.dayreps, row.daysets, row.daytime];

describe('getWorkoutOfTheDay', () => {
  // The gaps between base and target sets are 2, 1 and 3, one for each growing case of
  // `programSets`.
  const rowA = workoutRow(1, { reps: [10, 15], sets: [2, 4], time: [30, 45] });
  const rowB = workoutRow(2, { sets: [3, 4], time: [30, 60] });
  const rowC = workoutRow(3, { reps: [12, 20], sets: [1, 4] });

  // [reps, sets, seconds] of rows A, B and C, week by week.
  it.each([
    [1, [10, 2, 30], [0, 3, 30], [12, 1, 0]],
    [2, [12, 2, 35], [0, 3, 45], [16, 1, 0]],
    [3, [13, 2, 40], [0, 3, 50], [18, 2, 0]],
    [4, [15, 3, 45], [0, 3, 60], [20, 2, 0]],
    [5, [16, 3, 45], [0, 4, 65], [22, 3, 0]],
    [6, [17, 3, 50], [0, 4, 75], [24, 3, 0]],
    [7, [18, 4, 55], [0, 4, 80], [26, 4, 0]],
    [8, [20, 4, 60], [0, 4, 90], [28, 4, 0]],
  ])('week %i gives the prescribed values on its first and last day', (week, a, b, c) => {
    // Week 3 is checked on days 15 and 21. Row A then grows by 3/4 of its range: 10 + floor(3.75)
    // = 13 reps, and 11.25 s rounds to 11 and drops to 10, giving 40 s. After week 4 the factor
    // exceeds 1, so reps and time may pass their targets while sets stop at theirs.
    for (const day of [7 * week - 6, 7 * week]) {
      expect(getWorkoutOfTheDay([rowA, rowB, rowC], day).map(values)).toEqual([a, b, c]);
    }
  });

  it('returns copies in the given order and leaves the catalog rows untouched', () => {
    // Frozen rows make a write to the catalog throw instead of passing unnoticed.
    const rows = [rowC, rowA].map((row) => Object.freeze({ ...row }));
    const result = getWorkoutOfTheDay(rows, 22);
    expect(result.map((row) => row.id)).toEqual([3, 1]);
    expect(result[0]).not.toBe(rows[0]);
    expect(rows[0]).not.toHaveProperty('dayreps');
    expect(result[1]).toMatchObject({ name: 'Exercise 1', reps: 10, dayreps: 15 });
  });

  // A zero range stays zero under any growth factor, and a set gap of 0 takes the default branch.
  it('keeps a quantity whose target equals its base', () => {
    const flat = workoutRow(4, { reps: [10, 10], sets: [3, 3], time: [40, 40] });
    for (const day of [1, 15, 29, 56]) {
      expect(values(getWorkoutOfTheDay([flat], day)[0])).toEqual([10, 3, 40]);
    }
  });

  // Growth waits for the week that holds the day after the start. A row starting on day 14 keeps
  // its base that day and grows from day 15, in week 3; one starting on day 13 already grows on
  // its first day, because day 14 is still in week 2.
  it.each([
    // starting_day, day, returned values (null: not returned)
    [14, 13, null],
    [14, 14, [10, 2, 30]],
    [14, 15, [13, 2, 40]],
    [13, 12, null],
    [13, 13, [12, 2, 35]],
    [1, 0, null],
    [0, 0, [10, 2, 30]],
  ])('a row starting on day %i, on day %i', (starting_day, day, expected) => {
    const row = workoutRow(5, { reps: [10, 15], sets: [2, 4], time: [30, 45], starting_day });
    const result = getWorkoutOfTheDay([row], day);
    expect(result.length ? values(result[0]) : null).toEqual(expected);
  });

  // NaN counts as day 0, which comes before the row's starting day 1.
  it('tolerates a missing row list and non-numeric input', () => {
    expect(getWorkoutOfTheDay(undefined, 10)).toEqual([]);
    expect(getWorkoutOfTheDay([rowA], Number.NaN)).toEqual([]);
  });
});

describe('getChallengeWorkoutOfTheDay', () => {
  const rows = [
    challengeRow(1, { reps: [8, 68] }),
    challengeRow(2, { reps: [5, 35] }),
    challengeRow(3, { time: [20, 120] }),
    challengeRow(4, { time: [30, 60], sets: [1, 3] }),
  ];

  // On day 2 the first row gains 2/30 of 60, so 8 becomes 12; the third gains 6.67 s, rounded to 7
  // and cut to 5, so 20 becomes 25. Day 31 shows that growth is not capped at the challenge's
  // length.
  it.each([
    [1, 8, 5, 20, 30],
    [2, 12, 7, 25, 30],
    [3, 14, 8, 30, 30],
    [4, 16, 9, 30, 30],
    [5, 18, 10, 35, 35],
    [10, 28, 15, 50, 40],
    [15, 38, 20, 70, 45],
    [20, 48, 25, 85, 50],
    [29, 66, 34, 115, 55],
    [30, 68, 35, 120, 60],
    [31, 70, 36, 120, 60],
  ])('day %i of 30', (day, reps8to68, reps5to35, time20to120, time30to60) => {
    const result = getChallengeWorkoutOfTheDay(rows, day, 30);
    expect(result.map((row) => (row.reps > 0 ? row.dayreps : row.daytime))).toEqual([
      reps8to68,
      reps5to35,
      time20to120,
      time30to60,
    ]);
    // Challenges never add sets, whatever the target says.
    expect(result.map((row) => row.daysets)).toEqual([1, 1, 1, 1]);
  });

  // 22 / 30 * 75 falls just under 55 in floating point and is floored to 54, while 22 * 75 / 30
  // would be exactly 55.
  it('divides before multiplying: day 22 of 30 with a range of 75 adds 54', () => {
    const [row] = getChallengeWorkoutOfTheDay([challengeRow(5, { reps: [5, 80] })], 22, 30);
    expect(row.dayreps).toBe(59);
  });

  it('adds a late row from its first day with values grown by the day alone', () => {
    const late = challengeRow(6, { time: [30, 60], starting_day: 25 });
    expect(getChallengeWorkoutOfTheDay([late], 24, 30)).toEqual([]);
    expect(getChallengeWorkoutOfTheDay([late], 25, 30).map(values)).toEqual([[0, 1, 55]]);
  });

  // Dividing by a length of 0 would make the share infinite, so the base values are returned
  // before the division.
  it('keeps base values when the challenge has no usable length', () => {
    expect(getChallengeWorkoutOfTheDay(rows.slice(0, 1), 10, 0).map(values)).toEqual([[8, 1, 0]]);
  });
});

describe('difficulty extras', () => {
  // Levels are looked up as exact keys, so 2.5 gets no extra instead of being rounded to a
  // neighbour.
  it.each([
    [1, 0, 0],
    [2, 5, 2],
    [3, 15, 4],
    [4, 30, 6],
    [5, 60, 8],
    [0, 0, 0],
    [6, 0, 0],
    [-2, 0, 0],
    [2.5, 0, 0],
    [undefined, 0, 0],
  ])('level %p adds %i seconds and %i repetitions', (level, seconds, reps) => {
    expect(convertExtraTime(level)).toBe(seconds);
    expect(convertExtraReps(level)).toBe(reps);
  });
});

describe('getWodDayExercises', () => {
  const wodRow = (id: number, reps: number, sets: number, time: number): WodExercise => ({
    id,
    wod_id: 40,
    exercise_id: id,
    name: `Exercise ${id}`,
    reps,
    sets,
    time,
    both_sides: 0,
    workoutVideo: null,
  });

  // At level 3 the second row gets 10 + 4 reps and 20 + 15 s. The first row has no repetitions and
  // must stay at 0, or a timed exercise would gain some.
  it.each([
    [
      1,
      [
        [0, 2, 30],
        [10, 3, 20],
      ],
    ],
    [
      3,
      [
        [0, 2, 45],
        [14, 3, 35],
      ],
    ],
    [
      5,
      [
        [0, 2, 90],
        [18, 3, 80],
      ],
    ],
    [
      0,
      [
        [0, 2, 30],
        [10, 3, 20],
      ],
    ],
  ])('level %i sets day values on copies in the same order', (level, expected) => {
    const rows = [wodRow(1, 0, 2, 30), wodRow(2, 10, 3, 20)];
    const result = getWodDayExercises(rows, level);
    expect(result.map(values)).toEqual(expected);
    expect(result.map((row) => row.id)).toEqual([1, 2]);
    expect(result).not.toBe(rows);
    expect(rows[0]).not.toHaveProperty('daytime');
  });
});

describe('dayToWeek', () => {
  it.each([
    [0, 0],
    [1, 1],
    [7, 1],
    [8, 2],
    [50, 8],
    [56, 8],
  ])('day %i is in week %i', (day, week) => {
    expect(dayToWeek(day)).toBe(week);
  });
});

describe('getProgramProgress', () => {
  const programDays = Array.from({ length: 24 }, (_, i) => 500 + i);

  // Completed ids are counted once and only if they belong to the program: the repeats case leaves
  // 500 and 501, and 2 of 24 is 8.33, shown as 8%.
  it.each([
    ['nothing completed', [], '0%'],
    ['3 of 24 days (12.5 rounds up)', [500, 501, 502], '13%'],
    ['repeats and other programs ignored', [500, 500, 999, 501, 501, 7], '8%'],
    ['every day', programDays, '100%'],
    ['every day, some twice', [...programDays, 500, 523], '100%'],
    ['a stored list that is not a list', null, '0%'],
  ])('%s', (_name, completed, expected) => {
    expect(getProgramProgress(completed, programDays)).toBe(expected);
  });

  // The empty list returns early, since 0 / 0 would print as NaN%.
  it('gives 0% for a program without days', () => {
    expect(getProgramProgress([1, 2], [])).toBe('0%');
  });
});
