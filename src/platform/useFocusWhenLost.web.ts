import { useEffect, useRef } from 'react';
import { focusElement, focusIsLost } from './pageFocus.web';
import type { FocusWhenLost } from './useFocusWhenLost.shared';

/**
 * A ref for the element that takes the keyboard focus whenever `change`
 * changes and the focus was lost on the way, as when the pressed control
 * itself left the screen. A focus still in view stays where it is.
 */
export const useFocusWhenLost: FocusWhenLost['useFocusWhenLost'] = <T>(change: unknown) => {
  const ref = useRef<T>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element && focusIsLost()) focusElement(element);
  }, [change]);
  return ref;
};
