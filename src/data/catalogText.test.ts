/*
 * Checks the catalog text lookups and the loader against small hand-made texts, then compares the
 * real language files on disk with the catalog's rows. Lookup tests store a table with
 * setCatalogTexts and read it back through textsIn, while loading tests pass their own fake loader
 * instead of the app's files. Both go through the maps that catalogText keeps at module level, so
 * what one test stores has to be cleared before the next. The last part uses none of that state:
 * it reads each JSON file directly and gathers every mismatch into one list.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { catalog } from './catalog';
import { exerciseStepsOf } from './catalog/exerciseSteps';
import { LANGUAGES } from '@/i18n/registry';
import {
  achievementName,
  TEXT_FIELDS,
  catalogLanguageOf,
  catalogTextFor,
  catalogTextsOf,
  loadCatalogTexts,
  resetCatalogTexts,
  setCatalogTexts,
  subscribeCatalogTexts,
  type CatalogLanguage,
  type TextTable,
  type TranslatedLanguage,
} from './catalogText';

// Without this reset a German table left by one test would make loadCatalogTexts return at once in
// the next, and its fake loader would not be called. The reset clears loaded and pending texts but
// not subscribers, so a test that subscribes has to unsubscribe itself.
afterEach(resetCatalogTexts);

/** The lookups as a screen gets them in `language`. */
const textsIn = (language: CatalogLanguage) => catalogTextFor(language, catalogTextsOf(language));

/**
 * The empty subtitle, the blank step2, the absent step3 and the absent achievements table are what
 * the fallback cases below rely on.
 */
const german = {
  programs: { '92': { name: 'Cardio-Fettverbrennung' } },
  workouts: { '160': { name: 'Täglich Unterkörper' } },
  challenges: { '1': { name: '30-Tage-Plank', subtitle: '' } },
  wods: { '40': { name: 'Kurz und knackig' } },
  exercises: { '1': { name: 'Kniebeuge', step1: 'Stell dich hin.', step2: '   ' } },
};

