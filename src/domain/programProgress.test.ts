/*
 * Tests how a program's days are grouped into eight weeks, how done days are counted, and when a
 * single day is left. The six-day `program` goes through `completedIds` and `getProgramWeeks`,
 * whose weeks then feed `countCompleteWeeks` and `weekFill`; `isLastDayLeft` works on the days
 * directly.
 */
import type { ProgramWorkout } from '@/data/types';
import { completedIds, countCompleteWeeks, getProgramWeeks, isLastDayLeft, weekFill } from './programProgress';

/**
 * The progress functions look at `id` and `day`; the other fields are there to satisfy the type.
 */
function day(id: number, dayNumber: number, programId = 1): ProgramWorkout {
  return {
    id,
    program_id: programId,
    workout_id: 500 + id,
    day: dayNumber,
    name: `Day ${id}`,
    rest_time: 30,
    randomize: 0,
    image_sort: 0,
    workoutImage: null,
    equipment: [],
    image: 1,
  };
}

// Two days in week 1, one in week 2, two sharing day 10 in week 2, one in week 8.
const program = [day(11, 1), day(12, 3), day(13, 8), day(14, 10), day(15, 10), day(16, 56)];

/** done/total per week, 1 to 8. */
function counts(completed: readonly number[] | null) {
  return getProgramWeeks(program, completedIds(completed)).map((w) => `${w.done}/${w.days.length}`);
}

describe('getProgramWeeks', () => {
  // Day 8 opens week 2 and day 56 falls in week 8. Weeks 3 to 7 stay in the result with empty
  // lists, so a week's index is always its number less one.
  it('lays days out by week in catalog order, keeping two days on one day number apart', () => {
    const weeks = getProgramWeeks(program, new Set());
    expect(weeks.map((w) => w.week)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(weeks.map((w) => w.days.map((d) => d.id))).toEqual([[11, 12], [13, 14, 15], [], [], [], [], [], [16]]);
  });

  // In the list with repeats, 11 and 14 count once each, and 999 and 3 match no day of this
  // program.
  it.each([
    ['nothing stored', null, ['0/2', '0/3', '0/0', '0/0', '0/0', '0/0', '0/0', '0/1']],
    ['an empty list', [], ['0/2', '0/3', '0/0', '0/0', '0/0', '0/0', '0/0', '0/1']],
    [
      'repeats and other programs’ ids',
      [11, 11, 11, 999, 14, 14, 3],
      ['1/2', '1/3', '0/0', '0/0', '0/0', '0/0', '0/0', '0/1'],
    ],
    ['both days of one day number', [14, 15], ['0/2', '2/3', '0/0', '0/0', '0/0', '0/0', '0/0', '0/1']],
  ])('counts done days per week with %s', (_label, completed, expected) => {
    expect(counts(completed)).toEqual(expected);
  });

  it('marks a week complete when every day is done, and a week without days as complete', () => {
    const weeks = getProgramWeeks(program, completedIds([11, 12, 13]));
    expect(weeks.map((w) => w.complete)).toEqual([true, false, true, true, true, true, true, false]);
    // Week 1 is done, and the five weeks without days count too: 1 + 5 = 6.
    expect(countCompleteWeeks(weeks)).toBe(6);
    // An empty week is 1 by rule; dividing 0 by 0 would give NaN.
    expect(weeks.map(weekFill)).toEqual([1, 1 / 3, 1, 1, 1, 1, 1, 0]);
  });

  it('counts eight complete weeks once every day is done', () => {
    const weeks = getProgramWeeks(program, completedIds(program.map((d) => d.id)));
    expect(countCompleteWeeks(weeks)).toBe(8);
  });
});

describe('isLastDayLeft', () => {
  const all = program.map((d) => d.id);
  // Counting list entries would mislead: the fourth case has seven, but only 12 to 15 are days of
  // the program, so 4 + 1 is not 6.
  it.each([
    ['nothing done', false, []],
    ['two days left', false, all.slice(0, 4)],
    ['one day left', true, all.slice(0, 5)],
    ['two days left, whatever the repeats', false, [12, 12, 13, 14, 15, 999, 999]],
    ['one day left, padded with repeats', true, [...all.slice(1), 12, 12, 999]],
    ['every day done', false, all],
  ])('%s gives %s', (_label, expected, completed) => {
    expect(isLastDayLeft(program, completedIds(completed))).toBe(expected);
  });

  it('is false for a program without days', () => {
    // With no days, 0 + 1 is not 0, so there is no last day to finish.
    expect(isLastDayLeft([], new Set())).toBe(false);
  });
});
