// A run in progress, kept in the store so that it outlives a reload, an
// update or the app being closed: which workout it is (by catalog ids), the
// day values of its exercises in run order, and where the run stands. What the
// catalog holds is looked up again when the run is resumed, so the stored text
// stays small and a run whose workout the catalog no longer has is dropped.

import type { StartWorkoutParams } from '@/app/routes';
import { challengeRows, findChallenge, programDays, wodRows, workoutRows } from '@/data/indexes';
import type { Catalog, DayExercise, ExerciseRowBase, WorkoutStats } from '@/data/types';
import { isRecord } from '@/utils/isRecord';
import type { Countdown } from './countdown';
import type { Phase, RunPlan, RunState } from './playerMachine';
import type { RunLog } from './runLog';

/** A saved run older than this is not offered any more. */
export const SAVED_RUN_MAX_AGE_MS = 6 * 60 * 60 * 1000;

/** What the run was started from, by catalog ids. */
export type RunSource =
  | { kind: 'workout'; programId: number; id: number; last: boolean }
  | { kind: 'challenge'; id: number; day: number; last: boolean }
  | { kind: 'wod'; id: number; difficulty: number };

/** One exercise of the run: its catalog row's id and its values on the run's day. */
export type SavedExercise = { id: number; dayreps: number; daysets: number; daytime: number };

/** Where a run stands: what the player needs to carry on from there. */
export type RunPosition = {
  phase: Phase;
  index: number;
  set: number;
  side: 0 | 1;
  getReadyMs: number;
  /** The countdown showing: its full length and what remained of it; null during a counted set. */
  countdown: { totalMs: number; leftMs: number } | null;
};

/** What the run had done: its milliseconds of work and rest, and the work periods done per exercise. */
export type SavedLog = { activeMs: number; setsDone: number[] };

export type SavedRun = {
  /** When it was written (ms since 1970). */
  savedAt: number;
  source: RunSource;
  exercises: SavedExercise[];
  workoutStats?: WorkoutStats;
  position: RunPosition;
  done: SavedLog;
};

/** Where a saved run stood and what it had done: what the player needs besides its route parameters. */
export type ResumePoint = { position: RunPosition; log: RunLog };

/** A run restored against the catalog: the player's route parameters, where to carry on and what it had done. */
export type ResumableRun = ResumePoint & { params: StartWorkoutParams; savedAt: number };

/** What the run is, by catalog ids; none for one of the user's own workouts, which is not kept for resuming. */
function sourceOf(params: StartWorkoutParams): RunSource | null {
  if (params.workout) {
    return { kind: 'workout', programId: params.workout.program_id, id: params.workout.id, last: params.last };
  }
  if (params.challenge) return { kind: 'challenge', id: params.challenge.id, day: params.day, last: params.last };
  if (params.wod) return { kind: 'wod', id: params.wod.id, difficulty: params.difficulty };
  return null;
}

function remainingOf(countdown: Countdown, now: number): number {
  return countdown.endsAt === null ? countdown.leftMs : Math.max(0, countdown.endsAt - now);
}

/** Where `state` stands at `now`. */
export function positionOf(state: RunState, now: number): RunPosition {
  return {
    phase: state.phase,
    index: state.index,
    set: state.set,
    side: state.side,
    getReadyMs: state.getReadyMs,
    countdown: state.countdown ? { totalMs: state.countdown.totalMs, leftMs: remainingOf(state.countdown, now) } : null,
  };
}

/** What `log` holds at `now`, the phase counting now included. */
function savedLogOf(log: RunLog, count: number, now: number): SavedLog {
  const counting = log.countingSince === null ? 0 : Math.max(0, now - log.countingSince);
  return {
    activeMs: log.activeMs + counting,
    setsDone: Array.from({ length: count }, (_, index) => log.setsDone[index] ?? 0),
  };
}

/** The record to keep for a run open at `now`; null once it has finished (nothing is left to resume). */
export function savedRunOf(params: StartWorkoutParams, state: RunState, log: RunLog, now: number): SavedRun | null {
  const source = sourceOf(params);
  if (state.finished || !source) return null;
  const rows = params.exercises as readonly DayExercise<ExerciseRowBase>[];
  return {
    savedAt: now,
    source,
    exercises: rows.map((row) => ({ id: row.id, dayreps: row.dayreps, daysets: row.daysets, daytime: row.daytime })),
    ...(params.workoutStats ? { workoutStats: params.workoutStats } : {}),
    position: positionOf(state, now),
    done: savedLogOf(log, rows.length, now),
  };
}

