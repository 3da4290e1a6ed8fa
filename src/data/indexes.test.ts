/*
 * Runs the catalog lookups on small hand-made tables: selecting groups of rows by a parent id, and
 * finding the first record by its own id. Row ids are out of numeric order, so a lookup that
 * sorted its result would fail. Indexes are cached by array object, so tests sharing `table` also
 * share its index, and changing that array in one test would leave the others with outdated
 * groups.
 */
import { describe, expect, it } from '@jest/globals';
import type { Exercise, ProgramWorkout, WodExercise } from './types';
import { findExercise, findProgram, programDays, wodRows } from './indexes';

const wodRow = (id: number, wod_id: number): WodExercise => ({
  id,
  wod_id,
  exercise_id: id,
  name: `Row ${id}`,
  reps: 0,
  sets: 2,
  time: 30,
  both_sides: 0,
  workoutVideo: null,
});

const exercise = (id: number, name: string): Exercise => ({
  id,
  name,
  video: 'abcdefghijk',
  workoutVideo: null,
  type: '',
  both_sides: 0,
  active: 1,
});

describe('grouped rows', () => {
  const table = [wodRow(5, 40), wodRow(3, 41), wodRow(9, 40), wodRow(1, 40)];

  it('selects the rows of one id in stored order', () => {
    expect(wodRows(table, 40).map((row) => row.id)).toEqual([5, 9, 1]);
    expect(wodRows(table, 41).map((row) => row.id)).toEqual([3]);
  });

  it('matches ids given as decimal text', () => {
    expect(wodRows(table, '40').map((row) => row.id)).toEqual([5, 9, 1]);
  });

  it.each([
    ['an unknown id', table, 99],
    ['a missing id', table, undefined],
    ['a missing table', undefined, 40],
  ])('gives no rows for %s', (_name, rows, id) => {
    // The cases stop at different points: 99 is a valid key without a group, an undefined id
    // becomes NaN and returns before the table is read, and a missing table gives an empty map.
    expect(wodRows(rows, id)).toEqual([]);
  });

  it('builds the index once per table', () => {
    // `toBe` compares identity, so equal contents are not enough. A copied array is a new cache
    // key and gets groups of its own, even though its rows are the same objects.
    expect(wodRows(table, 40)).toBe(wodRows(table, 40));
    expect(wodRows([...table], 40)).not.toBe(wodRows(table, 40));
  });

  it('groups program days by program', () => {
    const day = (id: number, program_id: number, d: number) => ({ id, program_id, day: d }) as ProgramWorkout;
    const days = [day(1, 99, 1), day(2, 99, 3), day(3, 103, 1), day(4, 99, 5)];
    expect(programDays(days, 99).map((row) => row.day)).toEqual([1, 3, 5]);
  });
});

describe('first record by id', () => {
  it('takes the first record that carries the id', () => {
    const programs = [
      { id: 92, name: 'First', tags: '', equipment: null, sort: 1 },
      { id: 92, name: 'Second', tags: '', equipment: null, sort: 2 },
    ];
    expect(findProgram(programs, 92)?.name).toBe('First');
    expect(findProgram(programs, 93)).toBeUndefined();
  });

  it.each([
    // id, found in
    [7, 'library'],
    [8, 'short workouts'],
    ['8', 'short workouts'],
    [9, undefined],
  ])('finds exercise %p in the first table that has it', (id, name) => {
    const library = [exercise(7, 'library')];
    const wodExercises = [exercise(7, 'short workouts'), exercise(8, 'short workouts')];
    // Id 7 is in both tables, so its name shows which one won. Id 8 is reached after the library
    // misses, and '8' is turned into a number first.
    expect(findExercise(id, [library, wodExercises])?.name).toBe(name);
  });

  it('skips missing tables', () => {
    expect(findExercise(8, [undefined, [exercise(8, 'found')]])?.name).toBe('found');
  });
});
