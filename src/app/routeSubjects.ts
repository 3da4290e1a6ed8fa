// What a screen of the stack shows: the catalog row a browsing route names by
// its id, and the browsing screen that a run or its completion screen belongs to.
import type { Catalog, Challenge, Exercise, Program, ProgramWorkout, Wod } from '@/data/types';
import { findChallenge, findProgram, findProgramDay, findWod } from '@/data/indexes';
import { lookupExercise, type ExerciseTables } from '@/screens/exercises/exerciseDetail';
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
      if (!record) return undefined;
      return source('isWod' in record && record.isWod ? 'Wod' : 'Workout', record.id);
    }
    case 'ChallengeDone':
      return known.params?.challenge ? source('Challenge', known.params.challenge.id) : undefined;
  }
  return undefined;
}

/** The catalog row `route` shows, by the id in its params. */
export function shownRow(route: RouteLike, data: Catalog): ShownRow | undefined {
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const exercise = (tables: ExerciseTables): ShownRow | undefined => {
    const row = lookupExercise(data, id, tables);
    return row && { kind: 'exercise', row };
  };
  switch (route.name as keyof RootStackParamList) {
    case 'Program': {
      const row = findProgram(data.programs, id);
      return row && { kind: 'program', row };
    }
    case 'Workout': {
      const row = findProgramDay(data.program_workouts, id);
      return row && { kind: 'day', row };
    }
    case 'Wod': {
      const row = findWod(data.wods, id);
      return row && { kind: 'wod', row };
    }
    case 'Challenge': {
      const row = findChallenge(data.challenges, id);
      return row && { kind: 'challenge', row };
    }
    case 'Exercise':
    case 'ExerciseTraining':
      return exercise('library');
    case 'ChallengeExercise':
      return exercise('challenges');
  }
  return undefined;
}
