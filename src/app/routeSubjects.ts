// What a screen of the stack shows: the catalog row a browsing route names by
// its id, and the browsing screen that a run or its completion screen belongs to.
import type { Catalog, Challenge, Exercise, Program, ProgramWorkout, Wod } from '@/data/types';
import { findChallenge, findProgram, findProgramDay, findWod } from '@/data/indexes';
import { lookupExercise } from '@/screens/exercises/exerciseDetail';
import type { RootStackParamList } from './routes';

/** A route as a navigation state holds it. */
export type RouteLike = { name: string; params?: object };

type RootRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** A browsing screen that a run starts from. */
export type RunSource = { name: 'Workout' | 'Wod' | 'Challenge'; params: { id: number } };

/** The row a browsing route shows, found in the catalog; none for a list, a tab, or an id the catalog lacks. */
export type ShownRow =
  | { kind: 'program'; row: Program }
  | { kind: 'day'; row: ProgramWorkout }
  | { kind: 'wod'; row: Wod }
  | { kind: 'challenge'; row: Challenge }
  | { kind: 'exercise'; row: Exercise };

const source = (name: RunSource['name'], id: number): RunSource => ({ name, params: { id } });

/** The screen a run ("StartWorkout") or its completion screen was started from; none for any other route. */
export function runSource(route: RouteLike): RunSource | undefined {
  const known = route as RootRoute;
  switch (known.name) {
    case 'StartWorkout': {
      const run = known.params;
      if (run?.workout) return source('Workout', run.workout.id);
      if (run?.challenge) return source('Challenge', run.challenge.id);
      if (run?.wod) return source('Wod', run.wod.id);
      return undefined;
    }
    case 'WorkoutDone': {
      const record = known.params?.workout;
      if (!record || record.isCustom === true) return undefined;
      return source('isWod' in record && record.isWod ? 'Wod' : 'Workout', record.id);
    }
    case 'ChallengeDone':
      return known.params?.challenge ? source('Challenge', known.params.challenge.id) : undefined;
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
