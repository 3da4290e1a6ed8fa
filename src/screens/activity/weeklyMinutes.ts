// Minutes trained per week for the activity chart. Weeks are counted from
// 1 January in blocks of seven days (days 1 to 7 are week 1, days 365 and 366
// week 53); they do not follow weekdays.
import { parseDateText } from '@/utils/dateText';

export type WeekBucket = {
  /** Position in order of creation, from 1 (the newest week when walking newest first). */
  workoutWeek: number;
  /** Week of the year. */
  week: number;
  year: number;
  /** Minutes. */
  value: number;
};

const DAY_MS = 86_400_000;

/** Milliseconds of a calendar date on a clock without daylight saving. */
function calendarDay(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return date.getTime();
}

/**
 * Week of the year of the local calendar date of `date`. Whole calendar days
 * are counted, so a change of clocks between 1 January and the date cannot
 * push a day into the next week.
 */
export function getWeekNumber(date: Date): number {
  const year = date.getFullYear();
  const days = Math.round((calendarDay(year, date.getMonth(), date.getDate()) - calendarDay(year, 0, 1)) / DAY_MS);
  return Math.ceil((days + 1) / 7);
}

/**
 * Groups records into weeks in one pass, in the order given (newest first
 * gives the newest week first). Records whose `date` is missing or cannot be
 * read are left out.
 */
export function buildWeekBuckets<R extends { date?: unknown }>(
  records: readonly R[],
  minutesOf: (record: R) => number,
): WeekBucket[] {
  const buckets: WeekBucket[] = [];
  const byWeek = new Map<string, WeekBucket>();
  for (const record of records) {
    const date = parseDateText(record.date);
    if (!date) continue;
    const week = getWeekNumber(date);
    const year = date.getFullYear();
    const key = `${year}-${week}`;
    const minutes = minutesOf(record);
    const bucket = byWeek.get(key);
    if (bucket) {
      bucket.value += minutes;
    } else {
      const created = { workoutWeek: buckets.length + 1, week, year, value: minutes };
      buckets.push(created);
      byWeek.set(key, created);
    }
  }
  return buckets;
}

export type ChartSeries = { values: number[]; labels: string[] };

/**
 * Bar values in bucket order (newest week on the left) and their labels, which
 * number the weeks with workouts from 1 for the oldest: the leftmost bar of
 * N buckets reads "<word> N".
 */
export function getChartSeries(buckets: readonly WeekBucket[], weekWord: string): ChartSeries {
  return {
    values: buckets.map((bucket) => bucket.value),
    labels: buckets.map((bucket) => `${weekWord} ${bucket.workoutWeek}`).reverse(),
  };
}

/** Up to six bars fill the card; beyond that about six bars fill one window width and the rest scroll. */
export function getChartWidth(windowWidth: number, bars: number): number {
  return bars <= 6 ? windowWidth - 32 : (windowWidth * bars) / 6;
}
