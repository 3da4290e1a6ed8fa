/*
 * Checks in a browser that a language chosen in the profile reaches the app's screens and is kept.
 * One test starts in English, picks German, walks the tabs and the exercises list through a shared
 * helper, then reloads and walks them again; the other chooses German by keys, starting from the
 * focused language row. Both also read the language entry in the store, so a change on screen
 * alone is not enough.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedStore, readStore } from './fixtures';
import { programDay } from './records';

// One finished day in March, so the activity tab shows a month name.
const seed = {
  workouts: JSON.stringify([programDay(9909, 161, 9, 'Daily Upper Body & Core', 'Wed Mar 05 2025')]),
  xp: '40',
};

/**
 * Needs the tab bar in view and a stored workout for the first activity row. It ends on the
 * profile tab, and the reload in the first test counts on that, since it expects the profile to
 * open again.
 */
async function expectGermanEverywhere(page: Page) {
  await page.getByTestId('tabs.home').click();
  await expect(page.getByRole('heading', { name: 'Übersicht', exact: true })).toBeVisible();
  await expect(page.getByTestId('tabs.programs')).toContainText('Programme');
  await expect(page.getByTestId('tabs.activity')).toContainText('Aktivität');
  await expect(page.getByTestId('tabs.profile')).toContainText('Profil');
  await expect(page).toHaveTitle(/^Übersicht/);

  await page.getByTestId('tabs.programs').click();
  await expect(page.getByRole('heading', { name: 'Programme', exact: true })).toBeVisible();

  await page.getByTestId('tabs.activity').click();
  await expect(page.getByRole('heading', { name: 'Aktivität', exact: true })).toBeVisible();
  await expect(page.getByTestId('activity.week.goal')).toContainText('Workouts diese Woche');
  // The date box follows the language: March is "März", not "Mar".
  await expect(page.getByTestId('activity.row.0.date')).toContainText('März');
  await expect(page.getByTestId('activity.row.0.origin')).toContainText('Woche 2');

  await page.getByTestId('tabs.home').click();
  await page.getByTestId('home.see-all.exercises').click();
  // A stack screen's header title.
  await expect(page.getByRole('heading', { name: 'Übungen', exact: true })).toBeVisible();
  await expect(page).toHaveTitle(/^Übungen/);
  await page.goBack();

  await page.getByTestId('tabs.profile').click();
  // Role names match by substring and without regard to case unless exact is set, so a plain
  // 'Profil' would also accept the English heading 'Profile'.
  await expect(page.getByRole('heading', { name: 'Profil', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Einstellungen', exact: true })).toBeVisible();
  await expect(page.getByTestId('profile.language.current')).toHaveText('Deutsch');
}

test('picking German on an English device turns every screen German, and the choice stays', async ({ page }) => {
  await seedStore(page, seed);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
  // The seed holds no language, so the English shown is not a stored choice, and starting the app
  // must not save it as one.
  expect((await readStore(page)).language).toBeUndefined();

  await page.getByTestId('tabs.profile').click();
  // The name joins the label with the current language, so this locator stops matching once German
  // is chosen; the row is then looked up as 'Sprache Deutsch'.
  const row = page.getByRole('button', { name: 'Language English' });
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await row.click();
  // The seven languages, each by its own name, English checked.
  const names = await page
    .getByRole('radiogroup', { name: 'Language' })
    .getByRole('radio')
    .evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label')));
  expect(names).toEqual(['English', 'Nederlands', 'Deutsch', 'Español', 'Français', 'Português', 'Italiano']);
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Deutsch' }).click();

  // At once, on the screen in front of the user.
  await expect(page.getByRole('heading', { name: 'Profil', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sprache Deutsch' })).toBeVisible();
  // The screen may change before the write lands, so the store is polled. It holds 'german', not
  // the name 'Deutsch' shown in the list.
  await expect.poll(async () => (await readStore(page)).language).toBe('german');

  await expectGermanEverywhere(page);

  // The reload opens the profile again, at its own address.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Profil', exact: true })).toBeVisible();
  await expectGermanEverywhere(page);
  // One plain read is enough here, as the value was already stored before the reload.
  expect((await readStore(page)).language).toBe('german');
});

test('the language list is reached and used with the keyboard alone', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tabs.profile').click();
  const row = page.getByRole('button', { name: 'Language English' });
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  // English, Nederlands, Deutsch: the list's one Tab stop, then two steps down.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('radio', { name: 'English' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeFocused();
  // The arrows only moved the focus; Enter makes the choice, which renames the row and stores the
  // language.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Sprache Deutsch' })).toBeVisible();
  await expect.poll(async () => (await readStore(page)).language).toBe('german');
});
