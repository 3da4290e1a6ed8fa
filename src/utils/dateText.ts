// The date text stored with every finished workout: "Wed Dec 23 2026".
// Written and read by hand, because engines disagree on parsing non-ISO text.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const DATE_TEXT = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4})$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The local calendar date of `date` as "Www Mmm dd yyyy". */
export function formatDateText(date: Date): string {
  return [WEEKDAYS[date.getDay()], MONTHS[date.getMonth()], pad(date.getDate(), 2), pad(date.getFullYear(), 4)].join(
    ' ',
  );
}

/** A calendar date: the year, the month from 0 (January) and the day of the month from 1. */
export type CalendarDate = { year: number; month: number; day: number };

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 1 && leap ? 29 : MONTH_DAYS[month];
}

/**
 * The calendar date in a stored date text, or null when the text is not
 * exactly of the form `formatDateText` writes or names no real date. The
 * weekday must be one of the seven names but is not checked against the
 * date. Worked out without a Date, as it runs for every record of a history.
 */
export function dateTextParts(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const month = MONTHS.indexOf(match[2] as (typeof MONTHS)[number]);
  const day = Number(match[3]);
  const year = Number(match[4]);
  if (day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** Local midnight of the calendar date in a stored date text, or null when it is none (see `dateTextParts`). */
export function parseDateText(text: unknown): Date | null {
  const parts = dateTextParts(text);
  if (!parts) return null;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the constructor maps them to 19xx).
  date.setFullYear(parts.year, parts.month, parts.day);
  date.setHours(0, 0, 0, 0);
  return date;
}
