/*
 * Checks the random pick of rows and the day values of a level on a small made-up table. The pick
 * takes its random source as an argument, so the tests pass fixed numbers and get repeatable
 * results.
 */
import type { WodExercise } from '@/data/types';
import { pickWodRows, rowsAtLevel } from './wodPlan';

/**
 * With `reps` left at 0 the row is a timed one; giving `reps` and a time of 0 makes a counted one.
 */
const row = (id: number, wodId: number, time: number, sets: number, reps = 0): WodExercise => ({
  id,
  wod_id: wodId,
  exercise_id: 500 + id,
  name: `Exercise ${id}`,
  reps,
  sets,
  time,
  both_sides: 0,
  workoutVideo: null,
});

// Short workout 1 draws 3 of its 8 rows; short workout 2 has 2 rows; the table mixes them.
const pool = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => row(id, 1, 30, 2));
/**
 * Row 20 sits between rows 4 and 5 and row 21 comes last, so a pick that took neighbouring rows
 * without checking `wod_id` would be caught.
 */
const table = [...pool.slice(0, 4), row(20, 2, 45, 2), ...pool.slice(4), row(21, 2, 45, 3)];

/** A repeatable random source cycling through the given values. */
const sequence = (...values: number[]) => {
  // The position carries over between calls: 0.3, 0.9 and 0.1 are followed by 0.3 again.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('pickWodRows', () => {
  it.each([
    ['more rows than it uses gives exactly its count', { id: 1, exercises: 3 }, 3, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['fewer rows than its count gives all of them', { id: 2, exercises: 6 }, 2, [20, 21]],
    ['a count of 0 uses all of its rows', { id: 2, exercises: 0 }, 2, [20, 21]],
    ['an unknown short workout gives none', { id: 9, exercises: 3 }, 0, []],
  ])('%s', (_name, wod, size, from) => {
    // Size, uniqueness and origin are checked, but not order, so these cases hold for whatever
    // order the shuffle gives.
    const picked = pickWodRows(wod, table, sequence(0.3, 0.9, 0.1));
    expect(picked).toHaveLength(size);
    expect(new Set(picked.map((r) => r.id)).size).toBe(size);
    for (const r of picked) expect(from).toContain(r.id);
  });

  it('draws anew with another random source: another order and, from a larger pool, other rows', () => {
    const wod = { id: 1, exercises: 3 };
    const low = pickWodRows(wod, table, () => 0).map((r) => r.id);
    const high = pickWodRows(wod, table, () => 0.999).map((r) => r.id);
    expect(low).not.toEqual(high);
    // Each draw has 3 rows, so more than 3 different ids means that at least one row differs
    // between the draws.
    expect(new Set([...low, ...high]).size).toBeGreaterThan(3);

    const both = { id: 2, exercises: 2 };
    expect(pickWodRows(both, table, () => 0).map((r) => r.id)).toEqual([21, 20]);
    expect(pickWodRows(both, table, () => 0.999).map((r) => r.id)).toEqual([20, 21]);
  });

  it('leaves the catalog table as it was', () => {
    // Copies the rows as well as the array, so both a reordered table and a changed field would
    // show up.
    const before = table.map((r) => ({ ...r }));
    pickWodRows({ id: 1, exercises: 3 }, table, sequence(0.5, 0.2));
    expect(table).toEqual(before);
  });
});

describe('rowsAtLevel', () => {
  it.each([
    [1, { dayreps: 0, daysets: 2, daytime: 30 }, { dayreps: 10, daysets: 3, daytime: 0 }],
    [3, { dayreps: 0, daysets: 2, daytime: 45 }, { dayreps: 14, daysets: 3, daytime: 15 }],
    [5, { dayreps: 0, daysets: 2, daytime: 90 }, { dayreps: 18, daysets: 3, daytime: 60 }],
  ])('level %i sets the day values of timed and counted rows', (level, timed, counted) => {
    // The timed row goes from 30 to 45 and 90 seconds at levels 3 and 5. The counted row gains
    // reps, 10 to 14 and 18, and also the extra time, 0 + 15 and 0 + 60.
    const rows = [row(1, 1, 30, 2), row(2, 1, 0, 3, 10)];
    const shown = rowsAtLevel(rows, level);
    expect(shown.map((r) => r.id)).toEqual([1, 2]);
    expect(shown[0]).toMatchObject(timed);
    expect(shown[1]).toMatchObject(counted);
    // The day values must go on new objects, since the same rows are used again for the next
    // level.
    expect(rows[0]).not.toHaveProperty('daytime');
  });
});
