import type { TextStyle } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { ENGLISH, languageOfCode } from '@/i18n/registry';

// A name that is too long for its line wraps, and a long compound word
// ("Oberkörperkraft") breaks between its syllables with a hyphen rather than
// being cut: the text carries its language so the browser and Android pick
// the right hyphenation rules.

/** The style that lets the browser hyphenate; phones ignore it. */
export const HYPHENATE = { hyphens: 'auto' } as TextStyle;

/** Props to spread on a `Text` that shows a name: its language and Android's hyphenation. */
export function useWholeText() {
  const { language } = useTranslation();
  return {
    // The lookup's codes are country codes ("US", "DE"): the text's language is the catalog's code for it.
    lang: (languageOfCode(language) ?? ENGLISH).catalog,
    android_hyphenationFrequency: 'normal' as const,
  };
}
