import { useCallback } from 'react';
import { log } from '@/app/log';
import type { SwitchKey } from '@/storage/keys';
import { useProgress, useProgressStore } from './ProgressProvider';
import { switchOf } from './progressViews';
import type { ProgressSnapshot } from './progressSnapshot';

const selectors = new Map<SwitchKey, (snapshot: ProgressSnapshot) => boolean | null>();

function selectorOf(key: SwitchKey) {
  let select = selectors.get(key);
  if (!select) {
    select = (snapshot) => switchOf(snapshot, key);
    selectors.set(key, select);
  }
  return select;
}

/**
 * One of the player's switches (sound, voice, haptics) as stored, null until
 * the store was read, and its setter. A flip that cannot be stored is not
 * shown: the switch keeps what is stored.
 */
export function useSwitch(key: SwitchKey): [on: boolean | null, set: (on: boolean) => void] {
  const store = useProgressStore();
  const on = useProgress(selectorOf(key));
  const set = useCallback(
    (value: boolean) => {
      store.setSwitch(key, value).catch((error: unknown) => log.warn('Settings', `${key} not stored`, error));
    },
    [store, key],
  );
  return [on, set];
}
