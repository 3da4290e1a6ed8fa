/*
 * Compares each translated table with the English one and collects every fault as a readable line,
 * so a failing test lists them all at once. Keys are first split into base text and plural form,
 * then groups, texts and forms are matched, and last each text is compared for placeholders,
 * braces and line breaks. Further tests spoil a copy of a table to prove that the checker notices,
 * and the final ones read counted texts through the real lookup.
 */
import en from './en';
import nl from './nl';
import de from './de';
import es from './es';
import fr from './fr';
import pt from './pt';
import italian from './it';
import { translate } from './translate';

type Table = Record<string, Record<string, unknown>>;

const english: Table = en;

/** Each table with the code the lookup registers it under, whose plural rules it follows. */
const tables: [string, string, Table][] = [
  ['nl', 'NL', nl],
  ['de', 'DE', de],
  ['es', 'ES', es],
  ['fr', 'FR', fr],
  ['pt', 'PT', pt],
  ['it', 'IT', italian],
];

const FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
type Form = (typeof FORMS)[number];
/**
 * Only a suffix at the very end counts, and only one of the six form names: "current-set" or
 * "days_left" stays a text of its own.
 */
const FORM_SUFFIX = new RegExp(`_(${FORMS.join('|')})$`);

/** "days_one" is form "one" of the counted text "days"; "title" is a text of its own. */
function splitKey(key: string): { base: string; form: Form | null } {
  const match = FORM_SUFFIX.exec(key);
  return match ? { base: key.slice(0, match.index), form: match[1] as Form } : { base: key, form: null };
}

/**
 * The forms a language needs: every form its rules give a count the app shows
 * (totals, seconds, repetitions, up to 10 000). "zero" may be added for any
 * language (the lookup prefers it for 0), and a form of the rules' own that
 * only larger counts reach ("many" for a million in French) may be too: the
 * lookup falls back to "other" for it.
 */
const formsByCode = new Map<string, { needed: Set<Form>; allowed: Set<Form> }>();

/**
 * The result is kept per code because finding the needed forms takes 10,001 calls, and a table
 * asks again for each counted text.
 */
function formsOf(code: string): { needed: Set<Form>; allowed: Set<Form> } {
  const known = formsByCode.get(code);
  if (known) return known;
  const rules = new Intl.PluralRules(code);
  const needed = new Set<Form>();
  for (let n = 0; n <= 10_000; n += 1) needed.add(rules.select(n) as Form);
  const allowed = new Set<Form>(['zero', ...(rules.resolvedOptions().pluralCategories as Form[])]);
  formsByCode.set(code, { needed, allowed });
  return { needed, allowed };
}

/** The keys of a group by counted-or-not text: "days" → ["one", "other"], "title" → null. */
function textsOf(group: Record<string, unknown>): Map<string, Form[] | null> {
  // A base with both a plain key and forms ends up as counted, whichever comes first: the plain
  // key keeps forms already found, and a form replaces null with a list.
  const texts = new Map<string, Form[] | null>();
  for (const key of Object.keys(group)) {
    const { base, form } = splitKey(key);
    if (form === null) texts.set(base, texts.get(base) ?? null);
    else texts.set(base, [...(texts.get(base) ?? []), form]);
  }
  return texts;
}

/**
 * The pattern is shared although it is global, which works because matchAll searches with a copy
 * and replace starts from the beginning. Calling test or exec on it would carry a position over to
 * the next text.
 */
const PLACEHOLDER = /\{\{ ([A-Za-z][A-Za-z0-9_]*) \}\}/g;

/** Sorted, distinct placeholder names of a text. */
function placeholderNames(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();
}

/** Braces left over once the well-formed placeholders are taken out: "{{name}}", "{ x }}"... */
function strayBraces(text: string): boolean {
  return /[{}]/.test(text.replace(PLACEHOLDER, ''));
}

function lineCount(text: string): number {
  return text.split('\n').length;
}

function missingAndExtra(expected: string[], actual: string[]): { missing: string[]; extra: string[] } {
  return {
    missing: expected.filter((k) => !actual.includes(k)),
    extra: actual.filter((k) => !expected.includes(k)),
  };
}

/** Faults in the plural forms of one counted text. */
function formProblems(name: string, text: string, forms: Form[], code: string): string[] {
  // Both directions are checked: a needed form that is absent, and a present form outside the
  // allowed set. An optional form such as "zero" passes either way.
  const { needed, allowed } = formsOf(code);
  return [
    ...[...needed]
      .filter((f) => !forms.includes(f))
      .map((f) => `${name}: "${text}_${f}" is missing: ${code} needs the form "${f}"`),
    ...forms.filter((f) => !allowed.has(f)).map((f) => `${name}: "${text}_${f}" is a form ${code} does not have`),
  ];
}

