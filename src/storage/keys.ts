/** Names of the keys the progress store keeps in the device's key-value store. */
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
} as const;

export type ProgressKey = (typeof KEYS)[keyof typeof KEYS];
