import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { playUntil } from './workoutRun';

// Program 97's third day opens with a counted both-sided set (band fire
// hydrants, 10 reps x 2 sets); program 98's first day is timed stretches, its
// second a both-sided one (lizard stretch).
const COUNTED_BOTH_SIDES = '/programs/97/days/9703';
const TIMED = '/programs/98/days/9801';

/** The windows the player must fit whole: a small phone first, as the tests start there. */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
] as const;

/** What may share a place with what: the seconds and the paused label sit in the ring, a column's texts in it. */
const INSIDE: Record<string, string> = {
  'player.countdown.ring': 'player.countdown',
  'player.picture': 'player.media',
  'player.media.frame': 'player.media',
  'player.media.info': 'player.media',
  'player.counter': 'player.progress',
  'player.countdown.seconds': 'player.countdown',
  'player.countdown.paused': 'player.countdown',
  'player.reps.left.count': 'player.reps.left',
  'player.reps.left.unit': 'player.reps.left',
  'player.reps.left.side': 'player.reps.left',
  'player.reps.right.count': 'player.reps.right',
  'player.reps.right.unit': 'player.reps.right',
  'player.reps.right.side': 'player.reps.right',
  'player.reps.count': 'player.reps',
  'player.reps.unit': 'player.reps',
};

/**
 * What is wrong with the player as drawn now: the page or a scroll view in the
 * player that scrolls, a part outside the window, two parts on top of each
 * other, a part outside the one that holds it. Empty when all is well.
 */
function faults(page: Page): Promise<string[]> {
  return page.evaluate((inside) => {
    const found: string[] = [];
    const root = document.querySelector('[data-testid="player.screen"]');
    if (!root) return ['no player'];
    const page = document.scrollingElement!;
    if (page.scrollHeight > innerHeight) found.push(`the page scrolls: ${page.scrollHeight} > ${innerHeight}`);
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      const { overflowY, overflowX } = getComputedStyle(element);
      const scrolls = /auto|scroll/.test(overflowY + overflowX);
      if (
        scrolls &&
        (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1)
      ) {
        found.push(`a view scrolls: ${element.dataset.testid ?? element.tagName}`);
      }
    }
    type Box = { id: string; left: number; top: number; right: number; bottom: number };
    const boxes: Box[] = [];
    for (const element of root.querySelectorAll<HTMLElement>('[data-testid^="player."]')) {
      const id = element.dataset.testid!;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || getComputedStyle(element).opacity === '0') continue;
      if (/^player\.(screen$|centre$|progress\.)/.test(id)) continue;
      boxes.push({ id, left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
    }
    const slack = 0.5;
    for (const box of boxes) {
      if (box.left < -slack || box.top < -slack || box.right > innerWidth + slack || box.bottom > innerHeight + slack) {
        found.push(`${box.id} is outside the window`);
      }
    }
    const holder = (box: Box) => inside[box.id];
    const byId = new Map(boxes.map((box) => [box.id, box]));
    for (const box of boxes) {
      const outer = holder(box) ? byId.get(holder(box)) : undefined;
      if (holder(box) && outer) {
        const within =
          box.left >= outer.left - slack &&
          box.right <= outer.right + slack &&
          box.top >= outer.top - slack &&
          box.bottom <= outer.bottom + slack;
        if (!within) found.push(`${box.id} spills out of ${outer.id}`);
      }
    }
    // Parts side by side on the screen: none may cover another.
    const parts = boxes.filter((box) => !holder(box));
    for (let i = 0; i < parts.length; i += 1) {
      for (let j = i + 1; j < parts.length; j += 1) {
        const [a, b] = [parts[i], parts[j]];
        const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (width > slack && height > slack) found.push(`${a.id} overlaps ${b.id}`);
      }
    }
    return found;
  }, INSIDE);
}

/** Checks the state now showing in every window size, the small phone first, and goes back to that. */
async function expectFits(page: Page, what: string, present: string[]) {
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    const where = `${what} at ${size.width}x${size.height}`;
    await expect.poll(() => faults(page), { message: where }).toEqual([]);
    for (const id of present) await expect(page.getByTestId(id), `${id} in ${where}`).toBeInViewport({ ratio: 1 });
  }
  await page.setViewportSize(WINDOWS[0]);
}

