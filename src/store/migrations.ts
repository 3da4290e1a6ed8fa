// Versions of the stored data. "dataVersion" names the format the stored keys
// are in; absent, they are in version 1, the format every build so far has
// written. Each migration turns the texts of one version into the next; at
// start the store runs the ones its data needs, in order, and writes their
// changes together with the new version, so a user's progress is carried
// over whole or not at all.

import type { StoredKey } from '@/storage/keys';
import { KEYS } from '@/storage/keys';
import { validateStored } from '@/storage/stored';

export type StoredTexts = Partial<Record<StoredKey, string | null>>;

/** Turns the texts of version n into those of version n + 1: the keys it changes, null to remove. */
export type Migration = (texts: StoredTexts) => StoredTexts;

/** `MIGRATIONS[i]` takes version i + 1 to version i + 2. None yet: every build has written version 1. */
export const MIGRATIONS: readonly Migration[] = [];

/** The version the stored texts are in; 1 when none is stored or it cannot be read. */
export function storedVersion(texts: StoredTexts): number {
  const text = texts[KEYS.dataVersion];
  if (text === undefined || text === null) return 1;
  const checked = validateStored(KEYS.dataVersion, text);
  return checked.ok ? checked.value : 1;
}

/**
 * The changes that bring the stored texts to the newest version, the version
 * key included; null when they are already there (or come from a newer build,
 * which is left as it is).
 */
export function migrationChanges(
  texts: StoredTexts,
  migrations: readonly Migration[] = MIGRATIONS,
): StoredTexts | null {
  const from = storedVersion(texts);
  const to = migrations.length + 1;
  if (from >= to) return null;
  let current: StoredTexts = { ...texts };
  let changes: StoredTexts = {};
  for (let version = from; version < to; version += 1) {
    const step = migrations[version - 1](current);
    current = { ...current, ...step };
    changes = { ...changes, ...step };
  }
  return { ...changes, [KEYS.dataVersion]: String(to) };
}
