import type en from './en';

type Table = typeof en;

/** Every key of the English table as "group.key": the only texts the lookup knows. */
export type TranslationKey = {
  [G in keyof Table & string]: `${G}.${keyof Table[G] & string}`;
}[keyof Table & string];
