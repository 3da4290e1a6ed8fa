// The exercises' instruction steps, apart from the records themselves: only
// the exercise detail screens read them, so on the web they travel in the
// chunk of those screens, not in the start-up bundle.
import type { ExerciseSteps } from '../types';
import steps from './exerciseSteps.json';

const stepsById: Readonly<Record<string, ExerciseSteps>> = steps;

/** The steps of the exercise `id` (a number, or decimal text); nothing for an id without steps. */
export function exerciseStepsOf(id: unknown): ExerciseSteps | undefined {
  const key = typeof id === 'number' || typeof id === 'string' ? String(Number(id)) : '';
  return Object.prototype.hasOwnProperty.call(stepsById, key) ? stepsById[key] : undefined;
}
