import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  Challenge,
  ChallengeExercise,
  DayExercise,
  ExerciseRowBase,
  ProgramWorkout,
  Program,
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
};

export type ChallengeDoneParams = {
  exercises: DayExercise<ExerciseRowBase>[];
  challenge: Challenge;
  day: number;
};

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Program: { program: Program };
  Challenge: { challenge: Challenge };
  Workout: { workout: ProgramWorkout; last?: boolean };
  Wod: { wod: Wod };
  Exercise: { id: number };
  ExerciseAlt: { id: number };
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

export type ActivityTabParamList = {
  WorkoutActivity: { workouts: HistoryRecord[] };
};
