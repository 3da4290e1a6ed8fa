/*
 * Checks the back link that floats over a screen: its computed colour and shape before and after
 * scrolling, and its accessible name on a device set to French, both under a titled header and on
 * an exercise.
 */
import { test, expect } from './fixtures';

test('the floating back control keeps its own disc, white in the light look, over pictures and scrolled content', async ({
  page,
}) => {
  await page.goto('/exercises/1');
  const back = page.getByRole('link', { name: /back/ }).last();
  await expect(back).toBeVisible();
  // A function, so that each call measures the link afresh. A radius of 22 on a width of 44 is
  // half the width, which makes the disc.
  const look = () =>
    back.evaluate((link) => {
      const style = getComputedStyle(link);
      const box = link.getBoundingClientRect();
      return { background: style.backgroundColor, radius: parseFloat(style.borderTopLeftRadius), width: box.width };
    });
  expect(await look()).toEqual({ background: 'rgb(255, 255, 255)', radius: 22, width: 44 });
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  await expect(back).toBeVisible();
  expect((await look()).background).toBe('rgb(255, 255, 255)');
});

test.describe('on a French device', () => {
  test.use({ locale: 'fr-FR' });

  test('the back control is named in French, under a titled header too', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home.see-all.exercises').click();
    await expect(page.getByRole('link', { name: 'Retour', exact: true })).toBeVisible();
    await page.getByTestId('exercises.exercise.1').click();
    await expect(page.getByRole('link', { name: 'Retour', exact: true })).toBeVisible();
    // The pattern ignores case, so an English name left on any exposed link would be found.
    await expect(page.getByRole('link', { name: /back/i })).toHaveCount(0);
  });
});
