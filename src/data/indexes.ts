// Lookups into the catalog tables. Each index is built the first time a table
// array is asked for and cached against that array, so screens that look up
// rows for every record of a long history scan each table once. The catalog is
// read-only, so a cached index never goes stale.
import type {
  Challenge,
  ChallengeExercise,
  Exercise,
  Program,
  ProgramWorkout,
  Wod,
  WodExercise,
  WorkoutExercise,
} from './types';
import { isRecord } from '@/utils/isRecord';

type Table<T> = readonly T[] | null | undefined;

const EMPTY: readonly never[] = Object.freeze([]);

/** A catalog id as a number; NaN for anything that is not one. */
function idOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Groups a table's rows by one id field, keeping stored order within each group. */
function groupIndex<T>(field: keyof T & string) {
  const cache = new WeakMap<readonly T[], Map<number, T[]>>();
  const build = (rows: readonly T[]): Map<number, T[]> => {
    const groups = new Map<number, T[]>();
    for (const row of rows) {
      if (!isRecord(row as unknown)) continue; // a stray entry of another kind is skipped
      const key = idOf(row[field]);
      if (!Number.isFinite(key)) continue;
      const group = groups.get(key);
      if (group) group.push(row);
      else groups.set(key, [row]);
    }
    return groups;
  };
  const index = (rows: Table<T>): ReadonlyMap<number, readonly T[]> => {
    if (!Array.isArray(rows)) return new Map();
    let groups = cache.get(rows);
    if (!groups) {
      groups = build(rows);
      cache.set(rows, groups);
    }
    return groups;
  };
  const select = (rows: Table<T>, id: unknown): readonly T[] => {
    const key = idOf(id);
    if (!Number.isFinite(key)) return EMPTY;
    return index(rows).get(key) ?? EMPTY;
  };
  return { index, select };
}

/** Maps each id to the first row that carries it. */
function firstByIdIndex<T extends { id: number }>() {
  const cache = new WeakMap<readonly T[], Map<number, T>>();
  const index = (rows: Table<T>): ReadonlyMap<number, T> => {
    if (!Array.isArray(rows)) return new Map();
    let byId = cache.get(rows);
    if (!byId) {
      byId = new Map();
      for (const row of rows) {
        if (!isRecord(row as unknown)) continue; // a stray entry of another kind is skipped
        const key = idOf(row.id);
        if (Number.isFinite(key) && !byId.has(key)) byId.set(key, row);
      }
      cache.set(rows, byId);
    }
    return byId;
  };
  const find = (rows: Table<T>, id: unknown): T | undefined => {
    const key = idOf(id);
    return Number.isFinite(key) ? index(rows).get(key) : undefined;
  };
  return { index, find };
}

const workoutGroups = groupIndex<WorkoutExercise>('workout_id');
const challengeGroups = groupIndex<ChallengeExercise>('challenge_id');
const wodGroups = groupIndex<WodExercise>('wod_id');
const programGroups = groupIndex<ProgramWorkout>('program_id');

/** The exercise rows of one program workout, in stored order; empty when it has none. */
export const workoutRows = workoutGroups.select;
/** The exercise rows of one challenge, in stored order. */
export const challengeRows = challengeGroups.select;
/** The exercise pool of one short workout, in stored order. */
export const wodRows = wodGroups.select;
/** The days of one program, in stored order. */
export const programDays = programGroups.select;

const programIndex = firstByIdIndex<Program>();
const challengeIndex = firstByIdIndex<Challenge>();
const exerciseIndex = firstByIdIndex<Exercise>();
const programDayIndex = firstByIdIndex<ProgramWorkout>();
const wodIndex = firstByIdIndex<Wod>();

export const findProgram = programIndex.find;
export const findChallenge = challengeIndex.find;
/** A program day by its own id (not its workout's). */
export const findProgramDay = programDayIndex.find;
export const findWod = wodIndex.find;

/**
 * The exercise with this id from the first of the given tables that has it
 * (for example `[catalog.exercises, catalog.exercises_wods]`).
 */
export function findExercise(id: unknown, tables: readonly Table<Exercise>[]): Exercise | undefined {
  for (const table of tables) {
    const found = exerciseIndex.find(table, id);
    if (found) return found;
  }
  return undefined;
}
