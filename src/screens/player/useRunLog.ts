import { useEffect, useRef, type RefObject } from 'react';
import type { PlayerState } from './playerMachine';
import { EMPTY_LOG, logStep, type RunLog } from './runLog';

/**
 * What the run has done so far, brought up to date after every change of the
 * player's state; `initial` is what a resumed run had done before.
 */
export function useRunLog(state: PlayerState, initial: RunLog = EMPTY_LOG): RefObject<RunLog> {
  const log = useRef<RunLog>(initial);
  const previous = useRef<PlayerState>(state);
  useEffect(() => {
    log.current = logStep(log.current, previous.current, state, Date.now());
    previous.current = state;
  }, [state]);
  return log;
}
