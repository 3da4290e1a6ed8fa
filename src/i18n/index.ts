import { log } from '@/app/log';
import { useEffect, useState } from 'react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { addDateLocales } from '@/utils/dates';
import { getDeviceCountry } from './deviceCountry';
import { OTHER_LANGUAGES } from './registry';
import en from './en';
import { bundledOtherLanguages, loadOtherLanguages } from './otherLanguagesLoader';

export { getDeviceCountry };

type OtherLanguages = Awaited<ReturnType<typeof loadOtherLanguages>>;

/** Codes whose tables come with the other languages; any other code reads English. */
const OTHER_CODES: readonly string[] = OTHER_LANGUAGES.map((entry) => entry.code);

/** Tables by language code: the device's country code serves as the code. */
const resources = {
  'en-US': { translation: en },
  EN: { translation: en },
  ...(bundledOtherLanguages ? resourcesOf(bundledOtherLanguages) : {}),
};

let otherLanguagesIn = bundledOtherLanguages !== undefined;
if (bundledOtherLanguages) addDateLocales(bundledOtherLanguages.dateLocales);

function resourcesOf(other: OtherLanguages) {
  return Object.fromEntries(Object.entries(other.tables).map(([code, table]) => [code, { translation: table }]));
}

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
    (other) => {
      for (const [lng, { translation }] of Object.entries(resourcesOf(other))) {
        i18next.addResourceBundle(lng, 'translation', translation, true, true);
      }
      addDateLocales(other.dateLocales);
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

/** Sets up the one translation lookup of the app; runs before any view exists. */
export function initTranslations(code: string = getDeviceCountry()): typeof i18next {
  if (!i18next.isInitialized) {
    const lng = code || 'EN';
    void i18next.use(initReactI18next).init({
      resources,
      lng,
      fallbackLng: 'EN',
      // Codes are used as they are: "DE" is a table, "US" is not and falls back to English.
      load: 'currentOnly',
      lowerCaseLng: false,
      cleanCode: false,
      nonExplicitSupportedLngs: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
    });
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
  return i18next;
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
  if (i18next.language === code) return;
  const change = () => {
    if (wanted === code && i18next.language !== code) void i18next.changeLanguage(code);
  };
  if (hasTexts(code)) change();
  else loadLanguage(code).then(change, (error: unknown) => log.warn('i18n', 'language not loaded', error));
}

export { i18next };
