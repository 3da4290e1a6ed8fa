import { KEYS_LANGUAGE } from './storageKey';
import type { Storage } from '@/storage/storage';

/** Long language names, as stored under "language" and held in the global context. */
export const Language = {
  English: 'english',
  German: 'german',
  Spanish: 'spanish',
  French: 'french',
  Italian: 'italian',
  Dutch: 'dutch',
  Portugese: 'portugese',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above, by the same name
export type Language = (typeof Language)[keyof typeof Language];

const longByShort: Record<string, Language> = {
  US: Language.English,
  NL: Language.Dutch,
  DE: Language.German,
  PT: Language.Portugese,
  FR: Language.French,
  IT: Language.Italian,
  ES: Language.Spanish,
};

const shortByLong: Record<string, string> = Object.fromEntries(
  Object.entries(longByShort).map(([short, long]) => [long, short]),
);

/** Short code to long name; any other code gives "english". */
export function fromShortToLong(code: string | null | undefined): Language {
  return (code && Object.prototype.hasOwnProperty.call(longByShort, code) && longByShort[code]) || Language.English;
}

/** Long name to short code; any other value gives "US", which names no table and so reaches English. */
export function fromLongToShort(name: string | null | undefined): string {
  return (name && Object.prototype.hasOwnProperty.call(shortByLong, name) && shortByLong[name]) || 'US';
}

/** The stored language when there is one, else the language of the device's country. */
export async function getSelectedLanguage(store: Storage, deviceCountry: string | null): Promise<string> {
  const stored = await store.getItem(KEYS_LANGUAGE);
  if (stored !== null) return stored;
  return fromShortToLong(deviceCountry);
}
