// Recording a finished run: everything the run causes, worked out from the
// catalog and the stored progress as one set of new texts, and written as one
// step. Either every key changes or none does.

import { findChallenge, programDays } from '@/data/indexes';
import type { Catalog, Challenge, WorkoutStats } from '@/data/types';
import { completedIds, isLastDayLeft } from '@/domain/programProgress';
import { KEYS, type StoredKey } from '@/storage/keys';
import type {
  ChallengeDayRecord,
  Credited,
  CustomRecord,
  FinishedRun,
  ProgramDayRecord,
  TotalsRecord,
  WodRecord,
} from '@/storage/records';
import { storedEntry } from './progressSnapshot';
import { computeAchievements } from '@/domain/xp';
import { achievementCounts, recordDayNumbers } from '@/domain/personalRecords';
import { isRecord } from '@/utils/isRecord';

/** The record a recording makes of a run: the history record, or for a challenge the challenge-day record. */
export type MadeRecord =
  | { kind: 'programDay'; record: ProgramDayRecord }
  | { kind: 'wod'; record: WodRecord }
  | { kind: 'custom'; record: CustomRecord }
  | { kind: 'challengeDay'; record: ChallengeDayRecord };

/** What the run earned: XP before and after it, and the achievement ids it added, in stored order. */
export type RunEarnings = { before: number; after: number; newAchievements: number[] };

type RunOutcome = {
  earned: RunEarnings;
  /** The totals the run was credited with (what ran, not the estimate); none when the player gave none. */
  credited?: WorkoutStats;
  /** Whether the run finished its program or its challenge. */
  completed: { program: boolean; challenge: boolean };
};

/** What a recording gives back for the completion screen. */
export type RecordedRun = MadeRecord &
  RunOutcome & {
    /** False when nothing was stored: a write failed (and what was there was put back) or a list could not be read. */
    stored: boolean;
  };

/** The keys a recording reads, all at once: what it extends, and the XP keys it replaces. */
export const RECORDING_KEYS = [
  KEYS.workouts,
  KEYS.completed,
  KEYS.programsCompleted,
  KEYS.challengesCompleted,
  KEYS.challenges,
  KEYS.challengeWorkouts,
  KEYS.stats,
  KEYS.xp,
  KEYS.achievements,
] as const satisfies readonly StoredKey[];

export type RecordingKey = (typeof RECORDING_KEYS)[number];

/** The stored texts of the recording's keys, null when absent. */
export type RecordingTexts = { readonly [K in RecordingKey]: string | null };

/** A stored list whose text is not a JSON list: appending to it would lose what it holds. */
export class UnreadableListError extends Error {
  constructor(readonly key: StoredKey) {
    super(`Stored value of "${key}" is not a readable list`);
    this.name = 'UnreadableListError';
  }
}

type RecordingCatalog = Pick<Catalog, 'program_workouts' | 'challenges'> & Partial<Pick<Catalog, 'achievements'>>;

/** The plan of one recording: the new texts and what the completion screen shows. */
export type RecordingPlan = {
  texts: Partial<Record<StoredKey, string>>;
  /** The entry each grown list gained at its end, so a reader that knows the list before need not check it all again. */
  appended: Partial<Record<StoredKey, unknown>>;
  result: MadeRecord & RunOutcome;
};

function wodHistoryRecord(wod: NonNullable<FinishedRun['wod']>, date: string): WodRecord {
  return {
    id: wod.id,
    day: 1,
    equipment: [],
    image: 0,
    name: wod.name,
    program_id: 0,
    randomize: 1,
    rest_time: wod.rest_time,
    isWod: true,
    exercises: wod.exercises,
    workoutImage: '',
    workout_id: wod.id,
    date,
  };
}

function challengeDayRecord(challenge: Challenge, day: number, date: string): ChallengeDayRecord {
  return {
    day,
    days: challenge.days,
    id: challenge.id,
    name: challenge.name,
    rest_time: challenge.rest_time,
    subtitle: challenge.subtitle,
    date,
  };
}

/** A run of the user's own workout, with what it was credited (none when the player gave no totals). */
function customHistoryRecord(
  custom: NonNullable<FinishedRun['custom']>,
  totals: WorkoutStats | undefined,
  date: string,
): CustomRecord {
  return {
    isCustom: true,
    workoutId: custom.id,
    name: custom.name,
    exercises: totals?.exercises ?? 0,
    rounds: custom.rounds,
    minutes: totals?.minutes ?? 0,
    calories: totals?.calories ?? 0,
    reps: totals?.reps ?? 0,
    date,
  };
}

