import { log } from '@/app/log';
import { useEffect, useState } from 'react';
import { addDateLocales } from '@/utils/dates';
import { getDeviceCountry } from './deviceCountry';
import { OTHER_LANGUAGES } from './registry';
import en from './en';
import { bundledOtherLanguages, loadOtherLanguages } from './otherLanguagesLoader';
import { FALLBACK_LANGUAGE } from './translate';
import { createTranslator } from './translator';

export { getDeviceCountry };

type OtherLanguages = Awaited<ReturnType<typeof loadOtherLanguages>>;

/** Codes whose tables come with the other languages; any other code reads English. */
const OTHER_CODES: readonly string[] = OTHER_LANGUAGES.map((entry) => entry.code);

/**
 * The app's one translation lookup: the tables by language code (the device's
 * country code serves as the code) and the language shown, English until
 * initTranslations sets the start language.
 */
export const translator = createTranslator(
  { 'en-US': en, [FALLBACK_LANGUAGE]: en, ...bundledOtherLanguages?.tables },
  FALLBACK_LANGUAGE,
);

let otherLanguagesIn = bundledOtherLanguages !== undefined;
if (bundledOtherLanguages) addDateLocales(bundledOtherLanguages.dateLocales, bundledOtherLanguages.formatInLocale);

/** Whether the texts of a short code are at hand (English's always are). */
function hasTexts(code: string): boolean {
  return otherLanguagesIn || !OTHER_CODES.includes(code);
}

let loadingOther: Promise<void> | undefined;

/**
 * Makes sure the interface texts and date names of a short code are at hand:
 * at once for English (and on phones), else once the other languages' chunk
 * is in. A failed fetch is tried again on the next call.
 */
export function loadLanguage(code: string): Promise<void> {
  if (hasTexts(code)) return Promise.resolve();
  loadingOther ??= loadOtherLanguages().then(
    (other: OtherLanguages) => {
      translator.addTables(other.tables);
      addDateLocales(other.dateLocales, other.formatInLocale);
      otherLanguagesIn = true;
    },
    (error: unknown) => {
      loadingOther = undefined;
      throw error;
    },
  );
  return loadingOther;
}

/** Settles once the texts of the language the app started in are at hand, loaded or not. */
let startTexts: Promise<void> = Promise.resolve();
let startTextsIn = true;
let initialized = false;

/**
 * Sets the start language of the translation lookup, once; runs before any
 * view exists. Codes are used as they are: "DE" is a table, "US" is not and
 * reads English.
 */
export function initTranslations(code: string = getDeviceCountry()): typeof translator {
  if (!initialized) {
    initialized = true;
    const lng = code || FALLBACK_LANGUAGE;
    translator.changeLanguage(lng);
    if (!hasTexts(lng)) {
      // The device's language is fetched at once; the screens wait for it (useStartTexts).
      startTextsIn = false;
      startTexts = loadLanguage(lng).then(
        () => {
          startTextsIn = true;
        },
        (error: unknown) => {
          log.warn('i18n', 'texts of the start language not loaded', error);
          startTextsIn = true;
        },
      );
    }
  }
  return translator;
}

/**
 * Whether the texts of the language the app started in are at hand, so that
 * the screens draw in it from their first frame. Never false for long: a
 * failed fetch gives English.
 */
export function useStartTexts(): boolean {
  const [ready, setReady] = useState(startTextsIn);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    void startTexts.then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [ready]);
  return ready;
}

/** The code last asked for, so that a slow fetch never overrides a later choice. */
let wanted: string | undefined;

/**
 * Switches every screen's texts to the table of a short code (English when it
 * names none), once that table is at hand. Asking for the language already
 * shown does nothing: a switch draws every screen again.
 */
export function switchLanguage(code: string): void {
  wanted = code;
  if (translator.language === code) return;
  const change = () => {
    if (wanted === code) translator.changeLanguage(code);
  };
  if (hasTexts(code)) change();
  else loadLanguage(code).then(change, (error: unknown) => log.warn('i18n', 'language not loaded', error));
}
