import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { de } from 'date-fns/locale/de';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';
import { parseDateText } from './dateText';

const localeByLanguage: Record<string, Locale> = {
  english: enUS,
  german: de,
  spanish: es,
  french: fr,
  italian: it,
  dutch: nl,
  portugese: pt,
};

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
