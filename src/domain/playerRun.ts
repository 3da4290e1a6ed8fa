// What a run is started from (its source, by ids) and what the player runs for
// it: the exercise rows with their values for the run, the rests, the rounds
// of a circuit, and what the recording is handed when the run ends. Every
// screen that starts a run hands over a source; the player, the saved run and
// the completion screens look the run up again from it. Pure: no React, no
// storage.

import { challengeRows, findChallenge, findProgramDay, findWod, wodRows, workoutRows } from '@/data/indexes';
import type { Catalog, DayExercise, ExerciseRowBase, Wod, WodExercise, WorkoutStats } from '@/data/types';
import type { CustomRunSource, CustomWorkout, FinishedRun } from '@/storage/records';
import { isRecord } from '@/utils/isRecord';
import { getChallengeWorkoutOfTheDay, getWodDayExercises, getWorkoutOfTheDay, num } from '@/utils/progression';
import { appKind, getChallengeStats, getWodStats, getWorkoutStats } from '@/utils/stats';
import { exerciseLookup, runRounds, runRows, workoutTotals } from './customWorkouts';

/**
 * What a run is started from. `order` lists the ids of the catalog rows in the
 * order the starting screen showed them: a short workout's random pick, or a
 * shuffled program day's or challenge's rows.
 */
export type RunSource =
  | { kind: 'programDay'; id: number; order?: number[] }
  | { kind: 'wod'; id: number; level: number; order: number[] }
  | { kind: 'challenge'; id: number; day: number; order?: number[] }
  /** One of the user's own workouts under "customWorkouts", by its id. */
  | { kind: 'custom'; id: string };

/** Rests of a short workout, whatever its own `rest_time` says. */
export const WOD_REST_S = 45;
export const WOD_SIDE_SWITCH_REST_S = 30;

/** Rest lengths in seconds: after a set, and between the two sides of a timed both-sided exercise. */
export type RunRests = { rest: number; sideSwitch: number };

/** What the player runs for a source. */
export type PlayerRun = {
  source: RunSource;
  /** The rows in run order with their values for this run: every round's, for a circuit. */
  exercises: DayExercise<ExerciseRowBase>[];
  rests: RunRests;
  /** A circuit: the exercises repeat every `perRound`, with a rest of its own before each new round. */
  rounds?: { perRound: number; restMs: number };
  /** What the recording is handed when the run ends: the catalog row or own workout run, and its estimated totals. */
  recording: FinishedRun;
};

/** What a run's rests are worked out from. */
export type RestSource = {
  workout?: { rest_time?: unknown } | null;
  challenge?: { rest_time?: unknown } | null;
  /** One of the user's own workouts: its rest as the user set it, 0 included. */
  custom?: { rest?: unknown } | null;
};

/** Half a rest, to the nearest multiple of 5 seconds, halves up: 25 gives 15, 45 gives 25. */
export function sideSwitchRest(restSeconds: number): number {
  return Math.round(restSeconds / 2 / 5) * 5;
}

/**
 * Rest lengths in seconds: a program day's or a challenge's `rest_time`, or
 * 45 and 30 for a short workout. A rest time that is missing or not a positive
 * number (never so in the catalog) falls back to the short-workout rests
 * rather than a rest of no length.
 */
export function restLengths(source: RestSource): RunRests {
  if (source.custom) {
    const rest = Math.max(0, num(source.custom.rest));
    return { rest, sideSwitch: sideSwitchRest(rest) };
  }
  const owner = source.workout ?? source.challenge;
  if (owner) {
    const rest = num(owner.rest_time);
    if (rest > 0) return { rest, sideSwitch: sideSwitchRest(rest) };
  }
  return { rest: WOD_REST_S, sideSwitch: WOD_SIDE_SWITCH_REST_S };
}

/** Estimated totals of a short workout's picked rows at `level`; level 1 is the catalog's own values. */
export function wodTotals(
  wod: Pick<Wod, 'rest_time'>,
  rows: readonly WodExercise[],
  kind: number,
  level: number,
): WorkoutStats {
  return level === 1
    ? getWodStats(wod.rest_time, kind, rows)
    : getWodStats(wod.rest_time, kind, rows, undefined, undefined, undefined, level);
}

/** `rows` in the order `order` names them, or null when it is no list of distinct ids of these rows. */
function inOrder<R extends { id: number }>(rows: readonly R[], order: unknown): R[] | null {
  if (!Array.isArray(order) || order.length === 0) return null;
  const byId = new Map(rows.map((row) => [row.id, row]));
  const picked: R[] = [];
  const seen = new Set<unknown>();
  for (const id of order) {
    const row = byId.get(id as number);
    if (!row || seen.has(id)) return null;
    seen.add(id);
    picked.push(row);
  }
  return picked;
}

/**
 * A program day's or a challenge's rows in the order shown: the rows `order`
 * names first, the rest after them in catalog order; catalog order alone when
 * there is no usable order.
 */
function shownOrder<R extends { id: number }>(rows: readonly R[], order: unknown): readonly R[] {
  const first = inOrder(rows, order);
  if (!first) return rows;
  const named = new Set(first);
  return [...first, ...rows.filter((row) => !named.has(row))];
}

