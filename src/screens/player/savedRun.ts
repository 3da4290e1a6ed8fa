// A run in progress, kept in the store so that it outlives a reload, an
// update or the app being closed: what the run is (its source, by ids), the
// values of its exercises in run order, and where the run stands. The run is
// looked up again from its source when it is resumed, so the stored text stays
// small; a run whose source is gone, or whose exercises have changed since
// (the catalog was updated, an own workout was edited), is dropped.

import type { StartWorkoutParams } from '@/app/routes';
import type { Catalog, DayExercise, ExerciseRowBase } from '@/data/types';
import { readRunSource, runOf, type PlayerRun, type RunSource } from '@/domain/playerRun';
import type { CustomWorkout } from '@/storage/records';
import { isRecord } from '@/utils/isRecord';
import type { Countdown } from './countdown';
import type { Phase, RunPlan, RunState } from './playerMachine';
import type { RunLog } from './runLog';

/** A saved run older than this is not offered any more. */
export const SAVED_RUN_MAX_AGE_MS = 6 * 60 * 60 * 1000;

/** One exercise of the run: its row's id and its values in the run. */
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

/** How many moves of a warm-up came before the workout's exercises and of a stretch after them. */
export type SavedParts = { before: number; after: number };

export type SavedRun = {
  /** When it was written (ms since 1970). */
  savedAt: number;
  source: RunSource;
  /** The workout's own exercises, without the warm-up and the stretch. */
  exercises: SavedExercise[];
  /** Present when the run had a warm-up and a stretch around its exercises; the position and the log count them. */
  parts?: SavedParts;
  position: RunPosition;
  done: SavedLog;
};

/** Where a saved run stood and what it had done: what the player needs besides the run's source. */
export type ResumePoint = { position: RunPosition; log: RunLog; parts?: SavedParts };

/** A saved run looked up again: the run, where to carry on and what it had done. */
export type ResumableRun = ResumePoint & { run: PlayerRun; savedAt: number };

/** The warm-up and stretch moves around the plan's own exercises; none when it has neither. */
function partsOf(plan: RunPlan): SavedParts | null {
  const before = plan.exercises.filter((exercise) => exercise.part === 'warmUp').length;
  const after = plan.exercises.filter((exercise) => exercise.part === 'coolDown').length;
  return before + after > 0 ? { before, after } : null;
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

const savedExercise = (row: DayExercise<ExerciseRowBase>): SavedExercise => ({
  id: row.id,
  dayreps: row.dayreps,
  daysets: row.daysets,
  daytime: row.daytime,
});

/** The record to keep for `run` open at `now`; null once it has finished (nothing is left to resume). */
export function savedRunOf(run: PlayerRun, state: RunState, log: RunLog, now: number): SavedRun | null {
  if (state.finished) return null;
  const parts = partsOf(state.plan);
  return {
    savedAt: now,
    source: run.source,
    exercises: run.exercises.map(savedExercise),
    ...(parts ? { parts } : {}),
    position: positionOf(state, now),
    done: savedLogOf(log, state.plan.exercises.length, now),
  };
}

const isCount = (value: unknown, min = 0): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= 1e9;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1e9;

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

const PHASES: readonly Phase[] = ['getReady', 'work', 'rest'];

/**
 * The source of a saved run. A run saved before sources had their own shape
 * named its catalog row ("workout", "challenge" with `last`, or "wod" with
 * `difficulty`) and its rows by the ids in `exercises`: it reads as the same
 * source, its rows in the saved order.
 */
function readSource(value: unknown, exercises: readonly SavedExercise[]): RunSource | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  const before = isCount(id) && (value.kind === 'workout' || 'last' in value || 'difficulty' in value);
  if (!before) return readRunSource(value);
  const order = exercises.map((entry) => entry.id);
  if (value.kind === 'workout' && isCount(value.programId)) return { kind: 'programDay', id, order };
  if (value.kind === 'challenge' && isCount(value.day, 1)) return { kind: 'challenge', id, day: value.day, order };
  if (value.kind === 'wod' && isCount(value.difficulty, 1) && value.difficulty <= 5) {
    return { kind: 'wod', id, level: value.difficulty, order };
  }
  return null;
}

function readExercise(value: unknown): SavedExercise | null {
  if (!isRecord(value)) return null;
  const { id, dayreps, daysets, daytime } = value;
  if (!isCount(id) || !isCount(dayreps) || !isCount(daysets, 1) || !isAmount(daytime)) return null;
  return { id, dayreps, daysets, daytime };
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

function readParts(value: unknown): SavedParts | null {
  if (!isRecord(value) || !isCount(value.before) || !isCount(value.after) || value.before + value.after === 0)
    return null;
  return { before: value.before, after: value.after };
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
  const read = parsed.exercises.map(readExercise);
  if (read.length === 0 || read.some((entry) => entry === null)) return null;
  const exercises = read as SavedExercise[];
  const source = readSource(parsed.source, exercises);
  const position = readPosition(parsed.position);
  const parts = parsed.parts === undefined ? undefined : readParts(parsed.parts);
  if (!source || !position || parts === null) return null;
  const count = exercises.length + (parts ? parts.before + parts.after : 0);
  if (position.index >= count) return null;
  const done = readLog(parsed.done, count);
  if (!done) return null;
  return { savedAt: parsed.savedAt, source, exercises, ...(parts ? { parts } : {}), position, done };
}

/** Whether a run saved at `savedAt` may still be offered at `now` (not older than 6 hours, not from the future). */
export function isFresh(savedAt: number, now: number): boolean {
  return savedAt <= now + 60_000 && now - savedAt < SAVED_RUN_MAX_AGE_MS;
}

/** Whether the run has the exercises that were saved, with the same values, in the same order. */
function isSameRun(run: PlayerRun, saved: readonly SavedExercise[]): boolean {
  if (run.exercises.length !== saved.length) return false;
  return run.exercises.every((row, index) => {
    const entry = saved[index];
    return (
      row.id === entry.id &&
      row.dayreps === entry.dayreps &&
      row.daysets === entry.daysets &&
      row.daytime === entry.daytime
    );
  });
}

/**
 * The stored text under the saved-run key, made ready to resume at `now`
 * against the catalog and the user's own workouts; null when it is to be dropped.
 */
export function resumableRun(
  text: string | null,
  catalog: Catalog,
  customWorkouts: readonly CustomWorkout[],
  now: number,
): ResumableRun | null {
  const saved = parseSavedRun(text);
  if (!saved || !isFresh(saved.savedAt, now)) return null;
  const run = runOf(saved.source, catalog, customWorkouts);
  if (!run || !isSameRun(run, saved.exercises)) return null;
  const log: RunLog = { activeMs: saved.done.activeMs, setsDone: saved.done.setsDone, countingSince: null };
  return { run, position: saved.position, log, savedAt: saved.savedAt, ...(saved.parts ? { parts: saved.parts } : {}) };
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

/** The route parameters that open the player on a saved run, carried on from where it stood. */
export function resumeParamsOf(resumable: ResumableRun): StartWorkoutParams {
  const { position, log, parts } = resumable;
  return { source: resumable.run.source, resume: { position, log, ...(parts ? { parts } : {}) } };
}
