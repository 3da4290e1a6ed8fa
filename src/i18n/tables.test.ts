import en from './en';
import nl from './nl';
import de from './de';
import es from './es';
import fr from './fr';
import pt from './pt';
import italian from './it';

type Table = Record<string, Record<string, unknown>>;

const english: Table = en;

const tables: [string, Table][] = [
  ['nl', nl],
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['pt', pt],
  ['it', italian],
];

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

/** Every fault of a table, each one naming the table and the key. */
function problemsOf(name: string, table: Table): string[] {
  const problems: string[] = [];
  const groups = missingAndExtra(Object.keys(english), Object.keys(table));
  groups.missing.forEach((g) => problems.push(`${name}: group "${g}" is missing`));
  groups.extra.forEach((g) => problems.push(`${name}: group "${g}" is not in English`));

  let texts = 0;
  let sameAsEnglish = 0;
  for (const group of Object.keys(english).filter((g) => g in table)) {
    const keys = missingAndExtra(Object.keys(english[group]), Object.keys(table[group]));
    keys.missing.forEach((k) => problems.push(`${name}: "${group}.${k}" is missing`));
    keys.extra.forEach((k) => problems.push(`${name}: "${group}.${k}" is not in English`));

    for (const key of Object.keys(english[group]).filter((k) => k in table[group])) {
      const id = `${name}: "${group}.${key}"`;
      const source = english[group][key] as string;
      const text = table[group][key];
      if (typeof text !== 'string' || text.trim() === '') {
        problems.push(`${id} is empty or not text`);
        continue;
      }
      texts += 1;
      if (text === source) sameAsEnglish += 1;

      const want = placeholderNames(source).join(', ');
      const got = placeholderNames(text).join(', ');
      if (want !== got) problems.push(`${id} has placeholders [${got}], English has [${want}]`);
      if (strayBraces(text)) problems.push(`${id} has a placeholder not written as "{{ name }}": ${text}`);
      if (lineCount(text) !== lineCount(source)) {
        problems.push(`${id} has ${lineCount(text)} lines, English has ${lineCount(source)}`);
      }
    }
  }
  if (texts > 0 && sameAsEnglish * 3 >= texts) {
    problems.push(`${name}: ${sameAsEnglish} of ${texts} texts are the English ones`);
  }
  return problems;
}

describe('translated tables', () => {
  it.each(tables)('%s matches the English keys, placeholders and line breaks', (name, table) => {
    expect(problemsOf(name, table)).toEqual([]);
  });

  // The checker itself must see the faults it exists for.
  it.each<[string, (t: Table) => void, string]>([
    ['a missing key', (t) => delete t.home.title, '"home.title" is missing'],
    ['an extra key', (t) => (t.home.extra = 'x'), '"home.extra" is not in English'],
    ['a missing group', (t) => delete t.badges, 'group "badges" is missing'],
    ['a renamed placeholder', (t) => (t.home.weeks = '{{ week }} weken'), 'has placeholders [week]'],
    [
      'a dropped placeholder',
      (t) => (t.workout['current-set'] = 'Set {{ currentSet }}'),
      'English has [currentSet, totalSets]',
    ],
    ['a placeholder without spaces', (t) => (t.programs.week = 'Week {{week}}'), 'not written as "{{ name }}"'],
    ['a lost line break', (t) => (t.home.reps = 'herhalingen in totaal'), 'has 1 lines, English has 2'],
    ['an empty text', (t) => (t.profile.xp = ''), '"profile.xp" is empty'],
  ])('reports %s', (_, spoil, message) => {
    const table: Table = JSON.parse(JSON.stringify(nl));
    spoil(table);
    expect(problemsOf('nl', table).join('\n')).toContain(message);
  });

  it('reports a table that is mostly English', () => {
    const table: Table = JSON.parse(JSON.stringify(en));
    table.home.title = 'Overzicht';
    expect(problemsOf('xx', table).join('\n')).toMatch(/xx: \d+ of \d+ texts are the English ones/);
  });
});
