import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

/** What `select` made of a snapshot, and the parts of the snapshot it read. */
type Selection<T> = {
  select: (snapshot: ProgressSnapshot) => T;
  value: T;
  snapshot: ProgressSnapshot;
  fields: ReadonlySet<PropertyKey>;
  keys: ReadonlySet<PropertyKey>;
};

/** `select` of `snapshot`, noting which fields of the snapshot and which of its entries it read. */
function selectionOf<T>(select: (snapshot: ProgressSnapshot) => T, snapshot: ProgressSnapshot): Selection<T> {
  const fields = new Set<PropertyKey>();
  const keys = new Set<PropertyKey>();
  const entries = new Proxy(snapshot.entries, {
    get(target, key, receiver) {
      keys.add(key);
      return Reflect.get(target, key, receiver);
    },
  });
  const seen = new Proxy(snapshot, {
    get(target, field, receiver) {
      if (field === 'entries') return entries;
      fields.add(field);
      return Reflect.get(target, field, receiver);
    },
  });
  return { select, value: select(seen), snapshot, fields, keys };
}

/**
 * Whether `next` holds what the selection read, as it read it: the entries
 * of the keys it looked at are the same objects (a snapshot shares every
 * entry a change did not touch), and so are the fields.
 */
function readsTheSame(selection: Selection<unknown>, next: ProgressSnapshot): boolean {
  const before = selection.snapshot;
  if (before === next) return true;
  for (const field of selection.fields) {
    if (Reflect.get(before, field) !== Reflect.get(next, field)) return false;
  }
  for (const key of selection.keys) {
    if (Reflect.get(before.entries, key) !== Reflect.get(next.entries, key)) return false;
  }
  return true;
}

/**
 * What `select` makes of the current progress, drawn again whenever the
 * progress changes in a part that `select` reads. `select` should be a
 * stable function (defined outside the component or memoised) of the
 * snapshot and of what it closes over; its result is worked out once per
 * snapshot. A change to keys it did not look at leaves the caller as it is.
 *
 * A change reaches the screens as a non-urgent update: the screens kept
 * below the one in view (the tabs, the stack beneath) draw the new figures
 * in slices between frames, after whatever the user is waiting for (the
 * completion screen, say) has been drawn. A screen that mounts reads the
 * newest snapshot at once.
 */
export function useProgress<T>(select: (snapshot: ProgressSnapshot) => T): T {
  const store = useProgressStore();
  const [followed, setFollowed] = useState(() => selectionOf(select, store.getSnapshot()));
  // From the newest snapshot: a change left aside because it touched nothing this `select`
  // read still counts for a new `select`, which may read other keys.
  const newest = store.getSnapshot();
  const selection =
    followed.select === select && readsTheSame(followed, newest) ? followed : selectionOf(select, newest);
  // The selection on screen, which a change is compared with.
  const shown = useRef<Selection<T>>(selection);
  useLayoutEffect(() => {
    shown.current = selection;
  }, [selection]);
  useEffect(() => {
    const follow = () => {
      if (readsTheSame(shown.current, store.getSnapshot())) return;
      // Worked out when drawn, from the snapshot newest then, once for any number of changes.
      startTransition(() =>
        setFollowed((current) => {
          const next = store.getSnapshot();
          return readsTheSame(current, next) ? current : selectionOf(current.select, next);
        }),
      );
    };
    // A change between the first drawing and this subscription is taken up here.
    follow();
    return store.subscribe(follow);
  }, [store]);
  return selection.value;
}
