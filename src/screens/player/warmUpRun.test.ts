import type { StartWorkoutParams } from '@/app/routes';
import { catalog } from '@/data/catalog';
import { partOf } from '@/domain/warmUp';
import { shortRun } from './playerFixtures';
import { fitsSavedParts, runRows } from './warmUpRun';

const custom = {
  custom: { id: 'k1', name: 'Mine', rounds: 1 },
  exercises: shortRun.exercises,
  last: false,
} as unknown as StartWorkoutParams;

it('puts the warm-up and stretch around the rows only when asked', () => {
  expect(runRows(shortRun, false, catalog)).toBe(shortRun.exercises);
  const rows = runRows(shortRun, true, catalog) as unknown[];
  expect(rows.filter((row) => partOf(row) === null)).toEqual(shortRun.exercises);
  expect(fitsSavedParts(rows, { before: 4, after: rows.length - 6 })).toBe(true);
  expect(fitsSavedParts(rows, undefined)).toBe(false);
  expect(fitsSavedParts(shortRun.exercises, undefined)).toBe(true);
});

it.each<[string, StartWorkoutParams | undefined]>([
  ['one of the user’s own workouts, run as built', custom],
  ['an empty list, which runs nothing', { ...shortRun, exercises: [] }],
  ['no route parameters', undefined],
])('leaves %s as it is', (_, params) => {
  expect(runRows(params, true, catalog)).toBe(params?.exercises);
});

it('passes over rows that are no records, and runs the rest inside the warm-up', () => {
  const params = { ...shortRun, exercises: [null, ...shortRun.exercises] } as unknown as StartWorkoutParams;
  const rows = runRows(params, true, catalog) as unknown[];
  expect(rows.filter((row) => partOf(row) === null)).toEqual(shortRun.exercises);
});
