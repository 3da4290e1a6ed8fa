// The interface tables and date locales of every language but English. The
// web loads them as one chunk when one of them is wanted; phones carry them in
// their one bundle (otherLanguagesLoader.ts).
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { de as germanDates } from 'date-fns/locale/de';
import { es as spanishDates } from 'date-fns/locale/es';
import { fr as frenchDates } from 'date-fns/locale/fr';
import { it as italianDates } from 'date-fns/locale/it';
import { nl as dutchDates } from 'date-fns/locale/nl';
import { pt as portugeseDates } from 'date-fns/locale/pt';
import type { TranslationTable } from './en';
import { OTHER_LANGUAGES, type OtherLanguageCode } from './registry';
import nl from './nl';
import de from './de';
import es from './es';
import fr from './fr';
import pt from './pt';
import it from './it';

/** Each language's interface table and date locale, by its code in the registry. */
const OTHER: { readonly [C in OtherLanguageCode]: { table: TranslationTable; dates: Locale } } = {
  NL: { table: nl, dates: dutchDates },
  DE: { table: de, dates: germanDates },
  ES: { table: es, dates: spanishDates },
  FR: { table: fr, dates: frenchDates },
  PT: { table: pt, dates: portugeseDates },
  IT: { table: it, dates: italianDates },
};

/** Tables by the short code the lookup knows them by. */
export const tables: Readonly<Record<string, TranslationTable>> = Object.fromEntries(
  OTHER_LANGUAGES.map((entry) => [entry.code, OTHER[entry.code].table]),
);

/** Writes a date in one of these locales: date-fns's own `format`, which comes with them. */
export const formatInLocale = format;

/** Date locales by long language name. */
export const dateLocales: Readonly<Record<string, Locale>> = Object.fromEntries(
  OTHER_LANGUAGES.map((entry) => [entry.name, OTHER[entry.code].dates]),
);
