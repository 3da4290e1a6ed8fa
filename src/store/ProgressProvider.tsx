import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Catalog } from '@/data/types';
import type { KeyValueStore } from '@/storage/storage';
import { followOutsideChanges } from './outsideChanges';
import { createProgressStore, type ProgressStore } from './progressStore';
import type { ProgressSnapshot } from './progressSnapshot';

const Context = createContext<ProgressStore | null>(null);

type Props = {
  children: ReactNode;
  db: KeyValueStore;
  catalog: Catalog;
  /** A store made beforehand (tests that record a run first); one is made from `db` otherwise. */
  progress?: ProgressStore;
};

/** Owns the progress store for the app (or a test): reads every key once when mounted. */
export function ProgressProvider({ children, db, catalog, progress }: Props) {
  const [store] = useState(
    () => progress ?? createProgressStore(db, { catalog, onOutsideChange: followOutsideChanges }),
  );
  useEffect(() => {
    void store.load();
    return () => store.close();
  }, [store]);
  return <Context.Provider value={store}>{children}</Context.Provider>;
}

export function useProgressStore(): ProgressStore {
  const store = useContext(Context);
  if (!store) throw new Error('useProgressStore outside ProgressProvider');
  return store;
}

/**
 * What `select` makes of the current progress, drawn again whenever the
 * progress changes. `select` should be a stable function (defined outside the
 * component or memoised); its result is worked out once per snapshot.
 */
export function useProgress<T>(select: (snapshot: ProgressSnapshot) => T): T {
  const store = useProgressStore();
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return useMemo(() => select(snapshot), [select, snapshot]);
}
