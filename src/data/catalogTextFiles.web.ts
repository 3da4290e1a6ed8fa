// The translated catalog texts on the web: each language is a chunk of its
// own, fetched the first time that language is wanted, so the start-up bundle
// carries none of them.
import type { TranslatedLanguage } from './catalogText';

export const catalogTextFiles: Readonly<Record<TranslatedLanguage, () => Promise<unknown>>> = {
  nl: () => import('./catalog/texts/nl.json'),
  de: () => import('./catalog/texts/de.json'),
  es: () => import('./catalog/texts/es.json'),
  fr: () => import('./catalog/texts/fr.json'),
  pt: () => import('./catalog/texts/pt.json'),
  it: () => import('./catalog/texts/it.json'),
};
