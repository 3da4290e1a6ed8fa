// Shapes of the built-in catalog. Field names follow the stored data exactly:
// snake case for catalog fields, camel case for fields the app adds.

export type Program = {
  id: number;
  name: string;
  tags: string;
  equipment: null;
  sort: number;
};

export type Challenge = {
  id: number;
  name: string;
  subtitle: string;
  tags: string;
  rest_time: number;
  randomize: number;
  days: number;
  sort: number;
};

export type Wod = {
  id: number;
  name: string;
  rest_time: number;
  /** How many exercises one run draws from the pool. */
  exercises: number;
  tags: string;
  sort: number;
};

export type ProgramWorkout = {
  id: number;
  program_id: number;
  workout_id: number;
  day: number;
  name: string;
  rest_time: number;
  randomize: number;
  image_sort: number;
  workoutImage: string | null;
  equipment: number[];
  /** Exercise id whose picture stands for the day. */
  image: number;
};

/** Fields every exercise row of a workout, challenge or short workout has. */
export type ExerciseRowBase = {
  id: number;
  exercise_id: number;
  name: string;
  /** Repetitions per set; 0 marks a timed exercise. */
  reps: number;
  sets: number;
  /** Seconds per set of a timed exercise. */
  time: number;
  both_sides: number;
  workoutVideo: string | null;
};

export type WorkoutExercise = ExerciseRowBase & {
  workout_id: number;
  reps_max: number;
  sets_max: number;
  time_max: number;
  starting_day: number;
};

export type ChallengeExercise = ExerciseRowBase & {
  challenge_id: number;
  reps_max: number;
  sets_max: number;
  time_max: number;
  starting_day: number;
  sort: number;
};

export type WodExercise = ExerciseRowBase & {
  wod_id: number;
};

/** The prescription of one day, computed for a run or a screen. */
export type DayValues = {
  dayreps: number;
  daysets: number;
  daytime: number;
};

/** An exercise row carrying its day values. */
export type DayExercise<R extends ExerciseRowBase = ExerciseRowBase> = R & DayValues;

export type ExerciseType = 'resistance' | 'stretch' | 'pilates' | 'yoga' | 'jumprope' | 'boxing' | 'barbell' | '';

/** An exercise's instructions, in order; an empty step is not shown. Only the detail screens need them. */
export type ExerciseSteps = {
  step1: string;
  step2: string;
  step3: string;
  step4: string;
};

export type Exercise = {
  id: number;
  name: string;
  /** Id of a demonstration video on the video service; empty when there is none. */
  video: string;
  workoutVideo: string | null;
  type: ExerciseType;
  both_sides: number;
  active: number;
};

export type Achievement = {
  id: number;
  name: string;
  /** 1 workouts, 2 programs, 3 challenges. */
  type: number;
  xp: number;
  value: number;
};

export type Catalog = {
  programs: Program[];
  challenges: Challenge[];
  wods: Wod[];
  wod_exercises: WodExercise[];
  challenge_exercises: ChallengeExercise[];
  program_workouts: ProgramWorkout[];
  workout_exercises: WorkoutExercise[];
  exercises: Exercise[];
  exercises_challenges: Exercise[];
  exercises_wods: Exercise[];
  app_id: string;
  achievements: Achievement[];
};

/** Estimated totals of one workout; the stored lifetime totals share the fields. */
export type WorkoutStats = {
  calories: number;
  minutes: number;
  exercises: number;
  workouts: number;
  reps: number;
};
