// Backing up and restoring the progress store. A restore first keeps the
// current progress as one safety copy in the store, then replaces the keys;
// if a write fails on the way, what was there is written back. Undoing a
// restore brings the safety copy back the same way.

import { log } from '@/app/log';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BACKUP_KEYS, buildBackup, readBackup, type Snapshot, type ValidateText } from './backup';
import { PROFILE_KEYS } from './keys';
import type { Storage } from './storage';

/** The store as a restore needs it: a key absent from the backup is removed. */
export type RestoreStore = Storage & { removeItem(key: string): Promise<void> };

export const restoreStore: RestoreStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** The stored text of every backup key, as it is now. Rejects when a read fails. */
export async function takeSnapshot(store: Storage): Promise<Snapshot> {
  const values: Snapshot = {};
  for (const key of BACKUP_KEYS) {
    const text = await store.getItem(key);
    if (text !== null) values[key] = text;
  }
  return values;
}

/** The backup file's text of the store as it is now. */
export async function backupText(store: Storage, now: Date): Promise<string> {
  return buildBackup(await takeSnapshot(store), now);
}

/** Makes every backup key hold what `values` holds, and removes the others. */
async function replaceKeys(store: RestoreStore, values: Snapshot): Promise<void> {
  for (const key of BACKUP_KEYS) {
    const text = values[key];
    if (text === undefined) await store.removeItem(key);
    else await store.setItem(key, text);
  }
}

/** Replaces the keys; when that fails part way, writes `before` back and rejects. */
async function replaceOrPutBack(store: RestoreStore, values: Snapshot, before: Snapshot): Promise<void> {
  try {
    await replaceKeys(store, values);
  } catch (error) {
    await replaceKeys(store, before).catch((again) => log.warn('Restore', 'progress not put back', again));
    throw error;
  }
}

/**
 * Puts a read backup's values in place of the current progress, after keeping
 * the current progress as the safety copy. Rejects, leaving the store as it
 * was, when the copy cannot be written or a key cannot be replaced.
 */
export async function restoreFromBackup(store: RestoreStore, values: Snapshot, now: Date): Promise<void> {
  const before = await takeSnapshot(store);
  await store.setItem(PROFILE_KEYS.restoreSafetyCopy, buildBackup(before, now));
  await replaceOrPutBack(store, values, before);
}

/** The safety copy is the store as it was, entries the readers skip included: it comes back whole. */
const asStored: ValidateText = () => ({ ok: true, value: undefined, skipped: 0 });

/** When the safety copy was made, or null when there is none that can be read. */
export async function readSafetyCopyDate(store: Storage): Promise<Date | null> {
  const text = await store.getItem(PROFILE_KEYS.restoreSafetyCopy);
  if (text === null) return null;
  const copy = readBackup(text, asStored);
  return copy.ok ? copy.summary.createdAt : null;
}

/**
 * Brings back the progress the last restore replaced and drops the safety
 * copy. Rejects, leaving the store as it was, when there is no readable copy
 * or a key cannot be written.
 */
export async function undoRestore(store: RestoreStore): Promise<void> {
  const text = await store.getItem(PROFILE_KEYS.restoreSafetyCopy);
  const copy = text === null ? null : readBackup(text, asStored);
  if (!copy?.ok) throw new Error('No safety copy to bring back');
  const before = await takeSnapshot(store);
  await replaceOrPutBack(store, copy.values, before);
  await store.removeItem(PROFILE_KEYS.restoreSafetyCopy);
}
