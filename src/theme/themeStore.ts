import { KEYS } from '@/storage/keys';
import { readStored } from '@/storage/stored';
import type { Storage } from '@/storage/storage';
import type { ThemeSetting } from './themeSetting';

/** The stored theme setting; "system" while none is stored, or for a text that names no setting. */
export async function readThemeSetting(store: Storage): Promise<ThemeSetting> {
  const stored = await readStored(store, KEYS.theme);
  return stored.status === 'read' ? stored.value : 'system';
}

export function writeThemeSetting(store: Storage, setting: ThemeSetting): Promise<void> {
  return store.setItem(KEYS.theme, setting);
}
