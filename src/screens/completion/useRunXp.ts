import { useEffect, useState } from 'react';
import { useGlobal } from '@/app/GlobalContext';
import { storage } from '@/storage/storage';
import { loadRunXp, type FinishedRunOf } from './loadRunXp';
import type { RunXp } from './runXp';

/**
 * The XP the run earned, read once when the completion screen opens (the run
 * is recorded by then); null until read, and when there is nothing to show.
 */
export function useRunXp(run: FinishedRunOf): RunXp | null {
  const { data } = useGlobal();
  const [xp, setXp] = useState<RunXp | null>(null);
  const { workout, challenge, day } = run;
  useEffect(() => {
    let active = true;
    const of: FinishedRunOf = challenge ? { challenge, day } : { workout };
    loadRunXp(storage, of, data).then((result) => {
      if (active && result) setXp(result);
    });
    return () => {
      active = false;
    };
  }, [workout, challenge, day, data]);
  return xp;
}
