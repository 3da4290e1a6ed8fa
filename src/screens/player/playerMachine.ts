// The run of one workout as a pure state machine. The screen turns timers and
// presses into events (each carrying the time it happened) and draws the
// state; sounds, keep-awake, navigation and storage live in hooks beside it.
// An event that does not apply in the current state returns the same state.

import type { ExerciseRowBase } from '@/data/types';
import { partOf, type RunPart } from '@/domain/warmUp';
import { num } from '@/utils/progression';
import { extendCountdown, hasEnded, haltCountdown, resumeCountdown, startCountdown, type Countdown } from './countdown';

export const FIRST_GET_READY_MS = 10_000;
export const GET_READY_MS = 5_000;
export const DONE_LOCK_MS = 1_500;
/** The rests before, within and after the warm-up and the stretch. */
export const PART_REST_MS = 5_000;
/** What one press of "+15 s" adds to a rest. */
export const REST_EXTENSION_MS = 15_000;

/** The fields of an exercise row the run reads, made safe to compute with. */
export type PlayerExercise = {
  row: ExerciseRowBase;
  name: string;
  exerciseId: number;
  /** Repetitions per set; 0 makes it a timed exercise. */
  reps: number;
  sets: number;
  /** Seconds of one timed set. */
  seconds: number;
  bothSides: boolean;
  workoutVideo: string | null;
  /** A move of the warm-up or the stretch around the workout, or null for an exercise of the workout. */
  part: RunPart | null;
};

export type RunPlan = {
  exercises: readonly PlayerExercise[];
  restMs: number;
  /** The rest between the left and the right side of a timed both-sided exercise. */
  sideSwitchRestMs: number;
  /** A circuit: the exercises repeat every `perRound`, with a rest of its own before each new round. */
  rounds?: { perRound: number; restMs: number };
};

export type Phase = 'getReady' | 'work' | 'rest';

type RunFields = {
  plan: RunPlan;
  index: number;
  /** Current set, from 1. */
  set: number;
  /** 0 left, 1 right; only timed both-sided exercises reach 1. */
  side: 0 | 1;
  /** 10 s for the first get-ready of the run, 5 s once that one has run out. */
  getReadyMs: number;
  paused: boolean;
  /** Done presses before this time are ignored. */
  lockedUntil: number;
  /**
   * The last set has ended and the recording has been started; the screen stays
   * as it was at that moment and takes no more events.
   */
  finished: boolean;
};

export type RunState =
  | (RunFields & { phase: 'getReady'; countdown: Countdown })
  | (RunFields & { phase: 'rest'; countdown: Countdown })
  /** `countdown` is null for a rep-based exercise: its sets end with the Done press. */
  | (RunFields & { phase: 'work'; countdown: Countdown | null });

/** A run with nothing to run: the screen says so and records nothing. */
export type EmptyState = { phase: 'empty' };

export type PlayerState = RunState | EmptyState;

export type PlayerEvent =
  | { type: 'getReadyEnded'; now: number }
  | { type: 'workEnded'; now: number }
  | { type: 'restEnded'; now: number }
  | { type: 'donePressed'; now: number }
  | { type: 'skipRest'; now: number }
  | { type: 'previous'; now: number }
  | { type: 'next'; now: number }
  | { type: 'togglePause'; now: number }
  | { type: 'extendRest'; now: number }
  /** "Start now" in a get-ready: the set starts at once. */
  | { type: 'startNow'; now: number }
  /** "Finish" in a timed set of the last exercise, where Next would be: the run ends here. */
  | { type: 'finishNow'; now: number }
  /** Halts whichever countdown is running, a rest's too (while the player asks whether to quit). */
  | { type: 'hold'; now: number }
  /** Sets a held or paused countdown running again. */
  | { type: 'release'; now: number };

export type EndEvent = Extract<PlayerEvent, { type: 'getReadyEnded' | 'workEnded' | 'restEnded' }>['type'];

