import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { faults } from './playerBoxes';

// The player at a large text size. In a browser the text size is the page's
// zoom: a window zoomed to 200 % lays the page out in half its width and
// height, at twice the pixel density, so that is how these windows are made.
// Program 97's third day opens with a counted both-sided set ("Fire Hydrant
// mit Band", 10 reps x 2 sets).
const COUNTED_BOTH_SIDES = '/programs/97/days/9703';
const LONG_NAME = 'Seitlicher Ausfallschritt mit Widerstandsband und Kniehub';

const ZOOMED = [
  { width: 320, height: 568, zoom: 2 },
  { width: 844, height: 390, zoom: 2 },
  { width: 390, height: 844, zoom: 1.5 },
  { width: 1024, height: 768, zoom: 2 },
] as const;

/** The font sizes of the seconds in the ring and of the largest other text now shown. */
function typeSizes(page: Page) {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="player.screen"]')!;
    let words = 0;
    let seconds = 0;
    for (const text of root.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const style = getComputedStyle(text);
      // Out of sight, or an icon's glyph rather than a word.
      if (text.getBoundingClientRect().width <= 1 || /ionicons/i.test(style.fontFamily)) continue;
      const size = parseFloat(style.fontSize);
      const id = text.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? '';
      if (/^player\.(countdown\.seconds|reps(\.left|\.right)?\.count)$/.test(id)) seconds = Math.max(seconds, size);
      else words = Math.max(words, size);
    }
    return { seconds, words };
  });
}

/** Nothing on anything, nothing cut, and the counted or counting-down number the largest type. */
async function expectWhole(page: Page, where: string) {
  await expect.poll(() => faults(page, { scrolls: true }), { message: where }).toEqual([]);
  const { seconds, words } = await typeSizes(page);
  expect(seconds, `the number outsizes every word ${where}`).toBeGreaterThan(words);
}

test.use({ locale: 'de-DE' });

for (const { width, height, zoom } of ZOOMED) {
  test.describe(`a ${width}x${height} window at ${zoom * 100} %`, () => {
    test.use({
      viewport: { width: Math.round(width / zoom), height: Math.round(height / zoom) },
      deviceScaleFactor: zoom,
    });

    test('the player keeps its parts apart and whole, in get-ready, a counted set with a long name and a rest', async ({
      page,
    }) => {
      await page.clock.install();
      await page.goto(COUNTED_BOTH_SIDES);
      await page.getByTestId('workout.start').click();
      await expect(page.getByTestId('player.countdown')).toBeVisible();
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
      await page.clock.runFor(1_000);
      await expectWhole(page, 'in get-ready');

      await page.clock.runFor(9_000);
      await expect(page.getByTestId('player.reps.left')).toBeVisible();
      await expectWhole(page, 'in a counted set');
      await page.getByTestId('player.exercise.name').evaluate((name, long) => {
        name.textContent = long;
      }, LONG_NAME);
      // A frame or two for the screen to measure the name and lay out again.
      await page.clock.runFor(100);
      await expectWhole(page, 'with a three-line name');
      await page.screenshot({ path: `/tmp/layout-shots/zoom-${width}x${height}-${zoom}-reps.png` });

      // Every control can be reached and pressed, scrolled into view where the window is too small.
      const done = page.getByTestId('player.controls.done');
      await done.scrollIntoViewIfNeeded();
      await expect(done).toBeInViewport({ ratio: 1 });
      await done.click();
      await expect(page.getByTestId('player.controls.skip')).toBeVisible();
      await expectWhole(page, 'in a rest');
      await page.screenshot({ path: `/tmp/layout-shots/zoom-${width}x${height}-${zoom}-rest.png` });
      const skip = page.getByTestId('player.controls.skip');
      await skip.scrollIntoViewIfNeeded();
      await expect(skip).toBeInViewport({ ratio: 1 });
      const extend = page.getByTestId('player.controls.extend');
      await extend.scrollIntoViewIfNeeded();
      await expect(extend).toBeInViewport({ ratio: 1 });
    });
  });
}
