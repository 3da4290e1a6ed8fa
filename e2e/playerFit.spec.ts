import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { playUntil } from './workoutRun';
import { faults } from './playerBoxes';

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
      // A frame or two for the screen to measure the name and lay out again.
      await page.clock.runFor(100);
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
