/*
 * Declares the app's native stack: the tab bar as its first route, and the full-screen routes that
 * open over it. Nothing is drawn until the start texts are in; after that each route gets its
 * component and a header, which is transparent by default, titled for the lists and the workout
 * builder, and absent on the tab bar, the completion screens and the welcome. Titles are
 * translated during render, so they follow a change of language.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import type { RootStackParamList } from './routes';
import { MainTabNavigator } from './MainTabNavigator';
import { navigatorRouteLayout, shownScreenLayout } from './ShownScreen';
import { transparentHeader, titledHeader } from '@/theme/navigation';
import { useStartTexts } from '@/i18n';
import { useTheme } from '@/theme/theme';
import {
  ProgramScreen,
  ChallengeScreen,
  WorkoutScreen,
  WodScreen,
  ExerciseScreen,
  ChallengeExerciseScreen,
  ExerciseTrainingScreen,
  StartWorkoutScreen,
  WorkoutDoneScreen,
  WorkoutsScreen,
  ChallengeDoneScreen,
  ExercisesScreen,
  ChallengesScreen,
  MyWorkoutsScreen,
  MyWorkoutScreen,
  BuilderScreen,
  WelcomeScreen,
} from './stackScreens';

/**
 * The parameter list types the route names, so a screen declared under a name missing from it does
 * not compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every full-screen route of the app, in declaration order; "Main" holds the tab bar. */
export function RootStackNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  // A browser in another language than English fetches its texts first, so that no screen shows in English.
  const textsIn = useStartTexts();
  // Comes after all the hooks, whose order must not change between renders. While it returns null
  // no navigator is mounted, so no screen beneath it runs its effects either.
  if (!textsIn) return null;
  // The header options and the layout given here hold for each route that does not set its own.
  // Program takes both as they are; WorkoutDone keeps the layout but hides the header; Main
  // replaces both, since the tab navigator inside it applies the shown-screen layout to its own
  // tabs. The name "Main" is also the one the error screen's way back resets to, so the two must
  // stay the same.
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={transparentHeader(theme)} screenLayout={shownScreenLayout}>
      <Stack.Screen
        name="Main"
        component={MainTabNavigator}
        options={{ headerShown: false }}
        layout={navigatorRouteLayout}
      />
      <Stack.Screen name="Program" component={ProgramScreen} />
      <Stack.Screen name="Challenge" component={ChallengeScreen} />
      <Stack.Screen name="Workout" component={WorkoutScreen} />
      <Stack.Screen name="Wod" component={WodScreen} />
      <Stack.Screen name="Exercise" component={ExerciseScreen} />
      <Stack.Screen name="ChallengeExercise" component={ChallengeExerciseScreen} />
      <Stack.Screen name="ExerciseTraining" component={ExerciseTrainingScreen} />
      <Stack.Screen name="StartWorkout" component={StartWorkoutScreen} />
      {/* A completion screen has one way out, its Continue button: no back control over it. */}
      <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Workouts"
        component={WorkoutsScreen}
        options={titledHeader(t('home.workout-of-the-day'), theme)}
      />
      <Stack.Screen name="ChallengeDone" component={ChallengeDoneScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Exercises"
        component={ExercisesScreen}
        options={titledHeader(t('home.exercises_title'), theme)}
      />
      <Stack.Screen
        name="Challenges"
        component={ChallengesScreen}
        options={titledHeader(t('home.challenges'), theme)}
      />
      <Stack.Screen
        name="MyWorkouts"
        component={MyWorkoutsScreen}
        options={titledHeader(t('builder.my-workouts'), theme)}
      />
      <Stack.Screen
        name="MyWorkout"
        component={MyWorkoutScreen}
        options={titledHeader(t('builder.my-workout'), theme)}
      />
      <Stack.Screen name="NewWorkout" component={BuilderScreen} options={titledHeader(t('builder.new-title'), theme)} />
      <Stack.Screen
        name="EditWorkout"
        component={BuilderScreen}
        options={titledHeader(t('builder.edit-title'), theme)}
      />
      <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
