// The two values kept beside the progress store: the chosen language and the
// small settings record under "storage".

import type { Language } from '@/i18n/languages';
import { KEYS } from './keys';
import { readValue } from './progress';
import type { SettingsRecord } from './records';
import type { Storage } from './storage';
import { defaultSettingsRecord } from './validators';

/** Stores the chosen language under "language" as its long name. */
export function writeLanguage(store: Storage, language: Language | string): Promise<void> {
  return store.setItem(KEYS.language, language);
}

/**
 * The settings record: the stored one, or a fresh default while none is
 * stored. Throws `UnreadableValueError` for a value it cannot read. Never writes.
 */
export async function readSettings(store: Storage): Promise<SettingsRecord> {
  return (await readValue(store, KEYS.storage)) ?? defaultSettingsRecord();
}
