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

/**
 * Local midnight of the calendar date in a stored date text, or null when the
 * text is not exactly of the form `formatDateText` writes or names no real
 * date. The weekday must be one of the seven names but is not checked against
 * the date.
 */
export function parseDateText(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const month = MONTHS.indexOf(match[2] as (typeof MONTHS)[number]);
  const day = Number(match[3]);
  const year = Number(match[4]);
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the constructor maps them to 19xx).
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}
