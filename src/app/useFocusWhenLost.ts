import { useRef } from 'react';

/**
 * A ref for the element that takes the keyboard focus when a change leaves
 * it nowhere; in the browser only (see the web file), as phones' screen
 * readers keep their own place.
 */
export function useFocusWhenLost<T>(_change: unknown) {
  return useRef<T>(null);
}
