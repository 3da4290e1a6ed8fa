import type { TranslationKey } from './translationKey';
import { useTranslation } from './useTranslation';

export type Translate = (key: TranslationKey, values?: Record<string, string | number>) => string;

/**
 * The translation function as a plain `(key, values) => text`, for the pure
 * helpers that take one (prescription lines, level names). Re-renders the
 * caller when the language switches.
 */
export function useTranslate(): Translate {
  // The same lookup, with the keys still checked but the values taken as given.
  return useTranslation().t as Translate;
}
