import { log } from '@/app/log';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AppState } from 'react-native';
import type { PlayerRun } from '@/domain/playerRun';
import { SAVED_RUN_KEY } from '@/storage/keys';
import type { KeyValueStore } from '@/storage/storage';
import type { PlayerState } from './playerMachine';
import type { RunLog } from './runLog';
import { savedRunOf } from './savedRun';

type RunStore = Pick<KeyValueStore, 'setItem' | 'removeItem'>;

/** What changes when the run moves on: a phase, exercise, set or side, a pause, the end. */
function momentOf(state: PlayerState): string {
  if (state.phase === 'empty') return 'empty';
  return [
    state.phase,
    state.index,
    state.set,
    state.side,
    state.paused,
    state.finished,
    state.countdown?.totalMs,
  ].join();
}

/**
 * Keeps the open run under its own key, so it can be resumed after a reload,
 * an update or the app being closed: written whenever the run moves on and
 * when the app goes to the background (a browser tab hidden or reloaded
 * counts), removed when the run finishes or the player is left. It is one key
 * written whole, so a failed write leaves the progress keys as they were.
 */
export function useKeepRun(
  run: PlayerRun | null,
  state: PlayerState,
  runLog: RefObject<RunLog>,
  store: RunStore,
): void {
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const keep = useCallback(() => {
    const now = latest.current;
    if (!run || now.phase === 'empty') return;
    const saved = savedRunOf(run, now, runLog.current, Date.now());
    const written = saved ? store.setItem(SAVED_RUN_KEY, JSON.stringify(saved)) : store.removeItem(SAVED_RUN_KEY);
    written.catch((error: unknown) => log.warn('Player', 'open run not kept', error));
  }, [run, runLog, store]);

  const moment = momentOf(state);
  useEffect(() => {
    keep();
  }, [moment, keep]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') keep();
    });
    return () => subscription.remove();
  }, [keep]);

  // Leaving the player (quitting, or after the completion screen took over) ends the run.
  useEffect(
    () => () => {
      store.removeItem(SAVED_RUN_KEY).catch((error: unknown) => log.warn('Player', 'open run not removed', error));
    },
    [store],
  );
}
