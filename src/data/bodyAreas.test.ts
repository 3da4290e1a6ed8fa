/*
 * Keeps the hand-written body area tables in step with the catalog, in both directions.
 */
import { catalog } from './catalog';
import { BODY_AREAS, STRETCHES, WARM_UP_MOVES } from './bodyAreas';

const tables = [catalog.exercises, catalog.exercises_challenges, catalog.exercises_wods];
const byId = new Map(tables.flat().map((exercise) => [exercise.id, exercise]));
const rowIds = [...catalog.workout_exercises, ...catalog.challenge_exercises, ...catalog.wod_exercises].map(
  (row) => row.exercise_id,
);

it('gives every exercise of the catalog, and every one its rows name, a body area', () => {
  // Ids named by rows are added to the tables' own, so an exercise that only a row mentions is
  // caught too; the Set lists each missing id once.
  const missing = [...new Set([...byId.keys(), ...rowIds])].filter((id) => BODY_AREAS[id] === undefined);
  expect(missing).toEqual([]);
});

it('names no exercise the catalog lacks', () => {
  expect(
    Object.keys(BODY_AREAS)
      .map(Number)
      .filter((id) => !byId.has(id)),
  ).toEqual([]);
});

it('builds warm-ups from catalog moves that need no band or rope, and stretches from its stretches and poses', () => {
  // An id the catalog lacks gives an undefined type, which fails here as well.
  for (const id of WARM_UP_MOVES) expect(['', 'boxing', 'yoga', 'pilates']).toContain(byId.get(id)?.type);
  for (const id of STRETCHES) expect(['stretch', 'yoga']).toContain(byId.get(id)?.type);
});
