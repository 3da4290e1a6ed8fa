import { LIBRARY_GAP, libraryGrid } from './libraryGrid';

it.each([
  // window width, columns, tile side
  [320, 2, 148],
  [390, 2, 183],
  [768, 3, 245.33],
  [1024, 4, 246],
  [1366, 5, 263.6],
])('a %i-wide window shows %i columns of %f-point tiles', (width, columns, side) => {
  const grid = libraryGrid(width);
  expect(grid.columns).toBe(columns);
  expect(grid.side).toBeCloseTo(side, 1);
  // The tiles and the gaps fill the width exactly.
  expect(grid.columns * grid.side + (grid.columns + 1) * LIBRARY_GAP).toBeCloseTo(width, 6);
});
