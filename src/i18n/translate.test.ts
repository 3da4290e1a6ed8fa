/*
 * Runs the lookup functions from the bottom up: the walk along a dotted key, the filling of
 * placeholders, the choice of a plural form, then `translate`, which joins them. Most cases use
 * the two small tables below, so their expected texts do not depend on the app's wording; the last
 * block reads the real tables and pins some of their counted texts. The module keeps plural rules
 * by language code, and they outlive a single test, so a test that replaces Intl needs a code
 * nothing before it has counted with.
 */
import en from './en';
import { tables as otherTables } from './otherLanguages';
import { fillPlaceholders, pluralForm, textAt, translate, type Texts } from './translate';

/** A small pair of tables that shows each rule of the lookup. */
const english: Texts = {
  home: {
    title: 'Dashboard',
    weeks_one: '{{ weeks }} week',
    weeks_other: '{{ weeks }} weeks',
    'only-english': 'Only in English',
    goal_one: '{{ done }} of {{ count }} workout',
    goal_other: '{{ done }} of {{ count }} workouts',
  },
  deep: { menu: { item: 'Nested item' } },
};
/**
 * Lacks `only-english` and the whole `deep` group: the fallback cases below read English only as
 * long as those keys stay out of this table.
 */
const german: Texts = {
  home: {
    title: 'Übersicht',
    weeks_one: '{{ weeks }} Woche',
    weeks_other: '{{ weeks }} Wochen',
    goal_one: '{{ done }} von {{ count }} Training',
    goal_other: '{{ done }} von {{ count }} Trainings',
  },
};
/**
 * `en-US` has an entry of its own, so it is found directly; `US` and `XX` have none and reach
 * English through the fallback.
 */
const TABLES = { EN: english, 'en-US': english, DE: german };

// A key gives a text only when it ends on a string. `deep.menu` ends on a group, `home.title.more`
// tries to go on below a string, and `toString` is inherited rather than the table's own, so each
// reads undefined.
describe('textAt', () => {
  it.each<[string, string | undefined]>([
    ['home.title', 'Dashboard'],
    ['deep.menu.item', 'Nested item'],
    ['deep.menu', undefined],
    ['home.title.more', undefined],
    ['home', undefined],
    ['home.missing', undefined],
    ['home.toString', undefined],
    ['', undefined],
  ])('%p reads %p', (key, text) => {
    expect(textAt(english, key)).toBe(text);
  });
});

describe('fillPlaceholders', () => {
  // Whether a name is filled depends on the values having it as their own property, not on the
  // value being truthy: `done: 0` gives "0 of 2", while an inherited `toString` leaves its
  // placeholder standing.
  it.each<[string, Record<string, string | number>, string]>([
    ['{{ weeks }} weeks', { weeks: 8 }, '8 weeks'],
    ['{{weeks}} weeks', { weeks: 8 }, '8 weeks'],
    ['{{  weeks}} and {{weeks  }}', { weeks: 3 }, '3 and 3'],
    ['Set {{ currentSet }} of {{ totalSets }}', { currentSet: 1, totalSets: 3 }, 'Set 1 of 3'],
    ['{{ a }}{{ b }}', { a: 'x', b: 'y' }, 'xy'],
    ['{{ done }} of {{ count }}', { done: 0, count: 2 }, '0 of 2'],
    // Values go in as they are: React escapes what it shows.
    ['"{{ workout }}"', { workout: 'Push & <Pull> "A"' }, '"Push & <Pull> "A""'],
    // A value that looks like a placeholder is not filled again.
    ['{{ a }} {{ b }}', { a: '{{ b }}', b: 'B' }, '{{ b }} B'],
    ['{{ missing }} stays', {}, '{{ missing }} stays'],
    ['{{ toString }} stays', {}, '{{ toString }} stays'],
    ['no placeholders', { weeks: 8 }, 'no placeholders'],
  ])('%p with %p reads %p', (text, values, filled) => {
    expect(fillPlaceholders(text, values)).toBe(filled);
  });
});

