import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onActive` whenever the app comes back to the foreground: the moment
 * at which timers that slept meanwhile must be looked at afresh. In a browser
 * AppState follows the page's visibilitychange, so a tab shown again counts.
 */
export function useWhenActive(onActive: () => void): void {
  const latest = useRef(onActive);
  useEffect(() => {
    latest.current = onActive;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    return () => subscription.remove();
  }, []);
}
