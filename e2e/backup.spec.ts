import { readFile } from 'node:fs/promises';
import type { FileChooser, Page } from '@playwright/test';
import { test, expect, seedStore, readStore, type StoreSeed } from './fixtures';
import { challengeDay, dateText, firstProgramDay, shortWorkout } from './records';

// Three days in a row up to today, so the streaks show 3 once restored.
const day = (daysAgo: number) => dateText(new Date(Date.now() - daysAgo * 86_400_000));

const seed: StoreSeed = {
  workouts: JSON.stringify([firstProgramDay(day(2)), shortWorkout(day(1))]),
  completed: '[9901]',
  programsCompleted: '[]',
  challengesCompleted: '[]',
  challenges: '[{"id":8,"day":1}]',
  challengeWorkouts: JSON.stringify([challengeDay(day(0))]),
  stats: '{"minutes":46,"workouts":3,"calories":360,"reps":120,"exercises":17}',
  xp: '130',
  achievements: '[1]',
  soundSetting: '0',
  voiceSetting: '0',
  storage: '{"programs":[],"difficulty":0,"rest":30,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
};

async function openProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.getByTestId('tabs.profile').click();
  await expect(page.getByTestId('profile.level-name')).toBeVisible();
}

/** Backs up through the profile and gives the downloaded file's name and text. */
async function backUp(page: Page): Promise<{ name: string; text: string }> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up progress' }).click();
  const file = await download;
  await expect(page.getByTestId('profile.data.message')).toHaveText('✓ Backup saved.');
  return { name: file.suggestedFilename(), text: await readFile((await file.path())!, 'utf8') };
}

