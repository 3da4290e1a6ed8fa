// Catalog texts in the user's language. The catalog's own rows carry the
// English texts; every other language has one table of texts by catalog table
// and id (catalog/texts/<language>.json), loaded the first time that language
// is wanted, so the start-up bundle carries none of them.
//
// Every lookup takes the text the caller already has, the row's own name or a
// stored record's name, and gives it back when the language is English, its
// table has not arrived yet, or the table has no text for the id. A lookup
// never changes the row it reads, so stored records keep their stored names.
import { isRecord } from '@/utils/isRecord';
import { languageOfCode, type LanguageEntry, type OtherLanguageEntry } from '@/i18n/registry';

export type CatalogLanguage = LanguageEntry['catalog'];
export type TranslatedLanguage = OtherLanguageEntry['catalog'];

export const EXERCISE_TEXT_FIELDS = ['name', 'step1', 'step2', 'step3', 'step4'] as const;
export type ExerciseTextField = (typeof EXERCISE_TEXT_FIELDS)[number];
export type ChallengeTextField = 'name' | 'subtitle';

/** The fields each catalog table translates, by the table's name in a text file. */
export const TEXT_FIELDS = {
  programs: ['name'],
  workouts: ['name'],
  challenges: ['name', 'subtitle'],
  wods: ['name'],
  exercises: EXERCISE_TEXT_FIELDS,
  achievements: ['name'],
} as const;
export type TextTable = keyof typeof TEXT_FIELDS;

type Texts<F extends string> = Readonly<Record<string, Readonly<Partial<Record<F, string>>>>>;

/** One language's texts: table, then id (as text), then field. */
export type CatalogTexts = Readonly<Partial<{ [T in TextTable]: Texts<(typeof TEXT_FIELDS)[T][number]> }>>;

const has = (record: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The catalog language of the interface's language code; English for a code without a table. */
export function catalogLanguageOf(code: unknown): CatalogLanguage {
  return languageOfCode(code)?.catalog ?? 'en';
}

const loaded = new Map<CatalogLanguage, CatalogTexts>();
const listeners = new Set<() => void>();

/** The texts of a language once they have arrived; nothing for English, which the rows carry. */
export function catalogTextsOf(language: CatalogLanguage): CatalogTexts | undefined {
  return loaded.get(language);
}

/**
 * Keeps a language's texts for every later lookup and tells the subscribers.
 * Anything but a record is ignored, so a broken file leaves the English texts.
 */
export function setCatalogTexts(language: TranslatedLanguage, texts: unknown): void {
  if (!isRecord(texts)) return;
  loaded.set(language, texts as CatalogTexts);
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` whenever a language's texts arrive; gives the unsubscribe function. */
export function subscribeCatalogTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A catalog id as the key of a text table; nothing for a value that is not an integer id. */
function keyOf(id: unknown): string | undefined {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) ? String(value) : undefined;
}

/**
 * The text of one field in one language's texts, or `fallback` when the texts,
 * the table, the id or the text is missing or empty.
 */
export function textOf(
  texts: CatalogTexts | undefined,
  table: TextTable,
  id: unknown,
  field: string,
  fallback: string,
): string {
  const key = keyOf(id);
  const rows: unknown = texts?.[table];
  if (key === undefined || !isRecord(rows) || !has(rows, key)) return fallback;
  const row = rows[key];
  const text = isRecord(row) && has(row, field) ? row[field] : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : fallback;
}

/** An achievement's name. */
export function achievementName(id: unknown, language: CatalogLanguage, fallback: string): string {
  return textOf(loaded.get(language), 'achievements', id, 'name', fallback);
}

/** The catalog lookups bound to the current language; each takes the text to show without a translation. */
export type CatalogText = {
  language: CatalogLanguage;
  program: (id: unknown, fallback: string) => string;
  day: (workoutId: unknown, fallback: string) => string;
  challenge: (id: unknown, field: ChallengeTextField, fallback: string) => string;
  wod: (id: unknown, fallback: string) => string;
  exercise: (id: unknown, field: ExerciseTextField, fallback: string) => string;
  /** A finished workout of the history: a short workout's name by its id, a program day's by its workout id. */
  record: (record: unknown) => string;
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
    record: (record) => {
      if (!isRecord(record)) return '';
      const stored = typeof record.name === 'string' ? record.name : '';
      if (record.isCustom === true) return stored;
      return record.isWod === true
        ? textOf(texts, 'wods', record.id, 'name', stored)
        : textOf(texts, 'workouts', record.workout_id, 'name', stored);
    },
  };
}

type TextFile = () => Promise<unknown>;

const pending = new Map<TranslatedLanguage, Promise<void>>();

/**
 * Loads a language's texts once, from `files` (the app's own text files by
 * default); English needs none. A failed load is forgotten, so a later call
 * tries again; until then the English texts stay.
 */
export function loadCatalogTexts(
  language: CatalogLanguage,
  files: Readonly<Record<TranslatedLanguage, TextFile>>,
): Promise<void> {
  if (language === 'en' || loaded.has(language)) return Promise.resolve();
  let load = pending.get(language);
  if (!load) {
    load = files[language]()
      .then((module) => setCatalogTexts(language, isRecord(module) && 'default' in module ? module.default : module))
      .finally(() => pending.delete(language));
    pending.set(language, load);
  }
  return load;
}

/** Forgets every loaded language; for tests. */
export function resetCatalogTexts(): void {
  loaded.clear();
  pending.clear();
}
