// Test helper: a store that logs every call it passes on and can be made to
// reject one chosen call, to see what an operation leaves behind.

import { storage, type KeyValueStore } from './storage';

export type StoreCall = {
  /** Position among all calls, reads and writes together, counted from 1. */
  index: number;
  op: 'get' | 'set' | 'remove' | 'multiGet' | 'multiSet' | 'multiRemove';
  /** The key, or the keys of a batch call joined by commas. */
  key: string;
  value?: string;
  failed: boolean;
};

/** Wraps `base` (the AsyncStorage test double by default); call number `failAt` rejects without reaching it. */
export function instrumentedStore(
  base: KeyValueStore = storage,
  failAt?: number,
): { store: KeyValueStore; calls: StoreCall[] } {
  const calls: StoreCall[] = [];
  function pass<T>(op: StoreCall['op'], key: string, call: () => Promise<T>, value?: string): Promise<T> {
    const index = calls.length + 1;
    const failed = index === failAt;
    calls.push({ index, op, key, value, failed });
    return failed ? Promise.reject(new Error(`injected failure of call ${failAt}`)) : call();
  }
  const store: KeyValueStore = {
    getItem: (key) => pass('get', key, () => base.getItem(key)),
    setItem: (key, value) => pass('set', key, () => base.setItem(key, value), value),
    removeItem: (key) => pass('remove', key, () => base.removeItem(key)),
    multiGet: (keys) => pass('multiGet', keys.join(','), () => base.multiGet(keys)),
    multiSet: (entries) => pass('multiSet', entries.map(([key]) => key).join(','), () => base.multiSet(entries)),
    multiRemove: (keys) => pass('multiRemove', keys.join(','), () => base.multiRemove(keys)),
  };
  return { store, calls };
}
