// Recording of a finished run into the progress store, then the way out of the
// player to its completion screen. Every storage call is awaited in turn; the
// XP recomputation is started and left to run beside the rest.

import type { WorkoutStats } from '@/data/types';
import type { CompletionRoute, ProgramDayRecord, StartWorkoutParams, WodRecord } from '@/app/routes';
import { formatDateText } from '@/utils/dateText';
import { KEYS } from './keys';
import {
  readChallengeProgress,
  readChallengeWorkouts,
  readChallengesCompleted,
  readCompleted,
  readHistory,
  readProgramsCompleted,
  readStats,
  type ChallengeDayRecord,
  type TotalsRecord,
} from './progress';
import type { Storage } from './storage';
import { setAchievements } from './xp';

export type DoneDeps = {
  store: Storage;
  /** Replaces the whole screen stack with "Main" and the given route on top. */
  reset: (route: CompletionRoute) => void;
  today: Date;
};

/** What a run leaves behind, built before anything is stored. */
type Plan = {
  route: CompletionRoute;
  /** The program day's history record: its catalog row followed by the date. */
  programDay?: ProgramDayRecord;
  /** The short workout's history record, stored last of all. */
  wodRecord?: WodRecord;
};

function writeJson(store: Storage, key: string, value: unknown): Promise<void> {
  return store.setItem(key, JSON.stringify(value));
}

function wodHistoryRecord(wod: NonNullable<StartWorkoutParams['wod']>, date: string): WodRecord {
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

function plan(params: StartWorkoutParams, date: string): Plan {
  if (params.workout) {
    const programDay: ProgramDayRecord = { ...params.workout, date };
    return {
      programDay,
      route: {
        name: 'WorkoutDone',
        params: { exercises: params.exercises, workout: programDay, difficulty: params.difficulty ?? 1 },
      },
    };
  }
  if (params.wod) {
    const wodRecord = wodHistoryRecord(params.wod, date);
    return {
      wodRecord,
      route: {
        name: 'WorkoutDone',
        params: { exercises: params.exercises, workout: wodRecord, difficulty: params.difficulty ?? 1 },
      },
    };
  }
  return {
    route: {
      name: 'ChallengeDone',
      params: { exercises: params.exercises, challenge: params.challenge, day: params.day },
    },
  };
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
  return (entry: unknown): boolean =>
    typeof entry === 'object' && entry !== null && (entry as { id?: unknown }).id === id;
}

/** The storing steps, in order; throws at the first failed call or unreadable value. */
async function record(params: StartWorkoutParams, db: Storage, date: string, planned: Plan): Promise<void> {
  const { workout, challenge, wod, day, last, workoutStats } = params;

  const history = (await readHistory(db)) ?? [];
  const challengeWorkouts = (await readChallengeWorkouts(db)) ?? [];
  let programsCompleted = (await readProgramsCompleted(db)) ?? [];
  let challengesCompleted = (await readChallengesCompleted(db)) ?? [];

  if (last && challenge) {
    challengesCompleted = [...challengesCompleted, challenge.id];
    await writeJson(db, KEYS.challengesCompleted, challengesCompleted);
  }
  if (last && workout) {
    programsCompleted = [...programsCompleted, workout.program_id];
    await writeJson(db, KEYS.programsCompleted, programsCompleted);
  }

  if (workout && planned.programDay) {
    const completed = (await readCompleted(db)) ?? [];
    await writeJson(db, KEYS.completed, [...completed, workout.id]);
    await writeJson(db, KEYS.workouts, [...history, planned.programDay]);
  }

  if (workoutStats) {
    const stored = await readStats(db);
    await writeJson(db, KEYS.stats, stored ? addRun(stored, workoutStats) : firstTotals(workoutStats));
  }

  if (challenge && typeof day === 'number') {
    const progress = (await readChallengeProgress(db)) ?? [];
    const at = progress.findIndex(isEntryOf(challenge.id));
    const updated =
      at === -1
        ? [...progress, { id: challenge.id, day }]
        : progress.map((entry, index) => (index === at ? { ...(entry as object), day } : entry));
    await writeJson(db, KEYS.challenges, updated);

    const dayRecord: ChallengeDayRecord = {
      day,
      days: challenge.days,
      id: challenge.id,
      name: challenge.name,
      rest_time: challenge.rest_time,
      subtitle: challenge.subtitle,
      date,
    };
    await writeJson(db, KEYS.challengeWorkouts, [...challengeWorkouts, dayRecord]);
  }

  const totals = await readStats(db);
  const forAchievements = totals ?? (workoutStats ? firstTotals(workoutStats) : null);
  if (forAchievements) {
    // Not awaited: it writes only "xp" and "achievements" and catches its own failures.
    void setAchievements(forAchievements, programsCompleted, challengesCompleted, db);
  }

  if (wod && planned.wodRecord) {
    await writeJson(db, KEYS.workouts, [...history, planned.wodRecord]);
  }
}

/**
 * Records a finished run and leaves the player for its completion screen.
 * When a storage call fails or a stored value cannot be read, recording stops
 * there (what was written stays, nothing stored is replaced) and the
 * completion screen is still shown. Never rejects.
 */
export async function done(params: StartWorkoutParams, deps: DoneDeps): Promise<void> {
  let planned: Plan | undefined;
  try {
    const date = formatDateText(deps.today);
    planned = plan(params, date);
    await record(params, deps.store, date, planned);
  } catch (error) {
    console.warn('Recording of the finished workout stopped', error);
  }
  if (!planned) return;
  try {
    deps.reset(planned.route);
  } catch (error) {
    console.warn('Could not leave the workout player', error);
  }
}
