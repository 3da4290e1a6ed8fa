// Typed readers of the progress store for the screens and the recording. Each
// gives the value with entries of the wrong shape left out, null when the key
// is absent, and throws `UnreadableValueError` when the stored value cannot be
// read at all, so the caller's operation ends there and nothing is overwritten.

import { KEYS, type StoredKey, type SwitchKey } from './keys';
import type { ChallengeDayRecord, ChallengeProgress, HistoryRecord, TotalsRecord } from './records';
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

/**
 * A list as it is stored, every entry kept, for a writer that appends to it:
 * lists only grow, so entries the readers leave out are written back too.
 * Null when absent; throws when the value is not a readable list.
 */
export async function readListToExtend(
  store: Storage,
  key: 'workouts' | 'completed' | 'programsCompleted' | 'challengesCompleted' | 'challenges' | 'challengeWorkouts',
): Promise<unknown[] | null> {
  const text = await store.getItem(key);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableValueError(key, 'not JSON');
  }
  if (!Array.isArray(parsed)) throw new UnreadableValueError(key, 'not a list');
  return parsed;
}

/** "workouts": history records, oldest first. */
export function readHistory(store: Storage): Promise<HistoryRecord[] | null> {
  return readValue(store, KEYS.workouts);
}

/** "completed": ids of finished program days, repeats kept. */
export function readCompleted(store: Storage): Promise<number[] | null> {
  return readValue(store, KEYS.completed);
}

/** "programsCompleted": a program id for each time a program's last day was finished. */
export function readProgramsCompleted(store: Storage): Promise<number[] | null> {
  return readValue(store, KEYS.programsCompleted);
}

/** "challengesCompleted": a challenge id for each time a challenge's last day was finished. */
export function readChallengesCompleted(store: Storage): Promise<number[] | null> {
  return readValue(store, KEYS.challengesCompleted);
}

/** "challenges": challenge progress entries. */
export function readChallengeProgress(store: Storage): Promise<ChallengeProgress[] | null> {
  return readValue(store, KEYS.challenges);
}

/** "challengeWorkouts": challenge-day records, oldest first. */
export function readChallengeWorkouts(store: Storage): Promise<ChallengeDayRecord[] | null> {
  return readValue(store, KEYS.challengeWorkouts);
}

/**
 * "stats": the totals record. A total missing from the stored record counts
 * as 0; a total that is present but not a finite number makes it unreadable.
 */
export function readStats(store: Storage): Promise<TotalsRecord | null> {
  return readValue(store, KEYS.stats);
}

/** "xp": the integer value of the stored text. */
export function readXp(store: Storage): Promise<number | null> {
  return readValue(store, KEYS.xp);
}

/** A switch of the player as stored: "1" on, anything else off; null when never set. */
export function readSwitch(store: Storage, key: SwitchKey): Promise<boolean | null> {
  return readValue(store, key);
}

export function writeSwitch(store: Storage, key: SwitchKey, on: boolean): Promise<void> {
  return store.setItem(key, on ? '1' : '0');
}

/** "soundSetting" as stored, or null. */
export function readSoundSetting(store: Storage): Promise<string | null> {
  return store.getItem(KEYS.soundSetting);
}

/** Whether cues sound: no stored setting keeps `current`, otherwise on exactly when it reads as the integer 1. */
export function isSoundOn(text: string | null, current: boolean): boolean {
  if (text === null) return current;
  return parseInt(text, 10) === 1;
}

export function writeSoundSetting(store: Storage, on: boolean): Promise<void> {
  return writeSwitch(store, KEYS.soundSetting, on);
}
