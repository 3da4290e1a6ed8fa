// When the coach acts: which phase has just begun, when a timed set is half
// over, when the vibrations of a countdown's last seconds are due, and the
// ends of the phases still ahead if nobody touches the phone. Pure, from the
// run state and the wall clock.

import { HALFWAY_FROM_MS } from './coachLines';
import { endEventOf, playerReducer, type RunState } from './playerMachine';

/**
 * Names the phase the run is in: changes when a phase, set, side or exercise
 * begins or the run finishes, not when a countdown is halted, resumed or
 * stretched.
 */
export function phaseIdOf(state: RunState): string {
  return `${state.phase}.${state.index}.${state.set}.${state.side}.${state.finished ? 'end' : 'run'}`;
}

/** A phase that began longer ago than this was caught up with after the app was away: too late to announce. */
const LATE_PHASE_MS = 1_500;

/** When the phase now showing began (wall-clock ms), or null when that is not known (a halted or rep-based phase). */
function phaseStartedAt(state: RunState): number | null {
  const countdown = state.countdown;
  if (!countdown || countdown.endsAt === null || state.finished) return null;
  return countdown.endsAt - countdown.totalMs;
}

/** Whether the phase now showing is news at `now`: it began just now, or its start is not known. */
export function isFreshPhase(state: RunState, now: number): boolean {
  const startedAt = phaseStartedAt(state);
  return startedAt === null || now - startedAt < LATE_PHASE_MS;
}

/**
 * How long the last countdown beep or the whistle rings on after a countdown
 * has run out (the beeps end 0.24 s after zero, the whistle 0.73 s).
 */
export const CUE_TAIL_MS = 800;

/**
 * How long the sentence for the phase just begun waits: a phase that began
 * because the countdown before it ran out begins with a cue still sounding, so
 * the sentence follows it; one begun by a press, or with the sound off, is
 * announced at once.
 */
export function speechDelay(previous: RunState | null, now: number, soundOn: boolean): number {
  const ended = previous?.countdown?.endsAt ?? null;
  if (!soundOn || ended === null || now < ended) return 0;
  return CUE_TAIL_MS;
}

/** When the running timed set of 20 s or more is half over, or null. */
export function halfwayAt(state: RunState): number | null {
  if (state.phase !== 'work' || state.finished) return null;
  const countdown = state.countdown;
  if (!countdown || countdown.endsAt === null || countdown.totalMs < HALFWAY_FROM_MS) return null;
  return countdown.endsAt - countdown.totalMs / 2;
}

/**
 * The ends of the last seconds of the running countdown but the very last,
 * whose end is the phase change and vibrates as one: 2 s and 1 s before zero.
 */
export function lastSecondTicks(state: RunState): number[] {
  const countdown = state.countdown;
  if (!countdown || countdown.endsAt === null || state.finished) return [];
  const ends = countdown.endsAt;
  return [2_000, 1_000].filter((before) => before < countdown.totalMs).map((before) => ends - before);
}

export type PhaseEnd = { at: number; ended: RunState; next: RunState };

/** At most this many ends are looked ahead; phones keep a few dozen pending notifications per app. */
const MAX_PHASE_ENDS = 24;

/**
 * The ends of the phases ahead, each at the wall-clock time it falls on, if
 * every countdown runs out and nothing is pressed: up to a set that waits for
 * its Done press, the end of the workout, or `max` ends. Nothing while a
 * countdown is halted.
 */
export function phaseEndsAhead(state: RunState, max = MAX_PHASE_ENDS): PhaseEnd[] {
  const ends: PhaseEnd[] = [];
  let current = state;
  while (ends.length < max) {
    const type = endEventOf(current);
    const at = current.countdown?.endsAt ?? null;
    if (!type || at === null) break;
    const next = playerReducer(current, { type, now: at });
    if (next === current || next.phase === 'empty') break;
    ends.push({ at, ended: current, next });
    current = next;
  }
  return ends;
}
