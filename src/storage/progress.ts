// Readers of the progress store. Each gives the parsed value, null when the key
// is absent, and throws when the stored text cannot be read or has the wrong
// shape, so the caller's operation ends there and nothing is overwritten.
//
// Entries of the lists are not checked: stored data may come from older
// versions, so whoever reads an entry checks the fields it uses.

import type { WorkoutStats } from '@/data/types';
import { KEYS, type ProgressKey } from './keys';
import { parseStored, type Storage } from './storage';
import { isRecord } from '@/utils/isRecord';

/** One entry of "challenges": the day most recently finished of a challenge. */
export type ChallengeProgress = { id: number; day: number };

/** One entry of "challengeWorkouts", fields in their stored order. */
export type ChallengeDayRecord = {
  day: number;
  days: number;
  id: number;
  name: string;
  rest_time: number;
  subtitle: string;
  date: string;
};

/** The lifetime totals under "stats", with any other fields an older version stored. */
export type TotalsRecord = WorkoutStats & { readonly [field: string]: unknown };

const TOTALS_FIELDS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

/** A stored value that is not JSON, or not of the shape its key holds. */
export class UnreadableValueError extends Error {
  constructor(
    readonly key: ProgressKey,
    cause?: unknown,
  ) {
    super(`Stored value of "${key}" cannot be read`, { cause });
    this.name = 'UnreadableValueError';
  }
}

const ABSENT = Symbol('absent');

/** The parsed JSON under `key`, or ABSENT when nothing is stored. */
async function readJson(store: Storage, key: ProgressKey): Promise<unknown> {
  const text = await store.getItem(key);
  if (text === null) return ABSENT;
  try {
    return parseStored(text);
  } catch (error) {
    throw new UnreadableValueError(key, error);
  }
}

async function readList(store: Storage, key: ProgressKey): Promise<unknown[] | null> {
  const value = await readJson(store, key);
  if (value === ABSENT) return null;
  if (!Array.isArray(value)) throw new UnreadableValueError(key);
  return value;
}

/** "workouts": history records, oldest first. */
export function readHistory(store: Storage): Promise<unknown[] | null> {
  return readList(store, KEYS.workouts);
}

/** "completed": ids of finished program days, repeats kept. */
export function readCompleted(store: Storage): Promise<unknown[] | null> {
  return readList(store, KEYS.completed);
}

/** "programsCompleted": a program id for each time a program's last day was finished. */
export function readProgramsCompleted(store: Storage): Promise<unknown[] | null> {
  return readList(store, KEYS.programsCompleted);
}

/** "challengesCompleted": a challenge id for each time a challenge's last day was finished. */
export function readChallengesCompleted(store: Storage): Promise<unknown[] | null> {
  return readList(store, KEYS.challengesCompleted);
}

/** "challenges": challenge progress entries. */
export function readChallengeProgress(store: Storage): Promise<unknown[] | null> {
  return readList(store, KEYS.challenges);
}

/** "challengeWorkouts": challenge-day records, oldest first. */
export function readChallengeWorkouts(store: Storage): Promise<unknown[] | null> {
  return readList(store, KEYS.challengeWorkouts);
}

/**
 * "stats": the totals record. A total missing from the stored record counts
 * as 0; a total that is present but not a finite number makes it unreadable.
 */
export async function readStats(store: Storage): Promise<TotalsRecord | null> {
  const value = await readJson(store, KEYS.stats);
  if (value === ABSENT) return null;
  if (!isRecord(value)) throw new UnreadableValueError(KEYS.stats);
  const record: Record<string, unknown> = { ...value };
  for (const field of TOTALS_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(record, field)) {
      record[field] = 0;
    } else if (typeof record[field] !== 'number' || !Number.isFinite(record[field])) {
      throw new UnreadableValueError(KEYS.stats);
    }
  }
  return record as TotalsRecord;
}

/** "xp": the integer value of the stored text. */
export async function readXp(store: Storage): Promise<number | null> {
  const text = await store.getItem(KEYS.xp);
  if (text === null) return null;
  const xp = parseInt(text, 10);
  if (Number.isNaN(xp)) throw new UnreadableValueError(KEYS.xp);
  return xp;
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
  return store.setItem(KEYS.soundSetting, on ? '1' : '0');
}