describe('catalog text lookups', () => {
  // Each lookup is wrapped in a function because Jest reads this table before any test runs.
  // Called here directly, textsIn would capture the texts before setCatalogTexts has stored them.
  it.each([
    ['a program name', () => textsIn('de').program(92, 'Cardio Fat Burn'), 'Cardio-Fettverbrennung'],
    ['a day name by workout id', () => textsIn('de').day(160, 'Daily Lower Body'), 'Täglich Unterkörper'],
    ['a challenge name', () => textsIn('de').challenge(1, 'name', 'Plank'), '30-Tage-Plank'],
    ['a short workout name', () => textsIn('de').wod(40, 'Quick'), 'Kurz und knackig'],
    ['an exercise name', () => textsIn('de').exercise(1, 'name', 'Squat'), 'Kniebeuge'],
    ['an instruction step', () => textsIn('de').exercise(1, 'step1', 'Stand.'), 'Stell dich hin.'],
    ['a program name by an id stored as text', () => textsIn('de').program('92', 'x'), 'Cardio-Fettverbrennung'],
  ])('give %s in the loaded language', (_what, look, expected) => {
    setCatalogTexts('de', german);
    expect(look()).toBe(expected);
  });

  it('gives an achievement name in the loaded language', () => {
    setCatalogTexts('de', { ...german, achievements: { '7': { name: '1 Programm abgeschlossen' } } });
    expect(achievementName(7, 'de', '1 Program Completed')).toBe('1 Programm abgeschlossen');
    // Only German was stored, so French has no table and the text in hand comes back.
    expect(achievementName(7, 'fr', '1 Program Completed')).toBe('1 Program Completed');
  });

  // The odd ids drop out in keyOf: 92.5 is not an integer, an object is not a number, and
  // 'constructor' turns into NaN.
  it.each([
    ['English, which the rows carry', () => textsIn('en').exercise(1, 'name', 'Squat'), 'Squat'],
    ['a language whose texts have not arrived', () => textsIn('fr').exercise(1, 'name', 'Squat'), 'Squat'],
    ['an id the texts lack', () => textsIn('de').exercise(999, 'name', 'Stored name'), 'Stored name'],
    ['a field the texts lack', () => textsIn('de').exercise(1, 'step3', 'Breathe.'), 'Breathe.'],
    ['an empty text', () => textsIn('de').challenge(1, 'subtitle', 'Hold on.'), 'Hold on.'],
    ['a blank text', () => textsIn('de').exercise(1, 'step2', 'Lower.'), 'Lower.'],
    ['a table the texts lack', () => achievementName(1, 'de', '5 Workouts'), '5 Workouts'],
    ['no id', () => textsIn('de').program(undefined, 'Stored'), 'Stored'],
    ['an id that is not a whole number', () => textsIn('de').program(92.5, 'Stored'), 'Stored'],
    ['an id of another kind', () => textsIn('de').program({ id: 92 }, 'Stored'), 'Stored'],
    ['an inherited key', () => textsIn('de').program('constructor', 'Stored'), 'Stored'],
  ])('fall back to the text in hand for %s', (_what, look, expected) => {
    setCatalogTexts('de', german);
    expect(look()).toBe(expected);
  });

  // setCatalogTexts looks only at the outermost value, so a bad row or text can be stored. The
  // lookup catches it later: the row 'Cardio' is not a record and the name 92 is not a string.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a table that is a list', { programs: [{ name: 'x' }] }],
    ['a row that is text', { programs: { '92': 'Cardio' } }],
    ['a text that is a number', { programs: { '92': { name: 92 } } }],
    ['nothing', null],
  ])('fall back when a language file holds %s', (_what, file) => {
    setCatalogTexts('de', file);
    expect(textsIn('de').program(92, 'Cardio Fat Burn')).toBe('Cardio Fat Burn');
  });

  // Codes count exactly as written: 'DE' gives German, while lower-case 'de' falls to English like
  // any code without an entry.
  it.each([
    ['DE', 'de'],
    ['FR', 'fr'],
    ['NL', 'nl'],
    ['ES', 'es'],
    ['PT', 'pt'],
    ['IT', 'it'],
    ['EN', 'en'],
    ['en-US', 'en'],
    ['US', 'en'],
    ['BR', 'en'],
    ['de', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('take the interface code %p as catalog language %p', (code, language) => {
    expect(catalogLanguageOf(code)).toBe(language);
  });
});

describe('loading a language', () => {
  // Gives every translated language the same loader, so a call count covers them all. The cast
  // hides a language missing from this list from the compiler.
  const files = (load: () => Promise<unknown>) =>
    Object.fromEntries(['nl', 'de', 'es', 'fr', 'pt', 'it'].map((language) => [language, load])) as Record<
      TranslatedLanguage,
      () => Promise<unknown>
    >;

  it('reads the file once, however many screens ask at the same time, and tells the subscribers', async () => {
    // Wraps the table in default, as a dynamic import does; the tests below resolve to the bare
    // table, and the loader accepts both.
    const load = jest.fn(() => Promise.resolve({ default: german }));
    const heard = jest.fn();
    const stop = subscribeCatalogTexts(heard);
    // The second call starts before the first has settled and so gets the promise held in pending.
    // The later call finds German already loaded, which keeps both counts at 1.
    await Promise.all([loadCatalogTexts('de', files(load)), loadCatalogTexts('de', files(load))]);
    await loadCatalogTexts('de', files(load));
    stop();
    expect(load).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(textsIn('de').program(92, 'x')).toBe('Cardio-Fettverbrennung');
  });

  it('needs no file for English', async () => {
    const load = jest.fn(() => Promise.resolve(german));
    // English returns before the loader looks into files, which has no entry for it.
    await loadCatalogTexts('en', files(load));
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps the English texts after a failed load and tries again on the next call', async () => {
    const load = jest
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('chunk not reachable'))
      .mockResolvedValueOnce(german);
    // Waiting for the rejection matters: the returned promise settles only after the pending entry
    // is deleted, so the next call really starts a new load.
    await expect(loadCatalogTexts('de', files(load))).rejects.toThrow('chunk not reachable');
    expect(catalogTextsOf('de')).toBeUndefined();
    expect(textsIn('de').program(92, 'Cardio Fat Burn')).toBe('Cardio Fat Burn');
    await loadCatalogTexts('de', files(load));
    expect(textsIn('de').program(92, 'Cardio Fat Burn')).toBe('Cardio-Fettverbrennung');
  });
});

