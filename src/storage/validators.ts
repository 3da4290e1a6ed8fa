// One validator per stored key. A validator takes the parsed value (the JSON,
// or the plain text for the text keys) and gives the typed value, or says why
// it cannot be read. In a list, an entry of the wrong shape is left out and
// counted; the list itself is still readable.

import { Language } from '@/i18n/languages';
import { THEME_SETTINGS, type ThemeSetting } from '@/theme/themeSetting';
import { isRecord } from '@/utils/isRecord';
import type {
  ChallengeDayRecord,
  ChallengeProgress,
  HistoryRecord,
  ProgramDayRecord,
  SettingsRecord,
  TotalsRecord,
  WodRecord,
} from './records';

export type Checked<T> = { ok: true; value: T; skipped: number } | { ok: false; reason: string };

export type Validator<T> = (parsed: unknown) => Checked<T>;

type FieldCheck = (value: unknown) => boolean;

const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const isText: FieldCheck = (value) => typeof value === 'string';
const isList: FieldCheck = (value) => Array.isArray(value);
const isTextOrNull: FieldCheck = (value) => value === null || typeof value === 'string';

function readable<T>(value: T, skipped = 0): Checked<T> {
  return { ok: true, value, skipped };
}

function unreadable<T>(reason: string): Checked<T> {
  return { ok: false, reason };
}

/**
 * A check for records: every required field present and passing its check,
 * every optional field absent or passing its check. Other fields are kept.
 */
function recordOf<T>(
  required: Record<string, FieldCheck>,
  optional: Record<string, FieldCheck> = {},
): (entry: unknown) => entry is T {
  // Listed once: a long history runs the check once per record.
  const requiredChecks = Object.entries(required);
  const optionalChecks = Object.entries(optional);
  return (entry: unknown): entry is T => {
    if (!isRecord(entry)) return false;
    for (const [field, check] of requiredChecks) if (!check(entry[field])) return false;
    for (const [field, check] of optionalChecks) {
      if (entry[field] !== undefined && !check(entry[field])) return false;
    }
    return true;
  };
}

/** A JSON list whose entries pass `isEntry`; other entries are left out. */
function listOf<T>(isEntry: (entry: unknown) => entry is T): Validator<T[]> {
  return (parsed) => {
    if (!Array.isArray(parsed)) return unreadable('not a list');
    const entries = parsed.filter(isEntry);
    return readable(entries, parsed.length - entries.length);
  };
}

/** A stored id as a number: numbers and numeric texts (" 12 " is 12); anything else is no id. */
function idOf(entry: unknown): number | undefined {
  if (typeof entry === 'number') return Number.isFinite(entry) ? entry : undefined;
  if (typeof entry === 'string' && entry.trim() !== '') {
    const id = Number(entry);
    return Number.isFinite(id) ? id : undefined;
  }
  return undefined;
}

/** A list of ids, numeric texts read as their numbers; entries that are no ids are left out. */
const idListOf: Validator<number[]> = (parsed) => {
  if (!Array.isArray(parsed)) return unreadable('not a list');
  const ids: number[] = [];
  for (const entry of parsed) {
    const id = idOf(entry);
    if (id !== undefined) ids.push(id);
  }
  return readable(ids, parsed.length - ids.length);
};

const isProgramDayRecord = recordOf<ProgramDayRecord>(
  { id: isNumber, program_id: isNumber, workout_id: isNumber, day: isNumber, name: isText, rest_time: isNumber },
  {
    randomize: isNumber,
    image_sort: isNumber,
    workoutImage: isTextOrNull,
    equipment: isList,
    image: isNumber,
    date: isText,
    isWod: (value) => value === false,
  },
);

const isWodRecord = recordOf<WodRecord>(
  { id: isNumber, name: isText, rest_time: isNumber, isWod: (value) => value === true, exercises: isNumber },
  {
    day: isNumber,
    equipment: isList,
    image: isNumber,
    program_id: isNumber,
    randomize: isNumber,
    workoutImage: isText,
    workout_id: isNumber,
    date: isText,
  },
);

