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
  // Most dates recur (several workouts a day), so each text is read once.
  const weekOfText = new Map<unknown, { week: number; year: number; key: string } | null>();
  for (const record of records) {
    let found = weekOfText.get(record.date);
    if (found === undefined) {
      const date = parseDateText(record.date);
      found = date ? { week: getWeekNumber(date), year: date.getFullYear(), key: '' } : null;
      if (found) found.key = `${found.year}-${found.week}`;
      weekOfText.set(record.date, found);
    }
    if (!found) continue;
    const { week, year, key } = found;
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

const BAR_BLOCK = 6;

/**
 * The bars to draw for a sideways scroll offset: those in view and a block of
 * six on either side, in whole blocks, so the range changes only every few bars.
 */
export function getVisibleBars(
  offset: number,
  viewport: number,
  slot: number,
  count: number,
): { start: number; end: number } {
  if (count <= 0 || !(slot > 0)) return { start: 0, end: 0 };
  const left = Math.max(0, offset);
  const first = Math.floor(left / slot);
  const last = Math.ceil((left + Math.max(0, viewport)) / slot);
  return {
    start: Math.min(count, Math.max(0, (Math.floor(first / BAR_BLOCK) - 1) * BAR_BLOCK)),
    end: Math.min(count, (Math.ceil(last / BAR_BLOCK) + 1) * BAR_BLOCK),
  };
}

/** Up to six bars fill the card; beyond that about six bars fill one window width and the rest scroll. */
export function getChartWidth(windowWidth: number, bars: number): number {
  return bars <= 6 ? windowWidth - 32 : (windowWidth * bars) / 6;
}
