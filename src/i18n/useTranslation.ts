import { useSyncExternalStore } from 'react';
import { translator } from './index';
import type { Translation } from './translator';

/**
 * The texts of the language shown: `t(key, values)` and the language's code.
 * Draws the caller again when the language switches or its table arrives; `t`
 * is a new function then, so memoised texts that depend on it follow.
 */
export function useTranslation(): Translation {
  return useSyncExternalStore(translator.subscribe, translator.current);
}
