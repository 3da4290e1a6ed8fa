// Recording of a finished run into the progress store. Every storage call is
// awaited in turn; the XP recomputation is started and left to run beside the
// rest. Where the player goes next is the player's business: `done` gives back
// the record it made.

import type { Challenge, WorkoutStats } from '@/data/types';
import { formatDateText } from '@/utils/dateText';
import { isRecord } from '@/utils/isRecord';
import { KEYS } from './keys';
import { readListToExtend, readStats } from './progress';
import type { ChallengeDayRecord, FinishedRun, ProgramDayRecord, TotalsRecord, WodRecord } from './records';
import type { Storage } from './storage';
import { setAchievements } from './xp';

export type DoneDeps = {
  store: Storage;
  today: Date;
};

/** The record a recording makes of a run: the history record, or for a challenge the challenge-day record. */
export type MadeRecord =
  | { kind: 'programDay'; record: ProgramDayRecord }
  | { kind: 'wod'; record: WodRecord }
  | { kind: 'challengeDay'; record: ChallengeDayRecord };

/** What a recording made of the run, and whether every step of it was stored. */
export type Recorded = MadeRecord & {
  /** False when a storage call failed or a stored value could not be read; the steps before it stay stored. */
  stored: boolean;
};

function writeJson(store: Storage, key: string, value: unknown): Promise<void> {
  return store.setItem(key, JSON.stringify(value));
}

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

function challengeDayRecord(run: Extract<FinishedRun, { challenge: Challenge }>, date: string): ChallengeDayRecord {
  const { challenge, day } = run;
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

/** The record of the run, made before anything is stored. */
function make(run: FinishedRun, date: string): MadeRecord {
  if (run.workout) return { kind: 'programDay', record: { ...run.workout, date } };
  if (run.wod) return { kind: 'wod', record: wodHistoryRecord(run.wod, date) };
  return { kind: 'challengeDay', record: challengeDayRecord(run, date) };
}

function firstTotals(run: WorkoutStats): WorkoutStats {
  return {
    minutes: run.minutes,
    workouts: 1,
    calories: run.calories,
    reps: run.reps,
    exercises: run.exercises,
  };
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

function isEntryOf(id: number) {
  return (entry: unknown): boolean => isRecord(entry) && entry.id === id;
}

/** The storing steps, in order; throws at the first failed call or unreadable value. */
async function record(run: FinishedRun, db: Storage, made: MadeRecord): Promise<void> {
  const { workout, challenge, day, last, workoutStats } = run;

  // The lists are appended to as stored, entries of any shape included, so nothing is lost.
  const history = (await readListToExtend(db, KEYS.workouts)) ?? [];
  const challengeWorkouts = (await readListToExtend(db, KEYS.challengeWorkouts)) ?? [];
  let programsCompleted = (await readListToExtend(db, KEYS.programsCompleted)) ?? [];
  let challengesCompleted = (await readListToExtend(db, KEYS.challengesCompleted)) ?? [];

  if (last && challenge) {
    challengesCompleted = [...challengesCompleted, challenge.id];
    await writeJson(db, KEYS.challengesCompleted, challengesCompleted);
  }
  if (last && workout) {
    programsCompleted = [...programsCompleted, workout.program_id];
    await writeJson(db, KEYS.programsCompleted, programsCompleted);
  }

  if (workout && made.kind === 'programDay') {
    const completed = (await readListToExtend(db, KEYS.completed)) ?? [];
    await writeJson(db, KEYS.completed, [...completed, workout.id]);
    await writeJson(db, KEYS.workouts, [...history, made.record]);
  }

  if (workoutStats) {
    const stored = await readStats(db);
    await writeJson(db, KEYS.stats, stored ? addRun(stored, workoutStats) : firstTotals(workoutStats));
  }

  if (challenge && typeof day === 'number' && made.kind === 'challengeDay') {
    const progress = (await readListToExtend(db, KEYS.challenges)) ?? [];
    const at = progress.findIndex(isEntryOf(challenge.id));
    const updated =
      at === -1
        ? [...progress, { id: challenge.id, day }]
        : progress.map((entry, index) => (index === at ? { ...(entry as object), day } : entry));
    await writeJson(db, KEYS.challenges, updated);
    await writeJson(db, KEYS.challengeWorkouts, [...challengeWorkouts, made.record]);
  }

  const totals = await readStats(db);
  const forAchievements = totals ?? (workoutStats ? firstTotals(workoutStats) : null);
  if (forAchievements) {
    // Not awaited: it writes only "xp" and "achievements" and catches its own failures.
    void setAchievements(forAchievements, programsCompleted, challengesCompleted, db);
  }

  if (made.kind === 'wod') {
    await writeJson(db, KEYS.workouts, [...history, made.record]);
  }
}

/**
 * Records a finished run and gives back the record it made. When a storage
 * call fails or a stored value cannot be read, recording stops there (what was
 * written stays, nothing stored is replaced) and the result says it was not
 * all stored. Never rejects.
 */
export async function done(run: FinishedRun, deps: DoneDeps): Promise<Recorded> {
  const made = make(run, formatDateText(deps.today));
  try {
    await record(run, deps.store, made);
    return { ...made, stored: true };
  } catch (error) {
    console.warn('Recording of the finished workout stopped', error);
    return { ...made, stored: false };
  }
}
