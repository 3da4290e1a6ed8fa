// Every stack screen but the tab bar's, as one module. Phones import it with
// the rest of the app; the web loads it as one chunk after the first screen
// (stackScreens.web.tsx), so that the start carries only the four tabs.
export { default as ProgramScreen } from '@/screens/programs/ProgramScreen';
export { default as ChallengeScreen } from '@/screens/challenges/ChallengeScreen';
export { default as WorkoutScreen } from '@/screens/workout/WorkoutScreen';
export { default as WodScreen } from '@/screens/wods/WodScreen';
export { default as ExerciseScreen } from '@/screens/exercises/ExerciseScreen';
export { default as ChallengeExerciseScreen } from '@/screens/exercises/ChallengeExerciseScreen';
export { default as ExerciseTrainingScreen } from '@/screens/exercises/ExerciseTrainingScreen';
export { default as StartWorkoutScreen } from '@/screens/player/StartWorkoutScreen';
export { default as WorkoutDoneScreen } from '@/screens/completion/WorkoutDoneScreen';
export { default as WorkoutsScreen } from '@/screens/wods/WorkoutsScreen';
export { default as ChallengeDoneScreen } from '@/screens/completion/ChallengeDoneScreen';
export { default as ExercisesScreen } from '@/screens/exercises/ExercisesScreen';
export { default as ChallengesScreen } from '@/screens/challenges/ChallengesScreen';
export { default as MyWorkoutsScreen } from '@/screens/builder/MyWorkoutsScreen';
export { default as MyWorkoutScreen } from '@/screens/builder/MyWorkoutScreen';
export { default as BuilderScreen } from '@/screens/builder/BuilderScreen';
export { default as WelcomeScreen } from '@/screens/welcome/WelcomeScreen';
// Not a screen: the offer to carry on a run left open, drawn over the screens.
export { ResumeRunOffer } from '@/screens/player/ResumeRunOffer';
// The profile tab too: on the web it comes with this chunk (tabScreens.web.tsx),
// so that what it shares with the stack screens needs no common chunk at start.
export { ProfileScreen } from './tabScreensChunk';
// Not a screen either: the progress store's writing rules, which only these screens' writes need.
export * as progressWrites from '@/store/progressWrites';
