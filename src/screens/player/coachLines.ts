// The sentences the coach speaks, and the lines of the notifications that
// stand in for it while the phone is locked. Pure: each takes the translate
// function and a way to name an exercise, so the texts can be checked per
// moment and language without rendering anything.

import type { Translate } from '@/i18n/useTranslate';
import { ENGLISH, languageOfCode } from '@/i18n/registry';
import { FIRST_GET_READY_MS, currentExercise, isTimed, type PlayerExercise, type RunState } from './playerMachine';

export type CoachTranslate = Translate;

/** The name an exercise is spoken by. */
export type NameOf = (exercise: PlayerExercise) => string;

/** The exercise's own name from its row. */
export const rowName: NameOf = (exercise) => exercise.name;

/** Below this a get-ready names only the exercise, so the sentence is over before the countdown beeps. */
const FULL_GET_READY_MS = 8_000;

/** A timed set this long or longer gets a word at its midpoint. */
export const HALFWAY_FROM_MS = 20_000;

/** "Squats, 12 reps, 3 sets, each side": the exercise and what one set of it asks. */
export function exerciseLine(exercise: PlayerExercise, t: CoachTranslate, nameOf: NameOf = rowName): string {
  const parts = [nameOf(exercise)];
  // Each number takes its noun's form by its own count ("1 rep", "3 sets").
  parts.push(
    isTimed(exercise)
      ? t('coach.seconds', { seconds: exercise.seconds, count: exercise.seconds })
      : t('coach.reps', { reps: exercise.reps, count: exercise.reps }),
  );
  if (exercise.sets > 1) parts.push(t('coach.sets', { sets: exercise.sets, count: exercise.sets }));
  if (exercise.bothSides) parts.push(t('coach.each-side'));
  return parts.filter((part) => part !== '').join(', ');
}

function isFirstGetReady(state: RunState): boolean {
  return state.phase === 'getReady' && state.index === 0 && state.getReadyMs === FIRST_GET_READY_MS;
}

/**
 * What is said as the phase of `state` begins: the coming exercise at a
 * get-ready, "Go" at a set, the rest and what follows it, the side switch, and
 * the end of the workout once the last set is over.
 */
export function phaseStartLine(state: RunState, t: CoachTranslate, nameOf: NameOf = rowName): string {
  const exercise = currentExercise(state);
  if (state.finished) return t('coach.complete');
  switch (state.phase) {
    case 'getReady': {
      if (isFirstGetReady(state)) return t('coach.get-ready', { exercise: exerciseLine(exercise, t, nameOf) });
      const full = state.countdown.totalMs >= FULL_GET_READY_MS;
      return t('coach.next', { exercise: full ? exerciseLine(exercise, t, nameOf) : nameOf(exercise) });
    }
    case 'work':
      return state.countdown ? t('coach.go') : t('coach.go-reps', { reps: exercise.reps, count: exercise.reps });
    case 'rest':
      if (state.side === 1) return t('coach.switch-sides');
      // A rest before set 1 follows the last set of the exercise before.
      if (state.set === 1) return t('coach.rest-next', { exercise: exerciseLine(exercise, t, nameOf) });
      return t('coach.rest-set', { set: state.set, sets: exercise.sets });
  }
}

export function halfwayLine(t: CoachTranslate): string {
  return t('coach.halfway');
}

/**
 * The notification for the moment the phase of `ended` runs out and the run
 * moves on to `next`, for a user who cannot see the screen.
 */
export function phaseEndLine(ended: RunState, next: RunState, t: CoachTranslate, nameOf: NameOf = rowName): string {
  if (next.finished) return t('coach.complete');
  const exercise = currentExercise(next);
  if (ended.phase === 'rest') return t('coach.rest-over', { exercise: nameOf(exercise) });
  if (ended.phase === 'getReady') return t('coach.start-now', { exercise: nameOf(exercise) });
  return phaseStartLine(next, t, nameOf);
}

/** The voice's language for the app's language code ("DE", "en-US"); English for any code without a table. */
export function speechLanguage(code: string | null | undefined): string {
  const short = (code ?? '').slice(0, 2).toUpperCase();
  return (languageOfCode(short) ?? ENGLISH).speech;
}
