// The history as a CSV file for a spreadsheet: one row per finished workout
// and challenge day, oldest first, with its date, name, minutes and calories,
// and, once any run was answered, how it felt as a last column (so a sheet
// that reads the first four columns reads them as before).
// Minutes and calories are worked out from the catalog as the totals credit
// them, so the rows add up to the totals.
import { findChallenge } from '@/data/indexes';
import type { Catalog } from '@/data/types';
import { recordStatsLookup } from '@/storage/deriveTotals';
import type { ChallengeDayRecord, Feel, HistoryRecord } from '@/storage/records';
import { parseDateText } from '@/utils/dateText';

export type CsvTexts = {
  date: string;
  workout: string;
  minutes: string;
  calories: string;
  /** The heading of the last column, and each answer's word in it. */
  feel: string;
  feelAnswer: (feel: Feel) => string;
  /** A challenge day's name after its challenge's: "Day 3". */
  challengeDay: (day: number) => string;
};

/** A formula's first character, as spreadsheets read one. */
const FORMULA_START = /^[=+\-@\t\r]/;
/** A separator (comma, semicolon, tab, pipe or line break) that a formula character follows. */
const FORMULA_AFTER_SEPARATOR = /([,;\t|\r\n])([=+\-@])/g;
/** What makes a field need quotes: any separator a spreadsheet may split on, a quote or a line break. */
const NEEDS_QUOTES = /[",;\t|\r\n]/;

/**
 * A field as spreadsheets read it, whatever separator their language uses
 * (comma, semicolon, tab): quoted when it holds a separator, quote or line
 * break, and never read as a formula, neither at its start nor after a
 * separator inside it (for a program that splits without heeding quotes).
 */
export function csvField(value: string | number): string {
  let text = String(value);
  if (typeof value === 'string') {
    if (FORMULA_START.test(text)) text = `'${text}`;
    text = text.replace(FORMULA_AFTER_SEPARATOR, "$1'$2");
  }
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** "yyyy-mm-dd" of a stored date text, which every spreadsheet reads as a date; empty when there is none. */
function isoDate(text: unknown): string {
  const date = parseDateText(text);
  if (!date) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

type Row = { date?: string; name: string; minutes: number; calories: number; feel?: Feel };

/**
 * The two lists, each oldest first, as one list oldest first; on the same day
 * the second list's record comes first (the activity tab, newest first, shows
 * it below). A record without a readable date keeps its place after the one
 * before it in its own list.
 */
function byDate<A extends { date?: string }, B extends { date?: string }>(a: readonly A[], b: readonly B[]): (A | B)[] {
  const merged: (A | B)[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    const first = parseDateText(a[i]?.date)?.getTime();
    const second = parseDateText(b[j]?.date)?.getTime();
    const takeSecond =
      i >= a.length || (j < b.length && first !== undefined && second !== undefined && second <= first);
    merged.push(takeSecond ? b[j++] : a[i++]);
  }
  return merged;
}

/** The CSV text of the history and the challenge days (oldest first, as stored), with a heading row in the user's language. */
export function historyCsv(
  history: readonly HistoryRecord[],
  challengeDays: readonly ChallengeDayRecord[],
  catalog: Catalog,
  texts: CsvTexts,
): string {
  const stats = recordStatsLookup(catalog);
  const historyRows: Row[] = history.map((record) => {
    const { minutes, calories } = stats.history(record);
    const name = typeof record.name === 'string' ? record.name : '';
    return { date: record.date, name, minutes, calories, feel: record.feel };
  });
  const challengeRows: Row[] = challengeDays.map((record) => {
    const { minutes, calories } = stats.challengeDay(record);
    const challenge = record.name ?? findChallenge(catalog.challenges, record.id)?.name ?? '';
    const name = `${challenge} · ${texts.challengeDay(record.day)}`;
    return { date: record.date, name, minutes, calories, feel: record.feel };
  });
  const rows = byDate(historyRows, challengeRows);
  const answered = rows.some((row) => row.feel !== undefined);
  const heading = [texts.date, texts.workout, texts.minutes, texts.calories];
  const lines = [(answered ? [...heading, texts.feel] : heading).map(csvField).join(',')];
  for (const row of rows) {
    const fields: (string | number)[] = [isoDate(row.date), row.name, row.minutes, Math.round(row.calories)];
    if (answered) fields.push(row.feel ? texts.feelAnswer(row.feel) : '');
    lines.push(fields.map(csvField).join(','));
  }
  // The byte-order mark makes spreadsheets read the text as UTF-8 (names with accents, German headings).
  return `\ufeff${lines.join('\r\n')}\r\n`;
}

/** The export's file name, by the local date. */
export function csvFileName(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `homefit-history-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.csv`;
}