/** The record of the run, made before anything is stored. */
export function makeRecord(
  run: FinishedRun,
  date: string,
  runTotals: WorkoutStats | undefined = run.workoutStats,
): MadeRecord {
  const credited = creditedOf(runTotals);
  if (run.workout) return { kind: 'programDay', record: { ...run.workout, date, ...credited } };
  if (run.wod) return { kind: 'wod', record: { ...wodHistoryRecord(run.wod, date), ...credited } };
  if (run.custom) return { kind: 'custom', record: customHistoryRecord(run.custom, runTotals, date) };
  return { kind: 'challengeDay', record: { ...challengeDayRecord(run.challenge, run.day, date), ...credited } };
}

/** What the completion screen is given when the run could not be stored: its record, and nothing earned. */
export function notRecorded(made: MadeRecord, runTotals: WorkoutStats | undefined): RecordedRun {
  return {
    ...made,
    stored: false,
    earned: { before: 0, after: 0, newAchievements: [] },
    credited: runTotals,
    completed: { program: false, challenge: false },
  };
}

/** The record's `credited` field, from the totals the player worked out; none when it gave none. */
function creditedOf(runTotals: WorkoutStats | undefined): { credited?: Credited } {
  if (!runTotals) return {};
  const { minutes, calories, exercises, reps } = runTotals;
  return { credited: { minutes, calories, exercises, reps } };
}

/** A stored list as it is, entries of every shape kept: lists only grow, so all of it is written back. */
function listAsStored(key: RecordingKey, text: string | null): unknown[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableListError(key);
  }
  if (!Array.isArray(parsed)) throw new UnreadableListError(key);
  return parsed;
}

function firstTotals(run: WorkoutStats): WorkoutStats {
  return { minutes: run.minutes, workouts: 1, calories: run.calories, reps: run.reps, exercises: run.exercises };
}

function addRun(stored: TotalsRecord, run: WorkoutStats): TotalsRecord {
  return {
    ...stored,
    minutes: stored.minutes + run.minutes,
    workouts: stored.workouts + 1,
    calories: stored.calories + run.calories,
    reps: stored.reps + run.reps,
    exercises: stored.exercises + run.exercises,
  };
}

/** The challenge progress list with this challenge's entry at `day` (appended when it has none). */
function withChallengeDay(progress: readonly unknown[], id: number, day: number): unknown[] {
  const at = progress.findIndex((entry) => isRecord(entry) && entry.id === id);
  if (at === -1) return [...progress, { id, day }];
  return progress.map((entry, index) => (index === at ? { ...(entry as object), day } : entry));
}

/**
 * Whether finishing this program day completes its program: it was the one
 * day of the program not yet done. Doing a finished day again while another
 * is left completes nothing.
 */
function finishesProgram(run: FinishedRun, catalog: RecordingCatalog, completed: string | null): boolean {
  if (!run.workout) return false;
  const ids = storedEntry(KEYS.completed, completed);
  const done = completedIds(ids.status === 'read' ? ids.value : []);
  if (done.has(run.workout.id)) return false;
  return isLastDayLeft(programDays(catalog.program_workouts, run.workout.program_id), done);
}

/** Whether this challenge day is the challenge's last, by the catalog's length where it knows the challenge. */
function finishesChallenge(run: FinishedRun, catalog: RecordingCatalog): boolean {
  if (!run.challenge) return false;
  const days = findChallenge(catalog.challenges, run.challenge.id)?.days ?? run.challenge.days;
  return run.day >= 1 && run.day === days;
}

/**
 * Everything the run changes, as new texts for the keys it touches, from the
 * texts stored before it and the record `makeRecord` made of the run. Pure: throws `UnreadableListError` when a list it
 * must extend cannot be read. Totals that cannot be read are left as they
 * are (the screens derive them from the history), and the XP counts the
 * finished workouts of the history instead.
 */