// The catalog's English texts, by text table, id and field, taken from the rows themselves.
function catalogTexts(): Record<TextTable, Map<string, Record<string, string>>> {
  // Starts from TEXT_FIELDS so that every table has a map, even one without rows.
  const texts = Object.fromEntries(Object.keys(TEXT_FIELDS).map((table) => [table, new Map()])) as Record<
    TextTable,
    Map<string, Record<string, string>>
  >;
  const add = (table: TextTable, id: number, row: Record<string, unknown>) => {
    // A field the row lacks, or holds as null, becomes an empty string, which the comparison below
    // treats as nothing to translate.
    const fields = Object.fromEntries(TEXT_FIELDS[table].map((field) => [field, String(row[field] ?? '')]));
    // The first row with an id wins, so a workout or exercise listed more than once is compared by
    // its first occurrence.
    if (!texts[table].has(String(id))) texts[table].set(String(id), fields);
  };
  for (const row of catalog.programs) add('programs', row.id, row);
  for (const row of catalog.program_workouts) add('workouts', row.workout_id, row);
  for (const row of catalog.challenges) add('challenges', row.id, row);
  for (const row of catalog.wods) add('wods', row.id, row);
  for (const row of [...catalog.exercises, ...catalog.exercises_challenges, ...catalog.exercises_wods]) {
    // The steps are spread last, so they replace any step fields of the same name on the row.
    add('exercises', row.id, { ...row, ...exerciseStepsOf(row.id) });
  }
  for (const row of catalog.achievements) add('achievements', row.id, row);
  return texts;
}

const TEXTS_DIR = path.join(__dirname, 'catalog/texts');

function readTexts(language: string): unknown {
  const file = path.join(TEXTS_DIR, `${language}.json`);
  // A missing file gives undefined, which fails the toBeDefined check; malformed JSON throws
  // instead.
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined;
}

describe('the catalog texts in every language', () => {
  // Built once and shared by all languages, so the tests must only read it.
  const english = catalogTexts();

  it.each(LANGUAGES.map((entry) => [entry.catalog]))(
    '%s has every text of the catalog and no id the catalog lacks',
    (language) => {
      const file = readTexts(language) as Record<string, Record<string, Record<string, unknown>>> | undefined;
      expect(file).toBeDefined();
      const problems: string[] = [];
      for (const table of Object.keys(file ?? {})) {
        if (!(table in english)) problems.push(`table ${table} is not a catalog table`);
      }
      for (const [table, rows] of Object.entries(english) as [TextTable, Map<string, Record<string, string>>][]) {
        const given = file?.[table] ?? {};
        for (const id of Object.keys(given)) {
          if (!rows.has(id)) problems.push(`${table} ${id} is not in the catalog`);
        }
        for (const [id, fields] of rows) {
          for (const [field, text] of Object.entries(fields)) {
            const translated = given[id]?.[field];
            // English must equal the row exactly, empty strings included: a field left out of
            // en.json is undefined, not '', and is reported. Other languages only need some
            // non-blank text where the English has one.
            if (language === 'en' && translated !== text) problems.push(`${table} ${id} ${field} differs from the row`);
            else if (text.trim() !== '' && (typeof translated !== 'string' || translated.trim() === '')) {
              problems.push(`${table} ${id} ${field} is missing`);
            }
          }
          for (const field of Object.keys(given[id] ?? {})) {
            if (!(field in fields)) problems.push(`${table} ${id} has the unknown field ${field}`);
          }
        }
      }
      // Comparing the list itself puts the problems in the failure message, cut to the first 20.
      expect(problems.slice(0, 20)).toEqual([]);
    },
  );
});
