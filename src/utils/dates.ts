import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { parseDateText } from './dateText';

/** Date locales by long language name; the other languages' are added as their texts arrive. */
const localeByLanguage: Record<string, Locale> = { english: enUS };

/** Makes more languages' date names available, by long language name. */
export function addDateLocales(locales: Readonly<Record<string, Locale>>): void {
  Object.assign(localeByLanguage, locales);
}

/** Date locale of a long language name; English (United States) for any other value. */
export function getSelectedLocale(language: string | null | undefined): Locale {
  return (
    (language && Object.prototype.hasOwnProperty.call(localeByLanguage, language) && localeByLanguage[language]) || enUS
  );
}

/**
 * Formats a stored date text with a Unicode date pattern ("d", "MMM") in the
 * locale of the language. Empty or unreadable text gives empty text.
 */
export function getFormattedDate(
  dateText: string | null | undefined,
  pattern: string,
  language?: string | null,
): string {
  if (!dateText) return '';
  const date = parseDateText(dateText);
  if (!date) return '';
  return format(date, pattern, { locale: getSelectedLocale(language ?? 'english') });
}
