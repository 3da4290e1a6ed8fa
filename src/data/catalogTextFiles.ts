// The translated catalog texts, one file per language, each loaded by itself
// the first time it is wanted: on the web each is a chunk of its own, outside
// the start-up bundle.
import type { TranslatedLanguage } from './catalogText';

const none = () => Promise.resolve(undefined);

export const catalogTextFiles: Readonly<Record<TranslatedLanguage, () => Promise<unknown>>> = {
  nl: () => import('./catalog/texts/nl.json'),
  de: none,
  es: () => import('./catalog/texts/es.json'),
  fr: () => import('./catalog/texts/fr.json'),
  pt: none,
  it: () => import('./catalog/texts/it.json'),
};
