import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RunSource } from '@/domain/playerRun';
import type { ResumePoint } from '@/screens/player/savedRun';

export type { HistoryRecord, ProgramDayRecord, WodRecord } from '@/storage/records';

/** The player's route: what the run is, by ids, and where a saved run stood when it is carried on. */
export type StartWorkoutParams = { source: RunSource; resume?: ResumePoint };

/** After a program day, a short workout or an own workout. */
export type WorkoutDoneParams = {
  source: Exclude<RunSource, { kind: 'challenge' }>;
  /** Indexes of the exercises that were skipped. */
  skipped?: number[];
};

/** After a challenge day. */
export type ChallengeDoneParams = {
  source: Extract<RunSource, { kind: 'challenge' }>;
  /** Indexes of the exercises that were skipped. */
  skipped?: number[];
};

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  // The browsing screens carry the id of the catalog row they show and look the row up themselves.
  Program: { id: number };
  Challenge: { id: number };
  /** A program day, by the day's own id. */
  Workout: { id: number };
  Wod: { id: number };
  Exercise: { id: number };
  ChallengeExercise: { id: number };
  ExerciseTraining: { id: number };
  StartWorkout: StartWorkoutParams;
  WorkoutDone: WorkoutDoneParams;
  Workouts: undefined;
  ChallengeDone: ChallengeDoneParams;
  Exercises: undefined;
  Challenges: undefined;
  /** The user's own workouts; `adding` is an exercise to put into one of them. */
  MyWorkouts: { adding?: number } | undefined;
  MyWorkout: { id: string };
  /** The builder for a new workout, starting with the exercise `adding` when given. */
  NewWorkout: { adding?: number; copyOf?: string } | undefined;
  EditWorkout: { id: string; adding?: number };
  /** The first start's questions; opened again from the profile to change the plan. */
  Welcome: { from?: 'profile' } | undefined;
};

/** The route a finished run lands on, above "Main". */
export type CompletionRoute =
  { name: 'WorkoutDone'; params: WorkoutDoneParams } | { name: 'ChallengeDone'; params: ChallengeDoneParams };
