// One validator per stored key. A validator takes the parsed value (the JSON,
// or the plain text for the text keys) and gives the typed value, or says why
// it cannot be read. In a list, an entry of the wrong shape is left out and
// counted; the list itself is still readable.
//
// Shape alone is not enough: a count below zero, a figure no lifetime of
// training reaches, or a date before 2000 or after tomorrow cannot be true,
// and is refused like a value of the wrong type.

import { LANGUAGE_NAMES, type Language } from '@/i18n/languages';
import { THEME_SETTINGS, type ThemeSetting } from '@/theme/themeSetting';
import { isRecord } from '@/utils/isRecord';
import { EQUIPMENT, GOALS, PLAN_LEVELS, isWeekday, trainingDays, type TrainingPlan } from '@/domain/trainingPlan';
import { dateTextParts } from '@/utils/dateText';
import { dayNumber, localDayNumber } from '@/utils/streaks';
import type {
  ChallengeDayRecord,
  ChallengeProgress,
  CustomExercise,
  CustomRecord,
  CustomWorkout,
  Feel,
  HistoryRecord,
  ProgramDayRecord,
  SettingsRecord,
  TotalsRecord,
  WodRecord,
} from './records';
import { FEELS } from './records';

export type Checked<T> = { ok: true; value: T; skipped: number } | { ok: false; reason: string };

export type Validator<T> = (parsed: unknown) => Checked<T>;

/** The latest date a record may carry, as a day number (see `dayNumber`); taken once per validation. */
type Limits = { latestDay: number };

type FieldCheck = (value: unknown, limits: Limits) => boolean;

/**
 * Upper bounds of what can be true. A workout takes at most a few hours, so
 * 100,000 of them (several a day for fifty years) bound every total.
 */
export const LIMITS = {
  workouts: 100_000,
  xp: 10_000_000,
  minutes: 10_000_000,
  calories: 100_000_000,
  reps: 100_000_000,
  exercises: 10_000_000,
  /** A program day, a challenge day or a challenge's length. */
  day: 10_000,
  /** Rest between sets, in seconds. */
  rest: 3_600,
  /** Exercises of one short workout. */
  workoutExercises: 1_000,
} as const;

/** No record is older than this year. */
const FIRST_YEAR = 2000;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const numberIn =
  (max: number): FieldCheck =>
  (value) =>
    isNumber(value) && value >= 0 && value <= max;
const isAnyNumber: FieldCheck = (value) => isNumber(value);
const isDay = numberIn(LIMITS.day);
const isRest = numberIn(LIMITS.rest);
const isText: FieldCheck = (value) => typeof value === 'string';
const isList: FieldCheck = (value) => Array.isArray(value);
const isTextOrNull: FieldCheck = (value) => value === null || typeof value === 'string';

/**
 * A record's date text. One in the app's own form must name a day from 2000
 * to tomorrow (a day ahead allows for time zones); other text is kept as it
 * was, since readers show it as no date.
 */
const isRecordDate: FieldCheck = (value, { latestDay }) => {
  if (typeof value !== 'string') return false;
  const date = dateTextParts(value);
  return date === null || (date.year >= FIRST_YEAR && dayNumber(date.year, date.month, date.day) <= latestDay);
};

/** The limits by the clock now: a record may be dated tomorrow at the latest. */
function limitsNow(): Limits {
  return { latestDay: localDayNumber(new Date()) + 1 };
}

/** Local midnight of tomorrow, by the clock now. */
function tomorrowMidnight(now: number = Date.now()): number {
  const tomorrow = new Date(now);
  tomorrow.setHours(0, 0, 0, 0);
  tomorrow.setDate(tomorrow.getDate() + 1);
  return tomorrow.getTime();
}

/** Whether a moment (a backup's making, say) lies between 2000 and the end of tomorrow. */
export function isPlausibleMoment(moment: Date, now: number = Date.now()): boolean {
  const time = moment.getTime();
  if (Number.isNaN(time) || moment.getFullYear() < FIRST_YEAR) return false;
  const dayAfterTomorrow = new Date(tomorrowMidnight(now));
  dayAfterTomorrow.setDate(dayAfterTomorrow.getDate() + 1);
  return time < dayAfterTomorrow.getTime();
}

function readable<T>(value: T, skipped = 0): Checked<T> {
  return { ok: true, value, skipped };
}

function unreadable<T>(reason: string): Checked<T> {
  return { ok: false, reason };
}

type EntryCheck<T> = (entry: unknown, limits: Limits) => entry is T;

/**
 * A check for records: every required field present and passing its check,
 * every optional field absent or passing its check. Other fields are kept.
 */
