// The translated catalog texts on phones, where the app ships as one bundle:
// each language's file is read the first time that language is wanted. The
// web build loads them as chunks of their own instead (catalogTextFiles.web.ts).
import type { TranslatedLanguage } from './catalogText';

export const catalogTextFiles: Readonly<Record<TranslatedLanguage, () => Promise<unknown>>> = {
  nl: async () => require('./catalog/texts/nl.json'),
  de: async () => require('./catalog/texts/de.json'),
  es: async () => require('./catalog/texts/es.json'),
  fr: async () => require('./catalog/texts/fr.json'),
  pt: async () => require('./catalog/texts/pt.json'),
  it: async () => require('./catalog/texts/it.json'),
};
