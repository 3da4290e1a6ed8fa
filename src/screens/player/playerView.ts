// What the player shows for a run state: which controls, which labels, the set
// counter, the progress strip and when the cue sounds are due. Pure, so the
// screen only draws what these give.

import type { ColorRoles } from '@/theme/tokens';
import { reachesInThisStretch } from './countdown';
import { currentExercise, isTimed, type PlayerEvent, type RunState } from './playerMachine';

export type Control = 'previous' | 'pause' | 'next' | 'finish' | 'done' | 'extend' | 'skip' | 'startNow';

/** The control row, left to right; the last timed exercise offers Finish where Next would be. */
export function controlsOf(state: RunState): Control[] {
  if (state.phase === 'getReady') return ['pause', 'startNow'];
  if (state.phase === 'rest') return ['extend', 'skip'];
  if (state.countdown === null) return ['done'];
  const controls: Control[] = [];
  if (state.index > 0) controls.push('previous');
  controls.push('pause');
  controls.push(state.index < state.plan.exercises.length - 1 ? 'next' : 'finish');
  return controls;
}

export type DoneLabelKey = 'workout.done-next' | 'workout.done-workout' | 'workout.done';

export function doneLabelKey(state: RunState): DoneLabelKey {
  if (currentExercise(state).sets > state.set) return 'workout.done-next';
  if (state.index >= state.plan.exercises.length - 1) return 'workout.done-workout';
  return 'workout.done';
}

export type SetCounter = { currentSet: number; totalSets: number };

/** "Set n of m" in the work phase: always for repetitions, for timed sets only when there are several. */
export function setCounterOf(state: RunState): SetCounter | null {
  if (state.phase !== 'work') return null;
  const exercise = currentExercise(state);
  if (isTimed(exercise) && exercise.sets <= 1) return null;
  return { currentSet: state.set, totalSets: exercise.sets };
}

export type SideKey = 'workout.left-side' | 'workout.right-side';

/** The side now worked on, for a timed both-sided exercise. */
export function timedSideKey(state: RunState): SideKey | null {
  if (state.phase !== 'work' || state.countdown === null || !currentExercise(state).bothSides) return null;
  return state.side === 1 ? 'workout.right-side' : 'workout.left-side';
}

/**
 * The right side of a both-sided exercise shows the movement mirrored, from the
 * side-switch rest that leads to it to the end of its work, so the two sides
 * never look the same.
 */
export function isMirrored(state: RunState): boolean {
  return state.side === 1 && currentExercise(state).bothSides;
}

/** What a rest leads to: the other side, the next set of the same exercise, or the next exercise. */
export type NextUp = { kind: 'side' } | { kind: 'set'; counter: SetCounter } | { kind: 'exercise' };

/** During a rest, what comes after it; null in any other phase. */
export function nextUpOf(state: RunState): NextUp | null {
  if (state.phase !== 'rest') return null;
  if (state.side === 1) return { kind: 'side' };
  if (state.set > 1) return { kind: 'set', counter: { currentSet: state.set, totalSets: currentExercise(state).sets } };
  return { kind: 'exercise' };
}

/** The events a notification's buttons can send. */
export type NoticeEvent = Extract<PlayerEvent['type'], 'togglePause' | 'skipRest' | 'startNow' | 'next' | 'finishNow'>;

/**
 * What a notification's button does to the run as it now stands. Pause halts
 * a running get-ready or timed set (a rest has no pause). Skip moves past what
 * is showing: a rest as Skip timer does, a get-ready as Start now, a timed set
 * as Next, or on the last exercise as Finish. A set waiting for Done is left
 * to the user.
 */
export function notificationEvent(state: RunState, action: 'pause' | 'skip'): NoticeEvent | null {
  if (state.finished) return null;
  const controls = controlsOf(state);
  if (action === 'pause') return controls.includes('pause') && !state.paused ? 'togglePause' : null;
  if (state.phase === 'rest') return 'skipRest';
  if (state.phase === 'getReady') return 'startNow';
  if (controls.includes('next')) return 'next';
  return controls.includes('finish') ? 'finishNow' : null;
}

export type PhaseKey = 'workout.get-ready' | 'workout.rest' | 'a11y.phase-work';

/** The phase as words: shown for get-ready and rest, read out for all three. */
export function phaseKey(state: RunState): PhaseKey {
  if (state.phase === 'getReady') return 'workout.get-ready';
  if (state.phase === 'rest') return 'workout.rest';
  return 'a11y.phase-work';
}

/** The screen's background: one colour per phase, so get-ready, work and rest look apart at a glance. */
export function backgroundOf(state: RunState, colors: ColorRoles): string {
  if (state.phase === 'getReady') return colors.phaseReady;
  return state.phase === 'rest' ? colors.phaseRest : colors.phaseWork;
}

/**
 * The ring in one colour that stands out from each phase's background: the
 * arc thick, the track where the time has gone a thin line.
 */
export function ringColours(colors: ColorRoles): { arc: string; track: string } {
  return { arc: colors.primary, track: colors.primary };
}

export type Segment = 'done' | 'current' | 'todo';

/**
 * Strip segments, on each phase's background: exercises done filled grey,
 * the current one filled in the text colour, those to come outlined in the accent.
 */
export function segmentColours(colors: ColorRoles): Readonly<Record<Segment, string>> {
  return { done: colors.border, current: colors.text, todo: colors.primary };
}

/** One segment per exercise of the run. */
export function progressSegments(count: number, index: number): Segment[] {
  return Array.from({ length: count }, (_, i) => (i < index ? 'done' : i === index ? 'current' : 'todo'));
}

/** Width of one strip segment: the screen width less 1 px margin each side of every segment, shared out. */
export function segmentWidth(screenWidth: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(0, (screenWidth - 2 * count) / count);
}

export function counterText(state: RunState): string {
  return `${state.index + 1}/${state.plan.exercises.length}`;
}

/** The countdown cue sounds 600 ms after a get-ready or rest countdown comes to show 3. */
export const COUNTDOWN_CUE_DELAY_MS = 600;
const COUNTDOWN_CUE_BEFORE_END_MS = 3000 - COUNTDOWN_CUE_DELAY_MS;

/**
 * When the countdown cue of the showing countdown is due (wall-clock ms), or
 * null: only get-ready and rest countdowns have it, only while they run, and
 * only when they are long enough ever to show 3. A countdown halted after its
 * cue was due has had its cue: resumed, it does not sound again.
 */
export function countdownCueAt(state: RunState): number | null {
  if (state.finished || state.phase === 'work') return null;
  const countdown = state.countdown;
  if (
    countdown.endsAt === null ||
    countdown.totalMs < 3000 ||
    !reachesInThisStretch(countdown, COUNTDOWN_CUE_BEFORE_END_MS)
  )
    return null;
  return countdown.endsAt - COUNTDOWN_CUE_BEFORE_END_MS;
}

/** A whistle for a set that ended longer ago than this (the app was away) would come late, so it stays silent. */
export const LATE_CUE_MS = 1000;
