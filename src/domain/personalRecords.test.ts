/*
 * Checks the records drawn from a history of workouts, then which of them a newer history beats,
 * and the two helpers that read stored dates and count for the achievements. Histories are lists
 * of day numbers with minutes, either built from real dates or plain small integers where only the
 * distance between days matters.
 */
import { dayNumber } from '@/utils/streaks';
import { achievementCounts, beatenRecords, getPersonalRecords, longestRun, recordDayNumbers } from './personalRecords';

const day = (y: number, m: number, d: number) => dayNumber(y, m - 1, d);

describe('longestRun', () => {
  // Only neighbouring day numbers extend a run: 1, 2, 4, 5, 6 gives runs of 2 and 3, and a
  // repeated day neither adds nor breaks.
  it.each([
    ['nothing', [], 0],
    ['one day', [10], 1],
    ['repeats on one day', [10, 10, 10], 1],
    ['a gap', [1, 2, 4, 5, 6], 3],
    ['out of order', [6, 4, 5, 1, 2], 3],
    ['over a month end and a year end', [day(2026, 12, 30), day(2026, 12, 31), day(2027, 1, 1), day(2027, 1, 3)], 3],
    ['over the March clock change', [day(2026, 3, 28), day(2026, 3, 29), day(2026, 3, 30)], 3],
  ])('%s', (_, days, longest) => {
    expect(longestRun(days)).toBe(longest);
  });
});

describe('getPersonalRecords', () => {
  const entries = [
    // Week of Monday 30 November: 25 minutes over two months.
    { day: day(2026, 11, 30), minutes: 10 },
    { day: day(2026, 12, 1), minutes: 15 },
    // Week of Monday 7 December: 40 minutes.
    { day: day(2026, 12, 7), minutes: 20 },
    { day: day(2026, 12, 8), minutes: 20 },
    { day: day(2026, 12, 9), minutes: 0 },
  ];

  // December has four workouts, the one of 0 minutes included, against one in November. The days
  // 7, 8 and 9 make the streak of 3. Months count from 0, so 11 is December.
  it('finds the best week, month, streak and challenge day', () => {
    expect(getPersonalRecords(entries, [3, 12, 7])).toEqual({
      longestStreak: 3,
      weekMinutes: { minutes: 40, monday: day(2026, 12, 7) },
      monthWorkouts: { workouts: 4, year: 2026, month: 11 },
      challengeDay: 12,
    });
  });

  it('has no records without workouts', () => {
    expect(getPersonalRecords([], [])).toEqual({
      longestStreak: 0,
      weekMinutes: { minutes: 0, monday: null },
      monthWorkouts: { workouts: 0, year: null, month: null },
      challengeDay: 0,
    });
  });

  // The later week comes first in the list, so the earlier one has to replace it at equal minutes.
  it('keeps the earlier week on a tie', () => {
    const tie = [
      { day: day(2026, 12, 14), minutes: 30 },
      { day: day(2026, 12, 7), minutes: 30 },
    ];
    expect(getPersonalRecords(tie, []).weekMinutes.monday).toBe(day(2026, 12, 7));
  });
});

describe('beatenRecords', () => {
  // The starting point is a streak of 1, 20 minutes in the week, one workout in the month and
  // challenge day 4. A second workout on day 100 lifts minutes to 25 and workouts to 2, but not
  // the streak.
  const before = getPersonalRecords([{ day: 100, minutes: 20 }], [4]);
  it.each([
    [
      'a longer workout the same week',
      [
        { day: 100, minutes: 20 },
        { day: 100, minutes: 5 },
      ],
      [4],
      ['weekMinutes', 'monthWorkouts'],
    ],
    [
      'the next day, shorter',
      [
        { day: 100, minutes: 20 },
        { day: 101, minutes: 5 },
      ],
      [4],
      ['longestStreak', 'weekMinutes', 'monthWorkouts'],
    ],
    ['a further challenge day', [{ day: 100, minutes: 20 }], [4, 5], ['challengeDay']],
    ['nothing new', [{ day: 100, minutes: 20 }], [4], []],
  ])('%s', (_, entries, challengeDays, beaten) => {
    expect(beatenRecords(before, getPersonalRecords(entries, challengeDays))).toEqual(beaten);
  });

  // A record counts as beaten only when its earlier value was above 0.
  it('calls no first record beaten', () => {
    expect(beatenRecords(getPersonalRecords([], []), before)).toEqual([]);
  });
});

describe('recordDayNumbers and achievementCounts', () => {
  // `null` and plain text are no records, and the date without a weekday gives no day, so two of
  // the five remain, in stored order.
  it('reads the dates of records of any shape, leaving out what is no date', () => {
    const stored = [{ date: 'Mon Dec 21 2026' }, null, 'text', { date: 'Dec 22 2026' }, { date: 'Tue Dec 22 2026' }];
    expect(recordDayNumbers(stored)).toEqual([day(2026, 12, 21), day(2026, 12, 22)]);
  });

  // The days 5, 3, 4 are sorted before counting, and the list itself must not appear in the
  // result.
  it('counts the longest run of days over every kind of workout', () => {
    expect(
      achievementCounts({ workouts: 3, programs: 0, challenges: 0, programDays: 1, minutes: 45, days: [5, 3, 4] }),
    ).toEqual({ workouts: 3, programs: 0, challenges: 0, programDays: 1, minutes: 45, dayStreak: 3 });
  });
});
