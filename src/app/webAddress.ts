// The web app's addresses: one per screen, so a reload or a shared link opens
// the screen it names and the browser's back button walks back through the
// screens. Catalog records travel whole as route parameters, so an address
// carries only ids and a link is resolved against the catalog; an id the
// catalog lacks opens the nearest screen that exists.
//
// A run and its completion screen are never opened from a link: their
// addresses end in "/run" or "/done" under the screen the run starts from,
// and such a link opens that screen.
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Catalog, ProgramWorkout } from '@/data/types';
import { findChallenge, findProgram, programDays } from '@/data/indexes';
import type { MainTabParamList, RootStackParamList } from './routes';

type RootRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

type Tab = keyof MainTabParamList;

/** The state the navigator is handed for an address. */
type AddressState = PartialState<NavigationState>;

const TAB_PATHS: Record<Tab, string> = { Home: '/', Programs: '/programs', Activity: '/activity', Profile: '/profile' };

/** A navigation state as far as addresses need it: route names, params and nested states. */
type StateLike = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateLike }[];
};

function focused(state: StateLike | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1)];
}

function tabOf(main: ReturnType<typeof focused>): Tab {
  const nested = focused(main?.state)?.name ?? (main?.params as { screen?: string } | undefined)?.screen;
  return nested && nested in TAB_PATHS ? (nested as Tab) : 'Home';
}

const dayPath = (day: Pick<ProgramWorkout, 'id' | 'program_id'>) => `/programs/${day.program_id}/days/${day.id}`;

/** The address of the screen shown in `state`. */
export function addressOfState(state: StateLike | undefined): string {
  const top = focused(state);
  if (!top) return '/';
  const route = top as RootRoute;
  switch (route.name) {
    case 'Main':
      return TAB_PATHS[tabOf(top)];
    case 'Program':
      return route.params?.program ? `/programs/${route.params.program.id}` : '/programs';
    case 'Workout':
      return route.params?.workout ? dayPath(route.params.workout) : '/programs';
    case 'Wod':
      return route.params?.wod ? `/workouts/${route.params.wod.id}` : '/workouts';
    case 'Challenge':
      return route.params?.challenge ? `/challenges/${route.params.challenge.id}` : '/challenges';
    case 'Exercise':
      return route.params?.id !== undefined ? `/exercises/${route.params.id}` : '/exercises';
    case 'ExerciseAlt':
      return route.params?.id !== undefined ? `/challenges/exercises/${route.params.id}` : '/challenges';
    case 'ExerciseTraining':
      return route.params?.id !== undefined ? `/exercises/${route.params.id}/training` : '/exercises';
    case 'Workouts':
      return '/workouts';
    case 'Challenges':
      return '/challenges';
    case 'Exercises':
      return '/exercises';
    case 'StartWorkout': {
      const run = route.params;
      if (run?.workout) return `${dayPath(run.workout)}/run`;
      if (run?.challenge) return `/challenges/${run.challenge.id}/run`;
      if (run?.wod) return `/workouts/${run.wod.id}/run`;
      return '/';
    }
    case 'WorkoutDone': {
      const record = route.params?.workout;
      if (!record) return '/';
      return 'isWod' in record && record.isWod ? `/workouts/${record.id}/done` : `${dayPath(record)}/done`;
    }
    case 'ChallengeDone':
      return route.params?.challenge ? `/challenges/${route.params.challenge.id}/done` : '/challenges';
  }
  return '/';
}

/** A whole non-negative id from an address segment, or NaN. */
function idOf(segment: string | undefined): number {
  return segment !== undefined && /^\d{1,9}$/.test(segment) ? Number(segment) : NaN;
}

function stack(tab: Tab, ...above: RootRoute[]): AddressState {
  const main = { name: 'Main' as const, state: { index: 0, routes: [{ name: tab }] } };
  return { index: above.length, routes: [main, ...above] } as AddressState;
}

/** The screens an address opens, over the tab bar; the dashboard for an address it does not know. */
export function stateOfAddress(address: string, data: Catalog): AddressState {
  const path = address.split(/[?#]/)[0];
  const segments = path.split('/').filter((segment) => segment !== '');
  // A run or a completion screen opens the screen the run starts from.
  if (segments.length > 1 && ['run', 'done'].includes(segments[segments.length - 1])) segments.pop();
  const [first, second, third, fourth] = segments;

  switch (first) {
    case undefined:
      return stack('Home');
    case 'activity':
      return stack('Activity');
    case 'profile':
      return stack('Profile');
    case 'programs': {
      const program = findProgram(data.programs, idOf(second));
      if (!program) return stack('Programs');
      const programRoute: RootRoute = { name: 'Program', params: { program } };
      const dayId = third === 'days' ? idOf(fourth) : NaN;
      const day = programDays(data.program_workouts, program.id).find((row) => row.id === dayId);
      // The day screen learns from the store whether this is the program's last day left.
      return day
        ? stack('Programs', programRoute, { name: 'Workout', params: { workout: day } })
        : stack('Programs', programRoute);
    }
    case 'workouts': {
      const list: RootRoute = { name: 'Workouts' };
      const wod = data.wods.find((row) => row.id === idOf(second));
      return wod ? stack('Home', list, { name: 'Wod', params: { wod } }) : stack('Home', list);
    }
    case 'challenges': {
      const list: RootRoute = { name: 'Challenges' };
      if (second === 'exercises' && !Number.isNaN(idOf(third))) {
        return stack('Home', list, { name: 'ExerciseAlt', params: { id: idOf(third) } });
      }
      const challenge = findChallenge(data.challenges, idOf(second));
      return challenge ? stack('Home', list, { name: 'Challenge', params: { challenge } }) : stack('Home', list);
    }
    case 'exercises': {
      const list: RootRoute = { name: 'Exercises' };
      const id = idOf(second);
      if (Number.isNaN(id)) return stack('Home', list);
      return stack('Home', list, { name: third === 'training' ? 'ExerciseTraining' : 'Exercise', params: { id } });
    }
  }
  return stack('Home');
}
