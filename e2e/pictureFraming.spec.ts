import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// Every catalog picture in every frame that shows it, on the screens that
// show them: the frame crops the picture to its own shape, and the part it
// keeps must hold the figure whole. In a wide window no header picture is
// taller than 45 % of the window.

const LISTS = ['/', '/programs', '/challenges', '/workouts', '/exercises'];
const DETAILS = ['/programs/99', '/programs/99/days/9901', '/challenges/8', '/workouts/40', '/exercises/1'];

// Where each kind of picture draws its figure, as shares of the picture (the
// media script composes them so), and the picture's own shape.
const FIGURES = [
  { kind: /\/images\/challenges\//, aspect: 2, x0: 0.4, x1: 0.6, y0: 0.26, y1: 0.56 },
  { kind: /\/images\/(programs|wods|workouts)\//, aspect: 2, x0: 0.32, x1: 0.68, y0: 0.26, y1: 0.56 },
  { kind: /\/images\/exercises\//, aspect: 16 / 9, x0: 0.3, x1: 0.7, y0: 0.12, y1: 0.58 },
];

type Framing = { src: string; width: number; height: number };

/** Each shown catalog picture with the size of the frame it fills. */
async function framings(page: Page): Promise<Framing[]> {
  return page.evaluate(() =>
    [...document.images]
      // a decorative picture is hidden from screen readers itself; a screen not shown is hidden around it
      .filter((image) => image.parentElement?.parentElement?.closest('[aria-hidden="true"], [inert]') == null)
      .filter((image) => /\/images\/(programs|challenges|wods|workouts|exercises)\//.test(image.src))
      .map((image) => {
        // the picture is drawn as the background of the box its <img> fills
        const box = (image.parentElement ?? image).getBoundingClientRect();
        return { src: image.src, width: box.width, height: box.height };
      })
      .filter((frame) => frame.width > 0 && frame.height > 0),
  );
}

/** The share of a picture of shape `aspect` that a frame shows when the picture covers it, centred. */
function coverCrop(aspect: number, width: number, height: number): [number, number, number, number] {
  const frame = width / height;
  if (frame > aspect) {
    const share = aspect / frame;
    return [0, 1, 0.5 - share / 2, 0.5 + share / 2];
  }
  const share = frame / aspect;
  return [0.5 - share / 2, 0.5 + share / 2, 0, 1];
}

for (const [width, height] of [
  [1366, 1024],
  [1024, 768],
  [844, 390],
  [320, 568],
] as const) {
  const wide = width > height;
  test(`at ${width} by ${height} every picture's frame shows its figure whole`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const cut: string[] = [];
    for (const path of [...LISTS, ...DETAILS]) {
      await page.goto(path);
      await expect(page.locator('img').first()).toBeAttached();
      await page.waitForTimeout(500);
      const frames = await framings(page);
      for (const frame of frames) {
        const figure = FIGURES.find((f) => f.kind.test(frame.src))!;
        const [x0, x1, y0, y1] = coverCrop(figure.aspect, frame.width, frame.height);
        const whole =
          figure.x0 >= x0 - 0.005 && figure.x1 <= x1 + 0.005 && figure.y0 >= y0 - 0.005 && figure.y1 <= y1 + 0.005;
        if (!whole)
          cut.push(`${path}: ${frame.src.split('/').pop()} in ${Math.round(frame.width)}×${Math.round(frame.height)}`);
      }
      // In a wide window the header's picture leaves room for the rest of the screen.
      const header = frames[0];
      if (wide && DETAILS.includes(path) && header && header.height > height * 0.45 + 1) {
        cut.push(`${path}: the header's ${header.src.split('/').pop()} is ${Math.round(header.height)} high`);
      }
    }
    expect(cut).toEqual([]);
  });
}
