import { useRef } from 'react';
import type { FocusWhenLost } from './useFocusWhenLost.shared';

/**
 * On phones the screen readers keep their own place, so the ref is only
 * handed back; the browser moves the focus (see the web file).
 */
export const useFocusWhenLost: FocusWhenLost['useFocusWhenLost'] = <T>(_change: unknown) => useRef<T>(null);
