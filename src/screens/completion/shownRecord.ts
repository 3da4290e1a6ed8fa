// The history record a completion screen names: the one the recording made,
// or, when the screen was opened without one, the record the run would make.
import type { HistoryRecord } from '@/app/routes';
import type { PlayerRun } from '@/domain/playerRun';
import { makeRecord, type RecordedRun } from '@/store/recordRun';

export function shownRecord(recorded: RecordedRun | null, run: PlayerRun | null): HistoryRecord | undefined {
  if (recorded && recorded.kind !== 'challengeDay') return recorded.record;
  if (!run) return undefined;
  const made = makeRecord(run.recording, '');
  return made.kind === 'challengeDay' ? undefined : made.record;
}
