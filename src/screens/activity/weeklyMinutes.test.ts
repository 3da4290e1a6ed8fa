/*
 * Pins down how dated records become the bars of the weekly chart. The cases follow the data's own
 * path: a date gets a week number, records of one week are summed into a bucket, buckets become
 * values and labels, and the last groups cover the chart's width and the range of bars to draw.
 * The expected numbers are written out by hand, so a change in any rule shows up as a failed case.
 */
import { buildWeekBuckets, getChartSeries, getChartWidth, getVisibleBars, getWeekNumber } from './weeklyMinutes';

// Expectations are calendar facts, so this file gives the same results in any
// time zone (run it with TZ=Australia/Sydney or TZ=America/New_York as well).
describe('getWeekNumber', () => {
  // Weeks count in sevens from 1 January, whatever weekday that is: day 364 gives floor(363 / 7) +
  // 1 = 52 and day 365 gives 53. The month column is zero-based, as the Date constructor takes it.
  it.each([
    ['1 January', 2025, 0, 1, 1],
    ['7 January', 2025, 0, 7, 1],
    ['8 January', 2025, 0, 8, 2],
    ['14 January', 2025, 0, 14, 2],
    ['15 January', 2025, 0, 15, 3],
    ['29 December (day 363)', 2025, 11, 29, 52],
    ['30 December (day 364)', 2025, 11, 30, 52],
    ['31 December (day 365)', 2025, 11, 31, 53],
    ['29 December of a leap year (day 364)', 2024, 11, 29, 52],
    ['30 December of a leap year (day 365)', 2024, 11, 30, 53],
    ['31 December of a leap year (day 366)', 2024, 11, 31, 53],
    // Days after a change of clocks in either hemisphere, at the start of a week.
    ['8 April, day 98, after autumn clocks in the south', 2025, 3, 8, 14],
    ['1 April, day 91, the last day of week 13', 2025, 3, 1, 13],
    ['1 July, day 182, summer in the north', 2025, 6, 1, 26],
    ['4 November, day 308, after autumn clocks in the north', 2025, 10, 4, 44],
    ['3 November, day 307', 2025, 10, 3, 44],
    ['28 October, day 301', 2025, 9, 28, 43],
  ])('%s %i is week %i', (_name, year, month, day, week) => {
    expect(getWeekNumber(new Date(year, month, day))).toBe(week);
  });

  it('ignores the time of day', () => {
    // These two moments are only two seconds apart, yet midnight between them starts a new week.
    expect(getWeekNumber(new Date(2025, 0, 7, 23, 59, 59))).toBe(1);
    expect(getWeekNumber(new Date(2025, 0, 8, 0, 0, 1))).toBe(2);
  });
});

/**
 * The date is unknown so that the cases below can pass missing, malformed and numeric dates
 * without casts.
 */
type Rec = { date?: unknown; minutes: number };
const minutesOf = (record: Rec) => record.minutes;

describe('buildWeekBuckets', () => {
  it('puts 1 and 7 January into one week and 8 January into the next', () => {
    const buckets = buildWeekBuckets<Rec>(
      [
        { date: 'Wed Jan 08 2025', minutes: 5 },
        { date: 'Tue Jan 07 2025', minutes: 20 },
        { date: 'Wed Jan 01 2025', minutes: 12 },
      ],
      minutesOf,
    );
    // The 20 and 12 minutes of week 1 add up to 32. workoutWeek is the bucket's position in the
    // result, starting at 1 for the newest, while week is the calendar number.
    expect(buckets).toEqual([
      { workoutWeek: 1, week: 2, year: 2025, value: 5 },
      { workoutWeek: 2, week: 1, year: 2025, value: 32 },
    ]);
  });

  // 6 March is day 65 in 2025 and day 66 in 2024, week 10 both times, so a bucket must be matched
  // on year and week together.
  it('keeps week 10 of two years apart', () => {
    const buckets = buildWeekBuckets<Rec>(
      [
        { date: 'Thu Mar 06 2025', minutes: 10 },
        { date: 'Wed Mar 06 2024', minutes: 15 },
      ],
      minutesOf,
    );
    expect(buckets.map(({ week, year, value }) => ({ week, year, value }))).toEqual([
      { week: 10, year: 2025, value: 10 },
      { week: 10, year: 2024, value: 15 },
    ]);
  });

  it('adds a record to the bucket of its week even after other weeks came between', () => {
    // Out-of-order history: a record of week 1 after one of week 2.
    const buckets = buildWeekBuckets<Rec>(
      [
        { date: 'Fri Jan 03 2025', minutes: 7 },
        { date: 'Fri Jan 10 2025', minutes: 9 },
        { date: 'Sat Jan 04 2025', minutes: 4 },
      ],
      minutesOf,
    );
    // Buckets stay in the order their weeks first appear and are not sorted by date. The 4 January
    // record joins the first bucket, making 7 + 4 = 11, instead of opening a third.
    expect(buckets.map((b) => [b.workoutWeek, b.week, b.value])).toEqual([
      [1, 1, 11],
      [2, 2, 9],
    ]);
  });

  // The 30 February case matters because JavaScript date arithmetic can roll such a day over into
  // March instead of rejecting it.
  it.each([
    ['no date', undefined],
    ['an empty date', ''],
    ['a date in another form', '2025-01-03'],
    ['a date that does not exist', 'Fri Feb 30 2025'],
    ['a number', 20250103],
  ])('leaves out a record with %s', (_name, date) => {
    const buckets = buildWeekBuckets<Rec>(
      [
        { date, minutes: 100 },
        { date: 'Fri Jan 03 2025', minutes: 7 },
      ],
      minutesOf,
    );
    // The skipped record leaves no trace: its 100 minutes are not added anywhere, and the valid
    // one still gets position 1.
    expect(buckets).toEqual([{ workoutWeek: 1, week: 1, year: 2025, value: 7 }]);
  });

  it('gives no buckets for no records', () => {
    expect(buildWeekBuckets<Rec>([], minutesOf)).toEqual([]);
  });
});

