/*
 * Runs `forgivingStreak` over small hand-made histories and compares the whole result: the run
 * still going, the longest one and the forgiven days. Apart from the last test, each case is a row
 * of a title, the days trained, today and the expected outcome, and all of them share the same
 * training weekdays. Dates become calendar day numbers first, so the month ends and clock changes
 * in the rows are plain steps of one day.
 */
import { dayNumber } from '@/utils/streaks';
import { forgivingStreak } from './forgivingStreak';

/**
 * Takes months from 1, as people write them, and hands `dayNumber` the month counted from 0.
 */
const day = (y: number, m: number, d: number) => dayNumber(y, m - 1, d);
// Monday, Wednesday and Friday.
const MWF = [1, 3, 5];

describe('forgivingStreak', () => {
  // The broken run, traced: Monday 7 December counts 1, Wednesday 9 is frozen, Friday 11 counts 2.
  // Monday 14 is a second miss in December, so the run and its freezes are cleared, and Wednesday
  // 16 starts again at 1 while `longest` stays 2.
  it.each<[string, number[], number, { current: number; longest: number; freezes: number[] }]>([
    ['nothing done', [], day(2026, 12, 16), { current: 0, longest: 0, freezes: [] }],
    [
      'three training days in a week, rest days between them break nothing',
      [day(2026, 12, 14), day(2026, 12, 16), day(2026, 12, 18)],
      day(2026, 12, 20),
      { current: 3, longest: 3, freezes: [] },
    ],
    [
      'a workout on a rest day adds to the run',
      [day(2026, 12, 14), day(2026, 12, 15), day(2026, 12, 16)],
      day(2026, 12, 16),
      { current: 3, longest: 3, freezes: [] },
    ],
    [
      'one missed training day is forgiven as a freeze',
      [day(2026, 12, 14), day(2026, 12, 18)],
      day(2026, 12, 18),
      { current: 2, longest: 2, freezes: [day(2026, 12, 16)] },
    ],
    [
      'a second missed training day in the same month breaks the run',
      [day(2026, 12, 7), day(2026, 12, 11), day(2026, 12, 16)],
      day(2026, 12, 16),
      { current: 1, longest: 2, freezes: [] },
    ],
    [
      'one freeze in November and one in December, across the month end',
      [day(2026, 11, 23), day(2026, 11, 27), day(2026, 11, 30), day(2026, 12, 4)],
      day(2026, 12, 4),
      { current: 4, longest: 4, freezes: [day(2026, 11, 25), day(2026, 12, 2)] },
    ],
    [
      'across the October clock change, Sunday 25th being a rest day',
      [day(2026, 10, 23), day(2026, 10, 26), day(2026, 10, 28)],
      day(2026, 10, 28),
      { current: 3, longest: 3, freezes: [] },
    ],
    [
      'across the March clock change and a year end',
      [day(2026, 12, 30), day(2027, 1, 1), day(2027, 3, 26), day(2027, 3, 29)],
      day(2027, 3, 29),
      { current: 2, longest: 2, freezes: [] },
    ],
    [
      'today not trained yet keeps the run',
      [day(2026, 12, 14)],
      day(2026, 12, 16),
      { current: 1, longest: 1, freezes: [] },
    ],
    [
      'weeks without training end it, even with the freeze',
      [day(2026, 12, 1), day(2026, 12, 2)],
      day(2026, 12, 16),
      { current: 0, longest: 2, freezes: [] },
    ],
  ])('%s', (_, days, today, expected) => {
    expect(forgivingStreak(days, MWF, today)).toEqual(expected);
  });

  // The days go into a set, so the 14th given twice counts once: 14, 16 and 18 make 3.
  it('takes days in any order and repeated', () => {
    const days = [day(2026, 12, 18), day(2026, 12, 14), day(2026, 12, 14), day(2026, 12, 16)];
    expect(forgivingStreak(days, MWF, day(2026, 12, 18)).current).toBe(3);
  });
});
