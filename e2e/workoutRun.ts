import { expect, type Page } from '@playwright/test';

/**
 * Plays the workout open in the player on the page's fake clock until
 * `reached` holds: presses Done on counted sets, skips rests, and lets timed
 * sets run out. Resolves with whether it was reached within `maxSteps` steps
 * of 2 s. Call page.clock.install() before the app loads.
 */
export async function playUntil(page: Page, reached: () => Promise<boolean>, maxSteps = 400): Promise<boolean> {
  for (let step = 0; step < maxSteps; step += 1) {
    if (await reached()) return true;
    const skip = page.getByTestId('player.controls.skip');
    const done = page.getByTestId('player.controls.done');
    if (await skip.isVisible()) await skip.click();
    else if ((await done.isVisible()) && (await done.isEnabled())) await done.click();
    // Covers the Done lock, get-ready and a timed set in a few steps.
    await page.clock.runFor(2_000);
  }
  return reached();
}

/** Runs the workout open in the player to its end; resolves once the completion screen shows. */
export async function finishOpenWorkout(page: Page): Promise<void> {
  const finished = page.getByTestId('done.continue');
  await playUntil(page, () => finished.isVisible());
  await expect(finished).toBeVisible();
}

/** Opens short workout 40 from the dashboard at level 1 and starts it. */
export async function startShortWorkout(page: Page): Promise<void> {
  await page.getByTestId('home.wod.40').click();
  await page.getByTestId('wod.level.1').click();
  await page.getByTestId('wod.start').click();
  await expect(page.getByTestId('player.countdown')).toBeVisible();
}
