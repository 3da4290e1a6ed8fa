// Where the player goes once a run is recorded: the completion screen of its
// kind, above the tab bar.
import type { CompletionRoute, StartWorkoutParams } from '@/app/routes';
import type { RecordedRun } from '@/store/recordRun';

/**
 * The completion screen for a recorded run; a program day or short workout
 * shows its history record. `skipped` lists the indexes of the exercises
 * that were not done.
 */
export function completionRoute(
  params: StartWorkoutParams,
  recorded: RecordedRun,
  skipped: readonly number[],
): CompletionRoute {
  if (recorded.kind === 'challengeDay') {
    return {
      name: 'ChallengeDone',
      params: { exercises: params.exercises, challenge: params.challenge!, day: params.day!, skipped: [...skipped] },
    };
  }
  return {
    name: 'WorkoutDone',
    params: {
      exercises: params.exercises,
      workout: recorded.record,
      difficulty: params.difficulty ?? 1,
      skipped: [...skipped],
    },
  };
}
