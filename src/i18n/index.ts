import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getDeviceCountry } from './deviceCountry';
import en from './en';
import nl from './nl';
import de from './de';
import es from './es';
import fr from './fr';
import pt from './pt';
import it from './it';

export { getDeviceCountry };

/** Tables by language code: the device's country code serves as the code. */
const resources = {
  NL: { translation: nl },
  'en-US': { translation: en },
  DE: { translation: de },
  EN: { translation: en },
  FR: { translation: fr },
  ES: { translation: es },
  PT: { translation: pt },
  IT: { translation: it },
};

/** Sets up the one translation lookup of the app; runs before any view exists. */
export function initTranslations(code: string = getDeviceCountry()): typeof i18next {
  if (!i18next.isInitialized) {
    void i18next.use(initReactI18next).init({
      resources,
      lng: code || 'EN',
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
  }
  return i18next;
}

/**
 * Switches every screen's texts to the table of a short code (English when it
 * names none). Asking for the language already shown does nothing: a switch
 * draws every screen again.
 */
export function switchLanguage(code: string): void {
  if (i18next.language === code) return;
  void i18next.changeLanguage(code);
}

export { i18next };
