/*
 * Mounts a component under test inside the app's safe area, theme and global providers and a
 * navigation container. One helper wraps a bare element with no navigator; the other builds a
 * native stack in which the tested screen is real and the remaining listed routes are stubs, so a
 * test can follow a navigation and read what it passed on. Both take the same options with the
 * same defaults, and importing the module sets the translations up in English before anything
 * renders.
 */
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalProvider } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import type { Catalog } from '@/data/types';
import { initTranslations } from '@/i18n';
import { ThemeProvider } from '@/theme/theme';
import { storage as realStorage, type KeyValueStore } from '@/storage/storage';
import type { ProgressStore } from '@/store/progressStore';

initTranslations('EN');

/**
 * SafeAreaProvider holds its children back until it knows its insets. Passing metrics up front
 * makes the first render complete without waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The type rejects a name that is not a route but does not notice one left out. A new route must
 * be added here by hand, or the test navigator has no screen for it.
 */
const routeNames: (keyof RootStackParamList)[] = [
  'Main',
  'Program',
  'Challenge',
  'Workout',
  'Wod',
  'Exercise',
  'ChallengeExercise',
  'ExerciseTraining',
  'StartWorkout',
  'WorkoutDone',
  'Workouts',
  'ChallengeDone',
  'Exercises',
  'Challenges',
  'MyWorkouts',
  'MyWorkout',
  'NewWorkout',
  'EditWorkout',
  'Welcome',
];

/** Stands in for every route but the one under test: shows its name and parameters. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  // `JSON.stringify(undefined)` gives no text, so a route opened without parameters shows "null"
  // instead.
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type Options = { store?: KeyValueStore; catalog?: Catalog; deviceCountry?: string; progress?: ProgressStore };

/**
 * No screen surrounds `ui`, so a component that reads its own route needs `renderScreen`.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = realStorage, catalog, deviceCountry = 'US', progress }: Options = {},
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <GlobalProvider store={store} catalog={catalog} deviceCountry={deviceCountry} progress={progress}>
          <NavigationContainer>{ui}</NavigationContainer>
        </GlobalProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders one stack screen with its route parameters inside the real navigator;
 * every other route is a stub that shows what it was opened with (testID "route.<Name>").
 */
export function renderScreen<N extends keyof RootStackParamList>(
  name: N,
  component: ComponentType<any>,
  params: RootStackParamList[N],
  options: Options = {},
) {
  // The ref can navigate only once the container is mounted, so tests use it after the render
  // below.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { store = realStorage, catalog, deviceCountry = 'US', progress } = options;
  // Only the tested route gets `params`. Stubs start with none, so the parameters a stub shows
  // came from the navigation that opened it.
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <GlobalProvider store={store} catalog={catalog} deviceCountry={deviceCountry} progress={progress}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
              {routeNames.map((route) => (
                <Stack.Screen
                  key={route}
                  name={route}
                  component={route === name ? component : RouteStub}
                  initialParams={route === name ? (params as object | undefined) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </GlobalProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation };
}
