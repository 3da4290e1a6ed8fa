import { createContext, startTransition, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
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

/** Owns the progress store for the app (or a test): reads every key once, when mounted unless read before. */
export function ProgressProvider({ children, db, catalog, progress }: Props) {
  const [store] = useState(
    () => progress ?? createProgressStore(db, { catalog, onOutsideChange: followOutsideChanges }),
  );
  useEffect(() => {
    // A store read before the first drawing is not read again.
    if (!store.getSnapshot().loaded) void store.load();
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
 *
 * A change reaches the screens as a non-urgent update: the screens kept
 * below the one in view (the tabs, the stack beneath) draw the new figures
 * in slices between frames, after whatever the user is waiting for (the
 * completion screen, say) has been drawn. A screen that mounts reads the
 * newest snapshot at once.
 */
export function useProgress<T>(select: (snapshot: ProgressSnapshot) => T): T {
  const store = useProgressStore();
  const [snapshot, setSnapshot] = useState(store.getSnapshot);
  useEffect(() => {
    const follow = () => startTransition(() => setSnapshot(store.getSnapshot()));
    // A change between the first drawing and this subscription is taken up here.
    follow();
    return store.subscribe(follow);
  }, [store]);
  return useMemo(() => select(snapshot), [select, snapshot]);
}
