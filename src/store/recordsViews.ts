// The personal records and the counts beyond the three achievement ladders,
// worked out from one snapshot. Pure, like the other views.

import type { Catalog } from '@/data/types';
import { forgivingStreak, type ForgivingStreak } from '@/domain/forgivingStreak';
import { getPersonalRecords, recordDayNumbers, type PersonalRecords } from '@/domain/personalRecords';
import type { DayEntry } from '@/domain/activityCalendar';
import { recordStatsLookup } from '@/storage/deriveTotals';
import { KEYS } from '@/storage/keys';
import { num } from '@/utils/progression';
import { dateTextDayNumber, localDayNumber } from '@/utils/streaks';
import { valueOr, type ProgressSnapshot } from './progressSnapshot';
import { planOf, totalsOf } from './progressViews';

/** Which list's newest record to leave out: the records as they stood before the run just recorded. */
export type LeaveOut = 'workout' | 'challengeDay' | null;

/** The personal records of the history and challenge days, minutes from the catalog (none without one). */
export function recordsOf(
  snapshot: ProgressSnapshot,
  catalog: Catalog | null | undefined,
  leaveOut: LeaveOut = null,
): PersonalRecords {
  const history = valueOr(snapshot, KEYS.workouts, []);
  const challengeDays = valueOr(snapshot, KEYS.challengeWorkouts, []);
  const workouts = leaveOut === 'workout' ? history.slice(0, -1) : history;
  const days = leaveOut === 'challengeDay' ? challengeDays.slice(0, -1) : challengeDays;
  const lookup = catalog ? recordStatsLookup(catalog) : null;
  const dayOfText = new Map<unknown, number | null>();
  const entries: DayEntry[] = [];
  const add = (date: unknown, minutes: () => number) => {
    let day = dayOfText.get(date);
    if (day === undefined) {
      day = dateTextDayNumber(date);
      dayOfText.set(date, day);
    }
    if (day !== null) entries.push({ day, minutes: minutes() });
  };
  for (const record of workouts) add(record.date, () => lookup?.history(record).minutes ?? 0);
  for (const record of days) add(record.date, () => lookup?.challengeDay(record).minutes ?? 0);
  return getPersonalRecords(
    entries,
    days.map((record) => num(record.day)),
  );
}

/** The finished program days and the minutes trained, as the later achievements count them. */
export function laterCountsOf(
  snapshot: ProgressSnapshot,
  catalog: Catalog | null | undefined,
): { programDays: number; minutes: number } {
  return {
    programDays: valueOr(snapshot, KEYS.completed, []).length,
    minutes: totalsOf(snapshot, catalog)?.minutes ?? 0,
  };
}

/**
 * Days in a row as someone with chosen training days counts them: rest days
 * break nothing and one missed training day a month is forgiven. Null
 * without chosen days, where every day counts as it always has.
 */
export function forgivingStreakOf(snapshot: ProgressSnapshot, today: Date): ForgivingStreak | null {
  const plan = planOf(snapshot);
  if (!plan) return null;
  const days = [
    ...recordDayNumbers(valueOr(snapshot, KEYS.workouts, [])),
    ...recordDayNumbers(valueOr(snapshot, KEYS.challengeWorkouts, [])),
  ];
  return forgivingStreak(days, plan.days, localDayNumber(today));
}
