import { quietly } from '@/app/log';
import { useEffect, useId } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useWhenActive } from './useWhenActive';

/**
 * Keeps the display on while the calling screen is open. Browsers drop the
 * wake lock when the page is hidden, so it is asked for again on return.
 * Where no wake lock is to be had, the screen simply may dim.
 */
export function useStayAwake(): void {
  const tag = useId();
  useEffect(() => {
    void quietly(activateKeepAwakeAsync(tag));
    return () => void quietly(deactivateKeepAwake(tag));
  }, [tag]);
  useWhenActive(() => void quietly(activateKeepAwakeAsync(tag)));
}