function isRow(value: unknown): value is ExerciseRowBase & Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The exercises of a run, made safe: entries that are not records are left
 * out, missing day values fall back to the catalog values, at least one set.
 */
export function toPlayerExercises(rows: unknown): PlayerExercise[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRow).map((row) => ({
    row,
    name: typeof row.name === 'string' ? row.name : '',
    exerciseId: num(row.exercise_id),
    reps: Math.max(0, num(row.dayreps ?? row.reps)),
    sets: Math.max(1, Math.round(num(row.daysets ?? row.sets))),
    seconds: Math.max(0, num(row.daytime ?? row.time)),
    bothSides: num(row.both_sides) === 1,
    workoutVideo: typeof row.workoutVideo === 'string' ? row.workoutVideo : null,
    part: partOf(row),
  }));
}

export function makePlan(
  exercises: readonly PlayerExercise[],
  rests: { rest: number; sideSwitch: number },
  rounds?: RunPlan['rounds'],
): RunPlan {
  const plan = { exercises, restMs: rests.rest * 1000, sideSwitchRestMs: rests.sideSwitch * 1000 };
  return rounds ? { ...plan, rounds } : plan;
}

/** The start of a run: a 10 s get-ready before the first set of the first exercise. */
export function startRun(plan: RunPlan, now: number): PlayerState {
  // An empty list runs nothing: no countdown, and no recording of a workout
  // that was never done.
  if (plan.exercises.length === 0) return { phase: 'empty' };
  return {
    phase: 'getReady',
    plan,
    index: 0,
    set: 1,
    side: 0,
    getReadyMs: FIRST_GET_READY_MS,
    paused: false,
    lockedUntil: 0,
    finished: false,
    countdown: startCountdown(FIRST_GET_READY_MS, now),
  };
}

export function currentExercise(state: RunState): PlayerExercise {
  return state.plan.exercises[state.index];
}

export function isTimed(exercise: PlayerExercise): boolean {
  return exercise.reps === 0;
}

function isLast(state: RunState): boolean {
  return state.index >= state.plan.exercises.length - 1;
}

function workCountdown(exercise: PlayerExercise, at: number): Countdown | null {
  return isTimed(exercise) ? startCountdown(exercise.seconds * 1000, at) : null;
}

/** The rest after a set; its length is fixed by the side it leads to. */
function toRest(state: RunState, at: number, changes: Partial<RunFields>): RunState {
  const next = { ...state, ...changes };
  const rounds = next.plan.rounds;
  const newRound = rounds && next.index !== state.index && next.index % rounds.perRound === 0;
  const exercises = next.plan.exercises;
  let length = newRound ? rounds.restMs : next.side === 1 ? next.plan.sideSwitchRestMs : next.plan.restMs;
  // Into, within and out of the warm-up or the stretch the rests stay short.
  if (exercises[state.index].part !== null || exercises[next.index].part !== null) length = PART_REST_MS;
  return { ...next, phase: 'rest', countdown: startCountdown(length, at) };
}

function toGetReady(state: RunState, at: number, changes: Partial<RunFields>): RunState {
  const next = { ...state, ...changes };
  return { ...next, phase: 'getReady', countdown: startCountdown(next.getReadyMs, at, next.paused) };
}

function toWork(state: RunState, at: number, changes: Partial<RunFields>): RunState {
  const next = { ...state, ...changes };
  return { ...next, phase: 'work', countdown: workCountdown(next.plan.exercises[next.index], at) };
}

function finish(state: RunState): RunState {
  return { ...state, finished: true };
}

/** A timed set has run out: the other side, the next set, the next exercise or the end. */
function afterTimedSet(state: RunState, at: number): RunState {
  const exercise = currentExercise(state);
  if (exercise.bothSides && state.side === 0) return toRest(state, at, { side: 1 });
  if (exercise.sets > state.set) return toRest(state, at, { side: 0, set: state.set + 1 });
  if (isLast(state)) return finish(state);
  return toRest(state, at, { side: 0, set: 1, index: state.index + 1 });
}

