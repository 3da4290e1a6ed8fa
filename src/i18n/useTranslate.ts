import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from './translationKey';

export type Translate = (key: TranslationKey, values?: Record<string, string | number>) => string;

/**
 * The translation function as a plain `(key, values) => text`, for the pure
 * helpers that take one (prescription lines, level names). Re-renders the
 * caller when the language switches.
 */
export function useTranslate(): Translate {
  const { t } = useTranslation();
  return useCallback<Translate>((key, values) => t(key, values ?? {}), [t]);
}
