/*
 * Checks which rows a run is given, using one run from the shared fixtures and one built from a
 * workout of the user's own. Rows that need no warm-up must come back as the same array, and
 * wrapped rows must still hold the run's own in order.
 */
import { catalog } from '@/data/catalog';
import { runOf, type PlayerRun } from '@/domain/playerRun';
import { partOf } from '@/domain/warmUp';
import type { CustomWorkout } from '@/storage/records';
import { shortRun } from './playerFixtures';
import { fitsSavedParts, runRows } from './warmUpRun';

const wod = runOf(shortRun.params.source, shortRun.catalog)!;

const mine: CustomWorkout = {
  id: 'k1',
  name: 'Mine',
  rest: 20,
  rounds: 1,
  roundRest: 0,
  exercises: [{ exerciseId: catalog.exercises[0].id, sets: 1, reps: 10, seconds: 0, bothSides: false, note: '' }],
};
const custom = runOf({ kind: 'custom', id: mine.id }, catalog, [mine])!;

it('puts the warm-up and stretch around the run’s rows only when asked', () => {
  expect(runRows(wod, false, shortRun.catalog)).toBe(wod.exercises);
  const rows = runRows(wod, true, shortRun.catalog)!;
  expect(rows.filter((row) => partOf(row) === null)).toEqual(wod.exercises);
  expect(rows.slice(0, 4).map(partOf)).toEqual(['warmUp', 'warmUp', 'warmUp', 'warmUp']);
  expect(partOf(rows.at(-1))).toBe('coolDown');
  // Four rows before plus the fixture run's own two make six, so whatever is left of the list is
  // the stretch.
  expect(fitsSavedParts(rows, { before: 4, after: rows.length - 6 })).toBe(true);
  expect(fitsSavedParts(rows, undefined)).toBe(false);
  expect(fitsSavedParts(wod.exercises, undefined)).toBe(true);
});

it.each<[string, PlayerRun | null]>([
  ['one of the user’s own workouts, run as built', custom],
  ['a run with no exercises, which runs nothing', { ...wod, exercises: [] }],
  ['no run at all', null],
])('leaves %s as it is', (_, run) => {
  // With no run, both sides are undefined.
  expect(runRows(run, true, catalog)).toBe(run?.exercises);
});
