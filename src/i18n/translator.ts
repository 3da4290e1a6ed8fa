import type { TranslateText } from './translationKey';
import { translate, type Texts } from './translate';

/** What the screens read: the language shown and its lookup; a new one after every change. */
export type Translation = { readonly language: string; readonly t: TranslateText };

export type Translator = {
  /** The code of the language shown ("DE", "EN"; a code without a table reads English). */
  readonly language: string;
  /** The lookup in the language shown at the time of the call. */
  readonly t: TranslateText;
  /** The language and lookup of now, the same object until something changes. */
  current: () => Translation;
  /** Calls the listener after every change of language or tables; gives the way to stop. */
  subscribe: (listener: () => void) => () => void;
  /** Shows another language; the same code again changes nothing. */
  changeLanguage: (code: string) => void;
  /** Adds or replaces tables by language code; redraws whoever listens when the language shown is among them. */
  addTables: (tables: Readonly<Record<string, Texts>>) => void;
};

/** The one place that holds the tables and the language shown, for the hook and for code outside React. */
export function createTranslator(startTables: Readonly<Record<string, Texts>>, language: string): Translator {
  const tables: Record<string, Texts> = { ...startTables };
  const listeners = new Set<() => void>();
  const translationIn = (code: string): Translation => ({
    language: code,
    t: ((key: string, values?: Record<string, string | number>) =>
      translate(tables, code, key, values)) as TranslateText,
  });
  let current = translationIn(language);
  const changed = (code: string) => {
    current = translationIn(code);
    for (const listener of [...listeners]) listener();
  };

  return {
    get language() {
      return current.language;
    },
    t: ((key: string, values?: Record<string, string | number>) =>
      translate(tables, current.language, key, values)) as TranslateText,
    current: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    changeLanguage(code) {
      if (code !== current.language) changed(code);
    },
    addTables(more) {
      Object.assign(tables, more);
      // Tables of other languages change nothing on screen: a switch to one of them redraws then.
      if (Object.prototype.hasOwnProperty.call(more, current.language)) changed(current.language);
    },
  };
}
