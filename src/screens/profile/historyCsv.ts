// The history as a CSV file for a spreadsheet: one row per finished workout,
// oldest first, with its date, name, minutes and calories. Minutes and
// calories are worked out from the catalog, as the activity tab shows them.
import type { Catalog } from '@/data/types';
import type { HistoryRecord } from '@/storage/records';
import { getRecordName, getStats, isWodRecord, recordMinutesLookup } from '@/screens/activity/historyRecords';
import { parseDateText } from '@/utils/dateText';

export type CsvHeadings = { date: string; workout: string; minutes: string; calories: string };

/** A field as spreadsheets read it: quoted when it holds a separator, quote or line break, and never read as a formula. */
export function csvField(value: string | number): string {
  let text = String(value);
  if (typeof value === 'string' && /^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** "yyyy-mm-dd" of a stored date text, which every spreadsheet reads as a date; empty when there is none. */
function isoDate(text: unknown): string {
  const date = parseDateText(text);
  if (!date) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calories of each distinct workout, worked out once, as the minutes are. */
function caloriesLookup(catalog: Catalog): (record: HistoryRecord) => number {
  const known = new Map<string, number>();
  return (record) => {
    const key = isWodRecord(record)
      ? `w|${String(record.id)}|${String(record.rest_time)}|${String(record.exercises)}`
      : `p|${String(record.workout_id)}|${String(record.rest_time)}|${String(record.day)}`;
    let calories = known.get(key);
    if (calories === undefined) {
      calories = Math.round(getStats(record, catalog).calories);
      known.set(key, calories);
    }
    return calories;
  };
}

/** The CSV text of a history (oldest first, as stored), with a heading row in the user's language. */
export function historyCsv(history: readonly HistoryRecord[], catalog: Catalog, headings: CsvHeadings): string {
  const minutesOf = recordMinutesLookup(catalog);
  const caloriesOf = caloriesLookup(catalog);
  const lines = [[headings.date, headings.workout, headings.minutes, headings.calories].map(csvField).join(',')];
  for (const record of history) {
    lines.push(
      [isoDate(record.date), getRecordName(record), minutesOf(record), caloriesOf(record)].map(csvField).join(','),
    );
  }
  // The byte-order mark makes spreadsheets read the text as UTF-8 (names with accents, German headings).
  return `\ufeff${lines.join('\r\n')}\r\n`;
}

/** The export's file name, by the local date. */
export function csvFileName(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `homefit-history-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.csv`;
}
