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
export type LeaveOut = 'workout' | 'challengeDay';

type Dated = { entries: DayEntry[]; lastDated: boolean };

/** The dated records as day entries, and whether the newest record was one of them. */
function datedEntries<R extends { date?: unknown }>(records: readonly R[], minutesOf: (record: R) => number): Dated {
  const entries: DayEntry[] = [];
  let lastDated = false;
  for (const record of records) {
    const day = dateTextDayNumber(record.date);
    lastDated = day !== null;
    if (day !== null) entries.push({ day, minutes: minutesOf(record) });
  }
  return { entries, lastDated };
}

/** Both lists' day entries, with minutes from the catalog (none without one). */
function entriesOf(snapshot: ProgressSnapshot, catalog: Catalog | null | undefined) {
  const history = valueOr(snapshot, KEYS.workouts, []);
  const challengeDays = valueOr(snapshot, KEYS.challengeWorkouts, []);
  const lookup = catalog ? recordStatsLookup(catalog) : null;
  return {
    workouts: datedEntries(history, (record) => lookup?.history(record).minutes ?? 0),
    challengeDays: datedEntries(challengeDays, (record) => lookup?.challengeDay(record).minutes ?? 0),
    challengeDayNumbers: challengeDays.map((record) => num(record.day)),
  };
}

/** The entries without the newest record's, when it had one. */
function withoutLast({ entries, lastDated }: Dated): DayEntry[] {
  return lastDated ? entries.slice(0, -1) : entries;
}

/** The personal records of the history and challenge days, minutes from the catalog (none without one). */
export function recordsOf(snapshot: ProgressSnapshot, catalog: Catalog | null | undefined): PersonalRecords {
  const { workouts, challengeDays, challengeDayNumbers } = entriesOf(snapshot, catalog);
  return getPersonalRecords([...workouts.entries, ...challengeDays.entries], challengeDayNumbers);
}

/**
 * The personal records before the newest record of one list (`leaveOut`) and
 * with it, from one pass over the records.
 */
export function recordsBeforeAndAfter(
  snapshot: ProgressSnapshot,
  catalog: Catalog | null | undefined,
  leaveOut: LeaveOut,
): { before: PersonalRecords; after: PersonalRecords } {
  const { workouts, challengeDays, challengeDayNumbers } = entriesOf(snapshot, catalog);
  const before = getPersonalRecords(
    [
      ...(leaveOut === 'workout' ? withoutLast(workouts) : workouts.entries),
      ...(leaveOut === 'challengeDay' ? withoutLast(challengeDays) : challengeDays.entries),
    ],
    leaveOut === 'challengeDay' ? challengeDayNumbers.slice(0, -1) : challengeDayNumbers,
  );
  const after = getPersonalRecords([...workouts.entries, ...challengeDays.entries], challengeDayNumbers);
  return { before, after };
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