export function planRecording(
  run: FinishedRun,
  made: MadeRecord,
  stored: RecordingTexts,
  catalog: RecordingCatalog,
  runTotals: WorkoutStats | undefined,
): RecordingPlan {
  const history = listAsStored(KEYS.workouts, stored.workouts);
  const challengeDays = listAsStored(KEYS.challengeWorkouts, stored.challengeWorkouts);
  const programsBefore = listAsStored(KEYS.programsCompleted, stored.programsCompleted);
  const challengesBefore = listAsStored(KEYS.challengesCompleted, stored.challengesCompleted);
  const texts: Partial<Record<StoredKey, string>> = {};
  const appended: Partial<Record<StoredKey, unknown>> = {};
  const append = (key: StoredKey, list: readonly unknown[], entry: unknown) => {
    appended[key] = entry;
    write(key, [...list, entry]);
  };
  const write = (key: StoredKey, value: unknown) => {
    texts[key] = JSON.stringify(value);
  };

  const program = finishesProgram(run, catalog, stored.completed);
  const challenge = finishesChallenge(run, catalog);
  const programs = program && run.workout ? [...programsBefore, run.workout.program_id] : programsBefore;
  const challenges = challenge && run.challenge ? [...challengesBefore, run.challenge.id] : challengesBefore;
  if (program && run.workout) append(KEYS.programsCompleted, programsBefore, run.workout.program_id);
  if (challenge && run.challenge) append(KEYS.challengesCompleted, challengesBefore, run.challenge.id);

  if (made.kind === 'programDay') {
    append(KEYS.completed, listAsStored(KEYS.completed, stored.completed), made.record.id);
  }
  if (made.kind !== 'challengeDay') append(KEYS.workouts, history, made.record);
  if (made.kind === 'challengeDay') {
    const progress = listAsStored(KEYS.challenges, stored.challenges);
    write(KEYS.challenges, withChallengeDay(progress, made.record.id, made.record.day));
    append(KEYS.challengeWorkouts, challengeDays, made.record);
  }

  // The workouts the XP counts: the stored total, or when it cannot be read, the records kept.
  const totals = storedEntry(KEYS.stats, stored.stats);
  let workoutsBefore: number | null;
  let workoutsAfter: number | null;
  if (totals.status === 'read') {
    workoutsBefore = totals.value.workouts;
    workoutsAfter = workoutsBefore + (runTotals ? 1 : 0);
    if (runTotals) write(KEYS.stats, addRun(totals.value, runTotals));
  } else if (totals.status === 'absent') {
    workoutsBefore = runTotals ? 0 : null;
    workoutsAfter = runTotals ? 1 : null;
    if (runTotals) write(KEYS.stats, firstTotals(runTotals));
  } else {
    workoutsBefore = history.length + challengeDays.length;
    workoutsAfter = workoutsBefore + 1;
  }

  const table = catalog.achievements;
  const completedBefore = storedEntry(KEYS.completed, stored.completed);
  const programDaysBefore = completedBefore.status === 'read' ? completedBefore.value.length : 0;
  const minutesBefore = totals.status === 'read' ? totals.value.minutes : 0;
  const daysBefore = [...recordDayNumbers(history), ...recordDayNumbers(challengeDays)];
  const then = computeAchievements(
    achievementCounts({
      workouts: workoutsBefore ?? 0,
      programs: programsBefore.length,
      challenges: challengesBefore.length,
      programDays: programDaysBefore,
      minutes: minutesBefore,
      days: daysBefore,
    }),
    table,
  );
  const now = computeAchievements(
    achievementCounts({
      workouts: workoutsAfter ?? 0,
      programs: programs.length,
      challenges: challenges.length,
      programDays: programDaysBefore + (made.kind === 'programDay' ? 1 : 0),
      minutes: minutesBefore + (runTotals?.minutes ?? 0),
      days: [...daysBefore, ...recordDayNumbers([made.record])],
    }),
    table,
  );
  // Without any totals to count from, XP stays as it is stored.
  if (workoutsAfter !== null) {
    texts[KEYS.xp] = String(now.xp);
    write(KEYS.achievements, now.achievements);
  }
  const had = new Set(then.achievements);
  const earned: RunEarnings =
    workoutsAfter === null
      ? { before: then.xp, after: then.xp, newAchievements: [] }
      : { before: then.xp, after: now.xp, newAchievements: now.achievements.filter((id) => !had.has(id)) };
  return { texts, appended, result: { ...made, earned, credited: runTotals, completed: { program, challenge } } };
}