/** Every fault of a table, each one naming the table and the key. */
function problemsOf(name: string, code: string, table: Table): string[] {
  const problems: string[] = [];
  const groups = missingAndExtra(Object.keys(english), Object.keys(table));
  groups.missing.forEach((g) => problems.push(`${name}: group "${g}" is missing`));
  groups.extra.forEach((g) => problems.push(`${name}: group "${g}" is not in English`));

  let texts = 0;
  let sameAsEnglish = 0;
  // Groups missing from the table are already reported, so only shared ones are opened; the same
  // holds for the texts below.
  for (const group of Object.keys(english).filter((g) => g in table)) {
    const source = textsOf(english[group]);
    const translated = textsOf(table[group]);
    const keys = missingAndExtra([...source.keys()], [...translated.keys()]);
    keys.missing.forEach((k) => problems.push(`${name}: "${group}.${k}" is missing`));
    keys.extra.forEach((k) => problems.push(`${name}: "${group}.${k}" is not in English`));

    for (const base of [...source.keys()].filter((k) => translated.has(k))) {
      const id = `${name}: "${group}.${base}"`;
      const sourceForms = source.get(base) ?? null;
      const forms = translated.get(base) ?? null;
      // True when just one side is counted. The forms then have no counterparts to compare, so the
      // text is skipped after this one report.
      if ((sourceForms === null) !== (forms === null)) {
        problems.push(
          sourceForms
            ? `${id} is one text, but English counts it (forms per count)`
            : `${id} has forms, English does not count it`,
        );
        continue;
      }
      if (forms) problems.push(...formProblems(name, `${group}.${base}`, forms, code));

      // An uncounted text runs through the same loop once, with null for its form and the bare
      // base as its key.
      for (const form of forms ?? [null]) {
        const key = form ? `${base}_${form}` : base;
        const keyId = `${name}: "${group}.${key}"`;
        // A form English lacks ("zero", "many") is checked against its "other".
        const sourceKey = form && !(key in english[group]) ? `${base}_other` : key;
        const sourceText = english[group][sourceKey] as string;
        const text = table[group][key];
        // A blank text is reported once and left out of the totals, so it does not dilute the
        // share of English texts below.
        if (typeof text !== 'string' || text.trim() === '') {
          problems.push(`${keyId} is empty or not text`);
          continue;
        }
        texts += 1;
        if (text === sourceText) sameAsEnglish += 1;

        // Names are sorted and distinct, so a translation may reorder or repeat placeholders but
        // not drop, add or rename one.
        const want = placeholderNames(sourceText).join(', ');
        const got = placeholderNames(text).join(', ');
        if (want !== got) problems.push(`${keyId} has placeholders [${got}], English has [${want}]`);
        if (strayBraces(text)) problems.push(`${keyId} has a placeholder not written as "{{ name }}": ${text}`);
        if (lineCount(text) !== lineCount(sourceText)) {
          problems.push(`${keyId} has ${lineCount(text)} lines, English has ${lineCount(sourceText)}`);
        }
      }
    }
  }
  // A third or more is too many: 4 equal texts of 12 are reported, 3 of 12 are not. Some equal
  // texts are expected, as languages share words. Without the first condition a table with no
  // usable texts would be reported as 0 of 0.
  if (texts > 0 && sameAsEnglish * 3 >= texts) {
    problems.push(`${name}: ${sameAsEnglish} of ${texts} texts are the English ones`);
  }
  return problems;
}

