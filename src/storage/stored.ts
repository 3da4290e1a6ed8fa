// Every stored key with the form of its text and its validator, and the two
// ways in: `validateStored` checks a text (for example one taken from a backup
// file) and `readStored` reads a key from the store. Neither ever writes.

import { KEYS, type StoredKey } from './keys';
import type {
  ChallengeDayRecord,
  ChallengeProgress,
  CustomWorkout,
  HistoryRecord,
  SettingsRecord,
  TotalsRecord,
} from './records';
import type { Storage } from './storage';
import {
  challengeDaysValidator,
  challengeProgressValidator,
  customWorkoutsValidator,
  historyValidator,
  idListValidator,
  languageValidator,
  themeSettingValidator,
  dataVersionValidator,
  planValidator,
  settingsValidator,
  switchValidator,
  onOffValidator,
  totalsValidator,
  xpValidator,
  type Checked,
  type Validator,
} from './validators';
import type { Language } from '@/i18n/languages';
import type { ThemeSetting } from '@/theme/themeSetting';
import type { TrainingPlan } from '@/domain/trainingPlan';

/** The typed value of each key. */
export type StoredValues = {
  dataVersion: number;
  workouts: HistoryRecord[];
  completed: number[];
  programsCompleted: number[];
  challengesCompleted: number[];
  challenges: ChallengeProgress[];
  challengeWorkouts: ChallengeDayRecord[];
  stats: TotalsRecord;
  xp: number;
  achievements: number[];
  soundSetting: boolean;
  voiceSetting: boolean;
  hapticsSetting: boolean;
  warmUpSetting: boolean;
  language: Language;
  theme: ThemeSetting;
  storage: SettingsRecord;
  plan: TrainingPlan;
  customWorkouts: CustomWorkout[];
};

type StoredKeyEntry<K extends StoredKey> = {
  /** JSON text, or plain text handed to the validator as it is. */
  format: 'json' | 'text';
  validate: Validator<StoredValues[K]>;
};

export const storedKeys: { readonly [K in StoredKey]: StoredKeyEntry<K> } = {
  [KEYS.workouts]: { format: 'json', validate: historyValidator },
  [KEYS.completed]: { format: 'json', validate: idListValidator },
  [KEYS.programsCompleted]: { format: 'json', validate: idListValidator },
  [KEYS.challengesCompleted]: { format: 'json', validate: idListValidator },
  [KEYS.challenges]: { format: 'json', validate: challengeProgressValidator },
  [KEYS.challengeWorkouts]: { format: 'json', validate: challengeDaysValidator },
  [KEYS.stats]: { format: 'json', validate: totalsValidator },
  [KEYS.xp]: { format: 'text', validate: xpValidator },
  [KEYS.achievements]: { format: 'json', validate: idListValidator },
  [KEYS.soundSetting]: { format: 'text', validate: switchValidator },
  [KEYS.voiceSetting]: { format: 'text', validate: switchValidator },
  [KEYS.hapticsSetting]: { format: 'text', validate: switchValidator },
  [KEYS.warmUpSetting]: { format: 'text', validate: onOffValidator },
  [KEYS.language]: { format: 'text', validate: languageValidator },
  [KEYS.theme]: { format: 'text', validate: themeSettingValidator },
  [KEYS.dataVersion]: { format: 'text', validate: dataVersionValidator },
  [KEYS.storage]: { format: 'json', validate: settingsValidator },
  [KEYS.plan]: { format: 'json', validate: planValidator },
  [KEYS.customWorkouts]: { format: 'json', validate: customWorkoutsValidator },
};

/** Every key the app stores, in a fixed order. */
export const STORED_KEYS: readonly StoredKey[] = Object.values(KEYS);

/** What a stored text under `key` holds: its typed value with bad list entries left out, or why it cannot be read. */
export function validateStored<K extends StoredKey>(key: K, text: string): Checked<StoredValues[K]> {
  const entry = storedKeys[key] as StoredKeyEntry<K>;
  if (entry.format === 'text') return entry.validate(text);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  return entry.validate(parsed);
}

export type Stored<T> =
  | { status: 'absent' }
  | { status: 'unreadable'; text: string; reason: string }
  | { status: 'read'; value: T; skipped: number };

/** Reads one key. Rejects only when the storage call itself fails. */
export async function readStored<K extends StoredKey>(store: Storage, key: K): Promise<Stored<StoredValues[K]>> {
  const text = await store.getItem(key);
  if (text === null) return { status: 'absent' };
  const checked = validateStored(key, text);
  return checked.ok
    ? { status: 'read', value: checked.value, skipped: checked.skipped }
    : { status: 'unreadable', text, reason: checked.reason };
}
