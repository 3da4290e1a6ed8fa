// Where the player goes once a run is recorded: the completion screen of its
// kind, above the tab bar.
import type { CompletionRoute, StartWorkoutParams } from '@/app/routes';
import type { Recorded } from '@/storage/done';

/** The completion screen for a recorded run; a program day or short workout shows its history record. */
export function completionRoute(params: StartWorkoutParams, recorded: Recorded): CompletionRoute {
  if (recorded.kind === 'challengeDay') {
    return {
      name: 'ChallengeDone',
      params: { exercises: params.exercises, challenge: params.challenge!, day: params.day! },
    };
  }
  return {
    name: 'WorkoutDone',
    params: { exercises: params.exercises, workout: recorded.record, difficulty: params.difficulty ?? 1 },
  };
}
