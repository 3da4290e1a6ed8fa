// What the phone and the browser versions of useFocusWhenLost provide; each
// twin types its export by this.
import type { RefObject } from 'react';

export type FocusWhenLost = {
  /** A ref for the element that takes the keyboard focus when `change` leaves the focus nowhere. */
  useFocusWhenLost: <T>(change: unknown) => RefObject<T | null>;
};
