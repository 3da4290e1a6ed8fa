import { useState } from 'react';
import type { Catalog } from '@/data/types';
import { runOf, type PlayerRun, type RunSource } from '@/domain/playerRun';
import { useProgressStore } from './ProgressProvider';
import { customWorkoutsOf } from './progressViews';

/**
 * The run `source` stands for, looked up once when the calling screen opens
 * (an own workout edited meanwhile in another tab does not change a run on
 * show); null without a source or when nothing has what it names.
 */
export function useRunOnce(source: RunSource | undefined, catalog: Catalog): PlayerRun | null {
  const progress = useProgressStore();
  const [run] = useState(() => (source ? runOf(source, catalog, customWorkoutsOf(progress.getSnapshot())) : null));
  return run;
}
