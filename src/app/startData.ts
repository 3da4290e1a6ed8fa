import type { Catalog } from '@/data/types';
import { fromLongToShort, getSelectedLanguage } from '@/i18n/languages';
import { loadLanguage, switchLanguage } from '@/i18n';
import type { KeyValueStore } from '@/storage/storage';
import { followOutsideChanges } from '@/store/outsideChanges';
import { createProgressStore, type ProgressStore } from '@/store/progressStore';
import { log } from './log';

/** What the first screen shows, read before it is drawn: the progress and the selected language. */
export type StartData = {
  /** The progress store, its stored keys read. */
  progress: ProgressStore;
  /** The selected language's long name, its texts at hand (English when they could not be fetched). */
  language: string;
};

/** Settles once a long language name's texts are at hand, or could not be fetched (English then shows). */
export function whenTextsIn(language: string): Promise<void> {
  return loadLanguage(fromLongToShort(language || 'english')).catch((error: unknown) =>
    log.warn('GlobalContext', 'language not loaded', error),
  );
}

/**
 * Reads the progress and the language the app starts in, and switches the
 * texts to it, so that the first drawing is the screen as it stays, with no
 * second drawing when the store or the language arrives.
 */
export async function readStartData(db: KeyValueStore, catalog: Catalog, deviceCountry: string): Promise<StartData> {
  const progress = createProgressStore(db, { catalog, onOutsideChange: followOutsideChanges });
  const [language] = await Promise.all([getSelectedLanguage(db, deviceCountry), progress.load()]);
  await whenTextsIn(language);
  switchLanguage(fromLongToShort(language || 'english'));
  return { progress, language };
}
