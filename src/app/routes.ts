import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  Challenge,
  ChallengeExercise,
  DayExercise,
  ExerciseRowBase,
  ProgramWorkout,
  Wod,
  WodExercise,
  WorkoutExercise,
  WorkoutStats,
} from '@/data/types';
import type { CustomRunSource, HistoryRecord } from '@/storage/records';

export type { HistoryRecord, ProgramDayRecord, WodRecord } from '@/storage/records';

export type StartWorkoutParams =
  | {
      workout: ProgramWorkout;
      exercises: DayExercise<WorkoutExercise>[];
      workoutStats?: WorkoutStats;
      last: boolean;
      challenge?: undefined;
      wod?: undefined;
      day?: undefined;
      difficulty?: undefined;
      custom?: undefined;
    }
  | {
      challenge: Challenge;
      exercises: DayExercise<ChallengeExercise>[];
      workoutStats?: WorkoutStats;
      day: number;
      last: boolean;
      workout?: undefined;
      wod?: undefined;
      difficulty?: undefined;
      custom?: undefined;
    }
  | {
      wod: Wod;
      exercises: DayExercise<WodExercise>[];
      workoutStats?: WorkoutStats;
      last: false;
      difficulty: number;
      workout?: undefined;
      challenge?: undefined;
      day?: undefined;
      custom?: undefined;
    }
  | {
      /** One of the user's own workouts. */
      custom: CustomRunSource;
      exercises: DayExercise<ExerciseRowBase>[];
      workoutStats?: WorkoutStats;
      last: false;
      workout?: undefined;
      challenge?: undefined;
      wod?: undefined;
      day?: undefined;
      difficulty?: undefined;
    };

export type WorkoutDoneParams = {
  exercises: DayExercise<ExerciseRowBase>[];
  workout: HistoryRecord;
  difficulty: number;
  /** Indexes of the exercises that were skipped. */
  skipped?: number[];
};

export type ChallengeDoneParams = {
  exercises: DayExercise<ExerciseRowBase>[];
  challenge: Challenge;
  day: number;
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
