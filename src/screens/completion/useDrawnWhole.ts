import { useDeferredValue } from 'react';

/**
 * False for a screen's first drawing and true from the next one, which React
 * makes as a non-urgent render once the first is committed: the first frame
 * shows the little the user waits for, the rest follows without holding it up.
 */
export function useDrawnWhole(): boolean {
  return useDeferredValue(true, false);
}