const isCount = (value: unknown, min = 0): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= 1e9;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1e9;

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

const PHASES: readonly Phase[] = ['getReady', 'work', 'rest'];

function readSource(value: unknown): RunSource | null {
  if (!isRecord(value) || !isCount(value.id)) return null;
  if (value.kind === 'workout' && isCount(value.programId) && typeof value.last === 'boolean') {
    return { kind: 'workout', programId: value.programId, id: value.id, last: value.last };
  }
  if (value.kind === 'challenge' && isCount(value.day, 1) && typeof value.last === 'boolean') {
    return { kind: 'challenge', id: value.id, day: value.day, last: value.last };
  }
  if (value.kind === 'wod' && isCount(value.difficulty, 1) && value.difficulty <= 5) {
    return { kind: 'wod', id: value.id, difficulty: value.difficulty };
  }
  return null;
}

function readExercise(value: unknown): SavedExercise | null {
  if (!isRecord(value)) return null;
  const { id, dayreps, daysets, daytime } = value;
  if (!isCount(id) || !isCount(dayreps) || !isCount(daysets, 1) || !isAmount(daytime)) return null;
  return { id, dayreps, daysets, daytime };
}

function readStats(value: unknown): WorkoutStats | null {
  if (!isRecord(value)) return null;
  const { calories, minutes, exercises, workouts, reps } = value;
  if (![calories, minutes, exercises, workouts, reps].every(isAmount)) return null;
  return { calories, minutes, exercises, workouts, reps } as WorkoutStats;
}

function readPosition(value: unknown): RunPosition | null {
  if (!isRecord(value)) return null;
  const { phase, index, set, side, getReadyMs, countdown } = value;
  if (!PHASES.includes(phase as Phase) || !isCount(index) || !isCount(set, 1) || (side !== 0 && side !== 1)) {
    return null;
  }
  if (!isAmount(getReadyMs)) return null;
  let shown: RunPosition['countdown'] = null;
  if (countdown !== null) {
    if (!isRecord(countdown) || !isAmount(countdown.totalMs) || !isAmount(countdown.leftMs)) return null;
    shown = { totalMs: countdown.totalMs, leftMs: Math.min(countdown.leftMs, countdown.totalMs) };
  }
  // Only a counted set shows no countdown.
  if (shown === null && phase !== 'work') return null;
  return { phase: phase as Phase, index, set, side, getReadyMs, countdown: shown };
}

function readLog(value: unknown, count: number): SavedLog | null {
  if (!isRecord(value) || !isAmount(value.activeMs) || !Array.isArray(value.setsDone)) return null;
  const setsDone = value.setsDone;
  if (setsDone.length !== count || !setsDone.every((sets) => isCount(sets))) return null;
  return { activeMs: value.activeMs, setsDone: setsDone as number[] };
}

/** The saved run in `text`, or null when it cannot be read; nothing in it is trusted unchecked. */
export function parseSavedRun(text: string | null): SavedRun | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isTime(parsed.savedAt) || !Array.isArray(parsed.exercises)) return null;
  const source = readSource(parsed.source);
  const position = readPosition(parsed.position);
  const exercises = parsed.exercises.map(readExercise);
  if (!source || !position || exercises.length === 0 || exercises.some((entry) => entry === null)) return null;
  if (position.index >= exercises.length) return null;
  const done = readLog(parsed.done, exercises.length);
  if (!done) return null;
  const stats = parsed.workoutStats === undefined ? undefined : readStats(parsed.workoutStats);
  if (stats === null) return null;
  return {
    savedAt: parsed.savedAt,
    source,
    exercises: exercises as SavedExercise[],
    ...(stats ? { workoutStats: stats } : {}),
    position,
    done,
  };
}

/** Whether a run saved at `savedAt` may still be offered at `now` (not older than 6 hours, not from the future). */
export function isFresh(savedAt: number, now: number): boolean {
  return savedAt <= now + 60_000 && now - savedAt < SAVED_RUN_MAX_AGE_MS;
}

