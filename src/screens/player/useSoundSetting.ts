import { log } from '@/app/log';
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { isSoundOn, readSoundSetting } from '@/storage/progress';
import { storage } from '@/storage/storage';

/**
 * Whether cue sounds play: read from the store each time the screen gains
 * focus, so a change on the profile counts on return. Nothing stored keeps
 * them on; a failed read keeps what was known.
 */
export function useSoundSetting(): boolean {
  const [soundOn, setSoundOn] = useState(true);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      readSoundSetting(storage).then(
        (text) => {
          if (focused) setSoundOn((current) => isSoundOn(text, current));
        },
        (error: unknown) => log.warn('Player', 'sound setting not read', error),
      );
      return () => {
        focused = false;
      };
    }, []),
  );
  return soundOn;
}
