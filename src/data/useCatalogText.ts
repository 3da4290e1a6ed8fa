import { log } from '@/app/log';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import {
  catalogLanguageOf,
  catalogTextFor,
  catalogTextsOf,
  loadCatalogTexts,
  subscribeCatalogTexts,
  type CatalogText,
} from './catalogText';
import { catalogTextFiles } from './catalogTextFiles';

/**
 * The catalog lookups in the interface's current language. The language's
 * texts load on first use; until they arrive the lookups give the English
 * texts, and the caller renders again when they do (the returned object is
 * new then, so memoised rows that depend on it follow).
 */
export function useCatalogText(): CatalogText {
  const language = catalogLanguageOf(useTranslation().language);
  const texts = useSyncExternalStore(subscribeCatalogTexts, () => catalogTextsOf(language));

  useEffect(() => {
    if (language === 'en' || texts) return;
    loadCatalogTexts(language, catalogTextFiles).catch((error: unknown) =>
      log.warn('Catalog texts', `${language} texts not loaded`, error),
    );
  }, [language, texts]);

  return useMemo(() => catalogTextFor(language, texts), [language, texts]);
}
