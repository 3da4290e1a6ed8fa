// Typed readers of single keys, for the few operations that read the store
// outside the progress store's snapshot (the history export). Each gives the
// value with entries of the wrong shape left out, null when the key is absent,
// and throws `UnreadableValueError` when the stored value cannot be read at
// all, so the caller's operation ends there and nothing is overwritten.

import { KEYS, type StoredKey } from './keys';
import type { ChallengeDayRecord, HistoryRecord } from './records';
import type { Storage } from './storage';
import { readStored, type StoredValues } from './stored';

export type { ChallengeDayRecord, ChallengeProgress, HistoryRecord, TotalsRecord } from './records';

/** A stored value that is not JSON, or not of the shape its key holds. */
export class UnreadableValueError extends Error {
  constructor(
    readonly key: StoredKey,
    readonly reason?: string,
  ) {
    super(`Stored value of "${key}" cannot be read${reason ? `: ${reason}` : ''}`);
    this.name = 'UnreadableValueError';
  }
}

/** The typed value under `key`, null when absent; throws when it cannot be read. */
export async function readValue<K extends StoredKey>(store: Storage, key: K): Promise<StoredValues[K] | null> {
  const stored = await readStored(store, key);
  if (stored.status === 'absent') return null;
  if (stored.status === 'unreadable') throw new UnreadableValueError(key, stored.reason);
  return stored.value;
}

/** "workouts": history records, oldest first. */
export function readHistory(store: Storage): Promise<HistoryRecord[] | null> {
  return readValue(store, KEYS.workouts);
}

/** "challengeWorkouts": challenge-day records, oldest first. */
export function readChallengeWorkouts(store: Storage): Promise<ChallengeDayRecord[] | null> {
  return readValue(store, KEYS.challengeWorkouts);
}
