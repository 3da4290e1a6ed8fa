// Where the player goes once a run is recorded: the completion screen of its
// kind, above the tab bar.
import type { CompletionRoute } from '@/app/routes';
import type { RunSource } from '@/domain/playerRun';

/** The completion screen for a finished run; `skipped` lists the indexes of the exercises that were not done. */
export function completionRoute(source: RunSource, skipped: readonly number[]): CompletionRoute {
  if (source.kind === 'challenge') return { name: 'ChallengeDone', params: { source, skipped: [...skipped] } };
  return { name: 'WorkoutDone', params: { source, skipped: [...skipped] } };
}
