import { useCallback, useState } from 'react';
import { useProgressStore } from '@/store/ProgressProvider';
import type { RecordedRun } from '@/store/recordRun';

/**
 * The run this completion screen follows, as its recording left it (null
 * when the screen was opened some other way), and a way to try again to
 * store it when that failed.
 */
export function useRecordedRun(): { recorded: RecordedRun | null; retry: () => void; retrying: boolean } {
  const progress = useProgressStore();
  const [recorded, setRecorded] = useState(() => progress.lastRun());
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    progress
      .retryLastRun()
      .then((again) => {
        if (again) setRecorded(again);
      })
      .finally(() => setRetrying(false));
  }, [progress]);
  return { recorded, retry, retrying };
}