/** A rep-based set confirmed with Done; both sides are done within the one set. */
function afterRepSet(state: RunState, now: number): RunState {
  const locked = { ...state, lockedUntil: now + DONE_LOCK_MS, side: 0 as const };
  const exercise = currentExercise(state);
  if (exercise.sets > state.set) return toRest(locked, now, { set: state.set + 1 });
  if (isLast(state)) return finish(locked);
  return toRest(locked, now, { set: 1, index: state.index + 1 });
}

function isTimedWork(state: RunState): boolean {
  return state.phase === 'work' && state.countdown !== null;
}

/**
 * Countdown ends carry the run on from the moment the countdown reached zero,
 * not from when the timer fired, so late timers add no drift and a run that
 * was in the background catches up with the clock.
 */
function endedAt(countdown: Countdown): number {
  return countdown.endsAt ?? 0;
}

export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerState {
  if (state.phase === 'empty' || state.finished) return state;
  switch (event.type) {
    case 'getReadyEnded': {
      if (state.phase !== 'getReady' || !hasEnded(state.countdown, event.now)) return state;
      return toWork(state, endedAt(state.countdown), { getReadyMs: GET_READY_MS });
    }
    case 'workEnded': {
      if (state.phase !== 'work' || state.countdown === null || !hasEnded(state.countdown, event.now)) return state;
      return afterTimedSet(state, endedAt(state.countdown));
    }
    case 'restEnded': {
      if (state.phase !== 'rest' || !hasEnded(state.countdown, event.now)) return state;
      return toWork(state, endedAt(state.countdown), { paused: false });
    }
    case 'donePressed': {
      if (state.phase !== 'work' || state.countdown !== null || event.now < state.lockedUntil) return state;
      return afterRepSet(state, event.now);
    }
    case 'skipRest': {
      if (state.phase !== 'rest') return state;
      return toGetReady(state, event.now, { paused: false });
    }
    case 'previous': {
      if (!isTimedWork(state) || state.index === 0) return state;
      return toGetReady(state, event.now, { side: 0, set: 1, index: state.index - 1 });
    }
    case 'next': {
      if (!isTimedWork(state) || isLast(state)) return state;
      return toGetReady(state, event.now, { side: 0, set: 1, index: state.index + 1 });
    }
    case 'startNow': {
      if (state.phase !== 'getReady') return state;
      return toWork(state, event.now, { getReadyMs: GET_READY_MS, paused: false });
    }
    case 'finishNow': {
      if (!isTimedWork(state) || !isLast(state)) return state;
      return finish(state);
    }
    case 'extendRest': {
      if (state.phase !== 'rest' || hasEnded(state.countdown, event.now)) return state;
      return { ...state, countdown: extendCountdown(state.countdown, REST_EXTENSION_MS) };
    }
    case 'hold': {
      if (state.countdown === null || state.countdown.endsAt === null) return state;
      return { ...state, paused: true, countdown: haltCountdown(state.countdown, event.now) };
    }
    case 'release': {
      if (state.countdown === null || state.countdown.endsAt !== null) return state;
      return { ...state, paused: false, countdown: resumeCountdown(state.countdown, event.now) };
    }
    case 'togglePause': {
      if (state.phase === 'rest' || state.countdown === null) return state;
      const paused = !state.paused;
      const countdown = paused
        ? haltCountdown(state.countdown, event.now)
        : resumeCountdown(state.countdown, event.now);
      return { ...state, paused, countdown };
    }
  }
}

/** The event to send when the countdown now showing reaches zero, or null when none is showing. */
export function endEventOf(state: PlayerState): EndEvent | null {
  if (state.phase === 'empty' || state.finished || state.countdown === null) return null;
  if (state.phase === 'getReady') return 'getReadyEnded';
  if (state.phase === 'rest') return 'restEnded';
  return 'workEnded';
}
