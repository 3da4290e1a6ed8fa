// Backing up and restoring the progress store. A restore writes the safety
// copy (what the keys it changes held before, see safetyCopy.ts) and the new
// keys as one step: when any write fails, every key, an earlier safety copy
// included, is put back as it was. Undoing a restore brings the copy back the
// same way, keeping workouts finished since (undoPlan.ts). Both run one at a
// time with every other writer of the progress, and read the store afresh
// inside that turn.
//
// Free space: a restore needs room for the copy on top of the keys, until it
// is undone. The copy holds only the keys the restore changes, unescaped, so
// the room needed is the size of what those keys held. Measured with 1,000
// workouts and 200 challenge days (207,000 characters): a restore that changes
// every key peaks at 2.0× the progress (1.0× free), one that changes only the
// history at 1.9× (0.9× free); a copy of every key as an escaped backup file,
// as earlier versions wrote it, peaked at 2.2× (1.2× free).

import { BACKUP_KEYS, buildBackup, type Snapshot } from './backup';
import { PROFILE_KEYS } from './keys';
import { oneWriter } from './oneWriter';
import { progressChanged } from './progressChanged';
import { buildSafetyCopy, changedKeys, marksOf, readSafetyCopy, type SafetyCopy } from './safetyCopy';
import type { KeyValueStore } from './storage';
import { planUndo, type UndoPlan } from './undoPlan';
import { writeTogether } from './writeTogether';

/** The stored text of every backup key, as it is now. Rejects when the read fails. */
export async function takeSnapshot(store: KeyValueStore): Promise<Snapshot> {
  const texts = await store.multiGet(BACKUP_KEYS);
  const values: Snapshot = {};
  BACKUP_KEYS.forEach((key, index) => {
    const text = texts[index];
    if (typeof text === 'string') values[key] = text;
  });
  return values;
}

/** The backup file's text of the store as it is now. */
export async function backupText(store: KeyValueStore, now: Date): Promise<string> {
  return buildBackup(await takeSnapshot(store), now);
}

/**
 * Puts a read backup's values in place of the current progress, with the
 * safety copy, in one write. Rejects, leaving every key as it was (an earlier
 * safety copy too), when the store cannot be read or a key cannot be written.
 */
export function restoreFromBackup(store: KeyValueStore, values: Snapshot, now: Date): Promise<void> {
  return oneWriter(async () => {
    const current = await takeSnapshot(store);
    const changed = changedKeys(current, values);
    const changes: Record<string, string | null> = {
      [PROFILE_KEYS.restoreSafetyCopy]: buildSafetyCopy(current, changed, marksOf(values), now),
    };
    for (const key of changed) changes[key] = values[key] ?? null;
    await writeTogether(store, changes);
    progressChanged();
  });
}

async function readCopy(store: KeyValueStore): Promise<SafetyCopy | null> {
  const text = await store.getItem(PROFILE_KEYS.restoreSafetyCopy);
  return text === null ? null : readSafetyCopy(text);
}

/** When the safety copy was made, or null when there is none that can be read. */
export async function readSafetyCopyDate(store: KeyValueStore): Promise<Date | null> {
  return (await readCopy(store))?.createdAt ?? null;
}

export type UndoOutlook = Pick<UndoPlan, 'newer' | 'keepsNewer'>;

/** What an undo would do with workouts finished since the restore; null when there is nothing to undo. */
export async function undoOutlook(store: KeyValueStore): Promise<UndoOutlook | null> {
  const copy = await readCopy(store);
  if (!copy) return null;
  const { newer, keepsNewer } = planUndo(copy, await takeSnapshot(store));
  return { newer, keepsNewer };
}

/**
 * Brings back the progress the last restore replaced, keeping workouts
 * finished since, and drops the safety copy, in one write. Gives what it did
 * with those workouts. Rejects, leaving every key as it was, when there is no
 * readable copy or a key cannot be written.
 */
export function undoRestore(store: KeyValueStore): Promise<UndoOutlook> {
  return oneWriter(async () => {
    const copy = await readCopy(store);
    if (!copy) throw new Error('No safety copy to bring back');
    const plan = planUndo(copy, await takeSnapshot(store));
    await writeTogether(store, { ...plan.changes, [PROFILE_KEYS.restoreSafetyCopy]: null });
    progressChanged();
    return { newer: plan.newer, keepsNewer: plan.keepsNewer };
  });
}
