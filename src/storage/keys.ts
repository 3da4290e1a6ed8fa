/** Names of every key the app keeps in the device's key-value store. */
export const KEYS = {
  workouts: 'workouts',
  completed: 'completed',
  programsCompleted: 'programsCompleted',
  challengesCompleted: 'challengesCompleted',
  challenges: 'challenges',
  challengeWorkouts: 'challengeWorkouts',
  stats: 'stats',
  xp: 'xp',
  achievements: 'achievements',
  soundSetting: 'soundSetting',
  voiceSetting: 'voiceSetting',
  hapticsSetting: 'hapticsSetting',
  warmUpSetting: 'warmUpSetting',
  language: 'language',
  theme: 'theme',
  storage: 'storage',
  dataVersion: 'dataVersion',
  plan: 'plan',
  customWorkouts: 'customWorkouts',
} as const;

export type StoredKey = (typeof KEYS)[keyof typeof KEYS];

/**
 * Keys the profile keeps beside the progress store, outside backups: the
 * progress a restore replaced (so it can be undone) and the reminder times.
 */
export const PROFILE_KEYS = {
  restoreSafetyCopy: 'restoreSafetyCopy',
  reminders: 'reminders',
} as const;

/** The run open in the player, kept so that it can be resumed after a reload or a restart; outside backups. */
export const SAVED_RUN_KEY = 'savedRun';

/** The on/off switches, each stored as the text "1" (on) or "0" (off). */
export type SwitchKey = 'soundSetting' | 'voiceSetting' | 'hapticsSetting' | 'warmUpSetting';
