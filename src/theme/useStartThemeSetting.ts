import { useEffect, useState } from 'react';
import { log } from '@/app/log';
import type { Storage } from '@/storage/storage';
import type { ThemeSetting } from './themeSetting';
import { readThemeSetting } from './themeStore';

/**
 * The stored theme setting, read once at start; undefined until it is in, so
 * the app waits for it (beside its fonts) and draws its first frame in its look.
 */
export function useStartThemeSetting(store: Storage): ThemeSetting | undefined {
  const [setting, setSetting] = useState<ThemeSetting | undefined>(undefined);
  useEffect(() => {
    readThemeSetting(store).then(setSetting, (error) => {
      log.warn('Theme', 'theme setting not read', error);
      setSetting('system');
    });
  }, [store]);
  return setting;
}