describe('getChartSeries', () => {
  it('one workout gives one bar labelled 1', () => {
    expect(getChartSeries([{ workoutWeek: 1, week: 3, year: 2025, value: 18 }], 'Week')).toEqual({
      values: [18],
      labels: ['Week 1'],
    });
  });

  // The dates fall in weeks 1 and 4, but the empty weeks between get no bar. Labels count up from
  // the oldest bar, the reverse of workoutWeek.
  it('two workouts three weeks apart: the newer on the left labelled 2, the older on the right labelled 1', () => {
    const buckets = buildWeekBuckets<Rec>(
      [
        { date: 'Wed Jan 22 2025', minutes: 30 },
        { date: 'Wed Jan 01 2025', minutes: 12 },
      ],
      minutesOf,
    );
    expect(getChartSeries(buckets, 'Week')).toEqual({ values: [30, 12], labels: ['Week 2', 'Week 1'] });
  });
});

describe('getChartWidth', () => {
  // Up to six bars share a fixed 358, which is 32 less than the window. Beyond six, each bar takes
  // a sixth of the window, so 12 bars need 390 / 6 * 12 = 780.
  it.each([
    [1, 358],
    [6, 358],
    [7, (390 * 7) / 6],
    [12, 780],
  ])('%i bars in a 390-wide window are %d wide', (bars, width) => {
    expect(getChartWidth(390, bars)).toBeCloseTo(width, 6);
  });
});

// The expected ranges move in blocks of six bars, with a spare block on either side, and end is
// exclusive. At offset 100 the view reaches into bar 8, which rounds up to 12, and the spare block
// makes 18. Because the range changes only at block edges, ScrollingBars can keep its state
// through most scroll events.
describe('getVisibleBars', () => {
  // Bars 65 wide in a 390-wide window: six in view.
  it.each([
    ['at the left edge', 0, { start: 0, end: 12 }],
    ['a little way in', 100, { start: 0, end: 18 }],
    ['one block in', 6 * 65, { start: 0, end: 18 }],
    ['two blocks in', 12 * 65, { start: 6, end: 24 }],
    ['at the right end', 94 * 65, { start: 84, end: 100 }],
    ['past the right end (overscroll)', 200 * 65, { start: 100, end: 100 }],
    ['past the left edge (overscroll)', -80, { start: 0, end: 12 }],
  ])('%s', (_name, offset, range) => {
    expect(getVisibleBars(offset, 390, 65, 100)).toEqual(range);
  });

  it('always covers every bar in view', () => {
    // A step of 37 shares no factor with the bar width of 65, so the offsets fall at many
    // different points within a bar. The loop ends at 94 * 65, where the last six of 100 bars fill
    // the window.
    for (let offset = 0; offset <= 94 * 65; offset += 37) {
      const { start, end } = getVisibleBars(offset, 390, 65, 100);
      expect(start).toBeLessThanOrEqual(Math.floor(offset / 65));
      expect(end).toBeGreaterThanOrEqual(Math.min(100, Math.ceil((offset + 390) / 65)));
    }
  });

  it('draws all of a short chart and nothing of an empty one', () => {
    // The end is capped at the number of bars, where a long chart would give 12 at this offset.
    expect(getVisibleBars(0, 390, 65, 3)).toEqual({ start: 0, end: 3 });
    expect(getVisibleBars(0, 390, 65, 0)).toEqual({ start: 0, end: 0 });
  });
});
