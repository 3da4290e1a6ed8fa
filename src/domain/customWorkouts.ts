// The user's own workouts: the rules a workout must meet to be saved, its
// estimated totals (the arithmetic of a short workout, repeated for every
// round), the edits of the builder's list, and the rows the player runs.
// Pure: no React, no storage.

import type { Catalog, DayExercise, ExerciseRowBase, Exercise, WorkoutStats } from '@/data/types';
import { findExercise } from '@/data/indexes';
import type { CustomExercise, CustomRunSource, CustomWorkout } from '@/storage/records';
import { CUSTOM_WORKOUT_LIMITS } from '@/storage/validators';
import { appKind, getCaloriesPerMinute } from '@/utils/stats';
import { roundHalfUp } from '@/utils/progression';

const STORED = CUSTOM_WORKOUT_LIMITS;

/** What one workout, one exercise and the list of workouts may hold. */
export const CUSTOM_LIMITS = {
  nameLength: STORED.name,
  workouts: 100,
  exercises: STORED.exercises,
  sets: { min: 1, max: STORED.sets },
  reps: { min: 1, max: STORED.reps },
  seconds: { min: 5, max: STORED.seconds },
  rest: { min: 0, max: STORED.rest },
  rounds: { min: 1, max: STORED.rounds },
  noteLength: STORED.note,
} as const;

export const DEFAULT_REST_S = 30;
const DEFAULT_REPS = 10;
const DEFAULT_SECONDS = 30;
const DEFAULT_SETS = 2;
const SECONDS_PER_REP = 6;

export type NameProblem = 'name-empty' | 'name-too-long';
export type SaveProblem = NameProblem | 'no-exercises';

/** What is wrong with a name, after trimming; null when it can be saved. */
export function nameProblem(name: string): NameProblem | null {
  const trimmed = name.trim();
  if (trimmed === '') return 'name-empty';
  return trimmed.length > CUSTOM_LIMITS.nameLength ? 'name-too-long' : null;
}

/** Why a draft cannot be saved yet (the first reason), or null. */
export function saveProblem(draft: Pick<CustomWorkout, 'name' | 'exercises'>): SaveProblem | null {
  return nameProblem(draft.name) ?? (draft.exercises.length === 0 ? 'no-exercises' : null);
}

/** Whether an exercise is counted in repetitions (as opposed to timed). */
export function isCounted(exercise: Pick<CustomExercise, 'reps'>): boolean {
  return exercise.reps > 0;
}

/** A new builder entry for a library exercise: counted or timed as the catalog runs it, its sides as the catalog says. */
export function newEntry(exercise: Pick<Exercise, 'id' | 'both_sides'>, timed: boolean): CustomExercise {
  return {
    exerciseId: exercise.id,
    sets: DEFAULT_SETS,
    reps: timed ? 0 : DEFAULT_REPS,
    seconds: timed ? DEFAULT_SECONDS : 0,
    bothSides: exercise.both_sides === 1,
    note: '',
  };
}

/** The list with the entry at `from` moved to index `to`, the others closing up; the same list when either is outside it. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): readonly T[] {
  if (from === to || from < 0 || from >= list.length || to < 0 || to >= list.length) return list;
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}

/** The list without the entry at `at`, and what undoing puts back. */
export function removeEntry<T>(
  list: readonly T[],
  at: number,
): { list: readonly T[]; removed?: { entry: T; at: number } } {
  if (at < 0 || at >= list.length) return { list };
  return { list: [...list.slice(0, at), ...list.slice(at + 1)], removed: { entry: list[at], at } };
}

/** The list with a removed entry back in its place (or at the end, when the list has become shorter). */
export function restoreEntry<T>(list: readonly T[], removed: { entry: T; at: number }): readonly T[] {
  const at = Math.min(removed.at, list.length);
  return [...list.slice(0, at), removed.entry, ...list.slice(at)];
}

/** Seconds of one pass through an exercise: every set's work and one rest after each set. */
function entrySeconds(exercise: CustomExercise, rest: number): number {
  const work = isCounted(exercise) ? exercise.reps * SECONDS_PER_REP : exercise.seconds;
  return (work + rest) * exercise.sets;
}

/**
 * Estimated totals of a workout as a run of it goes: each round is a short
 * workout's sum (6 s per repetition, one rest after every set); between two
 * rounds the rest between rounds stands in for the rest after the round's
 * last set. Minutes round halves up; calories follow the rounded minutes.
 * Exercises the catalog no longer has are left out, as the run leaves them out.
 */
