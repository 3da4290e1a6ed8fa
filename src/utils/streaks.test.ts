/*
 * Checks the streak code by building stored date texts from ISO dates and comparing the runs they
 * give with worked-out expectations. The first part feeds such texts and a chosen "today" through
 * the merging and counting of days and weeks, also across clock changes, time zones and a long
 * history. The rest compares the calendar arithmetic in both directions with the UTC calendar of
 * Date. A text once read stays in a module-level map, so later cases, even under another zone,
 * reuse its day number.
 */
import { formatDateText } from './dateText';
import { calendarDateOfDay, dayNumber, getStreaks } from './streaks';

/** Stored date texts of local calendar dates, given as "yyyy-mm-dd". */
const d = (...isoDays: string[]) =>
  isoDays.map((iso) => {
    const [y, m, day] = iso.split('-').map(Number);
    // The parts go in one by one because `new Date('2026-03-10')` means UTC midnight, which is
    // still 9 March locally in zones west of Greenwich.
    return formatDateText(new Date(y, m - 1, day));
  });

/** Local noon of a calendar date: "today" for the streaks. */
const at = (iso: string, hour = 12) => {
  const [y, m, day] = iso.split('-').map(Number);
  return new Date(y, m - 1, day, hour);
};

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

// 2026-03-02 is a Monday; weeks run Monday to Sunday.
describe('getStreaks', () => {
  // Each row holds the label, the date lists, today, then current and longest for days and for
  // weeks. Saturday 7 to Monday 9 March, seen on the 10th, gives days [3, 3], as the last unit is
  // today minus one, and weeks [2, 2], as Monday opens a second week.
  it.each<[string, string[][], string, [number, number], [number, number]]>([
    ['no workouts', [[]], '2026-03-10', [0, 0], [0, 0]],
    ['one workout today', [d('2026-03-10')], '2026-03-10', [1, 1], [1, 1]],
    [
      'three days ending yesterday are still current',
      [d('2026-03-07', '2026-03-08', '2026-03-09')],
      '2026-03-10',
      [3, 3],
      [2, 2],
    ],
    ['a day without a workout ends the day run', [d('2026-03-07', '2026-03-08')], '2026-03-10', [0, 2], [1, 1]],
    ['two workouts on one day count once', [d('2026-03-09', '2026-03-09', '2026-03-10')], '2026-03-10', [2, 2], [1, 1]],
    [
      'a gap keeps the longer older run as the longest',
      [d('2026-02-01', '2026-02-02', '2026-02-03', '2026-03-09', '2026-03-10')],
      '2026-03-10',
      [2, 3],
      [1, 2],
    ],
    // Sunday 8 and Monday 9 March are two weeks; 1 March (Sunday) and 8 March make two weeks in a row.
    [
      'Sunday to Monday crosses into a new week',
      [d('2026-03-01', '2026-03-08', '2026-03-09')],
      '2026-03-09',
      [2, 2],
      [3, 3],
    ],
    ['a week without a workout ends the week run', [d('2026-02-16', '2026-03-02')], '2026-03-04', [0, 1], [1, 1]],
    ['last week still counts while this week is empty', [d('2026-02-23', '2026-03-04')], '2026-03-10', [0, 1], [2, 2]],
    ['across the turn of the year', [d('2025-12-30', '2025-12-31', '2026-01-01')], '2026-01-01', [3, 3], [1, 1]],
    ['across 29 February', [d('2028-02-28', '2028-02-29', '2028-03-01')], '2028-03-01', [3, 3], [1, 1]],
    [
      'lists of two kinds are merged by date',
      [d('2026-03-07', '2026-03-09'), d('2026-03-08', '2026-03-10')],
      '2026-03-10',
      [4, 4],
      [2, 2],
    ],
    [
      'a list out of order gives the same runs',
      [d('2026-03-09', '2026-03-07', '2026-03-08')],
      '2026-03-09',
      [3, 3],
      [2, 2],
    ],
    // A clock set back can leave the newest workout first.
    ['a list newest first gives the same runs', [d('2026-03-11', '2026-03-10')], '2026-03-11', [2, 2], [1, 1]],
    ['dates it cannot read are skipped', [['', 'yesterday', ...d('2026-03-10')]], '2026-03-10', [1, 1], [1, 1]],
    [
      'a workout dated tomorrow (recorded further east) keeps the run',
      [d('2026-03-10', '2026-03-11')],
      '2026-03-10',
      [2, 2],
      [1, 1],
    ],
  ])('%s', (_, lists, today, [currentDays, longestDays], [currentWeeks, longestWeeks]) => {
    expect(getStreaks(lists, at(today))).toEqual({
      days: { current: currentDays, longest: longestDays },
      weeks: { current: currentWeeks, longest: longestWeeks },
    });
  });

  // Clocks go forward on 29 March 2026 in Berlin and back on 25 October: those
  // days last 23 and 25 hours, which a count of 24-hour steps gets wrong.
  it.each([
    ['spring', ['2026-03-28', '2026-03-29', '2026-03-30']],
    ['autumn', ['2026-10-24', '2026-10-25', '2026-10-26']],
  ])('counts days in a row across the %s clock change', (_, days) => {
    // The zone must be set before `d` and `at` build local dates, so the table holds plain ISO
    // texts and converts them only here.
    process.env.TZ = 'Europe/Berlin';
    // From midnight on 28 March to midnight on 30 March is 47 hours, which whole 24-hour steps
    // would count as one day instead of two.
    expect(getStreaks([d(...days)], at(days[2], 0)).days).toEqual({ current: 3, longest: 3 });
  });

  it.each(['Pacific/Kiritimati', 'America/New_York', 'Pacific/Pago_Pago', 'Asia/Kolkata'])(
    'gives the same runs in time zone %s',
    (zone) => {
      process.env.TZ = zone;
      // Wednesday to Friday make the longest run of 3; Monday the 9th starts a new run of 1 but
      // continues the week run.
      const history = d('2026-03-04', '2026-03-05', '2026-03-06', '2026-03-09');
      // Just before and just after local midnight.
      expect(getStreaks([history], at('2026-03-09', 23))).toEqual({
        days: { current: 1, longest: 3 },
        weeks: { current: 2, longest: 2 },
      });
      // On the 11th the last workout is two days back, so the day run drops to 0, while the week
      // is still the same.
      expect(getStreaks([history], at('2026-03-11', 0))).toEqual({
        days: { current: 0, longest: 3 },
        weeks: { current: 2, longest: 2 },
      });
    },
  );

  it('reads a history of years in one go', () => {
    const history: string[] = [];
    for (let day = 0; day < 3650; day += 1) history.push(formatDateText(new Date(2016, 0, 1 + day)));
    const started = Date.now();
    // Day 3650 of January 2016 rolls over to the last date in the history, so the whole run is
    // current.
    const streaks = getStreaks([history], new Date(2016, 0, 3650));
    expect(streaks.days).toEqual({ current: 3650, longest: 3650 });
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('dayNumber', () => {
  // Leap and common years, centuries with and without a leap day, and months and days past the end.
  it.each([
    [1970, 0, 1],
    [1900, 1, 29],
    [2000, 1, 29],
    [2024, 1, 29],
    [2026, 11, 31],
    [2026, 12, 1],
    [2026, 0, 0],
    [2026, -1, 15],
    [2100, 2, 1],
  ])('gives %i-%i-%i the day count of the UTC calendar', (year, month, day) => {
    // `Date.UTC` also carries overflow: month 12 of 2026 is January 2027 and day 0 of January is
    // 31 December 2025. It reads years 0 to 99 as 1900 to 1999, so such years can't be compared
    // this way.
    expect(dayNumber(year, month, day)).toBe(Math.round(Date.UTC(year, month, day) / 86_400_000));
  });
});

describe('calendarDateOfDay', () => {
  // Day 11,016 is 29 February 2000, the last day of a 400-year cycle: its year of the cycle is
  // floor(145,999 / 365) = 399, and without the 146,096 term it would be 400.
  it.each([-1, 0, 59, 11_016, 10_956, 10_957, 19_782, 20_810, 47_541])('gives back the date of day %i', (day) => {
    // This instant is UTC midnight, so only the UTC getters give the expected date in every zone.
    const date = new Date(day * 86_400_000);
    expect(calendarDateOfDay(day)).toEqual({
      year: date.getUTCFullYear(),
      month: date.getUTCMonth(),
      day: date.getUTCDate(),
    });
  });
});
