// Personal records and the counts the achievements measure, from the finished
// workouts as calendar day numbers with their minutes. One pass each, so a
// history of years stays quick.
import type { AchievementCounts } from './achievementList';
import { mondayOf, type DayEntry } from './activityCalendar';
import { calendarDateOfDay, dateTextDayNumber } from '@/utils/streaks';
import { isRecord } from '@/utils/isRecord';

export type PersonalRecords = {
  /** Most days in a row with a workout. */
  longestStreak: number;
  /** Most minutes in one Monday-to-Sunday week, and that week's Monday (null while none). */
  weekMinutes: { minutes: number; monday: number | null };
  /** Most workouts in one calendar month, and that month (null while none). */
  monthWorkouts: { workouts: number; year: number | null; month: number | null };
  /** The furthest day finished in any challenge. */
  challengeDay: number;
};

/** Day numbers ascending, sorted only when they are not already. */
function ascending(days: readonly number[]): readonly number[] {
  for (let i = 1; i < days.length; i += 1) if (days[i] < days[i - 1]) return [...days].sort((a, b) => a - b);
  return days;
}

/** The most days in a row among the given day numbers (repeats and any order allowed). */
export function longestRun(days: readonly number[]): number {
  let longest = 0;
  let run = 0;
  let last: number | null = null;
  for (const day of ascending(days)) {
    if (day === last) continue;
    run = last !== null && day === last + 1 ? run + 1 : 1;
    last = day;
    if (run > longest) longest = run;
  }
  return longest;
}

/**
 * The records of a history: `entries` are every finished workout (challenge
 * days included), `challengeDays` the day numbers within their challenges of
 * the finished challenge days. Ties keep the earlier week or month.
 */
export function getPersonalRecords(entries: readonly DayEntry[], challengeDays: readonly number[]): PersonalRecords {
  const byWeek = new Map<number, number>();
  const byMonth = new Map<number, number>();
  for (const { day, minutes } of entries) {
    const monday = mondayOf(day);
    byWeek.set(monday, (byWeek.get(monday) ?? 0) + minutes);
    const date = calendarDateOfDay(day);
    const month = date.year * 12 + date.month;
    byMonth.set(month, (byMonth.get(month) ?? 0) + 1);
  }
  const weekMinutes: PersonalRecords['weekMinutes'] = { minutes: 0, monday: null };
  for (const [monday, minutes] of byWeek) {
    if (
      minutes > weekMinutes.minutes ||
      (minutes === weekMinutes.minutes && weekMinutes.monday !== null && monday < weekMinutes.monday)
    ) {
      weekMinutes.minutes = minutes;
      weekMinutes.monday = monday;
    }
  }
  let best: number | null = null;
  let bestCount = 0;
  for (const [month, count] of byMonth) {
    if (count > bestCount || (count === bestCount && best !== null && month < best)) {
      best = month;
      bestCount = count;
    }
  }
  let challengeDay = 0;
  for (const day of challengeDays) if (Number.isFinite(day) && day > challengeDay) challengeDay = Math.floor(day);
  return {
    longestStreak: longestRun(entries.map((entry) => entry.day)),
    weekMinutes,
    monthWorkouts: {
      workouts: bestCount,
      year: best === null ? null : Math.floor(best / 12),
      month: best === null ? null : best % 12,
    },
    challengeDay,
  };
}

/** Which records `after` beats over `before` (a first record, from nothing, is not called beaten). */
export function beatenRecords(before: PersonalRecords, after: PersonalRecords): (keyof PersonalRecords)[] {
  const beaten: (keyof PersonalRecords)[] = [];
  if (before.longestStreak > 0 && after.longestStreak > before.longestStreak) beaten.push('longestStreak');
  if (before.weekMinutes.minutes > 0 && after.weekMinutes.minutes > before.weekMinutes.minutes)
    beaten.push('weekMinutes');
  if (before.monthWorkouts.workouts > 0 && after.monthWorkouts.workouts > before.monthWorkouts.workouts) {
    beaten.push('monthWorkouts');
  }
  if (before.challengeDay > 0 && after.challengeDay > before.challengeDay) beaten.push('challengeDay');
  return beaten;
}

/**
 * The counts the achievements measure: the three ladders' counts as given,
 * and the finished program days, the longest run of days in a row over every
 * finished workout, and the minutes trained.
 */
export function achievementCounts(input: {
  workouts: number;
  programs: number;
  challenges: number;
  programDays: number;
  minutes: number;
  days: readonly number[];
}): AchievementCounts {
  const { days, ...counts } = input;
  return { ...counts, dayStreak: longestRun(days) };
}

/** The calendar day numbers of stored records' dates, of any shape; records without a readable date are left out. */
export function recordDayNumbers(records: readonly unknown[]): number[] {
  const days: number[] = [];
  for (const record of records) {
    const day = isRecord(record) ? dateTextDayNumber(record.date) : null;
    if (day !== null) days.push(day);
  }
  return days;
}
