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
import type { HistoryRecord } from '@/storage/records';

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
};

/** The route a finished run lands on, above "Main". */
export type CompletionRoute =
  { name: 'WorkoutDone'; params: WorkoutDoneParams } | { name: 'ChallengeDone'; params: ChallengeDoneParams };
