import { STORED_KEYS } from '@/storage/stored';
import type { FollowOutsideChanges } from './outsideChanges.shared';

const FOLLOWED: ReadonlySet<string | null> = new Set<string | null>([...STORED_KEYS, null]);

// Another tab of the same origin wrote to localStorage (a null key means it was cleared).
export const followOutsideChanges: FollowOutsideChanges = (changed) => {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (FOLLOWED.has(event.key)) changed();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
