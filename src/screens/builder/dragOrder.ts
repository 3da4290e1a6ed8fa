// The arithmetic of dragging one row of a vertical list to a new place:
// where it lands for a given offset, and how far the rows it passes step
// aside meanwhile. Rows may differ in height; `gap` is the space between two.
// Pure.

/**
 * The index the row at `from` lands on when dragged `offset` pixels down
 * (or up, when negative): it passes a neighbour once it has travelled past
 * that neighbour's middle. An index outside the list, or a list not yet
 * measured, leaves the row where it is.
 */
export function dropIndex(heights: readonly number[], from: number, offset: number, gap = 0): number {
  if (from < 0 || from >= heights.length || !Number.isFinite(offset)) return from;
  const direction = offset > 0 ? 1 : -1;
  const distance = Math.abs(offset);
  let to = from;
  let travelled = 0;
  for (let i = from + direction; i >= 0 && i < heights.length; i += direction) {
    const step = heights[i] + gap;
    if (!(step > 0) || distance < travelled + step / 2) break;
    to = i;
    travelled += step;
  }
  return to;
}

/**
 * How far the row at `index` is moved while the row at `from` is held over
 * `to`: the rows between step one place towards `from`, by the held row's
 * height and a gap; every other row stays.
 */
export function stepAside(index: number, from: number, to: number, heldHeight: number, gap = 0): number {
  const step = heldHeight + gap;
  if (to > from && index > from && index <= to) return -step;
  if (to < from && index < from && index >= to) return step;
  return 0;
}
