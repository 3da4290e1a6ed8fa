// The chosen language, kept beside the progress store.

import type { Language } from '@/i18n/languages';
import { KEYS } from './keys';
import type { Storage } from './storage';

/** Stores the chosen language under "language" as its long name. */
export function writeLanguage(store: Storage, language: Language | string): Promise<void> {
  return store.setItem(KEYS.language, language);
}
