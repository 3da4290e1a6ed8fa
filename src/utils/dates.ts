import type { Day, Locale, Localize, Month } from 'date-fns';
import { parseDateText } from './dateText';

// Dates in the user's language. English is written out here, so that the
// start needs no date library: the other languages' names are date-fns
// locales, added with date-fns's own `format` as their texts arrive.

/** What the app reads of a date locale: the names of months and weekdays, and the first day of the week. */
export type DateNames = {
  code: string;
  localize: Pick<Localize, 'month' | 'day'>;
  options?: { weekStartsOn?: Day };
};

type Widths = { readonly [width: string]: readonly string[] };

/** The value of `width` in the table; the wide form for a width it lacks, as date-fns does. */
function nameIn(table: Widths, index: number, width: string | undefined): string {
  return (table[width ?? 'wide'] ?? table.wide)[index];
}

const ENGLISH_MONTHS: Widths = {
  narrow: ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
  abbreviated: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  wide: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

const ENGLISH_DAYS: Widths = {
  narrow: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  short: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  abbreviated: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  wide: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

/** English (United States) names, the same as date-fns's `enUS` gives; English has one form for every context. */
const ENGLISH: DateNames = {
  code: 'en-US',
  localize: {
    month: (month, options) => nameIn(ENGLISH_MONTHS, month, options?.width),
    day: (day, options) => nameIn(ENGLISH_DAYS, day, options?.width),
  },
  options: { weekStartsOn: 0 },
};

/** date-fns's `format`, which writes the dates of the added languages that need more than names. */
export type LocaleFormat = (date: Date, pattern: string, options: { locale: Locale }) => string;

/** Date locales of the other languages by long language name, added as their texts arrive. */
const localeByLanguage: Record<string, Locale> = {};
let formatInLocale: LocaleFormat | undefined;

/** Makes more languages' dates available, by long language name, with the `format` that writes them. */
export function addDateLocales(locales: Readonly<Record<string, Locale>>, format?: LocaleFormat): void {
  Object.assign(localeByLanguage, locales);
  if (format) formatInLocale = format;
}

/** The date-fns locale added for a long language name; undefined for English and any language not added. */
export function addedDateLocale(language: string | null | undefined): Locale | undefined {
  return language && Object.prototype.hasOwnProperty.call(localeByLanguage, language)
    ? localeByLanguage[language]
    : undefined;
}

/** Date names of a long language name; English (United States) for any other value. */
export function getSelectedLocale(language: string | null | undefined): DateNames {
  return addedDateLocale(language) ?? ENGLISH;
}

const month = (names: DateNames, date: Date, width: 'abbreviated' | 'wide', context: 'formatting' | 'standalone') =>
  names.localize.month(date.getMonth() as Month, { width, context });
const weekday = (names: DateNames, date: Date, width: 'narrow' | 'short' | 'wide') =>
  names.localize.day(date.getDay() as Day, { width, context: 'formatting' });

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "3:04 PM", as date-fns writes "p" in English (United States). */
function englishTime(date: Date): string {
  const hour = date.getHours();
  return `${hour % 12 || 12}:${twoDigits(date.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "Mar 15, 2026, 3:04 PM", as date-fns writes "PPp" in English (United States). */
function englishDateAndTime(date: Date): string {
  return `${ENGLISH_MONTHS.abbreviated[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}, ${englishTime(date)}`;
}

/** The pattern in the added locale by date-fns, when one was added; else the English text. */
function inLocale(date: Date, pattern: string, added: Locale | undefined, english: (date: Date) => string): string {
  return added && formatInLocale ? formatInLocale(date, pattern, { locale: added }) : english(date);
}

/** The Unicode date patterns the app shows, each as date-fns's `format` writes it. */
const PATTERNS = {
  /** Day of the month: "5". */
  d: (date: Date) => String(date.getDate()),
  /** Short month name: "Mar". */
  MMM: (date: Date, names: DateNames) => month(names, date, 'abbreviated', 'formatting'),
  /** Day and short month name: "5 Mar". */
  'd MMM': (date: Date, names: DateNames) => `${date.getDate()} ${month(names, date, 'abbreviated', 'formatting')}`,
  /** A month by itself, and its year: "March 2026". */
  'LLLL yyyy': (date: Date, names: DateNames) =>
    `${month(names, date, 'wide', 'standalone')} ${String(date.getFullYear()).padStart(4, '0')}`,
  /** Weekday: "Sunday". */
  EEEE: (date: Date, names: DateNames) => weekday(names, date, 'wide'),
  /** Short weekday: "Su". */
  EEEEEE: (date: Date, names: DateNames) => weekday(names, date, 'short'),
  /** Narrowest weekday: "S". */
  EEEEE: (date: Date, names: DateNames) => weekday(names, date, 'narrow'),
  /** Date and time, medium and short: "Mar 15, 2026, 3:04 PM". */
  PPp: (date: Date, _names: DateNames, added: Locale | undefined) => inLocale(date, 'PPp', added, englishDateAndTime),
  /** Time, short: "3:04 PM". */
  p: (date: Date, _names: DateNames, added: Locale | undefined) => inLocale(date, 'p', added, englishTime),
} as const;

export type DatePattern = keyof typeof PATTERNS;

/** A date in one of the app's patterns, in the names of the language (English for any other value). */
export function formatDate(date: Date, pattern: DatePattern, language?: string | null): string {
  const added = addedDateLocale(language);
  return PATTERNS[pattern](date, added ?? ENGLISH, added);
}

/**
 * Formats a stored date text with one of the app's date patterns ("d",
 * "MMM") in the language. Empty or unreadable text gives empty text.
 */
export function getFormattedDate(
  dateText: string | null | undefined,
  pattern: DatePattern,
  language?: string | null,
): string {
  if (!dateText) return '';
  const date = parseDateText(dateText);
  if (!date) return '';
  return formatDate(date, pattern, language);
}
