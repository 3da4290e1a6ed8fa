// The web app's addresses: one per screen, so that a reload or a shared link
// opens the screen it names and the browser's back button walks back through
// the screens. A link opens its screen above the screens that lead to it (a
// program day above its program, above the programs tab); an id the catalog
// lacks opens the nearest screen that exists.
//
// A run and its completion screen are never opened from a link: their
// addresses end in "/run" or "/done" under the screen the run starts from,
// and such a link opens that screen.
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { catalog } from '@/data/catalog';
import type { RootStackParamList } from './routes';
import { runOrigin, shownRow, type RouteLike } from './routeSubjects';

/** A whole non-negative id from an address segment; NaN, which no row has, for anything else. */
const id = (segment: string) => (/^\d{1,9}$/.test(segment) ? Number(segment) : NaN);
const byId = (path: string) => ({ path, parse: { id } });

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Main: { screens: { Home: '', Programs: 'programs', Activity: 'activity', Profile: 'profile' } },
    Program: byId('programs/:id'),
    Workout: { path: 'programs/:program/days/:id', parse: { id, program: id } },
    Workouts: 'workouts',
    Wod: byId('workouts/:id'),
    Challenges: 'challenges',
    Challenge: byId('challenges/:id'),
    ChallengeExercise: byId('challenges/exercises/:id'),
    Exercises: 'exercises',
    Exercise: byId('exercises/:id'),
    ExerciseTraining: byId('exercises/:id/training'),
    MyWorkouts: 'my-workouts',
    NewWorkout: 'my-workouts/new',
    MyWorkout: 'my-workouts/:id',
    EditWorkout: 'my-workouts/:id/edit',
    Welcome: 'welcome',
  },
};

type Linked = { name: string; params?: { id?: number; program?: number } };

/** The screen a link's stack has under each screen; a tab has none. */
const UNDER: Record<string, string> = {
  Program: 'Programs',
  Workout: 'Program',
  Workouts: 'Home',
  Wod: 'Workouts',
  Challenges: 'Home',
  Challenge: 'Challenges',
  ChallengeExercise: 'Challenges',
  Exercises: 'Home',
  Exercise: 'Exercises',
  ExerciseTraining: 'Exercises',
  MyWorkouts: 'Home',
  NewWorkout: 'MyWorkouts',
  MyWorkout: 'MyWorkouts',
  EditWorkout: 'MyWorkout',
  Welcome: 'Home',
};

/** The user's own workouts are not in the catalog: their screens send an id they lack to the list. */
const OWN_WORKOUTS = new Set(['MyWorkout', 'EditWorkout']);

function under({ name, params }: Linked): Linked | undefined {
  const below = UNDER[name];
  if (!below) return undefined;
  if (name === 'EditWorkout') return { name: below, params: { id: params?.id } };
  return name === 'Workout' ? { name: below, params: { id: params?.program } } : { name: below };
}

/** Whether the catalog has what the route shows: a day only within its own program. */
function exists(route: Linked): boolean {
  if (!route.params || OWN_WORKOUTS.has(route.name)) return true;
  const shown = shownRow(route, catalog);
  return shown?.kind === 'day' ? shown.row.program_id === route.params.program : shown !== undefined;
}

/** The stack a link opens: `top` over the screens that lead to it, leaving out those the catalog lacks. */
function stackUnder(top: Linked): PartialState<NavigationState> {
  const routes: RouteLike[] = [];
  for (let route: Linked | undefined = top; route; route = under(route)) {
    if (exists(route)) routes.unshift(route.params ? { name: route.name, params: { id: route.params.id } } : route);
  }
  const [tab, ...above] = routes;
  return { index: above.length, routes: [{ name: 'Main', state: { index: 0, routes: [tab] } }, ...above] };
}

const RUN_ENDS: Record<string, string> = { StartWorkout: '/run', WorkoutDone: '/done', ChallengeDone: '/done' };

/** The address of one route of the root stack. */
function addressOf(route: RouteLike): string {
  // The questions have one address, wherever they were opened from.
  if (route.name === 'Welcome') return getPathFromState({ routes: [{ name: route.name }] }, config);
  // A day's address names its program, which the route leaves to the catalog.
  const shown = shownRow(route, catalog);
  const params = shown?.kind === 'day' ? { ...route.params, program: shown.row.program_id } : route.params;
  return getPathFromState({ routes: [{ ...route, params }] }, config);
}

/** Each screen at its own address, resolved against the catalog. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: (path) => {
    const parsed = getStateFromPath(path.replace(/[?#].*$/, '').replace(/\/(run|done)\/?$/, ''), config);
    return stackUnder((parsed && findFocusedRoute(parsed)) ?? { name: 'Home' });
  },
  getPathFromState: (state) => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    if (!top) return '/';
    if (!(top.name in RUN_ENDS)) return addressOf(top);
    const from = runOrigin(top);
    return from ? addressOf(from) + RUN_ENDS[top.name] : '/';
  },
};
