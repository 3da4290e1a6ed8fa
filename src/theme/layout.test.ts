import { contentGutter, CONTENT_MAX_WIDTH } from './layout';

it.each([
  // window width, least side space, side space
  [320, 16, 16],
  [390, 16, 16],
  [CONTENT_MAX_WIDTH, 16, 16],
  [CONTENT_MAX_WIDTH + 20, 16, 16],
  [1024, 16, 152],
  [1024, 0, 152],
  [1366, 16, 323],
])('a %i-wide window with at least %i at the sides keeps %i at each side', (width, least, gutter) => {
  expect(contentGutter(width, least)).toBe(gutter);
  expect(width - 2 * gutter).toBeLessThanOrEqual(CONTENT_MAX_WIDTH);
});