export function customTotals(
  workout: Pick<CustomWorkout, 'exercises' | 'rest' | 'rounds' | 'roundRest'>,
  kind: number,
  isKnown: (exerciseId: number) => boolean = () => true,
): WorkoutStats {
  const shown = workout.exercises.filter((exercise) => isKnown(exercise.exerciseId));
  const rounds = shown.length === 0 ? 0 : workout.rounds;
  let seconds = 0;
  let reps = 0;
  for (const exercise of shown) {
    seconds += entrySeconds(exercise, workout.rest);
    if (isCounted(exercise)) reps += exercise.reps * exercise.sets;
  }
  seconds = seconds * rounds + Math.max(0, rounds - 1) * (workout.roundRest - workout.rest);
  const minutes = roundHalfUp(Math.max(0, seconds) / 60);
  return {
    calories: 5 * roundHalfUp((getCaloriesPerMinute(kind) * minutes) / 5),
    minutes,
    exercises: shown.length * rounds,
    workouts: 0,
    reps: reps * rounds,
  };
}

/**
 * The rows the player runs: every round's exercises in order, each as an
 * exercise row with its day values. Exercises the catalog lacks are left out.
 * Row ids count the rows of the run, so each is its own.
 */
export function runRows(
  workout: Pick<CustomWorkout, 'exercises' | 'rounds'>,
  exerciseOf: (exerciseId: number) => Exercise | undefined,
): DayExercise<ExerciseRowBase>[] {
  const round: DayExercise<ExerciseRowBase>[] = [];
  for (const entry of workout.exercises) {
    const exercise = exerciseOf(entry.exerciseId);
    if (!exercise) continue;
    const counted = isCounted(entry);
    round.push({
      id: 0,
      exercise_id: exercise.id,
      name: exercise.name,
      reps: counted ? entry.reps : 0,
      sets: entry.sets,
      time: counted ? 0 : entry.seconds,
      both_sides: entry.bothSides ? 1 : 0,
      workoutVideo: exercise.workoutVideo,
      dayreps: counted ? entry.reps : 0,
      daysets: entry.sets,
      daytime: counted ? 0 : entry.seconds,
    });
  }
  const rows: DayExercise<ExerciseRowBase>[] = [];
  for (let r = 0; r < workout.rounds; r += 1) {
    for (const row of round) rows.push({ ...row, id: rows.length + 1 });
  }
  return rows;
}

/** The round a run's exercise index falls in, from 1, when the workout has more than one. */
export function roundAt(index: number, perRound: number, rounds: number): { round: number; rounds: number } | null {
  if (rounds <= 1 || perRound <= 0) return null;
  return { round: Math.min(rounds, Math.floor(index / perRound) + 1), rounds };
}

/** A name not yet taken: the name itself, or it with " (2)", " (3)"… kept within the length limit. */
export function freeName(name: string, taken: readonly string[]): string {
  const names = new Set(taken.map((entry) => entry.trim().toLocaleLowerCase()));
  const base = name.trim();
  if (!names.has(base.toLocaleLowerCase())) return base;
  for (let n = 2; ; n += 1) {
    const suffix = ` (${n})`;
    const candidate = base.slice(0, CUSTOM_LIMITS.nameLength - suffix.length).trimEnd() + suffix;
    if (!names.has(candidate.toLocaleLowerCase())) return candidate;
  }
}

/** The player's circuit of a run of one's own workout: exercises a round and the rest before a new round. */
export function runRounds(
  source: Pick<CustomRunSource, 'perRound' | 'rounds' | 'roundRest'> | undefined,
): { perRound: number; restMs: number } | undefined {
  if (!source || source.rounds <= 1 || source.perRound <= 0) return undefined;
  return { perRound: source.perRound, restMs: Math.max(0, source.roundRest) * 1000 };
}

type Library = Pick<Catalog, 'exercises' | 'exercises_wods' | 'exercises_challenges'>;

/** The library record of an exercise id: the library first, then the other tables. */
export function exerciseLookup(catalog: Library): (id: number) => Exercise | undefined {
  const tables = [catalog.exercises, catalog.exercises_wods, catalog.exercises_challenges];
  return (id) => findExercise(id, tables);
}

/** The workout's estimated totals, the way its run counts them. */
export function workoutTotals(workout: CustomWorkout, catalog: Pick<Catalog, 'app_id'> & Library) {
  const exerciseOf = exerciseLookup(catalog);
  return customTotals(workout, appKind(catalog), (id) => exerciseOf(id) !== undefined);
}

const savedTotals = new WeakMap<object, WeakMap<CustomWorkout, WorkoutStats>>();

/**
 * `workoutTotals` of a saved workout, worked out once for each workout object:
 * the store reads its workouts once for each change, so the dashboard's cards
 * and the list of workouts share one sum per workout until the workouts change.
 */
export function savedWorkoutTotals(workout: CustomWorkout, catalog: Pick<Catalog, 'app_id'> & Library): WorkoutStats {
  let byWorkout = savedTotals.get(catalog);
  if (!byWorkout) {
    byWorkout = new WeakMap();
    savedTotals.set(catalog, byWorkout);
  }
  let totals = byWorkout.get(workout);
  if (!totals) {
    totals = workoutTotals(workout, catalog);
    byWorkout.set(workout, totals);
  }
  return totals;
}