describe('pluralForm', () => {
  const COUNTS = [0, 1, 2, 3, 5, 11, 21, 1000, 1_000_000, 1.5];
  // English codes skip Intl in `pluralForm`, so for them this compares the shortcut with the real
  // rules. That includes 1.5, which English counts as "other" though French counts it as "one".
  const cases = ['EN', 'en-US', 'NL', 'DE', 'ES', 'FR', 'PT', 'IT'].flatMap((code) =>
    COUNTS.map((count) => [code, count] as const),
  );

  it.each(cases)("%s counts %p by the language's own rules", (code, count) => {
    expect(pluralForm(code, count)).toBe(new Intl.PluralRules(code).select(count));
  });

  // For languages other than English, the test above has Intl on both sides and would agree with
  // whatever plural data the platform carries. These written-out forms fail when that data is
  // missing or differs.
  it.each<[string, number, string]>([
    ['FR', 0, 'one'],
    ['FR', 1_000_000, 'many'],
    ['PT', 0, 'one'],
    ['ES', 1_000_000, 'many'],
    ['DE', 0, 'other'],
    ['EN', 1, 'one'],
  ])('%s counts %p as %p', (code, count, form) => {
    expect(pluralForm(code, count)).toBe(form);
  });

  it('counts a code Intl cannot read as English does', () => {
    expect(pluralForm('', 1)).toBe('one');
    expect(pluralForm('', 2)).toBe('other');
  });

  it('counts as English does where the platform has no plural rules', () => {
    // `rulesOf` catches this error and stores null for the code. With a code counted earlier, such
    // as `DE`, the stored rules would answer and the mock would never be reached. The null for
    // `de-AT` stays stored after the mock is gone.
    jest.spyOn(Intl, 'PluralRules').mockImplementation(() => {
      throw new TypeError('Intl.PluralRules is not a constructor');
    });
    try {
      expect([0, 1, 2].map((count) => pluralForm('de-AT', count))).toEqual(['other', 'one', 'other']);
    } finally {
      // Runs even when the expectation fails, so that later tests do not meet a broken Intl.
      jest.restoreAllMocks();
    }
  });
});

describe('translate', () => {
  // Without a `count` only the bare key is tried, so `home.weeks` alone reads as the key although
  // its two forms exist. With `{ done: 0, count: 3 }` the 3 picks `goal_other` and the 0 is merely
  // filled in.
  it.each<[string, string, Record<string, string | number> | undefined, string]>([
    ['EN', 'home.title', undefined, 'Dashboard'],
    ['DE', 'home.title', undefined, 'Übersicht'],
    ['en-US', 'home.title', undefined, 'Dashboard'],
    ['EN', 'deep.menu.item', undefined, 'Nested item'],
    // A key the language lacks reads English.
    ['DE', 'home.only-english', undefined, 'Only in English'],
    ['DE', 'deep.menu.item', undefined, 'Nested item'],
    // A code with no table reads English, and counts by English's rules.
    ['US', 'home.title', undefined, 'Dashboard'],
    ['XX', 'home.weeks', { weeks: 1, count: 1 }, '1 week'],
    ['toString', 'home.title', undefined, 'Dashboard'],
    ['', 'home.title', undefined, 'Dashboard'],
    // A key no table has reads as the key.
    ['DE', 'home.nowhere', undefined, 'home.nowhere'],
    ['EN', 'home.weeks', undefined, 'home.weeks'],
    ['DE', 'home.weeks', { weeks: 1, count: 1 }, '1 Woche'],
    ['DE', 'home.weeks', { weeks: 5, count: 5 }, '5 Wochen'],
    ['DE', 'home.goal', { done: 1, count: 1 }, '1 von 1 Training'],
    ['EN', 'home.goal', { done: 0, count: 3 }, '0 of 3 workouts'],
  ])('in %p, %p with %p reads %p', (language, key, values, text) => {
    expect(translate(TABLES, language, key, values)).toBe(text);
  });

  // For 0 the forms are tried as "zero", then the language's own form, then "other". Without
  // `weeks_zero`, Portuguese would read "uma" here, since its rules put 0 with 1.
  it('prefers a "zero" form for 0 where the table has one', () => {
    const tables = { EN: english, PT: { home: { weeks_zero: 'nenhuma', weeks_one: 'uma', weeks_other: 'várias' } } };
    expect([0, 1, 2].map((count) => translate(tables, 'PT', 'home.weeks', { count }))).toEqual([
      'nenhuma',
      'uma',
      'várias',
    ]);
  });

  it('reads "other" for a form the table leaves out', () => {
    const tables = {
      EN: english,
      FR: { home: { weeks_one: '{{ weeks }} semaine', weeks_other: '{{ weeks }} semaines' } },
    };
    // French gives "many" for a million; `weeks_many` is absent, so `weeks_other` is read. The
    // number in `count` chooses the form, while `weeks` is shown exactly as the string given.
    expect(translate(tables, 'FR', 'home.weeks', { weeks: '1 000 000', count: 1_000_000 })).toBe('1 000 000 semaines');
  });

  it('counts a text English supplies by English rules, not by the language asked for', () => {
    // French puts 0 with 1; the English fallback text must still say "0 weeks".
    const tables = { EN: english, FR: {} };
    // The French table exists but is empty, so all its forms miss and the English table is tried
    // with English rules: 0 is "other". Carrying over the French "one" would give "0 week".
    expect(translate(tables, 'FR', 'home.weeks', { weeks: 0, count: 0 })).toBe('0 weeks');
  });

  // `translate` looks in the tables on every call and remembers no texts or misses. `addTables` of
  // the translator relies on this, as it changes its tables object in place.
  it('reads a table added later', () => {
    const tables: Record<string, Texts> = { EN: english };
    expect(translate(tables, 'DE', 'home.title')).toBe('Dashboard');
    tables.DE = german;
    expect(translate(tables, 'DE', 'home.title')).toBe('Übersicht');
  });
});