async function openDay(page: Page, address: string) {
  await page.clock.install();
  await page.setViewportSize(WINDOWS[0]);
  await page.goto(address);
  await page.getByTestId('workout.start').click();
  await expect(page.getByTestId('player.countdown')).toBeVisible();
  // The clock stands still while a state is measured, and moves on only when the test says so.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
}

const controls = (page: Page) => page.getByTestId(/^player\.controls\./);

for (const locale of ['en-US', 'de-DE']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a counted both-sided set, its get-ready and its rest fit a small phone, and a halted get-ready says so', async ({
      page,
    }) => {
      await openDay(page, COUNTED_BOTH_SIDES);
      await page.clock.runFor(1_000);
      await expectFits(page, 'get-ready', ['player.countdown.seconds', 'player.controls.pause']);

      await page.clock.runFor(9_000);
      await expect(page.getByTestId('player.reps.left')).toBeVisible();
      await expectFits(page, 'a counted both-sided set', [
        'player.set',
        'player.reps.left.side',
        'player.reps.right.side',
        'player.controls.done',
      ]);
      await page.screenshot({ path: `/tmp/player-fit-${locale}-reps.png` });
      // A name long enough for three lines takes its room from the picture, not from the controls.
      const picture = (await page.getByTestId('player.media').boundingBox())!;
      await page.getByTestId('player.exercise.name').evaluate((name) => {
        name.textContent = 'Seitlicher Ausfallschritt mit Widerstandsband und Kniehub';
      });
      await expect.poll(() => faults(page), { message: 'a three-line name' }).toEqual([]);
      expect((await page.getByTestId('player.media').boundingBox())!.height).toBeLessThan(picture.height);

      await page.getByTestId('player.controls.done').click();
      await expect(page.getByTestId('player.controls.skip')).toBeVisible();
      await expectFits(page, 'rest', ['player.countdown.seconds', 'player.controls.extend', 'player.controls.skip']);
      await page.screenshot({ path: `/tmp/player-fit-${locale}-rest.png` });

      // Skipped, the rest gives a get-ready; halted, the ring says so and fades, and still fits.
      await page.getByTestId('player.controls.skip').click();
      await page.clock.runFor(1_500);
      const ring = page.getByTestId('player.countdown.ring');
      await expect(ring).toHaveCSS('opacity', '1');
      await expect(page.getByTestId('player.countdown.paused')).toHaveCount(0);
      await page.getByTestId('player.controls.pause').click();
      const paused = page.getByTestId('player.countdown.paused');
      await expect(paused).toHaveText(locale === 'de-DE' ? 'Angehalten' : 'Paused');
      await expect(ring).not.toHaveCSS('opacity', '1');
      await expectFits(page, 'a halted get-ready', ['player.countdown.paused', 'player.controls.pause']);
      await page.screenshot({ path: `/tmp/player-fit-${locale}-paused.png` });

      // Resumed, it runs on and the label goes.
      await page.getByTestId('player.controls.pause').click();
      await expect(paused).toHaveCount(0);
      await expect(ring).toHaveCSS('opacity', '1');
    });

    test('a timed set and a timed both-sided set fit a small phone', async ({ page }) => {
      await openDay(page, TIMED);
      await page.clock.runFor(12_000);
      await expect(controls(page)).toHaveCount(2);
      await expectFits(page, 'a timed set', [
        'player.countdown.seconds',
        'player.controls.pause',
        'player.controls.next',
      ]);

      // On to the both-sided stretch: its side, over the ring, between Previous and Next.
      const side = page.getByTestId('player.side');
      expect(await playUntil(page, () => side.isVisible(), 40)).toBe(true);
      await expect(controls(page)).toHaveCount(3);
      await expectFits(page, 'a timed both-sided set', [
        'player.side',
        'player.countdown.seconds',
        'player.controls.previous',
      ]);
      await page.screenshot({ path: `/tmp/player-fit-${locale}-timed-side.png` });
    });
  });
}
