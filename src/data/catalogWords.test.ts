/*
 * Finds catalog names that a user could not tell apart within one language, first on small made-up
 * tables and then on the real text files. clashingNames groups the items of all tables by their
 * normalised name and compares each pair within a group. Sharing a name across tables is accepted
 * when the English names agree too, so the English texts serve as the reference for every
 * language.
 */
import { describe, expect, it } from '@jest/globals';
import english from './catalog/texts/en.json';
import dutch from './catalog/texts/nl.json';
import german from './catalog/texts/de.json';
import spanish from './catalog/texts/es.json';
import french from './catalog/texts/fr.json';
import portuguese from './catalog/texts/pt.json';
import italian from './catalog/texts/it.json';

type NamedTable = Record<string, { name?: string }>;
type NamedTexts = Record<string, NamedTable>;

/**
 * The keys drive the last test, so a language is checked only once it is listed here.
 */
const TEXTS: Record<string, NamedTexts> = {
  en: english,
  nl: dutch,
  de: german,
  es: spanish,
  fr: french,
  pt: portuguese,
  it: italian,
};

/** A name as a reader tells names apart: case, spacing and surrounding blanks aside. */
const asRead = (name: string) => name.trim().replace(/\s+/g, ' ').toLocaleLowerCase();

/**
 * The names a user could not tell apart: two items of one table with one name,
 * or items of two tables (a program and one of its days) with one name where
 * their English names differ.
 */
function clashingNames(texts: NamedTexts, englishTexts: NamedTexts): string[] {
  const byName = new Map<string, { table: string; id: string; english: string }[]>();
  for (const [table, rows] of Object.entries(texts)) {
    for (const [id, row] of Object.entries(rows)) {
      // Items without a name are skipped; otherwise they would all meet under the empty key and
      // clash.
      if (!row.name?.trim()) continue;
      const key = asRead(row.name);
      const named = byName.get(key) ?? [];
      // The English name is found by the same table and id, and becomes '' when English has none.
      named.push({ table, id, english: asRead(englishTexts[table]?.[id]?.name ?? '') });
      byName.set(key, named);
    }
  }
  const clashes: string[] = [];
  for (const [name, items] of byName) {
    items.forEach((item, index) => {
      // Starting after the current item reports each pair once: three programs with one name give
      // three clashes, not six.
      for (const other of items.slice(index + 1)) {
        // Programs 1 and workouts 10, both 'Legs' in English, may both be 'Beine'. Workouts 11 is
        // 'Leg Day', so sharing 'Beine' with programs 1 is a clash.
        if (item.table === other.table || item.english !== other.english) {
          clashes.push(`"${name}": ${item.table} ${item.id} and ${other.table} ${other.id}`);
        }
      }
    });
  }
  return clashes;
}

describe('telling catalog names apart', () => {
  const englishFixture: NamedTexts = {
    programs: { '1': { name: 'Legs' }, '2': { name: 'Arms' } },
    workouts: { '10': { name: 'Legs' }, '11': { name: 'Leg Day' } },
    wods: { '20': { name: 'Quick Legs' } },
  };

  it.each<[string, NamedTexts, string[]]>([
    [
      'two programs with one name',
      { programs: { '1': { name: 'Beine' }, '2': { name: 'beine ' } } },
      ['"beine": programs 1 and programs 2'],
    ],
    [
      'a program and a day whose English names differ',
      { programs: { '1': { name: 'Beine' } }, workouts: { '11': { name: 'Beine' } } },
      ['"beine": programs 1 and workouts 11'],
    ],
    [
      'a program and a short workout whose English names differ',
      { programs: { '1': { name: 'Beine' } }, wods: { '20': { name: 'Beine' } } },
      ['"beine": programs 1 and wods 20'],
    ],
    [
      'a program and a day named alike in English too',
      { programs: { '1': { name: 'Beine' } }, workouts: { '10': { name: 'Beine' } } },
      [],
    ],
    ['different names', { programs: { '1': { name: 'Beine' }, '2': { name: 'Arme' } } }, []],
  ])('finds %s', (_what, texts, clashes) => {
    expect(clashingNames(texts, englishFixture)).toEqual(clashes);
  });

  it.each(Object.keys(TEXTS))('no two catalog items share a name in %s', (language) => {
    // English is compared with itself here, so equal names always have equal English names and
    // only duplicates within one table can be reported.
    expect(clashingNames(TEXTS[language], TEXTS.en)).toEqual([]);
  });
});
