import { KEYS_LANGUAGE } from './storageKey';
import { ENGLISH, LANGUAGES, languageOfCode, languageOfName, type LanguageEntry } from './registry';
import type { Storage } from '@/storage/storage';

/** Long language names, as stored under "language" and held in the global context. */
export type Language = LanguageEntry['name'];

/** Every long language name the store may hold. */
export const LANGUAGE_NAMES: readonly Language[] = LANGUAGES.map((entry) => entry.name);

/** Short code to long name; any other code gives "english". */
export function fromShortToLong(code: string | null | undefined): Language {
  return (languageOfCode(code) ?? ENGLISH).name;
}

/** Long name to short code; any other value gives "US", which names no table and so reaches English. */
export function fromLongToShort(name: string | null | undefined): string {
  return (languageOfName(name) ?? ENGLISH).code;
}

/** The stored language when there is one, else the language of the device's country. */
export async function getSelectedLanguage(store: Storage, deviceCountry: string | null): Promise<string> {
  const stored = await store.getItem(KEYS_LANGUAGE);
  if (stored !== null) return stored;
  return fromShortToLong(deviceCountry);
}
