import { dropIndex, stepAside } from './dragOrder';

describe('dropIndex', () => {
  // Rows of 100, 60, 140 and 80 pixels with 10 between: each neighbour is passed at its middle.
  const heights = [100, 60, 140, 80];
  it.each([
    ['a small move down', 0, 34, 0],
    ['past the middle of the next row', 0, 35, 1],
    ['past the next two rows', 0, 70 + 75, 2],
    ['not yet past the middle of the second', 0, 70 + 74, 1],
    ['far below the last row', 0, 5000, 3],
    ['a small move up', 3, -74, 3],
    ['past the middle of the row above', 3, -75, 2],
    ['to the top from the bottom', 3, -(150 + 70 + 55), 0],
    ['far above the first row', 2, -5000, 0],
    ['no move at all', 1, 0, 1],
  ])('%s', (_, from, offset, expected) => {
    expect(dropIndex(heights, from, offset, 10)).toBe(expected);
  });

  it.each([
    ['an index outside the list', [100, 100], 5, 300, 5],
    ['rows not measured yet', [0, 0, 0], 0, 300, 0],
    ['an offset that is not a number', [100, 100], 0, Number.NaN, 0],
  ])('stays put for %s', (_, rows, from, offset, expected) => {
    expect(dropIndex(rows, from, offset)).toBe(expected);
  });
});

describe('stepAside', () => {
  it.each([
    // Row 1 held over row 3: rows 2 and 3 step up by its height and a gap.
    [0, 1, 3, 0],
    [1, 1, 3, 0],
    [2, 1, 3, -70],
    [3, 1, 3, -70],
    [4, 1, 3, 0],
    // Row 3 held over row 1: rows 1 and 2 step down.
    [0, 3, 1, 0],
    [1, 3, 1, 70],
    [2, 3, 1, 70],
    [3, 3, 1, 0],
  ])('row %i, with row %i held over %i, moves %i', (index, from, to, expected) => {
    expect(stepAside(index, from, to, 60, 10)).toBe(expected);
  });
});
