import { KEYS } from '@/storage/keys';
import { validateStored } from '@/storage/stored';
import type { Storage } from '@/storage/storage';
import type { ThemeSetting } from './themeSetting';

/** The browser's store is the page's localStorage, read at once: the first frame is already in the stored look. */
function storedNow(): ThemeSetting {
  try {
    const text = window.localStorage.getItem(KEYS.theme);
    if (text === null) return 'system';
    const checked = validateStored(KEYS.theme, text);
    return checked.ok ? checked.value : 'system';
  } catch {
    return 'system';
  }
}

export function useStartThemeSetting(_store: Storage): ThemeSetting {
  return storedNow();
}
