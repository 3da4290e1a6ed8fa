/*
 * Compares month grids, month arithmetic and weekly totals with dates written out by hand. Days
 * are handled as calendar day numbers, so expected values are built with the same `dayNumber` the
 * calendar uses. Mind the month base: the `monthWeeks` table and the `day` helper count months
 * from 1, while the `shiftMonth` table counts them from 0.
 */
import { dayNumber } from '@/utils/streaks';
import { dateOfDay, monthWeeks, shiftMonth, weekProgress } from './activityCalendar';

const day = (y: number, m: number, d: number) => dayNumber(y, m - 1, d);

describe('monthWeeks', () => {
  it.each([
    // year, month (1-12), weeks, first row's day-of-month cells, last row's
    [2026, 12, 5, [null, 1, 2, 3, 4, 5, 6], [28, 29, 30, 31, null, null, null]],
    [2026, 2, 5, [null, null, null, null, null, null, 1], [23, 24, 25, 26, 27, 28, null]],
    [2027, 2, 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    [2024, 2, 5, [null, null, null, 1, 2, 3, 4], [26, 27, 28, 29, null, null, null]],
    [2026, 3, 6, [null, null, null, null, null, null, 1], [30, 31, null, null, null, null, null]],
  ])('%i-%i has %i Monday-first weeks', (year, month, count, first, last) => {
    const weeks = monthWeeks(year, month - 1);
    expect(weeks).toHaveLength(count);
    // Blank cells before the 1st decide the row count. March 2026 starts on a Sunday, so 6 blanks
    // and 31 days make 37 cells and need 6 rows; February 2027 starts on a Monday and fills
    // exactly 4.
    expect(weeks[0].map((cell) => cell?.dayOfMonth ?? null)).toEqual(first);
    expect(weeks[weeks.length - 1].map((cell) => cell?.dayOfMonth ?? null)).toEqual(last);
    expect(weeks.every((row) => row.length === 7)).toBe(true);
  });

  it('gives each cell the calendar day number of its date, across the October clock change', () => {
    const cells = monthWeeks(2026, 9)
      .flat()
      .filter((cell) => cell !== null);
    expect(cells.map((cell) => cell.day)).toEqual(cells.map((cell) => day(2026, 10, cell.dayOfMonth)));
    // Converting back must land on the same date even where that day lasts 25 hours. Whether a
    // clock change is really crossed depends on the time zone the tests run in.
    expect(dateOfDay(day(2026, 10, 25)).getDate()).toBe(25);
  });
});

describe('shiftMonth', () => {
  it.each([
    [2026, 11, 1, 2027, 0],
    [2026, 0, -1, 2025, 11],
    [2026, 5, -18, 2024, 11],
    [2026, 5, 0, 2026, 5],
  ])('%i-%i moved by %i is %i-%i', (year, month, by, toYear, toMonth) => {
    // Year and month become one running month index. For 2026, 5 and -18 that is 24317 - 18 =
    // 24299, which splits into year 2024 and month 11.
    expect(shiftMonth(year, month, by)).toEqual({ year: toYear, month: toMonth });
  });
});

describe('weekProgress', () => {
  // Thursday 24 December 2026: its week runs from Monday 21 to Sunday 27.
  const today = new Date(2026, 11, 24, 21, 30);
  // The 20th and the 28th lie one day outside the week on either side, so an off-by-one at an edge
  // would change the totals. The two entries on the 21st must add up to 20 minutes.
  const entries = [
    { day: day(2026, 12, 20), minutes: 30 },
    { day: day(2026, 12, 21), minutes: 14 },
    { day: day(2026, 12, 21), minutes: 6 },
    { day: day(2026, 12, 24), minutes: 25 },
    { day: day(2026, 12, 27), minutes: 10 },
    { day: day(2026, 12, 28), minutes: 40 },
  ];

  it('adds up each day of this week only, Monday first, and counts every workout in it', () => {
    const week = weekProgress(entries, today, null);
    expect(week.days.map((d) => d.minutes)).toEqual([20, 0, 0, 25, 0, 0, 10]);
    expect(week.days[0].day).toBe(day(2026, 12, 21));
    expect(week.workouts).toBe(4);
  });

  it.each([
    ['no training days chosen', null, 3],
    ['an empty choice', [], 3],
    ['four training days', [1, 3, 5, 6], 4],
    ['more than seven entries', [0, 1, 2, 3, 4, 5, 6, 6], 7],
  ])('the goal with %s is %i', (_, chosen, goal) => {
    // The goal comes from the length of the list, not its distinct days: eight entries with 6
    // repeated are capped at 7.
    expect(weekProgress([], today, chosen).goal).toBe(goal);
  });
});
