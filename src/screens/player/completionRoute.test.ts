/*
 * Pins which completion screen each kind of run source leads to, with the source and skipped
 * indexes passed along: only a challenge gets its own, the rest share one.
 */
import type { RunSource } from '@/domain/playerRun';
import { completionRoute } from './completionRoute';

it.each<[RunSource, 'WorkoutDone' | 'ChallengeDone']>([
  [{ kind: 'programDay', id: 12 }, 'WorkoutDone'],
  [{ kind: 'wod', id: 5, level: 4, order: [3, 1] }, 'WorkoutDone'],
  [{ kind: 'custom', id: 'w1' }, 'WorkoutDone'],
  [{ kind: 'challenge', id: 3, day: 5 }, 'ChallengeDone'],
])('a run of %j leads to %s with its source and what was skipped', (source, name) => {
  expect(completionRoute(source, [1])).toEqual({ name, params: { source, skipped: [1] } });
});
