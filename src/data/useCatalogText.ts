import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import {
  catalogLanguageOf,
  catalogTextsOf,
  loadCatalogTexts,
  subscribeCatalogTexts,
  textOf,
  type CatalogLanguage,
  type CatalogTexts,
  type ChallengeTextField,
  type ExerciseTextField,
} from './catalogText';
import { catalogTextFiles } from './catalogTextFiles';

/** The catalog lookups bound to the current language; each takes the text to show without a translation. */
export type CatalogText = {
  language: CatalogLanguage;
  program: (id: unknown, fallback: string) => string;
  day: (workoutId: unknown, fallback: string) => string;
  challenge: (id: unknown, field: ChallengeTextField, fallback: string) => string;
  wod: (id: unknown, fallback: string) => string;
  exercise: (id: unknown, field: ExerciseTextField, fallback: string) => string;
};

/** The lookups into one language's texts (none for English), as the screens use them. */
export function catalogTextFor(language: CatalogLanguage, texts: CatalogTexts | undefined): CatalogText {
  return {
    language,
    program: (id, fallback) => textOf(texts, 'programs', id, 'name', fallback),
    day: (workoutId, fallback) => textOf(texts, 'workouts', workoutId, 'name', fallback),
    challenge: (id, field, fallback) => textOf(texts, 'challenges', id, field, fallback),
    wod: (id, fallback) => textOf(texts, 'wods', id, 'name', fallback),
    exercise: (id, field, fallback) => textOf(texts, 'exercises', id, field, fallback),
  };
}

/**
 * The catalog lookups in the interface's current language. The language's
 * texts load on first use; until they arrive the lookups give the English
 * texts, and the caller renders again when they do (the returned object is
 * new then, so memoised rows that depend on it follow).
 */
export function useCatalogText(): CatalogText {
  const { i18n } = useTranslation();
  const language = catalogLanguageOf(i18n.language);
  const texts = useSyncExternalStore(subscribeCatalogTexts, () => catalogTextsOf(language));

  useEffect(() => {
    if (language === 'en' || texts) return;
    loadCatalogTexts(language, catalogTextFiles).catch((error: unknown) =>
      console.warn(`catalog texts (${language}) not loaded`, error),
    );
  }, [language, texts]);

  return useMemo(() => catalogTextFor(language, texts), [language, texts]);
}
