// What the phone and the browser versions of catalogTextFiles provide (checked in src/platform/twins.typetest.ts).
import type { TranslatedLanguage } from './catalogText';

export type CatalogTextFiles = {
  /** Each translated language's text file, read or fetched the first time it is wanted. */
  catalogTextFiles: Readonly<Record<TranslatedLanguage, () => Promise<unknown>>>;
};
