// What the app knows of the stored progress at one moment: each key's typed
// value, or that it is absent, or that its text cannot be read. A snapshot is
// never changed; a write makes a new one, sharing the entries it did not touch.

import type { StoredKey } from '@/storage/keys';
import { STORED_KEYS, validateStored, type Stored, type StoredValues } from '@/storage/stored';

export type ProgressSnapshot = {
  /** False until the keys were first read; every key then counts as absent. */
  readonly loaded: boolean;
  /** The last read of the keys failed: what is not known must not be taken for nothing done. */
  readonly readFailed?: boolean;
  readonly entries: { readonly [K in StoredKey]: Stored<StoredValues[K]> };
};

const ABSENT = { status: 'absent' } as const;

function entriesOf(texts: (key: StoredKey) => string | null): ProgressSnapshot['entries'] {
  const entries = {} as Record<StoredKey, Stored<unknown>>;
  for (const key of STORED_KEYS) entries[key] = storedEntry(key, texts(key));
  return entries as ProgressSnapshot['entries'];
}

/** One key's entry from its stored text (null when absent). */
export function storedEntry<K extends StoredKey>(key: K, text: string | null): Stored<StoredValues[K]> {
  if (text === null) return ABSENT;
  const checked = validateStored(key, text);
  return checked.ok
    ? { status: 'read', value: checked.value, skipped: checked.skipped }
    : { status: 'unreadable', text, reason: checked.reason };
}

export const EMPTY_SNAPSHOT: ProgressSnapshot = { loaded: false, entries: entriesOf(() => null) };

/** A snapshot of every key from the texts read at once. */
export function snapshotOf(texts: Partial<Record<StoredKey, string | null>>): ProgressSnapshot {
  return { loaded: true, entries: entriesOf((key) => texts[key] ?? null) };
}

/** The snapshot with the given keys' texts replaced; the other entries are shared. */
export function withTexts(
  snapshot: ProgressSnapshot,
  texts: Partial<Record<StoredKey, string | null>>,
): ProgressSnapshot {
  const entries = { ...snapshot.entries } as Record<StoredKey, Stored<unknown>>;
  for (const key of Object.keys(texts) as StoredKey[]) entries[key] = storedEntry(key, texts[key] ?? null);
  return { loaded: true, entries: entries as ProgressSnapshot['entries'] };
}

/** The key's value, or `fallback` while it is absent or cannot be read. */
export function valueOr<K extends StoredKey>(
  snapshot: ProgressSnapshot,
  key: K,
  fallback: StoredValues[K],
): StoredValues[K] {
  const entry = snapshot.entries[key];
  return entry.status === 'read' ? entry.value : fallback;
}

/** The key's value, or null while it is absent or cannot be read. */
export function valueOf<K extends StoredKey>(snapshot: ProgressSnapshot, key: K): StoredValues[K] | null {
  const entry = snapshot.entries[key];
  return entry.status === 'read' ? entry.value : null;
}

/**
 * The entries of lists that grew by one entry at their end, worked out from
 * the entries before rather than by checking the whole list again (a history
 * of years takes long to check). Only for lists whose text was not changed in
 * between: the caller knows that.
 */
export function grownEntries(
  snapshot: ProgressSnapshot,
  appended: Partial<Record<StoredKey, unknown>>,
): Partial<Record<StoredKey, Stored<unknown>>> {
  const grown: Partial<Record<StoredKey, Stored<unknown>>> = {};
  for (const key of Object.keys(appended) as StoredKey[]) {
    const before = snapshot.entries[key];
    const added = storedEntry(key, JSON.stringify([appended[key]]));
    if (before.status === 'unreadable' || added.status !== 'read') continue;
    grown[key] =
      before.status === 'absent'
        ? added
        : {
            status: 'read',
            value: [...(before.value as unknown[]), ...(added.value as unknown[])],
            skipped: before.skipped + added.skipped,
          };
  }
  return grown;
}

/** The snapshot with the given entries put in; the others are shared. */
export function withEntries(
  snapshot: ProgressSnapshot,
  entries: Partial<Record<StoredKey, Stored<unknown>>>,
): ProgressSnapshot {
  return { loaded: true, entries: { ...snapshot.entries, ...entries } as ProgressSnapshot['entries'] };
}
