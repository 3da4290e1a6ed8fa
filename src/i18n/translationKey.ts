import type en from './en';

type Table = typeof en;

type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** "days_one" and "days_other" are looked up as "days" with a `count`. */
type LookupName<K extends string> = K extends `${infer Base}_${PluralForm}` ? Base : K;

/** Every key of the English table as "group.key": the only texts the lookup knows. */
export type TranslationKey = {
  [G in keyof Table & string]: `${G}.${LookupName<keyof Table[G] & string>}`;
}[keyof Table & string];

type Trim<S extends string> = S extends ` ${infer Rest}` ? Trim<Rest> : S extends `${infer Rest} ` ? Trim<Rest> : S;

/** The names of a text's placeholders: "{{ done }} of {{ count }}" has "done" and "count". */
type PlaceholderNames<Text> = Text extends `${string}{{${infer Name}}}${infer Rest}`
  ? Trim<Name> | PlaceholderNames<Rest>
  : never;

/** The English text of a key, or each of its forms when it is counted. */
type EnglishTexts<K> = K extends `${infer G extends keyof Table & string}.${infer Name}`
  ? Table[G][Extract<keyof Table[G], Name | `${Name}_${PluralForm}`>]
  : never;

type IsCounted<K> = K extends `${infer G extends keyof Table & string}.${infer Name}`
  ? `${Name}_other` extends keyof Table[G]
    ? true
    : false
  : false;

/** The values a key's text needs: one per placeholder, and `count` for a counted text. */
export type TranslationValues<K extends TranslationKey> = {
  [Name in PlaceholderNames<EnglishTexts<K>>]: string | number;
} & (IsCounted<K> extends true ? { count: number } : unknown);

/** The values argument of a key: none where its text has no placeholders and counts nothing. */
type ValuesArgument<K extends TranslationKey> = K extends unknown
  ? object extends TranslationValues<K>
    ? [values?: Readonly<Record<string, never>>]
    : [values: TranslationValues<K>]
  : never;

/**
 * The lookup as the screens call it: a key of the English table and exactly
 * the values its text needs, so that a misspelt key or a wrong set of
 * placeholders fails the type check.
 */
export type TranslateText = <K extends TranslationKey>(key: K, ...values: ValuesArgument<K>) => string;
