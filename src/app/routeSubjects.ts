// What a screen of the stack shows: the catalog row a browsing route names by
// its id, and the screen that a run or its completion screen belongs to.
import type { Catalog, Challenge, Exercise, Program, ProgramWorkout, Wod } from '@/data/types';
import { findChallenge, findProgram, findProgramDay, findWod } from '@/data/indexes';
import { lookupExercise } from '@/screens/exercises/exerciseDetail';
import type { RunSource } from '@/domain/playerRun';
import type { RootStackParamList } from './routes';

/** A route as a navigation state holds it. */
export type RouteLike = { name: string; params?: object };

type RootRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** The screen a run starts from: a browsing screen by its catalog id, or one of the user's own workouts. */
export type RunOrigin =
  { name: 'Workout' | 'Wod' | 'Challenge'; params: { id: number } } | { name: 'MyWorkout'; params: { id: string } };

/** The row a browsing route shows, found in the catalog; none for a list, a tab, or an id the catalog lacks. */
export type ShownRow =
  | { kind: 'program'; row: Program }
  | { kind: 'day'; row: ProgramWorkout }
  | { kind: 'wod'; row: Wod }
  | { kind: 'challenge'; row: Challenge }
  | { kind: 'exercise'; row: Exercise };

/** The screen a run of `source` starts from. */
function originOf(source: RunSource | undefined): RunOrigin | undefined {
  switch (source?.kind) {
    case 'programDay':
      return { name: 'Workout', params: { id: source.id } };
    case 'wod':
      return { name: 'Wod', params: { id: source.id } };
    case 'challenge':
      return { name: 'Challenge', params: { id: source.id } };
    case 'custom':
      return { name: 'MyWorkout', params: { id: source.id } };
  }
  return undefined;
}

/** The screen a run ("StartWorkout") or its completion screen was started from; none for any other route. */
export function runOrigin(route: RouteLike): RunOrigin | undefined {
  const known = route as RootRoute;
  switch (known.name) {
    case 'StartWorkout':
    case 'WorkoutDone':
    case 'ChallengeDone':
      return originOf(known.params?.source);
  }
  return undefined;
}

/** `row` as what a route shows, when the catalog has it. */
function found<K extends ShownRow['kind']>(kind: K, row: Extract<ShownRow, { kind: K }>['row'] | undefined) {
  return row ? ({ kind, row } as ShownRow) : undefined;
}

/** The catalog row `route` shows, by the id in its params. */
export function shownRow(route: RouteLike, data: Catalog): ShownRow | undefined {
  const id = (route.params as { id?: unknown } | undefined)?.id;
  switch (route.name as keyof RootStackParamList) {
    case 'Program':
      return found('program', findProgram(data.programs, id));
    case 'Workout':
      return found('day', findProgramDay(data.program_workouts, id));
    case 'Wod':
      return found('wod', findWod(data.wods, id));
    case 'Challenge':
      return found('challenge', findChallenge(data.challenges, id));
    case 'Exercise':
    case 'ExerciseTraining':
      return found('exercise', lookupExercise(data, id, 'library'));
    case 'ChallengeExercise':
      return found('exercise', lookupExercise(data, id, 'challenges'));
  }
  return undefined;
}
