// Days of the week in the user's language: which day a week starts on, and
// the days' names, from the date locale of the language.
import type { Weekday } from '@/domain/trainingPlan';
import { formatDate, getSelectedLocale } from './dates';

/** The first day of the week in the language's locale, as `Date.getDay` numbers it. */
export function weekStartOf(language: string | null | undefined): Weekday {
  const start = getSelectedLocale(language).options?.weekStartsOn ?? 1;
  return start as Weekday;
}

/** The seven days from the locale's first day on. */
export function weekdaysInOrder(start: number): Weekday[] {
  return Array.from({ length: 7 }, (_, offset) => ((start + offset) % 7) as Weekday);
}

/** A day's name in the language: "Mo" or "Monday". */
export function weekdayName(weekday: Weekday, language: string | null | undefined, width: 'short' | 'long'): string {
  // 4 January 2026 was a Sunday.
  const date = new Date(2026, 0, 4 + weekday, 12);
  return formatDate(date, width === 'short' ? 'EEEEEE' : 'EEEE', language);
}
