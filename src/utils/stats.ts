// Estimated minutes, calories and totals of a workout, computed from its
// prescription: 6 seconds per repetition, one rest after every set, minutes
// rounded halves up, calories at a fixed rate rounded to a multiple of 5.
import { challengeRows, wodRows, workoutRows } from '@/data/indexes';
import type {
  Catalog,
  ChallengeExercise,
  ExerciseRowBase,
  WodExercise,
  WorkoutExercise,
  WorkoutStats,
} from '@/data/types';
import {
  convertExtraReps,
  convertExtraTime,
  getChallengeWorkoutOfTheDay,
  getWorkoutOfTheDay,
  num,
  roundHalfUp,
} from './progression';

const SECONDS_PER_REP = 6;

/** The catalog's application kind: its `app_id` as a whole number, 0 when missing or unreadable. */
export function appKind(catalog: Pick<Catalog, 'app_id'> | null | undefined): number {
  const n = parseInt(String(catalog?.app_id ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

export function getCaloriesPerMinute(kind: number): number {
  if (kind === 1) return 7.5;
  if (kind === 10) return 4;
  return 8;
}

/** One exercise row as the totals see it: repetitions or seconds per set, and sets. */
type Load = { isReps: boolean; reps: number; time: number; sets: number };

function loadOf(row: ExerciseRowBase, reps: number, time: number, sets: number): Load {
  return { isReps: num(row.reps) > 0, reps, time, sets };
}

function dayLoad(row: ExerciseRowBase & { dayreps: number; daysets: number; daytime: number }): Load {
  return loadOf(row, row.dayreps, row.daytime, row.daysets);
}

function levelLoad(row: ExerciseRowBase, level: number | undefined): Load {
  return loadOf(row, num(row.reps) + convertExtraReps(level), num(row.time) + convertExtraTime(level), num(row.sets));
}

function totalSeconds(loads: readonly Load[], rest: number): number {
  const pause = num(rest);
  let seconds = 0;
  for (const { isReps, reps, time, sets } of loads) {
    // Work of every set, a rest between sets and one more after the last.
    seconds += (isReps ? reps * SECONDS_PER_REP : time) * sets + sets * pause;
  }
  return seconds;
}

function toMinutes(seconds: number): number {
  return roundHalfUp(seconds / 60);
}

function totals(loads: readonly Load[], rest: number, kind: number): WorkoutStats {
  const minutes = toMinutes(totalSeconds(loads, rest));
  return {
    // Calories follow the rounded minutes, not the seconds.
    calories: 5 * roundHalfUp((getCaloriesPerMinute(kind) * minutes) / 5),
    minutes,
    exercises: loads.length,
    workouts: 0,
    reps: loads.reduce((sum, l) => (l.isReps ? sum + l.reps * l.sets : sum), 0),
  };
}

function workoutLoads(workoutId: number, day: number, rows: readonly WorkoutExercise[] | null | undefined): Load[] {
  return getWorkoutOfTheDay(workoutRows(rows, workoutId), day).map(dayLoad);
}

function challengeLoads(
  challengeId: number,
  day: number,
  rows: readonly ChallengeExercise[] | null | undefined,
  days: number,
): Load[] {
  return getChallengeWorkoutOfTheDay(challengeRows(rows, challengeId), day, days).map(dayLoad);
}

/**
 * A short workout's rows for the totals: with an id and the whole table, that
 * workout's rows in stored order (the first `count` when a count is given);
 * otherwise the list given.
 */
function wodSelection<R extends ExerciseRowBase>(
  rows: readonly R[] | null | undefined,
  wodId: number | undefined,
  allWodRows: readonly WodExercise[] | null | undefined,
  count: number | undefined,
): readonly ExerciseRowBase[] {
  if (wodId && allWodRows) {
    const pool = wodRows(allWodRows, wodId);
    const n = num(count);
    return n > 0 ? pool.slice(0, n) : pool;
  }
  return Array.isArray(rows) ? rows.filter((row) => typeof row === 'object' && row !== null) : [];
}

/** Totals of a program workout on one program day. */
export function getWorkoutStats(
  workoutId: number,
  rest: number,
  day: number,
  kind: number,
  allWorkoutRows: readonly WorkoutExercise[] | null | undefined,
): WorkoutStats {
  return totals(workoutLoads(workoutId, day, allWorkoutRows), rest, kind);
}

/** Totals of one challenge day; challenges always use the base calorie rate. */
export function getChallengeStats(
  challengeId: number,
  rest: number,
  day: number,
  allChallengeRows: readonly ChallengeExercise[] | null | undefined,
  days: number,
): WorkoutStats {
  return totals(challengeLoads(challengeId, day, allChallengeRows, days), rest, 0);
}

/** Totals of a short workout, from base values plus the extras of `level` when one is given. */
export function getWodStats<R extends ExerciseRowBase>(
  rest: number,
  kind: number,
  rows: readonly R[] | null | undefined,
  wodId?: number,
  allWodRows?: readonly WodExercise[] | null,
  count?: number,
  level?: number,
): WorkoutStats {
  const selected = wodSelection(rows, wodId, allWodRows, count);
  return totals(
    selected.map((row) => levelLoad(row, level)),
    rest,
    kind,
  );
}

/** Whole minutes of a short workout at base values; a count of 0 takes every row. */
export function getWodSeconds(
  wodId: number,
  rest: number,
  count: number,
  allWodRows: readonly WodExercise[] | null | undefined,
): number {
  const pool = wodRows(allWodRows, wodId);
  const n = num(count);
  const selected = n > 0 ? pool.slice(0, n) : pool;
  return toMinutes(
    totalSeconds(
      selected.map((row) => levelLoad(row, undefined)),
      rest,
    ),
  );
}