describe('counted texts of the real tables', () => {
  const byCode: Record<string, Texts> = { EN: en, ...otherTables };

  // "challenge.days" for 0, 1, 2, 5 and 1000 days: French and Portuguese put 0 with 1.
  it.each<[string, string[]]>([
    ['EN', ['0 days', '1 day', '2 days', '5 days', '1000 days']],
    ['NL', ['0 dagen', '1 dag', '2 dagen', '5 dagen', '1000 dagen']],
    ['DE', ['0 Tage', '1 Tag', '2 Tage', '5 Tage', '1000 Tage']],
    ['ES', ['0 días', '1 día', '2 días', '5 días', '1000 días']],
    ['FR', ['0 jour', '1 jour', '2 jours', '5 jours', '1000 jours']],
    ['PT', ['0 dia', '1 dia', '2 dias', '5 dias', '1000 dias']],
    ['IT', ['0 giorni', '1 giorno', '2 giorni', '5 giorni', '1000 giorni']],
  ])('%s counts days', (code, texts) => {
    // The number goes in twice: `days` is what the text shows, `count` is what picks the form.
    expect([0, 1, 2, 5, 1000].map((days) => translate(byCode, code, 'challenge.days', { days, count: days }))).toEqual(
      texts,
    );
  });

  it.each<[string, string, number, string]>([
    // Portuguese's own "zero" form wins over the "one" its rules give 0.
    ['PT', 'home.exercises', 0, 'exercícios'],
    ['PT', 'home.exercises', 1, 'exercício'],
    // French's "many" (a million) is not in the table: "other" stands in.
    ['FR', 'challenge.days', 1_000_000, '1000000 jours'],
    ['ES', 'challenge.days', 1_000_000, '1000000 días'],
    ['DE', 'activity.freezes', 1, '1 verpasster Trainingstag verziehen'],
  ])('%s %s with %p reads %p', (code, key, count, text) => {
    // A value the text has no placeholder for is ignored, so the same pair serves every key here.
    // Numbers are filled in by `String`, hence "1000000" without separators.
    expect(translate(byCode, code, key, { days: count, count })).toBe(text);
  });
});
