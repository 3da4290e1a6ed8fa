import { test, expect, seedStore, type StoreSeed } from './fixtures';
import type { Page } from '@playwright/test';
import { dateText, firstProgramDay } from './records';

/**
 * The app's own texts on the shown screen that end in an ellipsis or lose
 * lines: none may be cut. The catalog names on the dashboard's picture cards
 * are left out: their cards hold two lines of a name by design.
 */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('div, span')]
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length > 0)
      .filter((el) => !/^home\.(program|challenge|wod|exercise)\.\d+\.title$/.test(el.dataset.testid ?? ''))
      .filter((el) => {
        const style = getComputedStyle(el);
        const clipped = style.overflow === 'hidden' || style.textOverflow === 'ellipsis';
        return clipped && (el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
      })
      .map((el) => `${el.closest('[data-testid]')?.getAttribute('data-testid')}: ${el.textContent}`),
  );
}

/** One finished workout of one minute and one calorie: every total reads its singular. */
const ONE_OF_EACH: StoreSeed = {
  workouts: JSON.stringify([firstProgramDay(dateText(new Date(2025, 2, 3)))]),
  stats: JSON.stringify({ workouts: 1, minutes: 1, calories: 1, reps: 0, exercises: 1 }),
};

const languages: [string, string[], string][] = [
  ['fr-FR', ['1 séance terminée', "1 minute d'entraînement", '1 calorie brûlée'], 'Programmes'],
  ['de-DE', ['1 Workout abgeschlossen', '1 Minute trainiert', '1 Kalorie verbrannt'], 'Programme'],
  ['nl-NL', ['1 workout voltooid', '1 minuut getraind', '1 calorie verbrand'], "Programma's"],
];

for (const [locale, totals, programs] of languages) {
  test.describe(`${locale} at 320 by 568`, () => {
    test.use({ locale, viewport: { width: 320, height: 568 } });

    test('the dashboard, a challenge, the activity tab and a program day show every text whole, and a count of 1 in the singular', async ({
      page,
    }) => {
      await seedStore(page, ONE_OF_EACH);
      await page.goto('/');
      for (const total of totals) await expect(page.getByLabel(total, { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: programs, exact: true })).toBeVisible();
      const scroll = page.getByTestId('home.scroll');
      for (let step = 0; step < 4; step += 1) {
        expect(await cutTexts(page)).toEqual([]);
        await scroll.evaluate((el) => el.scrollBy(0, 400));
      }

      await page.goto('/challenges/8');
      await expect(page.getByTestId('challenge.totals.calories')).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);

      // A history row's origin ends in its week.
      await page.goto('/activity');
      const row = page.getByTestId('activity.row.0');
      await row.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('activity.row.0.origin')).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);

      await page.goto('/programs/99/days/9901');
      await expect(page.getByTestId('workout.start')).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);
    });
  });
}
