// Reads what the profile shows. Each key is read on its own: a value that
// cannot be read leaves that item at its default and is never written back.
import { readOr } from '@/app/log';
import type { WorkoutStats } from '@/data/types';
import {
  isSoundOn,
  readChallengesCompleted,
  readProgramsCompleted,
  readSoundSetting,
  readStats,
  readValue,
  readXp,
} from '@/storage/progress';
import { KEYS } from '@/storage/keys';
import type { Storage } from '@/storage/storage';

export type ProfileData = {
  xp: number;
  /** Null while no totals are stored (the tiles show zeros). */
  totals: WorkoutStats | null;
  soundOn: boolean;
  /** The stored "achievements" ids; empty while none are stored. */
  achievements: number[];
  /** How many times a program and a challenge were completed (repeats count). */
  programsCompleted: number;
  challengesCompleted: number;
};

export const PROFILE_DEFAULTS: ProfileData = {
  xp: 0,
  totals: null,
  soundOn: true,
  achievements: [],
  programsCompleted: 0,
  challengesCompleted: 0,
};

const orDefault = <T>(read: () => Promise<T | null>, fallback: T, what: string): Promise<T> =>
  readOr(read, fallback, 'Profile', what);

/**
 * "xp", then "stats", then "soundSetting", then what the achievements need:
 * "achievements", "programsCompleted" and "challengesCompleted", one after the
 * other. Never rejects.
 */
export async function loadProfile(store: Storage): Promise<ProfileData> {
  const xp = await orDefault(() => readXp(store), PROFILE_DEFAULTS.xp, 'xp');
  const totals = await orDefault<WorkoutStats | null>(() => readStats(store), null, 'stats');
  const soundText = await orDefault(() => readSoundSetting(store), null, 'sound setting');
  const achievements = await orDefault(() => readValue(store, KEYS.achievements), [], 'achievements');
  const programs = await orDefault(() => readProgramsCompleted(store), [], 'completed programs');
  const challenges = await orDefault(() => readChallengesCompleted(store), [], 'completed challenges');
  return {
    xp,
    totals,
    soundOn: isSoundOn(soundText, PROFILE_DEFAULTS.soundOn),
    achievements,
    programsCompleted: programs.length,
    challengesCompleted: challenges.length,
  };
}
