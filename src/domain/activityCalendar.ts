// The activity tab's calendar and week, by calendar day numbers (days since
// 1 January 1970 on the calendar, as the streaks count them), so no clock
// change or time zone moves a workout to another day. Weeks run from Monday.
import { dayNumber, localDayNumber, weekOf } from '@/utils/streaks';

const DAY_MS = 86_400_000;

/** Workouts a week when no training days were chosen. */
export const DEFAULT_WEEKLY_GOAL = 3;

/** One finished workout as the calendar counts it: its day number and its minutes. */
export type DayEntry = { day: number; minutes: number };

/** The calendar date of a day number, as a local-midnight Date for formatting. */
export function dateOfDay(day: number): Date {
  const utc = new Date(day * DAY_MS);
  const date = new Date(2000, 0, 1);
  date.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  return date;
}

/** Monday of the week holding `day`. */
export function mondayOf(day: number): number {
  return weekOf(day) * 7 - 3;
}

export type MonthCell = { day: number; dayOfMonth: number } | null;

/**
 * The weeks of a month (month 0 to 11), Monday first, as rows of seven cells;
 * the days before the 1st and after the last day are empty cells.
 */
export function monthWeeks(year: number, month: number): MonthCell[][] {
  const first = dayNumber(year, month, 1);
  const length = dayNumber(year, month + 1, 1) - first;
  const weeks: MonthCell[][] = [];
  for (let start = mondayOf(first); start < first + length; start += 7) {
    const row: MonthCell[] = [];
    for (let day = start; day < start + 7; day += 1) {
      row.push(day >= first && day < first + length ? { day, dayOfMonth: day - first + 1 } : null);
    }
    weeks.push(row);
  }
  return weeks;
}

/** The month `by` months after (or before, when negative) the given one. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The day numbers with at least one workout. */
export function activeDays(entries: readonly DayEntry[]): ReadonlySet<number> {
  return new Set(entries.map((entry) => entry.day));
}

export type WeekProgress = {
  /** The seven days from Monday, each with its minutes. */
  days: { day: number; minutes: number }[];
  /** Workouts finished this week (each counts, several on one day too). */
  workouts: number;
  goal: number;
};

/**
 * This week's minutes per day and its workouts against the weekly goal: as
 * many workouts as training days were chosen, or three when none were.
 */
export function weekProgress(
  entries: readonly DayEntry[],
  today: Date,
  trainingDays: readonly unknown[] | null | undefined,
): WeekProgress {
  const monday = mondayOf(localDayNumber(today));
  const days = Array.from({ length: 7 }, (_, i) => ({ day: monday + i, minutes: 0 }));
  let workouts = 0;
  for (const entry of entries) {
    const offset = entry.day - monday;
    if (offset < 0 || offset > 6) continue;
    days[offset].minutes += entry.minutes;
    workouts += 1;
  }
  const chosen = trainingDays?.length ?? 0;
  return { days, workouts, goal: chosen > 0 ? Math.min(7, chosen) : DEFAULT_WEEKLY_GOAL };
}
