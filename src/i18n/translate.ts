// The lookup of a text in the translation tables: free functions with no
// React, so that they are tested on their own and the store and the hook stay
// thin. A key is dotted ("home.weeks"); a counted text has one key per plural
// form ("home.weeks_one", "home.weeks_other"); a placeholder is "{{ name }}".

/** A translation table: texts by key, grouped; a group may hold groups of its own. */
export type Texts = { readonly [key: string]: string | Texts };

/** Values of a text's placeholders; `count` also chooses a counted text's form. */
export type Values = { readonly [name: string]: string | number };

/** The language every other one falls back to, for a key it lacks or a code without a table. */
export const FALLBACK_LANGUAGE = 'EN';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The text at a dotted key, or undefined when the table has none there. */
export function textAt(table: Texts, key: string): string | undefined {
  let node: string | Texts = table;
  for (const part of key.split('.')) {
    if (typeof node === 'string' || !hasOwn(node, part)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

const ENGLISH_CODE = /^en(-|$)/i;

/**
 * The plural rules of each language, made when the language first counts
 * something: making one costs a few milliseconds at start on a slow phone.
 * Null for a code Intl cannot read.
 */
const rulesByLanguage = new Map<string, Intl.PluralRules | null>();

function rulesOf(language: string): Intl.PluralRules | null {
  let rules = rulesByLanguage.get(language);
  if (rules === undefined) {
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      rules = null;
    }
    rulesByLanguage.set(language, rules);
  }
  return rules;
}

/**
 * The plural form of a count in a language ("one", "few", "other"…), by the
 * language's own rules. English, the start language of most devices, needs
 * no rules object: one is "one", every other number is "other"; a code Intl
 * cannot read counts the same way.
 */
export function pluralForm(language: string, count: number): Intl.LDMLPluralRule {
  const rules = ENGLISH_CODE.test(language) ? null : rulesOf(language);
  if (rules) return rules.select(count);
  return count === 1 ? 'one' : 'other';
}

/**
 * The text of a key in one table: for a count, the count's form, else the
 * "other" form (a form only large counts reach may be left out), and for 0 a
 * "zero" form first where the table has one.
 */
function textIn(table: Texts, language: string, key: string, count: unknown): string | undefined {
  if (typeof count === 'number') {
    const forms = count === 0 ? ['zero', pluralForm(language, count), 'other'] : [pluralForm(language, count), 'other'];
    for (const form of forms) {
      const text = textAt(table, `${key}_${form}`);
      if (text !== undefined) return text;
    }
  }
  return textAt(table, key);
}

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** A text with each "{{ name }}" (spaces or none) replaced by its value as it is; an unknown name stays. */
export function fillPlaceholders(text: string, values: Values): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

/**
 * The text of a key in a language, with its placeholders filled: from the
 * language's table, else from English's, else the key itself, so that a
 * missing text shows where it is missing.
 */
export function translate(
  tables: Readonly<Record<string, Texts>>,
  language: string,
  key: string,
  values: Values = {},
): string {
  for (const code of language === FALLBACK_LANGUAGE ? [language] : [language, FALLBACK_LANGUAGE]) {
    const text = hasOwn(tables, code) ? textIn(tables[code], code, key, values.count) : undefined;
    if (text !== undefined) return fillPlaceholders(text, values);
  }
  return key;
}