/** Picks a file in the restore chooser. */
async function chooseFile(page: Page, name: string, text: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from backup' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

test('a backup restores into an empty app with every key as it was, and the restore can be undone', async ({
  page,
  browser,
}) => {
  await seedStore(page, seed);
  await openProfile(page);
  const backup = await backUp(page);
  expect(backup.name).toMatch(/^homefit-backup-\d{4}-\d\d-\d\d\.json$/);
  const file = JSON.parse(backup.text);
  expect(file).toMatchObject({ format: 'homefit-backup', version: 1, values: seed });
  expect(Date.now() - Date.parse(file.createdAt)).toBeLessThan(60_000);

  // A new, empty app (its own browser context) with one workout of its own.
  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  const otherErrors: string[] = [];
  other.on('pageerror', (error) => otherErrors.push(error.message));
  const ownHistory = JSON.stringify([firstProgramDay('Wed Jan 01 2025')]);
  await seedStore(other, { workouts: ownHistory, xp: '10' });
  await openProfile(other);
  await expect(other.getByTestId('profile.level-name')).toHaveText('Bronze');
  await chooseFile(other, backup.name, backup.text);

  // What the file holds, and nothing replaced before the answer.
  const confirm = other.getByTestId('profile.restore.confirm');
  await expect(confirm).toBeVisible();
  await expect(other.getByTestId('profile.restore.summary')).toHaveText(/^3 workouts, level 2, made on .+\.$/);
  expect((await readStore(other)).xp).toBe('10');
  await other.getByRole('button', { name: 'Replace my progress' }).click();
  await expect(other.getByTestId('profile.data.message')).toHaveText('✓ Your progress was restored.');

  const restored = await readStore(other);
  for (const [key, text] of Object.entries(seed)) expect(restored[key], key).toBe(text);
  // The profile reads the store again: level, totals, the sound switch and the streaks.
  await expect(other.getByTestId('profile.level-name')).toHaveText('Silver');
  await expect(other.getByTestId('profile.totals.workouts')).toHaveText('3');
  await expect(other.getByTestId('profile.sound').locator('input')).not.toBeChecked();
  await expect(other.getByTestId('profile.voice').locator('input')).not.toBeChecked();
  await expect(other.getByTestId('profile.streaks.days.current')).toHaveText('3');

  // Undo brings back the app's own progress, and removes what the backup added.
  await other.getByRole('button', { name: 'Undo restore' }).click();
  await expect(other.getByTestId('profile.data.message')).toHaveText('✓ Your earlier progress is back.');
  const undone = await readStore(other);
  expect(undone).toEqual({ workouts: ownHistory, xp: '10' });
  await expect(other.getByTestId('profile.level-name')).toHaveText('Bronze');
  await expect(other.getByRole('button', { name: 'Undo restore' })).toHaveCount(0);
  expect(otherErrors).toEqual([]);
  await fresh.close();
});

test.describe('a file that cannot be restored', () => {
  const valid = (values: object, version = 1) =>
    JSON.stringify({ format: 'homefit-backup', version, createdAt: '2026-01-05T08:00:00.000Z', values });

  const cases: [string, string, string, string][] = [
    ['no backup', 'notes.json', '{"shopping":["eggs"]}', 'This file is not a HomeFit backup. Nothing was changed.'],
    [
      'a damaged backup',
      'homefit-backup.json',
      valid({ xp: '999' }).slice(0, 60),
      'This backup file is damaged and cannot be read. Nothing was changed.',
    ],
    [
      'a backup of a newer format',
      'homefit-backup.json',
      valid({ xp: '999' }, 2),
      'This backup comes from a newer version of HomeFit. Update the app to restore it. Nothing was changed.',
    ],
  ];

  test('entries of a backup that fail their check are left out and counted', async ({ page }) => {
    await openProfile(page);
    const good = firstProgramDay('Wed Jan 01 2025');
    await chooseFile(page, 'homefit-backup.json', valid({ workouts: JSON.stringify([good, { id: 'x' }]), xp: 'lots' }));
    await expect(page.getByTestId('profile.restore.summary')).toHaveText(/^1 workout, level 1, made on /);
    await page.getByRole('button', { name: 'Replace my progress' }).click();
    await expect(page.getByTestId('profile.data.message')).toHaveText(
      '✓ Your progress was restored. 2 damaged entries were left out.',
    );
    const store = await readStore(page);
    expect(store.workouts).toBe(JSON.stringify([good]));
    expect(store.xp).toBeUndefined();
  });

  for (const [what, name, text, message] of cases) {
    test(`${what} gives its message and leaves the store as it was`, async ({ page }) => {
      await seedStore(page, seed);
      await openProfile(page);
      await chooseFile(page, name, text);
      await expect(page.getByTestId('profile.data.message')).toHaveText(`⚠ ${message}`);
      await expect(page.getByTestId('profile.restore.confirm')).toHaveCount(0);
      const store = await readStore(page);
      expect(store).toEqual({ ...seed });
    });
  }
});

test('the history exports as a CSV file for a spreadsheet', async ({ page }) => {
  await seedStore(page, { ...seed, language: 'german' });
  await page.goto('/');
  await page.getByTestId('tabs.profile').click();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Verlauf exportieren (CSV)' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^homefit-history-\d{4}-\d\d-\d\d\.csv$/);
  const text = await readFile((await file.path())!, 'utf8');
  await expect(page.getByTestId('profile.data.message')).toHaveText('✓ Verlauf exportiert.');
  const iso = (daysAgo: number) => {
    const d = new Date(Date.now() - daysAgo * 86_400_000);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  // Minutes and calories as the activity tab shows them; challenge days are not part of the history.
  expect(text.replace(/^\ufeff/, '').split('\r\n')).toEqual([
    'Datum,Workout,Minuten,Kalorien',
    `${iso(2)},Daily Lower Body Strength,14,${await caloriesOnActivityRow(page, 1)}`,
    `${iso(1)},Full Body Express Workout,18,${await caloriesOnActivityRow(page, 0)}`,
    '',
  ]);
});

/** The calories the activity tab shows on a row (newest first). */
async function caloriesOnActivityRow(page: Page, row: number): Promise<string> {
  await page.getByTestId('tabs.activity').click();
  const text = await page.getByTestId(`activity.row.${row}.totals.calories`).innerText();
  await page.getByTestId('tabs.profile').click();
  return text.trim();
}

test('on the web the reminders row says they need the phone app', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByTestId('profile.reminders')).toHaveText('Reminders need the HomeFit app on your phone.');
});

test('backing up and restoring work with the keyboard alone', async ({ page }) => {
  // Listening from the start: Playwright takes over the file chooser only once someone listens,
  // and a key press is quick enough to open it before a later listener is in place.
  const choosers: FileChooser[] = [];
  page.on('filechooser', (chooser) => choosers.push(chooser));
  await seedStore(page, seed);
  await openProfile(page);
  const backupButton = page.getByRole('button', { name: 'Back up progress' });
  await backupButton.focus();
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  const text = await readFile((await (await download).path())!, 'utf8');
  await expect(page.getByTestId('profile.data.message')).toHaveText('✓ Backup saved.');
  await expect(backupButton).toBeFocused();

  // The restore button is the next stop; the question that appears takes the focus.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Restore from backup' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => choosers.length).toBe(1);
  await choosers[0].setFiles({ name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  await expect(page.getByTestId('profile.restore.confirm')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Replace my progress' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('profile.data.message')).toHaveText('✓ Your progress was restored.');
  const store = await readStore(page);
  for (const [key, value] of Object.entries(seed)) expect(store[key], key).toBe(value);
});
