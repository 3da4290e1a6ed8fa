import { log } from '@/app/log';
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { SwitchKey } from '@/storage/keys';
import { readSwitch } from '@/storage/progress';
import { storage } from '@/storage/storage';

/**
 * A switch of the player ("voiceSetting", "hapticsSetting"), read from the
 * store each time the screen gains focus. Null until the first read is over,
 * so nothing is said or felt before the setting is known; nothing stored, or a
 * failed read, counts as on.
 */
export function useSwitchSetting(key: SwitchKey): boolean | null {
  const [on, setOn] = useState<boolean | null>(null);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      readSwitch(storage, key).then(
        (stored) => {
          if (focused) setOn(stored ?? true);
        },
        (error: unknown) => {
          log.warn('Player', `${key} not read`, error);
          if (focused) setOn((known) => known ?? true);
        },
      );
      return () => {
        focused = false;
      };
    }, [key]),
  );
  return on;
}