/** The exercise rows again, each from its catalog row with the saved day values; null when one is gone. */
function rowsFrom<R extends ExerciseRowBase>(
  saved: readonly SavedExercise[],
  rows: readonly R[],
): DayExercise<R>[] | null {
  const byId = new Map(rows.map((row) => [row.id, row]));
  const result: DayExercise<R>[] = [];
  for (const entry of saved) {
    const row = byId.get(entry.id);
    if (!row) return null;
    result.push({ ...row, dayreps: entry.dayreps, daysets: entry.daysets, daytime: entry.daytime });
  }
  return result;
}

/** The player's route parameters of a saved run, from the catalog; null when the catalog lacks one of its ids. */
export function paramsOf(saved: SavedRun, catalog: Catalog): StartWorkoutParams | null {
  const { source, workoutStats } = saved;
  const stats = workoutStats ? { workoutStats } : {};
  switch (source.kind) {
    case 'workout': {
      const workout = programDays(catalog.program_workouts, source.programId).find((day) => day.id === source.id);
      const exercises =
        workout && rowsFrom(saved.exercises, workoutRows(catalog.workout_exercises, workout.workout_id));
      return workout && exercises ? { workout, exercises, last: source.last, ...stats } : null;
    }
    case 'challenge': {
      const challenge = findChallenge(catalog.challenges, source.id);
      const exercises =
        challenge && rowsFrom(saved.exercises, challengeRows(catalog.challenge_exercises, challenge.id));
      if (!challenge || !exercises || source.day > challenge.days) return null;
      return { challenge, exercises, day: source.day, last: source.last, ...stats };
    }
    case 'wod': {
      const wod = catalog.wods.find((entry) => entry.id === source.id);
      const exercises = wod && rowsFrom(saved.exercises, wodRows(catalog.wod_exercises, wod.id));
      return wod && exercises ? { wod, exercises, last: false, difficulty: source.difficulty, ...stats } : null;
    }
  }
}

/** The stored text under the saved-run key, made ready to resume at `now`; null when it is to be dropped. */
export function resumableRun(text: string | null, catalog: Catalog, now: number): ResumableRun | null {
  const saved = parseSavedRun(text);
  if (!saved || !isFresh(saved.savedAt, now)) return null;
  const params = paramsOf(saved, catalog);
  if (!params) return null;
  const log: RunLog = { activeMs: saved.done.activeMs, setsDone: saved.done.setsDone, countingSince: null };
  return { params, position: saved.position, log, savedAt: saved.savedAt };
}

/**
 * The run carried on from `position` at `now`, or null when the position does
 * not fit the plan. A countdown comes back halted with what remained, so the
 * user carries on when ready; a rest, which has no pause, runs on from there.
 */
export function resumeRun(plan: RunPlan, position: RunPosition, now: number): RunState | null {
  const exercise = plan.exercises[position.index];
  if (!exercise || position.set > exercise.sets) return null;
  const timedWork = position.phase === 'work' && exercise.reps === 0;
  if (position.side === 1 && !(exercise.bothSides && (timedWork || position.phase !== 'work'))) return null;
  if ((position.countdown === null) !== (position.phase === 'work' && !timedWork)) return null;
  const fields = {
    plan,
    index: position.index,
    set: position.set,
    side: position.side,
    getReadyMs: position.getReadyMs,
    lockedUntil: 0,
    finished: false,
  };
  const shown = position.countdown;
  if (shown === null) return { ...fields, phase: 'work', paused: false, countdown: null };
  const left = shown.leftMs;
  if (position.phase === 'rest') {
    return {
      ...fields,
      phase: 'rest',
      paused: false,
      countdown: { totalMs: shown.totalMs, endsAt: now + left, leftMs: left },
    };
  }
  const countdown: Countdown = { totalMs: shown.totalMs, endsAt: null, leftMs: left };
  return { ...fields, phase: position.phase, paused: true, countdown };
}

/** The player's route parameters with where a saved run stood, for carrying it on. */
type ResumeParams = StartWorkoutParams & { resume?: ResumePoint };

/** The route parameters that open the player on a saved run, carried on from where it stood. */
export function resumeParamsOf(run: ResumableRun): StartWorkoutParams {
  const params: ResumeParams = { ...run.params, resume: { position: run.position, log: run.log } };
  return params;
}

/** What the player was opened with: the run's route parameters, and where to carry on when it resumes one. */
export function openedWith(route: StartWorkoutParams | undefined): {
  params?: StartWorkoutParams;
  resume?: ResumePoint;
} {
  if (!route) return {};
  const { resume, ...params } = route as ResumeParams;
  return resume ? { params: params as StartWorkoutParams, resume } : { params: route };
}
