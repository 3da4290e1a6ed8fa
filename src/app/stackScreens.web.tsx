import { log } from './log';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { whenReady } from './announceReady';
import type * as Chunk from './stackScreensChunk';

// On the web the stack screens off the tab bar are one chunk of their own,
// fetched once the first screen is up (or at once when the address opens one
// of them), so that the start loads and runs only the four tabs.

type Screens = typeof Chunk;
/** What the stack hands every screen (its navigation and route), passed on as it is. */
type ScreenProps = Record<string, unknown>;

let loading: Promise<Screens> | undefined;
let loaded: Screens | undefined;

/** The screens' chunk, fetched once for every screen; a failed fetch is tried again next time. */
function loadScreens(): Promise<Screens> {
  loading ??= import('./stackScreensChunk').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function preload() {
  loadScreens().catch((error: unknown) => log.warn('Stack', 'screens not loaded ahead', error));
}

whenReady(preload);

/** What shows while the chunk arrives: the stack's own background, as under any screen. */
function StackBackground() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}

function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  const pick = (screens: Screens) => screens[name] as unknown as ComponentType<ScreenProps>;
  const Lazy = lazy(async () => ({ default: pick(await loadScreens()) }));
  function LazyScreen(props: ScreenProps) {
    // Once the chunk is in, a screen draws at once; the choice is kept for the
    // screen's life, so that it is never mounted afresh.
    const [Screen] = useState(() => (loaded ? pick(loaded) : undefined));
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<StackBackground />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as Screens[K];
}

export const ProgramScreen = lazyScreen('ProgramScreen');
export const ChallengeScreen = lazyScreen('ChallengeScreen');
export const WorkoutScreen = lazyScreen('WorkoutScreen');
export const WodScreen = lazyScreen('WodScreen');
export const ExerciseScreen = lazyScreen('ExerciseScreen');
export const ChallengeExerciseScreen = lazyScreen('ChallengeExerciseScreen');
export const ExerciseTrainingScreen = lazyScreen('ExerciseTrainingScreen');
export const StartWorkoutScreen = lazyScreen('StartWorkoutScreen');
export const WorkoutDoneScreen = lazyScreen('WorkoutDoneScreen');
export const WorkoutsScreen = lazyScreen('WorkoutsScreen');
export const ChallengeDoneScreen = lazyScreen('ChallengeDoneScreen');
export const ExercisesScreen = lazyScreen('ExercisesScreen');
export const ChallengesScreen = lazyScreen('ChallengesScreen');
export const MyWorkoutsScreen = lazyScreen('MyWorkoutsScreen');
export const MyWorkoutScreen = lazyScreen('MyWorkoutScreen');
export const BuilderScreen = lazyScreen('BuilderScreen');
export const WelcomeScreen = lazyScreen('WelcomeScreen');
