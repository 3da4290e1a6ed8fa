// The built-in catalog, assembled once at start from the content modules in
// ./catalog. Everything here is read-only content.
import type { Catalog } from './types';
import { achievements } from './catalog/achievements';
import { buildChallengeExercises, buildChallenges, challengePlans } from './catalog/challenges';
import { exercises, exercises_challenges, exercises_wods } from './catalog/exercises';
import { buildProgramWorkouts, buildPrograms, programPlans } from './catalog/programs';
import { buildWodExercises, buildWods, wodPlans } from './catalog/wods';
import { buildWorkoutExercises, workoutDefinitions } from './catalog/workouts';

/**
 * Two tables built from one plan list share its ids: `programPlans` yields `programs` and
 * `program_workouts`, and challenges and short workouts follow the same pattern. Workout rows come
 * from `workoutDefinitions`, whose ids the program days carry as `workout_id`. The exercise tables
 * and achievements go in as they are, and everything is built once, when this module loads.
 */
export const catalog: Catalog = {
  programs: buildPrograms(programPlans),
  challenges: buildChallenges(challengePlans),
  wods: buildWods(wodPlans),
  wod_exercises: buildWodExercises(wodPlans),
  challenge_exercises: buildChallengeExercises(challengePlans),
  program_workouts: buildProgramWorkouts(programPlans),
  workout_exercises: buildWorkoutExercises(workoutDefinitions),
  exercises,
  exercises_challenges,
  exercises_wods,
  app_id: '13',
  achievements,
};
