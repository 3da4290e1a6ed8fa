import type { RadioKeyOptions } from './radioKeys';

/**
 * Phones move through a radio group with the screen reader's own gestures;
 * only the browser needs key handling (see the web file).
 */
export function useRadioKeys(_count: number, _select: (index: number) => void, _options?: RadioKeyOptions) {
  return (_index: number) => ({});
}
