import type en from './en';

type Table = typeof en;

type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** "days_one" and "days_other" are looked up as "days" with a `count`. */
type LookupName<K extends string> = K extends `${infer Base}_${PluralForm}` ? Base : K;

/** Every key of the English table as "group.key": the only texts the lookup knows. */
export type TranslationKey = {
  [G in keyof Table & string]: `${G}.${LookupName<keyof Table[G] & string>}`;
}[keyof Table & string];
