/*
 * Guards the language registry: its fields tell languages apart, its entries have their tables and
 * date names, and lookups refuse unknown values.
 */
import { LANGUAGES, languageOfCode, languageOfName } from './registry';
import { dateLocales, tables } from './otherLanguages';

it.each(['code', 'name', 'ownName', 'speech', 'catalog'] as const)('no two languages share a %s', (field) => {
  const values = LANGUAGES.map((entry) => entry[field]);
  expect(new Set(values).size).toBe(values.length);
});

// English comes first in the list and is left out, since its table is not among the others.
it.each(LANGUAGES.slice(1).map((entry) => [entry.name, entry]))(
  '%s has its table and date names in the other languages',
  (_, entry) => {
    expect(tables[entry.code]).toBeDefined();
    expect(dateLocales[entry.name]).toBeDefined();
    expect(entry.speech.startsWith(`${entry.catalog}-`)).toBe(true);
  },
);

it.each(['toString', 'constructor', '', 'de', undefined, 7])('finds no language for %p', (value) => {
  expect(languageOfCode(value)).toBeUndefined();
  expect(languageOfName(value)).toBeUndefined();
});
