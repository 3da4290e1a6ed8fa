import { useEffect, useRef, type RefObject } from 'react';
import type { PlayerState } from './playerMachine';
import { EMPTY_LOG, logStep, type RunLog } from './runLog';

/** What the run has done so far, brought up to date after every change of the player's state. */
export function useRunLog(state: PlayerState): RefObject<RunLog> {
  const log = useRef<RunLog>(EMPTY_LOG);
  const previous = useRef<PlayerState>(state);
  useEffect(() => {
    log.current = logStep(log.current, previous.current, state, Date.now());
    previous.current = state;
  }, [state]);
  return log;
}