function recordOf<T>(required: Record<string, FieldCheck>, optional: Record<string, FieldCheck> = {}): EntryCheck<T> {
  // Listed once, as plain arrays walked by index: a long history runs the check once per
  // record, and pairs taken apart in the loop would cost a helper call each once compiled.
  const requiredFields = Object.keys(required);
  const requiredChecks = requiredFields.map((field) => required[field]);
  const optionalFields = Object.keys(optional);
  const optionalChecks = optionalFields.map((field) => optional[field]);
  return (entry: unknown, limits: Limits): entry is T => {
    if (!isRecord(entry)) return false;
    for (let i = 0; i < requiredFields.length; i += 1) {
      if (!requiredChecks[i](entry[requiredFields[i]], limits)) return false;
    }
    for (let i = 0; i < optionalFields.length; i += 1) {
      const value = entry[optionalFields[i]];
      if (value !== undefined && !optionalChecks[i](value, limits)) return false;
    }
    return true;
  };
}

/** A JSON list whose entries pass `isEntry`; other entries are left out. */
function listOf<T>(isEntry: EntryCheck<T>): Validator<T[]> {
  return (parsed) => {
    if (!Array.isArray(parsed)) return unreadable('not a list');
    const limits = limitsNow();
    const entries = parsed.filter((entry): entry is T => isEntry(entry, limits));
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

/** What a run was credited with: four counts, none beyond what a lifetime can hold. */
const isCredited: FieldCheck = (value, limits) =>
  isRecord(value) &&
  numberIn(LIMITS.minutes)(value.minutes, limits) &&
  numberIn(LIMITS.calories)(value.calories, limits) &&
  numberIn(LIMITS.exercises)(value.exercises, limits) &&
  numberIn(LIMITS.reps)(value.reps, limits);

const isProgramDayRecord = recordOf<ProgramDayRecord>(
  { id: isAnyNumber, program_id: isAnyNumber, workout_id: isAnyNumber, day: isDay, name: isText, rest_time: isRest },
  {
    randomize: isAnyNumber,
    image_sort: isAnyNumber,
    workoutImage: isTextOrNull,
    equipment: isList,
    image: isAnyNumber,
    date: isRecordDate,
    credited: isCredited,
    isWod: (value) => value === false,
  },
);

const isWodRecord = recordOf<WodRecord>(
  {
    id: isAnyNumber,
    name: isText,
    rest_time: isRest,
    isWod: (value) => value === true,
    exercises: numberIn(LIMITS.workoutExercises),
  },
  {
    day: isDay,
    equipment: isList,
    image: isAnyNumber,
    program_id: isAnyNumber,
    randomize: isAnyNumber,
    workoutImage: isText,
    workout_id: isAnyNumber,
    date: isRecordDate,
    credited: isCredited,
  },
);

const isCustomRecord = recordOf<CustomRecord>(
  {
    isCustom: (value) => value === true,
    workoutId: isText,
    name: isText,
    exercises: numberIn(LIMITS.workoutExercises),
    rounds: numberIn(LIMITS.workoutExercises),
    minutes: numberIn(LIMITS.minutes),
    calories: numberIn(LIMITS.calories),
    reps: numberIn(LIMITS.reps),
  },
  { date: isRecordDate },
);

const isHistoryRecord = (entry: unknown, limits: Limits): entry is HistoryRecord =>
  isWodRecord(entry, limits) || isCustomRecord(entry, limits) || isProgramDayRecord(entry, limits);

const isChallengeDayRecord = recordOf<ChallengeDayRecord>(
  { day: isDay, days: isDay, id: isAnyNumber },
  { name: isText, rest_time: isRest, subtitle: isText, date: isRecordDate, credited: isCredited },
);

const isChallengeProgress = recordOf<ChallengeProgress>({ id: isAnyNumber, day: isDay });

/** What one of the user's own workouts may hold; a workout beyond these is not one this app made. */
export const CUSTOM_WORKOUT_LIMITS = {
  name: 40,
  id: 64,
  note: 200,
  exercises: 40,
  sets: 10,
  reps: 100,
  seconds: 600,
  rest: 180,
  rounds: 10,
} as const;

const wholeIn =
  (min: number, max: number): FieldCheck =>
  (value) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

const isCustomExercise = recordOf<CustomExercise>({
  exerciseId: isAnyNumber,
  sets: wholeIn(1, CUSTOM_WORKOUT_LIMITS.sets),
  reps: wholeIn(0, CUSTOM_WORKOUT_LIMITS.reps),
  seconds: wholeIn(0, CUSTOM_WORKOUT_LIMITS.seconds),
  bothSides: (value) => typeof value === 'boolean',
  note: (value) => typeof value === 'string' && value.length <= CUSTOM_WORKOUT_LIMITS.note,
});

/** A counted exercise has repetitions and no seconds, a timed one the other way round. */
const isRunnable = (exercise: CustomExercise): boolean =>
  exercise.reps > 0 ? exercise.seconds === 0 : exercise.seconds > 0;

const isCustomWorkoutShape = recordOf<CustomWorkout>({
  id: (value) => typeof value === 'string' && value !== '' && value.length <= CUSTOM_WORKOUT_LIMITS.id,
  name: (value) =>
    typeof value === 'string' && value.trim() !== '' && value.trim().length <= CUSTOM_WORKOUT_LIMITS.name,
  rest: wholeIn(0, CUSTOM_WORKOUT_LIMITS.rest),
  rounds: wholeIn(1, CUSTOM_WORKOUT_LIMITS.rounds),
  roundRest: wholeIn(0, CUSTOM_WORKOUT_LIMITS.rest),
  exercises: (value, limits) =>
    Array.isArray(value) &&
    value.length >= 1 &&
    value.length <= CUSTOM_WORKOUT_LIMITS.exercises &&
    value.every((entry) => isCustomExercise(entry, limits) && isRunnable(entry)),
});

/**
 * "customWorkouts": the user's own workouts. A workout of the wrong shape is
 * left out and counted; so is a second one with an id already seen.
 */
export const customWorkoutsValidator: Validator<CustomWorkout[]> = (parsed) => {
  if (!Array.isArray(parsed)) return unreadable('not a list');
  const limits = limitsNow();
  const ids = new Set<string>();
  const workouts: CustomWorkout[] = [];
  for (const entry of parsed) {
    if (!isCustomWorkoutShape(entry, limits) || ids.has(entry.id)) continue;
    ids.add(entry.id);
    workouts.push(entry);
  }
  return readable(workouts, parsed.length - workouts.length);
};

const isFeel = (value: unknown): value is Feel => (FEELS as readonly unknown[]).includes(value);

/**
 * A list validator whose records keep a "How did it feel?" answer only when it
 * is one of the answers: any other value is left out of the record read, and
 * the record itself is kept (the stored text is not changed).
 */
function feelsChecked<T extends { feel?: Feel }>(validator: Validator<T[]>): Validator<T[]> {
  return (parsed) => {
    const checked = validator(parsed);
    if (!checked.ok) return checked;
    let records = checked.value;
    for (let i = 0; i < records.length; i++) {
      const feel: unknown = records[i].feel;
      if (feel === undefined || isFeel(feel)) continue;
      if (records === checked.value) records = [...records];
      const { feel: _refused, ...rest } = records[i];
      records[i] = rest as T;
    }
    return records === checked.value ? checked : { ...checked, value: records };
  };
}

/** "workouts": history records, oldest first. */
export const historyValidator = feelsChecked(listOf(isHistoryRecord));
/** "completed", "programsCompleted", "challengesCompleted" and "achievements": lists of ids, repeats kept. */
export const idListValidator = idListOf;
/** "challenges": at most one progress entry per challenge. */
export const challengeProgressValidator = listOf(isChallengeProgress);
/** "challengeWorkouts": challenge-day records, oldest first. */
export const challengeDaysValidator = feelsChecked(listOf(isChallengeDayRecord));

/** A number field of a record: its value while absent, and the largest it can be (never below 0). */
type NumberField = { fallback: number; max: number };

/**
 * A record of number fields: a missing one takes its default; one that is
 * present but not a number from 0 to its maximum makes the whole record
 * unreadable, saying which field and why.
 */
function numbersRecord<T>(fields: Readonly<Record<string, NumberField>>, lists: readonly string[] = []): Validator<T> {
  const numberFields = Object.entries(fields);
  return (parsed) => {
    if (!isRecord(parsed)) return unreadable('not a record');
    const record: Record<string, unknown> = { ...parsed };
    for (const [field, { fallback, max }] of numberFields) {
      if (!Object.prototype.hasOwnProperty.call(record, field)) record[field] = fallback;
      else if (!isNumber(record[field])) return unreadable(`"${field}" is not a number`);
      else if (record[field] < 0) return unreadable(`"${field}" is below 0`);
      else if (record[field] > max) return unreadable(`"${field}" is above ${max}`);
    }
    for (const field of lists) {
      if (!Object.prototype.hasOwnProperty.call(record, field)) record[field] = [];
      else if (!Array.isArray(record[field])) return unreadable(`"${field}" is not a list`);
    }
    return readable(record as T);
  };
}

const TOTALS_FIELDS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

const readTotals = numbersRecord<TotalsRecord>(
  Object.fromEntries(TOTALS_FIELDS.map((field) => [field, { fallback: 0, max: LIMITS[field] }])),
);

/** Ends the reason an unreadable totals record gives: the history and challenge days can stand in for it. */
export const TOTALS_REDERIVABLE = 're-derivable from the history and challenge days';

/**
 * "stats": the totals record; a missing total counts as 0. One that cannot be
 * true makes the record unreadable, and the reason says the totals can be
 * worked out again (see deriveTotals.ts) rather than taken as zero.
 */
export const totalsValidator: Validator<TotalsRecord> = (parsed) => {
  const checked = readTotals(parsed);
  return checked.ok ? checked : unreadable(`${checked.reason}; ${TOTALS_REDERIVABLE}`);
};

const SETTINGS_NUMBERS = {
  difficulty: 0,
  rest: 30,
  secondsSpent: 0,
  workoutsCompleted: 0,
  caloriesBurnt: 0,
} as const;

const SETTINGS_LIMITS: Record<keyof typeof SETTINGS_NUMBERS, number> = {
  difficulty: LIMITS.day,
  rest: LIMITS.rest,
  secondsSpent: LIMITS.minutes * 60,
  workoutsCompleted: LIMITS.workouts,
  caloriesBurnt: LIMITS.calories,
};

/** "storage": the settings record; a missing field takes its default. */
export const settingsValidator: Validator<SettingsRecord> = numbersRecord<SettingsRecord>(
  Object.fromEntries(
    Object.entries(SETTINGS_NUMBERS).map(([field, fallback]) => [
      field,
      { fallback, max: SETTINGS_LIMITS[field as keyof typeof SETTINGS_NUMBERS] },
    ]),
  ),
  ['programs'],
);

/** "xp": the leading integer of the stored text, as the platform's integer parser reads it, from 0 up to a lifetime's worth. */
export const xpValidator: Validator<number> = (parsed) => {
  const xp = typeof parsed === 'string' ? parseInt(parsed, 10) : NaN;
  if (Number.isNaN(xp)) return unreadable('not an integer');
  if (xp < 0) return unreadable('below 0');
  return xp > LIMITS.xp ? unreadable(`above ${LIMITS.xp}`) : readable(xp);
};

/** A switch: on exactly when the text reads as the integer 1, so every text is readable. */
export const switchValidator: Validator<boolean> = (parsed) =>
  typeof parsed === 'string' ? readable(parseInt(parsed, 10) === 1) : unreadable('not text');

/** A switch that is off unless set: "1" on, "0" off; any other text cannot be read (and so counts as off). */
export const onOffValidator: Validator<boolean> = (parsed) =>
  parsed === '1' || parsed === '0' ? readable(parsed === '1') : unreadable('not "1" or "0"');

const LANGUAGES: readonly string[] = LANGUAGE_NAMES;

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

/** "dataVersion": the format version of the stored data, a whole number from 1. */
export const dataVersionValidator: Validator<number> = (parsed) => {
  const version = typeof parsed === 'string' && /^\d+$/.test(parsed.trim()) ? Number(parsed) : NaN;
  return Number.isSafeInteger(version) && version >= 1 ? readable(version) : unreadable('not a version number');
};

const oneOfOrNull =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T | null =>
    value === null || (typeof value === 'string' && (values as readonly string[]).includes(value));

/**
 * "plan": the first start's answers, each one of its known values or null, the
 * training days (days of the week that are not one are left out; with none
 * left, the usual three) and the program started from it.
 */
export const planValidator: Validator<TrainingPlan> = (parsed) => {
  if (!isRecord(parsed)) return unreadable('not a record');
  const { goal, level, equipment, days, program } = parsed;
  if (!oneOfOrNull(GOALS)(goal)) return unreadable('not a goal');
  if (!oneOfOrNull(PLAN_LEVELS)(level)) return unreadable('not a level');
  if (!oneOfOrNull(EQUIPMENT)(equipment)) return unreadable('not equipment');
  if (!Array.isArray(days)) return unreadable('no training days');
  if (!(program === null || (Number.isSafeInteger(program) && (program as number) >= 0)))
    return unreadable('not a program id');
  const kept = trainingDays(days);
  const skipped = days.filter((day) => !isWeekday(day)).length;
  return { ok: true, value: { goal, level, equipment, days: kept, program: program as number | null }, skipped };
};