describe('translated tables', () => {
  it.each(tables)('%s matches the English keys, placeholders, line breaks and plural forms', (name, code, table) => {
    expect(problemsOf(name, code, table)).toEqual([]);
  });

  it('English has the plural forms of its own rules', () => {
    const problems = Object.entries(english).flatMap(([group, keys]) =>
      [...textsOf(keys)].flatMap(([base, forms]) => (forms ? formProblems('en', `${group}.${base}`, forms, 'EN') : [])),
    );
    expect(problems).toEqual([]);
  });

  // The checker itself must see the faults it exists for.
  it.each<[string, (t: Table) => void, string]>([
    ['a missing key', (t) => delete t.home.title, '"home.title" is missing'],
    ['an extra key', (t) => (t.home.extra = 'x'), '"home.extra" is not in English'],
    ['a missing group', (t) => delete t.badges, 'group "badges" is missing'],
    ['a renamed placeholder', (t) => (t.home.weeks_other = '{{ week }} weken'), 'has placeholders [week]'],
    [
      'a dropped placeholder',
      (t) => (t.workout['current-set'] = 'Set {{ currentSet }}'),
      'English has [currentSet, totalSets]',
    ],
    ['a placeholder without spaces', (t) => (t.programs.week = 'Week {{week}}'), 'not written as "{{ name }}"'],
    ['a lost line break', (t) => (t.home.reps_other = 'herhalingen in totaal'), 'has 1 lines, English has 2'],
    ['an empty text', (t) => (t.profile.xp = ''), '"profile.xp" is empty'],
    [
      'a missing plural form',
      (t) => delete t.workout.time_one,
      '"workout.time_one" is missing: NL needs the form "one"',
    ],
    [
      'one text where English counts',
      (t) => {
        // Both forms have to go: with one left, the text would still count as counted and another
        // fault would be reported.
        delete t.challenge.days_one;
        delete t.challenge.days_other;
        t.challenge.days = '{{ days }} dagen';
      },
      '"challenge.days" is one text, but English counts it',
    ],
    [
      'a form the language does not have',
      (t) => (t.workout.sets_few = '{{ sets }} sets'),
      'is a form NL does not have',
    ],
    [
      'a renamed placeholder in a form',
      (t) => (t.challenge.days_one = '{{ day }} dag'),
      '"challenge.days_one" has placeholders [day]',
    ],
  ])('reports %s', (_, spoil, message) => {
    // The copy keeps the damage out of the imported table, which the other tests share.
    const table: Table = JSON.parse(JSON.stringify(nl));
    spoil(table);
    expect(problemsOf('nl', 'NL', table).join('\n')).toContain(message);
  });

  it('reports the French form of 0 and 1 when it is missing', () => {
    const table: Table = JSON.parse(JSON.stringify(fr));
    delete table.home.weeks_one;
    // Comparing the whole list also shows that one missing form causes no second report.
    expect(problemsOf('fr', 'FR', table)).toEqual(['fr: "home.weeks_one" is missing: FR needs the form "one"']);
  });

  it('reports a table that is mostly English', () => {
    const table: Table = JSON.parse(JSON.stringify(en));
    // One text is changed to show that a table need not be wholly English to be caught. The
    // expected message leaves the numbers open, so adding texts does not break it.
    table.home.title = 'Overzicht';
    expect(problemsOf('xx', 'NL', table).join('\n')).toMatch(/xx: \d+ of \d+ texts are the English ones/);
  });
});

describe('counted texts in the lookup', () => {
  const byCode = { EN: en, ...Object.fromEntries(tables.map(([, code, table]) => [code, table])) };

  // What a count of 0, 1, 2 and 5 reads, by each language's own rules.
  it.each<[string, string, [string, string, string, string]]>([
    [
      'EN',
      'home.workouts-completed',
      ['workouts\ncompleted', 'workout\ncompleted', 'workouts\ncompleted', 'workouts\ncompleted'],
    ],
    ['EN', 'workout.sets', ['0 sets', '1 set', '2 sets', '5 sets']],
    ['NL', 'profile.minutes', ['minuten', 'minuut', 'minuten', 'minuten']],
    ['DE', 'workout.sets', ['0 Sätze', '1 Satz', '2 Sätze', '5 Sätze']],
    ['DE', 'workout.reps-only', ['0 Wdh.', '1 Wdh.', '2 Wdh.', '5 Wdh.']],
    // French counts 0 with 1.
    ['FR', 'workout.time', ['0 seconde', '1 seconde', '2 secondes', '5 secondes']],
    ['FR', 'home.exercises', ['exercice', 'exercice', 'exercices', 'exercices']],
    // Portugal counts 0 as plural.
    [
      'PT',
      'home.workouts-completed',
      ['treinos\nconcluídos', 'treino\nconcluído', 'treinos\nconcluídos', 'treinos\nconcluídos'],
    ],
    ['PT', 'workout.time', ['0 segundos', '1 segundo', '2 segundos', '5 segundos']],
    ['ES', 'challenge.days', ['0 días', '1 día', '2 días', '5 días']],
    ['IT', 'workout.sets', ['0 serie', '1 serie', '2 serie', '5 serie']],
  ])('%s %s', (lng, key, expected) => {
    // "count" chooses the form, while the other names fill whichever placeholder the text uses.
    // Passing them all lets one call serve every row.
    const read = [0, 1, 2, 5].map((n) => translate(byCode, lng, key, { count: n, time: n, sets: n, days: n, reps: n }));
    expect(read).toEqual(expected);
  });
});
