import { useRef, type KeyboardEvent } from 'react';
import { radioKeyTarget, type RadioKeyOptions } from './radioKeys';

/**
 * Arrow keys, Home, End and Space for a group of `count` radio buttons, as a
 * browser's own radio group has them: the key picks a radio and the focus
 * follows it. Spread the returned props of each index on its radio.
 */
export function useRadioKeys(
  count: number,
  select: (index: number) => void,
  { selectOnMove = true }: RadioKeyOptions = {},
) {
  const items = useRef<(HTMLElement | null)[]>([]);
  return (index: number) => ({
    ref: (element: unknown) => {
      items.current[index] = element as HTMLElement | null;
    },
    onKeyDown: (event: KeyboardEvent) => {
      const target = radioKeyTarget(event.key, index, count);
      if (target === null) return;
      // Space would scroll the page, the arrows too.
      event.preventDefault();
      if (selectOnMove || event.key === ' ') select(target);
      items.current[target]?.focus();
    },
  });
}
