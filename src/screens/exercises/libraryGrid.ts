/** Space around and between the library's tiles, so each picture reads as its own card. */
export const LIBRARY_GAP = 8;

/** Tiles grow to about this side before another column fits. */
const WIDEST_TILE = 240;

/** The library's columns and square tile side for a window width: two on a phone, more on a wide window. */
export function libraryGrid(windowWidth: number): { columns: number; side: number } {
  const columns = Math.max(2, Math.floor((windowWidth - LIBRARY_GAP) / WIDEST_TILE));
  return { columns, side: (windowWidth - (columns + 1) * LIBRARY_GAP) / columns };
}