/**
 * A short workout's pick: the rows `order` names, when it names between one and
 * the workout's count of its rows; otherwise the first rows in catalog order.
 */
function wodPick(wod: Pick<Wod, 'exercises'>, rows: readonly WodExercise[], order: unknown): WodExercise[] {
  const count = Math.floor(num(wod.exercises));
  const limit = count > 0 ? Math.min(count, rows.length) : rows.length;
  const picked = inOrder(rows, order);
  if (picked && picked.length <= limit) return picked;
  return rows.slice(0, limit);
}

type RunCatalog = Pick<
  Catalog,
  | 'program_workouts'
  | 'workout_exercises'
  | 'challenges'
  | 'challenge_exercises'
  | 'wods'
  | 'wod_exercises'
  | 'exercises'
  | 'exercises_wods'
  | 'exercises_challenges'
  | 'app_id'
>;

function customRun(
  source: Extract<RunSource, { kind: 'custom' }>,
  workout: CustomWorkout,
  catalog: RunCatalog,
): PlayerRun {
  const exerciseOf = exerciseLookup(catalog);
  const custom: CustomRunSource = {
    id: workout.id,
    name: workout.name,
    rest: workout.rest,
    rounds: workout.rounds,
    roundRest: workout.roundRest,
    perRound: workout.exercises.filter((entry) => exerciseOf(entry.exerciseId)).length,
  };
  const rounds = runRounds(custom);
  return {
    source,
    exercises: runRows(workout, exerciseOf),
    rests: restLengths({ custom }),
    ...(rounds ? { rounds } : {}),
    recording: { custom, workoutStats: workoutTotals(workout, catalog) },
  };
}

/**
 * The run a source stands for, from the catalog and the user's own workouts;
 * null when they lack what it names (or a challenge has no such day). Rows
 * the catalog lacks are left out, so a run may have no exercises at all.
 */
export function runOf(
  source: RunSource,
  catalog: RunCatalog,
  customWorkouts: readonly CustomWorkout[] = [],
): PlayerRun | null {
  switch (source.kind) {
    case 'programDay': {
      const workout = findProgramDay(catalog.program_workouts, source.id);
      if (!workout) return null;
      const rows = shownOrder(workoutRows(catalog.workout_exercises, workout.workout_id), source.order);
      const workoutStats = getWorkoutStats(
        workout.workout_id,
        workout.rest_time,
        workout.day,
        appKind(catalog),
        catalog.workout_exercises,
      );
      return {
        source,
        exercises: getWorkoutOfTheDay(rows, workout.day),
        rests: restLengths({ workout }),
        recording: { workout, workoutStats },
      };
    }
    case 'challenge': {
      const challenge = findChallenge(catalog.challenges, source.id);
      if (!challenge || !Number.isInteger(source.day) || source.day < 1 || source.day > challenge.days) return null;
      const rows = shownOrder(challengeRows(catalog.challenge_exercises, challenge.id), source.order);
      const workoutStats = getChallengeStats(
        challenge.id,
        challenge.rest_time,
        source.day,
        catalog.challenge_exercises,
        challenge.days,
      );
      return {
        source,
        exercises: getChallengeWorkoutOfTheDay(rows, source.day, challenge.days),
        rests: restLengths({ challenge }),
        recording: { challenge, day: source.day, workoutStats },
      };
    }
    case 'wod': {
      const wod = findWod(catalog.wods, source.id);
      if (!wod) return null;
      const picked = wodPick(wod, wodRows(catalog.wod_exercises, wod.id), source.order);
      return {
        source,
        exercises: getWodDayExercises(picked, source.level),
        rests: restLengths({}),
        recording: { wod, workoutStats: wodTotals(wod, picked, appKind(catalog), source.level) },
      };
    }
    case 'custom': {
      const workout = customWorkouts.find((entry) => entry.id === source.id);
      return workout ? customRun(source, workout, catalog) : null;
    }
  }
}

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 1e9;

/** An `order` as stored: a list of ids, or none. */
function readOrder(value: unknown): { order?: number[] } | null {
  if (value === undefined) return {};
  return Array.isArray(value) && value.every(isId) ? { order: [...value] } : null;
}

/** A run source read from outside (a stored run, a route): checked field by field; null when it is not one. */
export function readRunSource(value: unknown): RunSource | null {
  if (!isRecord(value)) return null;
  if (value.kind === 'custom') {
    return typeof value.id === 'string' && value.id !== '' ? { kind: 'custom', id: value.id } : null;
  }
  if (!isId(value.id)) return null;
  const order = readOrder(value.order);
  if (!order) return null;
  switch (value.kind) {
    case 'programDay':
      return { kind: 'programDay', id: value.id, ...order };
    case 'challenge':
      return isId(value.day) && value.day >= 1 ? { kind: 'challenge', id: value.id, day: value.day, ...order } : null;
    case 'wod': {
      const level = value.level;
      if (!isId(level) || level < 1 || level > 5) return null;
      return { kind: 'wod', id: value.id, level, order: order.order ?? [] };
    }
  }
  return null;
}
