import type { TextStyle } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { ENGLISH, languageOfCode } from '@/i18n/registry';

// A name that is too long for its line wraps, and a long compound word
// ("Oberkörperkraft") breaks between its syllables with a hyphen rather than
// being cut: the text carries its language so the browser and Android pick
// the right hyphenation rules.

/** The style that lets the browser hyphenate; phones ignore it. */
export const HYPHENATE = { hyphens: 'auto' } as TextStyle;

/**
 * Props to spread on a `Text` that shows a name: its language and Android's
 * hyphenation. English names carry no language of their own: the web page is
 * English (index.html's `lang`), and react-native-web looks up the writing
 * direction of every marked text on each draw, a cost the start's many tiles
 * would pay for nothing. Phones have no such prop.
 */
export function useWholeText() {
  const { language } = useTranslation();
  // The lookup's codes are country codes ("US", "DE"): the text's language is the catalog's code for it.
  const lang = (languageOfCode(language) ?? ENGLISH).catalog;
  return {
    lang: lang === ENGLISH.catalog ? undefined : lang,
    android_hyphenationFrequency: 'normal' as const,
  };
}
