import { contentGutter, CONTENT_MAX_WIDTH, pictureHeaderLayout } from './layout';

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

describe('a picture header', () => {
  it.each([
    [320, 568],
    [390, 844],
    [768, 1024],
    [568, 320],
  ])('in a %i by %i window is a band across the width', (width, height) => {
    expect(pictureHeaderLayout(width, height, 2).sideBySide).toBe(false);
  });

  it.each([
    // window, the picture's shape
    [844, 390, 2],
    [1024, 768, 2],
    [1366, 1024, 2],
    [1024, 768, 16 / 9],
  ])('in a %i by %i window puts a picture of shape %f beside the texts, whole', (width, height, aspect) => {
    const { sideBySide, picture } = pictureHeaderLayout(width, height, aspect);
    expect(sideBySide).toBe(true);
    // In the picture's own shape, so none of it is cut, and leaving room for the texts and the screen below.
    expect(Math.abs(picture.width / picture.height - aspect)).toBeLessThan(0.02);
    expect(picture.height).toBeLessThanOrEqual(height * 0.45);
    expect(picture.width).toBeLessThanOrEqual(width / 2);
    expect(picture.height).toBeGreaterThan(150);
  });
});
