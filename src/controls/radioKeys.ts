/**
 * Where a key press moves the choice in a row of `count` radio buttons when
 * the one at `current` has the focus: the arrows step (and wrap round),
 * Home and End jump to the ends, Space takes the focused one. Null for any
 * other key, which then keeps its usual meaning.
 */
export function radioKeyTarget(key: string, current: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (current + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case ' ':
      return current;
    default:
      return null;
  }
}

export type RadioKeyOptions = {
  /**
   * True (the browser's own radio groups): an arrow key picks the radio it
   * moves to. False: the arrows only move the focus and Space picks, for a
   * choice that changes much at once, such as the app's language.
   */
  selectOnMove?: boolean;
};
