// Test helper: a store that logs every call it passes on and can be made to
// reject one chosen call, to see what a recording leaves behind.

import type { Storage } from './storage';

export type StoreCall = {
  /** Position among all calls, reads and writes together, counted from 1. */
  index: number;
  op: 'get' | 'set';
  key: string;
  value?: string;
  failed: boolean;
};

export function instrumentedStore(base: Storage, failAt?: number): { store: Storage; calls: StoreCall[] } {
  const calls: StoreCall[] = [];
  const note = (op: StoreCall['op'], key: string, value?: string): boolean => {
    const index = calls.length + 1;
    const failed = index === failAt;
    calls.push({ index, op, key, value, failed });
    return failed;
  };
  const store: Storage = {
    getItem(key) {
      if (note('get', key)) return Promise.reject(new Error(`injected failure of call ${failAt}`));
      return base.getItem(key);
    },
    setItem(key, value) {
      if (note('set', key, value)) return Promise.reject(new Error(`injected failure of call ${failAt}`));
      return base.setItem(key, value);
    },
  };
  return { store, calls };
}
