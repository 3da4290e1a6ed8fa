// Shapes of the stored values. Field names and their order are those of the
// stored JSON; a writer builds its records with the fields in this order.

import type { Challenge, ProgramWorkout, Wod, WorkoutStats } from '@/data/types';

/**
 * What a finished run was credited with: the minutes of work and rest that
 * ran, calories at the estimate's rate, and the exercises and repetitions
 * done. Records made before the app kept it have none; their figures are the
 * catalog's estimate.
 */
export type Credited = { minutes: number; calories: number; exercises: number; reps: number };

/** The user's answer to "How did it feel?" after a run. */
export const FEELS = ['easy', 'justRight', 'hard'] as const;
export type Feel = (typeof FEELS)[number];

/** The answer, kept on the record of the run it is about; records without one were not answered. */
type Felt = { feel?: Feel };

/**
 * A finished program day in "workouts": the catalog row that was run, then the
 * date it was finished. The fields the app reads back are always there; the
 * rest of the row may be missing from records that were stored by hand.
 */
export type ProgramDayRecord = Pick<ProgramWorkout, 'id' | 'program_id' | 'workout_id' | 'day' | 'name' | 'rest_time'> &
  Partial<Omit<ProgramWorkout, 'id' | 'program_id' | 'workout_id' | 'day' | 'name' | 'rest_time'>> & {
    date?: string;
    credited?: Credited;
    isWod?: false;
    isCustom?: undefined;
  } & Felt;

/** A finished short workout in "workouts". */
export type WodRecord = {
  id: number;
  day?: number;
  equipment?: number[];
  image?: number;
  name: string;
  program_id?: number;
  randomize?: number;
  rest_time: number;
  isWod: true;
  /** How many exercises the short workout had: a count, not a list. */
  exercises: number;
  workoutImage?: string;
  workout_id?: number;
  date?: string;
  credited?: Credited;
  isCustom?: undefined;
} & Felt;

/**
 * A finished run of one of the user's own workouts in "workouts": what it was
 * and what it was credited with, since the catalog cannot work that out again.
 */
export type CustomRecord = {
  isCustom: true;
  isWod?: undefined;
  /** The id of the workout under "customWorkouts"; it may have been deleted since. */
  workoutId: string;
  name: string;
  /** Exercises run, over every round: a count. */
  exercises: number;
  rounds: number;
  minutes: number;
  calories: number;
  reps: number;
  date?: string;
} & Felt;

/** One entry of "workouts"; `isWod` and `isCustom` tell the forms apart. */
export type HistoryRecord = ProgramDayRecord | WodRecord | CustomRecord;

/** One exercise of a user's own workout: sets of repetitions (`reps` above 0) or of `seconds`. */
export type CustomExercise = {
  exerciseId: number;
  sets: number;
  reps: number;
  seconds: number;
  bothSides: boolean;
  note: string;
};

/** One of the user's own workouts under "customWorkouts". */
export type CustomWorkout = {
  id: string;
  name: string;
  /** Seconds of rest after each set. */
  rest: number;
  /** How many times the whole list runs, as a circuit. */
  rounds: number;
  /** Seconds of rest between two rounds. */
  roundRest: number;
  exercises: CustomExercise[];
};

/** What the player and the recording know of a user's own workout being run. */
export type CustomRunSource = Pick<CustomWorkout, 'id' | 'name' | 'rest' | 'rounds' | 'roundRest'> & {
  /** Exercises of one round, as run. */
  perRound: number;
};

/** One entry of "challengeWorkouts", fields in their stored order. */
export type ChallengeDayRecord = {
  day: number;
  days: number;
  id: number;
  name?: string;
  rest_time?: number;
  subtitle?: string;
  date?: string;
  credited?: Credited;
} & Felt;

/** One entry of "challenges": the day most recently finished of a challenge. */
export type ChallengeProgress = { id: number; day: number };

/** The lifetime totals under "stats", with any other fields an older version stored. */
export type TotalsRecord = WorkoutStats & { readonly [field: string]: unknown };

/** The small settings record under "storage", with any other fields stored beside them. */
export type SettingsRecord = {
  programs: unknown[];
  difficulty: number;
  rest: number;
  secondsSpent: number;
  workoutsCompleted: number;
  caloriesBurnt: number;
  readonly [field: string]: unknown;
};

/** A run the player has finished, as the recording takes it: exactly one of program day, challenge day, short workout or own workout. */
export type FinishedRun =
  | {
      workout: ProgramWorkout;
      workoutStats?: WorkoutStats;
      challenge?: undefined;
      wod?: undefined;
      day?: undefined;
      custom?: undefined;
    }
  | {
      challenge: Challenge;
      workoutStats?: WorkoutStats;
      day: number;
      workout?: undefined;
      wod?: undefined;
      custom?: undefined;
    }
  | {
      wod: Wod;
      workoutStats?: WorkoutStats;
      workout?: undefined;
      challenge?: undefined;
      day?: undefined;
      custom?: undefined;
    }
  | {
      custom: CustomRunSource;
      workoutStats?: WorkoutStats;
      workout?: undefined;
      challenge?: undefined;
      wod?: undefined;
      day?: undefined;
    };
