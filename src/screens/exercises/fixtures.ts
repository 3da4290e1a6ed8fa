// A small catalog for the exercise screens' tests.
import type { Exercise } from '@/data/types';
import { catalogWith } from '@/screens/challenges/fixtures';

/**
 * The given fields are spread last, so they override the defaults; id and name have no default and
 * must be passed.
 */
export function exercise(fields: Partial<Exercise> & Pick<Exercise, 'id' | 'name'>): Exercise {
  return {
    video: 'dQw4w9WgXcQ',
    workoutVideo: null,
    type: 'resistance',
    both_sides: 0,
    active: 1,
    ...fields,
  };
}

export const squat = exercise({ id: 3, name: 'Squat', video: 'aclHkVaku9U' });
export const lunge = exercise({ id: 9, name: 'Reverse Lunge' });
export const curl = exercise({ id: 12, name: 'Barbell Curl', type: 'barbell' });
/**
 * Shares id 52 with the challenge record below, and its empty video stands for an exercise without
 * one.
 */
export const plankLibrary = exercise({ id: 52, name: 'Plank', video: '' });
export const plankChallenge = exercise({
  id: 52,
  name: 'Plank Hold',
  video: 'pSHjTRCQxIw',
});
export const wodOnly = exercise({ id: 84, name: 'Jump Rope', type: 'jumprope', video: '1BZM2Vre5oc' });

/**
 * The library order 9, 12, 52, 3 is deliberately unsorted, and tests rely on it.
 */
export const catalog = catalogWith({
  exercises: [lunge, curl, plankLibrary, squat],
  exercises_challenges: [plankChallenge],
  exercises_wods: [wodOnly, squat],
});
