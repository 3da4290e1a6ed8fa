// Changing several keys as one step. The store's batch calls are not atomic
// (on the web `multiSet` writes key by key, and a full store rejects part
// way), so what the keys held is read first and put back when the change fails.

import type { KeyValueStore } from './storage';

/** New texts by key; null removes the key. */
export type KeyChanges = Readonly<Record<string, string | null>>;

async function apply(db: KeyValueStore, changes: KeyChanges): Promise<void> {
  const entries = Object.entries(changes);
  const sets = entries.filter((entry): entry is [string, string] => entry[1] !== null);
  const removals = entries.filter(([, text]) => text === null).map(([key]) => key);
  if (sets.length > 0) await db.multiSet(sets);
  if (removals.length > 0) await db.multiRemove(removals);
}

/**
 * Writes every change, or none: when a write fails, each key gets back the
 * text it held before (or is removed again) and the failure is rethrown.
 * `known` gives texts the caller read just before, inside the same
 * `oneWriter` operation, so they are not read again; the other keys are read
 * first. Rejects before writing anything when the keys cannot be read.
 */
export async function writeTogether(
  db: KeyValueStore,
  changes: KeyChanges,
  known: Readonly<Record<string, string | null>> = {},
): Promise<void> {
  const keys = Object.keys(changes);
  if (keys.length === 0) return;
  const unread = keys.filter((key) => !(key in known));
  const texts = unread.length > 0 ? await db.multiGet(unread) : [];
  const before: Record<string, string | null> = {};
  for (const key of keys) before[key] = key in known ? (known[key] ?? null) : (texts[unread.indexOf(key)] ?? null);
  try {
    await apply(db, changes);
  } catch (error) {
    // Putting back frees space, so it succeeds where the new texts did not.
    await apply(db, before).catch(() => undefined);
    throw error;
  }
}
