/*
 * Measures rendered boxes in a 1024-pixel-wide window: content must stay centred and at most 720
 * wide, and a challenge's name must end above its start button.
 */
import { test, expect } from './fixtures';

// At the config's default width of 390, even a full-width row would pass the 720 limit.
test.use({ viewport: { width: 1024, height: 768 } });

test('on a tablet the rows and the main action keep to a centred column', async ({ page }) => {
  await page.goto('/workouts/40');
  const row = page.getByTestId('wod.exercise.0');
  const start = page.getByTestId('wod.start');
  // boundingBox gives null for an element that is not visible.
  await expect(row).toBeVisible();
  for (const box of [await row.boundingBox(), await start.boundingBox()]) {
    expect(box!.width).toBeLessThanOrEqual(720);
    // As much room on the left as on the right.
    expect(Math.abs(box!.x - (1024 - box!.x - box!.width))).toBeLessThanOrEqual(1);
  }
});

test("on a tablet a program's weeks keep to the centred column", async ({ page }) => {
  await page.goto('/programs/99');
  // The first day card of week 1.
  const week = await page.getByTestId('program.day.9901').boundingBox();
  expect(week!.width).toBeLessThanOrEqual(720);
  // A 720-wide week at x 152 leaves 1024 - 152 - 720 = 152 on the right.
  expect(Math.abs(week!.x - (1024 - week!.x - week!.width))).toBeLessThanOrEqual(1);
});

test("on a tablet a challenge's name stands clear of its start button", async ({ page }) => {
  await page.goto('/challenges/8');
  const name = await page.getByTestId('challenge.name').boundingBox();
  const start = await page.getByTestId('challenge.start').boundingBox();
  // y grows downwards; touching edges still pass.
  expect(name!.y + name!.height).toBeLessThanOrEqual(start!.y);
  await page.screenshot({ path: '/tmp/wide-challenge.png' });
});
