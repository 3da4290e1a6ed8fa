// The two lines of the player's exercise bar: the exercise and its
// prescription while it is done, and during a rest what comes next.

import type { Translate } from '@/i18n/useTranslate';
import { bothSidesWords, BOTH_SIDES_GLYPH, formatPrescription, getPrescription } from '@/utils/prescription';
import { currentExercise, type RunState } from './playerMachine';
import { nextUpOf } from './playerView';

export type BarTexts = { title: string; line: string | null };

/** What the warm-up and the stretch are called where their moves are shown. */
export function partLabel(state: RunState, t: Translate): string | null {
  const part = currentExercise(state).part;
  if (part === null) return null;
  return t(part === 'warmUp' ? 'workout.warm-up' : 'workout.cool-down');
}

/**
 * `name` is the exercise's shown name. A rest says "Next: <name> · <what>":
 * the next exercise's prescription, the next set, or the right side. A move of
 * the warm-up or the stretch says so first on its second line.
 */
export function exerciseBarTexts(state: RunState, t: Translate, name: string): BarTexts {
  const texts = workoutBarTexts(state, t, name);
  const part = partLabel(state, t);
  if (part === null) return texts;
  return { title: texts.title, line: texts.line ? `${part} · ${texts.line}` : part };
}

function workoutBarTexts(state: RunState, t: Translate, name: string): BarTexts {
  const prescription = getPrescription(currentExercise(state).row);
  const full = formatPrescription(prescription, t);
  const next = nextUpOf(state);
  if (next === null) return { title: name, line: full };
  const nextUp = (what: string) => t('workout.next-up', { name, what });
  if (next.kind === 'side') return { title: nextUp(t('workout.right-side')), line: full };
  if (next.kind === 'set') return { title: nextUp(t('workout.current-set', next.counter)), line: full };
  const words = bothSidesWords(prescription, t);
  return {
    title: nextUp(formatPrescription(prescription, t, { bothSides: false })),
    line: words ? `${BOTH_SIDES_GLYPH} ${words}` : null,
  };
}
