// The browser tab's title for the screen shown: the screen's own name in the
// user's language, or the name of the program, workout, challenge or exercise
// it shows, followed by the app's name.
import type { Catalog } from '@/data/types';
import { catalogTextFor, type CatalogText } from '@/data/catalogText';
import { runOrigin, shownRow } from './routeSubjects';

const APP_NAME = 'HomeFit';

type TitledRoute = { name: string; params?: object; state?: { index?: number; routes: readonly TitledRoute[] } };

const TAB_TITLES = {
  Home: 'home.title',
  Programs: 'programs.title',
  Activity: 'activity.title',
  WorkoutActivity: 'activity.title',
  Profile: 'account.title',
} as const;

const LIST_TITLES = {
  Workouts: 'home.workout-of-the-day',
  Challenges: 'home.challenges',
  Exercises: 'home.exercises_title',
  MyWorkouts: 'builder.my-workouts',
  MyWorkout: 'builder.my-workout',
  NewWorkout: 'builder.new-title',
  EditWorkout: 'builder.edit-title',
  Welcome: 'plan.page-title',
} as const;

type TitleKey = (typeof TAB_TITLES)[keyof typeof TAB_TITLES] | (typeof LIST_TITLES)[keyof typeof LIST_TITLES];
type Translate = (key: TitleKey) => string;

const ENGLISH_NAMES = catalogTextFor('en', undefined);

function titleKey(name: string | undefined): TitleKey | undefined {
  return TAB_TITLES[name as keyof typeof TAB_TITLES] ?? LIST_TITLES[name as keyof typeof LIST_TITLES];
}

/** What the screen shows, by name in the current language; a run is named after what it runs. */
function subject(route: TitledRoute, data: Catalog, names: CatalogText): string | undefined {
  const shown = shownRow(runOrigin(route) ?? route, data);
  switch (shown?.kind) {
    case 'program':
      return names.program(shown.row.id, shown.row.name);
    case 'day':
      return names.day(shown.row.workout_id, shown.row.name);
    case 'wod':
      return names.wod(shown.row.id, shown.row.name);
    case 'challenge':
      return names.challenge(shown.row.id, 'name', shown.row.name);
    case 'exercise':
      return names.exercise(shown.row.id, 'name', shown.row.name);
  }
  return undefined;
}

/** "Programs · HomeFit", "Daily Home Workout · HomeFit"; the app's name alone when nothing fits. */
export function pageTitle(
  route: TitledRoute | undefined,
  data: Catalog,
  t: Translate,
  names: CatalogText = ENGLISH_NAMES,
): string {
  if (!route) return APP_NAME;
  // The tab bar itself, before its own screens have a state: the tab it shows.
  if (route.name === 'Main') {
    const tabs = route.state;
    const tab = tabs?.routes[tabs.index ?? 0] ?? { name: (route.params as { screen?: string })?.screen ?? 'Home' };
    return pageTitle(tab, data, t, names);
  }
  // A run of an own workout is titled as the workout's screen is.
  const key = titleKey(route.name) ?? titleKey(runOrigin(route)?.name);
  const title = key ? t(key) : subject(route, data, names);
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
