// Runs of training days and weeks, counted by calendar days: a stored date is
// a calendar date, so it becomes a day number (days since 1 January 1970 on
// that calendar) and no clock change or time zone can move it. Weeks run from
// Monday to Sunday.
import { dateTextParts, type CalendarDate } from './dateText';

export type Run = { current: number; longest: number };
export type Streaks = { days: Run; weeks: Run };

/**
 * Day number of a calendar date (the month from 0; a month or day past the
 * end runs on into the next); the same date gives the same number in every
 * time zone. Counted in whole 400-year cycles of the Gregorian calendar
 * rather than through a Date, since every record of a history needs one.
 */
export function dayNumber(year: number, month: number, day: number): number {
  // Years counted from March, so that a leap day falls at the end of its year.
  const shifted = year + Math.floor(month / 12) - (((month % 12) + 12) % 12 < 2 ? 1 : 0);
  const monthFromMarch = ((((month % 12) + 12) % 12) + 10) % 12;
  const era = Math.floor(shifted / 400);
  const yearOfEra = shifted - era * 400;
  const dayOfYear = Math.floor((153 * monthFromMarch + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  // 719,468 days lie between 1 March of year 0 and 1 January 1970.
  return era * 146_097 + dayOfEra - 719_468;
}

/** Day number of the local calendar date of `moment`. */
export function localDayNumber(moment: Date): number {
  return dayNumber(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Day numbers of the date texts read so far: a history repeats each of its dates and is read by several views. */
const dayOfText = new Map<string, number | null>();
/** Beyond this many texts the remembered ones are let go (a history of decades has fewer dates). */
const REMEMBERED_TEXTS = 50_000;

/** Day number of a stored date text, or null when it is not one. */
export function dateTextDayNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  let day = dayOfText.get(text);
  if (day === undefined) {
    const date = dateTextParts(text);
    day = date ? dayNumber(date.year, date.month, date.day) : null;
    if (dayOfText.size >= REMEMBERED_TEXTS) dayOfText.clear();
    dayOfText.set(text, day);
  }
  return day;
}

/** The calendar date of a day number (the reverse of `dayNumber`), without a Date. */
export function calendarDateOfDay(dayNumberValue: number): CalendarDate {
  const days = dayNumberValue + 719_468;
  const era = Math.floor(days / 146_097);
  const dayOfEra = days - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1_460) + Math.floor(dayOfEra / 36_524) - Math.floor(dayOfEra / 146_096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthFromMarch + 2) / 5) + 1;
  const month = (monthFromMarch + 2) % 12;
  return { year: yearOfEra + era * 400 + (month < 2 ? 1 : 0), month, day };
}

/** Week number of a day number, counted in Monday-to-Sunday weeks (day 0 was a Thursday). */
export function weekOf(day: number): number {
  return Math.floor((day + 3) / 7);
}

type Counter = { last: number | null; run: number; longest: number };

const fresh = (): Counter => ({ last: null, run: 0, longest: 0 });

/** Adds one unit (a day or a week) to a counter that has only seen earlier or equal units. */
function count(counter: Counter, unit: number): void {
  if (counter.last === unit) return;
  counter.run = counter.last !== null && unit === counter.last + 1 ? counter.run + 1 : 1;
  counter.last = unit;
  if (counter.run > counter.longest) counter.longest = counter.run;
}

/**
 * A run is current while its last unit is this one or the one before: a day
 * streak lasts until a whole day passes without a workout. A unit after
 * today (a workout recorded in a time zone ahead of this one) keeps it too.
 */
function runOf(counter: Counter, now: number): Run {
  const current = counter.last !== null && counter.last >= now - 1 ? counter.run : 0;
  return { current, longest: counter.longest };
}

/** Day numbers of one list's dates, oldest first; sorted only when the list is out of order. */
function dayNumbersOf(dates: readonly (string | undefined)[]): number[] {
  const days: number[] = [];
  let ordered = true;
  for (const text of dates) {
    const day = dateTextDayNumber(text);
    if (day === null) continue;
    if (days.length > 0 && day < days[days.length - 1]) ordered = false;
    days.push(day);
  }
  return ordered ? days : days.sort((a, b) => a - b);
}

/**
 * The current and longest runs of days in a row and of weeks with at least
 * one workout, from the dates of finished workouts: one list per kind of
 * workout, each oldest first as the store keeps it (texts that are no stored
 * date are skipped). The lists are merged in one pass; a list out of order
 * (put together by hand) is sorted first.
 */
export function getStreaks(dateLists: readonly (readonly (string | undefined)[])[], today: Date): Streaks {
  const lists = dateLists.map(dayNumbersOf);
  const next = lists.map(() => 0);
  const dayRuns = fresh();
  const weekRuns = fresh();
  for (;;) {
    let pick = -1;
    for (let i = 0; i < lists.length; i += 1) {
      if (next[i] < lists[i].length && (pick < 0 || lists[i][next[i]] < lists[pick][next[pick]])) pick = i;
    }
    if (pick < 0) break;
    const day = lists[pick][next[pick]];
    next[pick] += 1;
    count(dayRuns, day);
    count(weekRuns, weekOf(day));
  }
  const todayNumber = localDayNumber(today);
  return { days: runOf(dayRuns, todayNumber), weeks: runOf(weekRuns, weekOf(todayNumber)) };
}
