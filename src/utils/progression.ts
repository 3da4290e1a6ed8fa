// Day values of exercise rows: program weeks, challenge days and short-workout
// difficulty levels. Every function here returns new row objects carrying
// `dayreps`, `daysets` and `daytime`; the catalog's own rows are never changed,
// so no screen can see values that an earlier computation left behind.
import type { DayExercise, DayValues, ExerciseRowBase } from '@/data/types';

/** Rows that progress toward target values over a program or a challenge. */
export type ProgressionRow = ExerciseRowBase & {
  reps_max: number;
  sets_max: number;
  time_max: number;
  starting_day: number;
};

/** Nearest whole number, halves rounded up (12.5 gives 13). */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** A finite number, or 0 for anything else. */
export function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

function rowsOf<R>(rows: readonly R[] | null | undefined): R[] {
  return Array.isArray(rows) ? rows.filter((row) => typeof row === 'object' && row !== null) : [];
}

/** Seconds grown by `growth`, rounded to whole seconds, then cut down to a multiple of 5. */
function grownTime(time: number, growth: number): number {
  return time + 5 * Math.floor(roundHalfUp(growth) / 5);
}

/** Week of a program day: days 1 to 7 are week 1, day 0 is week 0. */
export function dayToWeek(day: number): number {
  return Math.ceil(num(day) / 7);
}

/** Sets of a growing program row in week `week` (2 and later), by the distance to `sets_max`. */
function programSets(sets: number, setsMax: number, week: number): number {
  switch (setsMax - sets) {
    case 1:
      return week >= 5 ? setsMax : sets;
    case 2:
      if (week >= 7) return setsMax;
      return week >= 4 ? setsMax - 1 : sets;
    case 3:
      if (week >= 7) return setsMax;
      if (week >= 5) return setsMax - 1;
      return week >= 3 ? setsMax - 2 : sets;
    default:
      return sets;
  }
}

/** Day values of one program row on program day `day`. */
export function programDayValues(row: ProgressionRow, day: number): DayValues {
  const reps = num(row.reps);
  const sets = num(row.sets);
  const time = num(row.time);
  const week = dayToWeek(day);
  // Growth starts in the week holding the day after the row's first day, never before week 2.
  const grows = week > 1 && Math.ceil((num(row.starting_day) + 1) / 7) <= week;
  if (!grows) return { dayreps: reps, daysets: sets, daytime: time };
  const factor = week / 4;
  return {
    dayreps: reps + Math.floor(factor * (num(row.reps_max) - reps)),
    daysets: programSets(sets, num(row.sets_max), week),
    daytime: grownTime(time, factor * (num(row.time_max) - time)),
  };
}

/**
 * The rows of one program workout that have started by day `day`, in the given
 * order, as copies carrying their day values. Rows that have not started yet
 * are left out; since the values live on copies, nothing is set on them.
 */
export function getWorkoutOfTheDay<R extends ProgressionRow>(
  rows: readonly R[] | null | undefined,
  day: number,
): DayExercise<R>[] {
  const d = num(day);
  return rowsOf(rows)
    .filter((row) => d >= num(row.starting_day))
    .map((row) => ({ ...row, ...programDayValues(row, d) }));
}

/** Day values of one challenge row on challenge day `day` of `days`. */
export function challengeDayValues(row: ProgressionRow, day: number, days: number): DayValues {
  const reps = num(row.reps);
  const sets = num(row.sets);
  const time = num(row.time);
  // A challenge without a usable length keeps its base values.
  if (!(day > 1) || !(days > 0)) return { dayreps: reps, daysets: sets, daytime: time };
  // Division first, then the product: day 22 of 30 with a range of 75 gives 54, not 55.
  const share = day / days;
  return {
    dayreps: reps + Math.floor(share * (num(row.reps_max) - reps)),
    daysets: sets,
    daytime: grownTime(time, share * (num(row.time_max) - time)),
  };
}

/**
 * The rows of one challenge that have started by day `day`, in the given order,
 * as copies with their day values. Growth depends on the day alone, so a row
 * that starts late begins with values already grown. Rows not yet started are
 * left out, and as copies they carry nothing.
 */
export function getChallengeWorkoutOfTheDay<R extends ProgressionRow>(
  rows: readonly R[] | null | undefined,
  day: number,
  days: number,
): DayExercise<R>[] {
  const d = num(day);
  const n = num(days);
  return rowsOf(rows)
    .filter((row) => d >= num(row.starting_day))
    .map((row) => ({ ...row, ...challengeDayValues(row, d, n) }));
}

const EXTRA_TIME: Readonly<Record<number, number>> = { 1: 0, 2: 5, 3: 15, 4: 30, 5: 60 };
const EXTRA_REPS: Readonly<Record<number, number>> = { 1: 0, 2: 2, 3: 4, 4: 6, 5: 8 };

/** Seconds added to every set at a difficulty level; 0 for any value but 2 to 5. */
export function convertExtraTime(level: number | null | undefined): number {
  return typeof level === 'number' && Object.prototype.hasOwnProperty.call(EXTRA_TIME, level) ? EXTRA_TIME[level] : 0;
}

/** Repetitions added to every set at a difficulty level; 0 for any value but 2 to 5. */
export function convertExtraReps(level: number | null | undefined): number {
  return typeof level === 'number' && Object.prototype.hasOwnProperty.call(EXTRA_REPS, level) ? EXTRA_REPS[level] : 0;
}

/** Day values of a short-workout row at difficulty `level`. */
export function levelDayValues(row: ExerciseRowBase, level: number | null | undefined): DayValues {
  const reps = num(row.reps);
  return {
    dayreps: reps > 0 ? reps + convertExtraReps(level) : 0,
    daysets: num(row.sets),
    daytime: num(row.time) + convertExtraTime(level),
  };
}

/** A short workout's rows at difficulty `level`: a new list, same order, copies with day values. */
export function getWodDayExercises<R extends ExerciseRowBase>(
  rows: readonly R[] | null | undefined,
  level: number | null | undefined,
): DayExercise<R>[] {
  return rowsOf(rows).map((row) => ({ ...row, ...levelDayValues(row, level) }));
}

/**
 * Share of a program's days that are completed, as text such as "13%".
 * Repeated ids and ids of other programs do not count.
 */
export function getProgramProgress(
  completed: readonly unknown[] | null | undefined,
  programDayIds: readonly unknown[] | null | undefined,
): string {
  const dayIds = Array.isArray(programDayIds) ? programDayIds.map(Number) : [];
  if (dayIds.length === 0) return '0%';
  const inProgram = new Set(dayIds);
  const done = new Set<number>();
  for (const id of Array.isArray(completed) ? completed : []) {
    const n = Number(id);
    if (inProgram.has(n)) done.add(n);
  }
  // Multiply before dividing so exact halves stay exact.
  return `${roundHalfUp((done.size * 100) / dayIds.length)}%`;
}