const isHistoryRecord = (entry: unknown): entry is HistoryRecord => isWodRecord(entry) || isProgramDayRecord(entry);

const isChallengeDayRecord = recordOf<ChallengeDayRecord>(
  { day: isNumber, days: isNumber, id: isNumber },
  { name: isText, rest_time: isNumber, subtitle: isText, date: isText },
);

const isChallengeProgress = recordOf<ChallengeProgress>({ id: isNumber, day: isNumber });

/** "workouts": history records, oldest first. */
export const historyValidator = listOf(isHistoryRecord);
/** "completed", "programsCompleted", "challengesCompleted" and "achievements": lists of ids, repeats kept. */
export const idListValidator = idListOf;
/** "challenges": at most one progress entry per challenge. */
export const challengeProgressValidator = listOf(isChallengeProgress);
/** "challengeWorkouts": challenge-day records, oldest first. */
export const challengeDaysValidator = listOf(isChallengeDayRecord);

const TOTALS_FIELDS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

/**
 * A record whose `fields` are numbers: a missing one takes its default, one
 * that is present but not a finite number makes the whole record unreadable.
 */
function numbersRecord<T>(defaults: Readonly<Record<string, number>>, lists: readonly string[] = []): Validator<T> {
  return (parsed) => {
    if (!isRecord(parsed)) return unreadable('not a record');
    const record: Record<string, unknown> = { ...parsed };
    for (const [field, fallback] of Object.entries(defaults)) {
      if (!Object.prototype.hasOwnProperty.call(record, field)) record[field] = fallback;
      else if (!isNumber(record[field])) return unreadable(`"${field}" is not a number`);
    }
    for (const field of lists) {
      if (!Object.prototype.hasOwnProperty.call(record, field)) record[field] = [];
      else if (!Array.isArray(record[field])) return unreadable(`"${field}" is not a list`);
    }
    return readable(record as T);
  };
}

/** "stats": the totals record; a missing total counts as 0. */
export const totalsValidator: Validator<TotalsRecord> = numbersRecord<TotalsRecord>(
  Object.fromEntries(TOTALS_FIELDS.map((field) => [field, 0])),
);

const SETTINGS_NUMBERS = {
  difficulty: 0,
  rest: 30,
  secondsSpent: 0,
  workoutsCompleted: 0,
  caloriesBurnt: 0,
} as const;

/** The settings record to use while "storage" is absent. */
export function defaultSettingsRecord(): SettingsRecord {
  return { programs: [], ...SETTINGS_NUMBERS };
}

/** "storage": the settings record; a missing field takes its default. */
export const settingsValidator: Validator<SettingsRecord> = numbersRecord<SettingsRecord>(SETTINGS_NUMBERS, [
  'programs',
]);

/** "xp": the leading integer of the stored text, as the platform's integer parser reads it. */
export const xpValidator: Validator<number> = (parsed) => {
  const xp = typeof parsed === 'string' ? parseInt(parsed, 10) : NaN;
  return Number.isNaN(xp) ? unreadable('not an integer') : readable(xp);
};

/** A switch: on exactly when the text reads as the integer 1, so every text is readable. */
export const switchValidator: Validator<boolean> = (parsed) =>
  typeof parsed === 'string' ? readable(parseInt(parsed, 10) === 1) : unreadable('not text');

const LANGUAGES: readonly string[] = Object.values(Language);

/** "language": one of the long language names. */
export const languageValidator: Validator<Language> = (parsed) =>
  typeof parsed === 'string' && LANGUAGES.includes(parsed)
    ? readable(parsed as Language)
    : unreadable('not a language name');

/** "theme": "system", "light" or "dark". */
export const themeSettingValidator: Validator<ThemeSetting> = (parsed) =>
  typeof parsed === 'string' && (THEME_SETTINGS as readonly string[]).includes(parsed)
    ? readable(parsed as ThemeSetting)
    : unreadable('not a theme setting');
