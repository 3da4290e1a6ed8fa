/*
 * Pins the column count at sample window widths and checks that the resulting cards do not become
 * thin strips.
 */
import { programColumns } from './programGrid';

describe('programColumns', () => {
  it.each([
    [320, 1],
    [390, 1],
    [768, 2],
    [844, 2],
    [1024, 2],
    [1366, 3],
  ])('a window %p wide shows %p column(s), each card at most 4:1 at 170 high', (width, columns) => {
    expect(programColumns(width)).toBe(columns);
    // Gutters of 16 lie between the cards and at both edges: at 768 wide, (768 - 48) / 2 = 360.
    const card = (width - 16 * (columns + 1)) / columns;
    expect(card / 170).toBeLessThanOrEqual(4);
  });
});
