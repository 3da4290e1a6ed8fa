/*
 * Compares the app's own date writing with date-fns, which serves as the reference for patterns,
 * names and the first day of the week. The added languages are state held by the dates module, so
 * order matters: the tests at the top see English alone, and the group at the end adds the rest
 * before its first test.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { dateLocales, formatInLocale } from '@/i18n/otherLanguages';
import { addDateLocales, formatDate, getFormattedDate, getSelectedLocale, type DatePattern } from './dates';

const PATTERNS: DatePattern[] = ['d', 'MMM', 'd MMM', 'LLLL yyyy', 'EEEE', 'EEEEEE', 'EEEEE', 'PPp', 'p'];
/**
 * The 1st and the 28th of every month of 2026, which between them fall on
 * every weekday, at times either side of midnight and noon.
 */
const DATES = Array.from({ length: 12 }, (_, month) => [
  new Date(2026, month, 1, month % 2 ? 0 : 12, 5),
  new Date(2026, month, 28, month % 2 ? 11 : 23, 59),
]).flat();
const WIDTHS = ['narrow', 'short', 'abbreviated', 'wide'] as const;
const CONTEXTS = ['formatting', 'standalone'] as const;

// Must stay ahead of the group that adds the languages, as nothing takes them out again. Until
// then 'german' gives 'Mar', not 'März'.
it('names months in English until the other languages are added', () => {
  expect(getFormattedDate('Sun Mar 15 2026', 'MMM', 'german')).toBe('Mar');
  expect(getSelectedLocale('italian').code).toBe('en-US');
  expect(formatDate(new Date(2026, 2, 15, 9, 30), 'PPp', 'italian')).toBe('Mar 15, 2026, 9:30 AM');
});

it.each(PATTERNS)('writes English dates in %p as date-fns does, every month and weekday', (pattern) => {
  for (const date of DATES) expect(formatDate(date, pattern, 'english')).toBe(format(date, pattern, { locale: enUS }));
});

it('has the English names of date-fns in every width and context, and its first day of the week', () => {
  const names = getSelectedLocale('english');
  for (const width of WIDTHS) {
    for (const context of CONTEXTS) {
      for (let month = 0; month < 12; month += 1) {
        // The loop counter is a plain `number`, while date-fns types a month as one of 0 to 11, so
        // the cast is needed to compile; the loop's bounds keep it true.
        const m = month as Parameters<typeof names.localize.month>[0];
        expect(names.localize.month(m, { width, context })).toBe(enUS.localize.month(m, { width, context }));
      }
      for (let day = 0; day < 7; day += 1) {
        const d = day as Parameters<typeof names.localize.day>[0];
        expect(names.localize.day(d, { width, context })).toBe(enUS.localize.day(d, { width, context }));
      }
    }
  }
  expect(names.options?.weekStartsOn).toBe(enUS.options?.weekStartsOn);
});

describe('with the other languages added', () => {
  // `beforeAll` inside the group runs only once its tests are reached, so the English-only tests
  // above are not affected.
  beforeAll(() => addDateLocales(dateLocales, formatInLocale));

  it.each([
    ['Sun Mar 15 2026', 'MMM', 'dutch', 'mrt.'],
    ['Sun Mar 15 2026', 'MMM', undefined, 'Mar'],
    ['Sun Mar 15 2026', 'MMM', 'german', 'März'],
    ['Sun Mar 15 2026', 'MMM', 'klingon', 'Mar'],
    ['Sun Mar 05 2026', 'd', 'french', '5'],
    ['', 'MMM', 'dutch', ''],
    ['', 'd', undefined, ''],
  ] as const)('%p with %p in %p gives %p', (text, pattern, language, expected) => {
    expect(getFormattedDate(text, pattern, language)).toBe(expected);
  });

  // Jest builds this list while it collects the tests, before `beforeAll` runs, so the languages
  // come from the imported table and not from what has been added.
  it.each(Object.keys(dateLocales))('writes %s dates in every pattern as date-fns does', (language) => {
    for (const pattern of PATTERNS) {
      for (const date of DATES) {
        expect(formatDate(date, pattern, language)).toBe(format(date, pattern, { locale: dateLocales[language] }));
      }
    }
  });

  it('gives empty text for a date it cannot read', () => {
    expect(getFormattedDate('yesterday', 'd', 'english')).toBe('');
  });

  it('falls back to the United States names and locale', () => {
    expect(getSelectedLocale(undefined).code).toBe('en-US');
    // 'constructor' is a name every plain object inherits, so a bare index into a table of locales
    // would find a function there; the test holds that it counts as an unknown language.
    expect(getSelectedLocale('constructor').code).toBe('en-US');
    expect(getSelectedLocale('italian').code).toBe('it');
    expect(formatDate(new Date(2026, 2, 15, 21, 30), 'p', 'constructor')).toBe('9:30 PM');
    // The same moment as the line above: 21:30 is '9:30 PM' in the fallback locale and '21:30' in
    // German.
    expect(formatDate(new Date(2026, 2, 15, 21, 30), 'p', 'german')).toBe('21:30');
  });
});
