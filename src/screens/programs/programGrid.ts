/** Program cards stay at least this wide; a wider window fits more of them side by side. */
const NARROWEST_CARD = 360;

/**
 * Columns of program cards for a window width: one on a phone, two or three
 * on a wide window, so a card keeps a shape (about 2:1 to 3:1) that shows
 * its picture's figure whole instead of a thin strip of it.
 */
export function programColumns(windowWidth: number, gutter = 16): number {
  return Math.max(1, Math.floor((windowWidth - gutter) / NARROWEST_CARD));
}
