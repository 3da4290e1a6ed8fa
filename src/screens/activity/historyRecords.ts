// What the activity tab shows for each record of the history. Totals and
// minutes are computed again from the catalog (through its indexes) for every
// record; stored records carry only ids, days and dates.
import { findProgram } from '@/data/indexes';
import type { Catalog, WorkoutStats } from '@/data/types';
import type { HistoryRecord, WodRecord } from '@/storage/records';
import { dayToWeek, num } from '@/utils/progression';
import { historyRecordStats, recordStatsLookup } from '@/storage/deriveTotals';
import type { ActivityEntry } from '@/store/progressViews';
import type { DayEntry } from '@/domain/activityCalendar';
import { dateTextDayNumber } from '@/utils/streaks';

/** A short workout's record: `isWod` is true only there. */
export function isWodRecord(record: HistoryRecord): record is WodRecord {
  return record.isWod === true;
}

/** Totals of one record at base values (no difficulty), as the totals credit it. Unknown ids give zeros. */
export function getStats(record: HistoryRecord, catalog: Catalog): WorkoutStats {
  return historyRecordStats(record, catalog);
}

/** Name of the record's program; empty text when the catalog has no such program. */
export function getProgramTitle(record: HistoryRecord, catalog: Catalog | null | undefined): string {
  if (record.isCustom === true) return '';
  const program = catalog ? findProgram(catalog.programs, record.program_id) : undefined;
  return typeof program?.name === 'string' ? program.name : '';
}

/** Program week of the record's day (days 1 to 7 are week 1). */
export function getRecordWeek(record: HistoryRecord): number {
  return dayToWeek(record.isCustom === true ? 1 : num(record.day));
}

/**
 * The minutes of each activity entry for one catalog, the figure its row
 * shows, each distinct workout worked out once.
 */
export function entryMinutesLookup(catalog: Catalog): (entry: ActivityEntry) => number {
  const { history, challengeDay } = recordStatsLookup(catalog);
  return (entry) => (entry.kind === 'workout' ? history(entry.record) : challengeDay(entry.record)).minutes;
}

/**
 * Each dated entry as its calendar day number and minutes, for the calendar
 * and the week; entries without a readable date are left out.
 */
export function dayEntriesOf(
  entries: readonly ActivityEntry[],
  minutesOf: (entry: ActivityEntry) => number,
): DayEntry[] {
  const days: DayEntry[] = [];
  for (const entry of entries) {
    const day = dateTextDayNumber(entry.record.date);
    if (day !== null) days.push({ day, minutes: minutesOf(entry) });
  }
  return days;
}
