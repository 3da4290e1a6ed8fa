import type { KeyValueStore } from './storage';

/**
 * A view of `store` in which `key` reads as it did when this was made, so
 * that what was left from before can be told from what was written since.
 * Removing `key` removes it only while it still holds that text: a value
 * written since is kept.
 */
export function asReadFirst(
  store: Pick<KeyValueStore, 'getItem' | 'removeItem'>,
  key: string,
): Pick<KeyValueStore, 'getItem' | 'removeItem'> {
  const first = store.getItem(key);
  return {
    getItem: (asked) => (asked === key ? first : store.getItem(asked)),
    removeItem: async (asked) => {
      if (asked === key && (await store.getItem(key)) !== (await first)) return;
      await store.removeItem(asked);
    },
  };
}
