import { useEffect, useState, type ComponentProps } from 'react';
import { whenReady } from './announceReady';
import { asReadFirst } from '@/storage/asReadFirst';
import { SAVED_RUN_KEY } from '@/storage/keys';
import { storage } from '@/storage/storage';
import { setProgressWritesSource } from '@/store/progressWritesLoader.web';
import { lazyScreens } from './lazyScreens.web';
import type * as Chunk from './stackScreensChunk';

// On the web the stack screens off the tab bar are one chunk of their own,
// fetched once the first screen is up (or at once when the address opens one
// of them), so that the start loads and runs only the tabs.

const { preload, whenIn, screen } = lazyScreens<typeof Chunk>('Stack', () => import('./stackScreensChunk'));

whenReady(preload);
setProgressWritesSource(() => import('./stackScreensChunk').then((chunk) => chunk.progressWrites));

/** Settles once the stack screens can draw at once (or their chunk could not be fetched). */
export const whenStackScreensIn = whenIn;

export const ProgramScreen = screen('ProgramScreen');
export const ChallengeScreen = screen('ChallengeScreen');
export const WorkoutScreen = screen('WorkoutScreen');
export const WodScreen = screen('WodScreen');
export const ExerciseScreen = screen('ExerciseScreen');
export const ChallengeExerciseScreen = screen('ChallengeExerciseScreen');
export const ExerciseTrainingScreen = screen('ExerciseTrainingScreen');
export const StartWorkoutScreen = screen('StartWorkoutScreen');
export const WorkoutDoneScreen = screen('WorkoutDoneScreen');
export const WorkoutsScreen = screen('WorkoutsScreen');
export const ChallengeDoneScreen = screen('ChallengeDoneScreen');
export const ExercisesScreen = screen('ExercisesScreen');
export const ChallengesScreen = screen('ChallengesScreen');
export const MyWorkoutsScreen = screen('MyWorkoutsScreen');
export const MyWorkoutScreen = screen('MyWorkoutScreen');
export const BuilderScreen = screen('BuilderScreen');
export const WelcomeScreen = screen('WelcomeScreen');

const LazyResumeRunOffer = screen('ResumeRunOffer', null);

// Read as the app starts: by the time the offer is drawn a run may have been
// begun, and its own saved state is not one to offer.
const savedRunAtStart = asReadFirst(storage, SAVED_RUN_KEY);

/**
 * The offer to carry on a run left open comes with the chunk, once the first
 * screen is up: it is asked for only then, so that the start does not wait
 * for the chunk, and draws nothing meanwhile.
 */
export function ResumeRunOffer(props: ComponentProps<typeof Chunk.ResumeRunOffer>) {
  const [ready, setReady] = useState(false);
  useEffect(() => whenReady(() => setReady(true)), []);
  return ready ? <LazyResumeRunOffer store={savedRunAtStart} {...props} /> : null;
}
