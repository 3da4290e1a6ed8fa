/*
 * Drives backup, restore, undo and CSV export through the profile screen and compares the result
 * with what localStorage holds. A typical test seeds the store, opens the profile, picks a file
 * held in memory, confirms, and reads the store back. Further groups cover a store too full for
 * the restore, a workout finished between restore and undo, files that are refused, and use by
 * keyboard alone. The checks compare stored text and not just the display, so a value that is
 * rewritten in another form also fails.
 */
import { readFile } from 'node:fs/promises';
import type { FileChooser, Page } from '@playwright/test';
import { test, expect, seedStore, readStore, type StoreSeed } from './fixtures';
import { challengeDay, dateText, firstProgramDay, shortWorkout } from './records';

// Three days in a row up to today, so the streaks show 3 once restored.
const day = (daysAgo: number) => dateText(new Date(Date.now() - daysAgo * 86_400_000));

/**
 * The values are texts exactly as localStorage keeps them. Later checks compare them character by
 * character, so even a changed space in one of these JSON strings would matter.
 */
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

/**
 * Loads the app, so seeding comes before this call. It returns once the level name is visible,
 * which tells the caller that the profile can be used.
 */
async function openProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.getByTestId('tabs.profile').click();
  await expect(page.getByTestId('profile.level-name')).toBeVisible();
}

/** Backs up through the profile and gives the downloaded file's name and text. */
async function backUp(page: Page): Promise<{ name: string; text: string }> {
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // event and hang until the timeout.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up progress' }).click();
  const file = await download;
  await expect(page.getByTestId('profile.data.message')).toHaveText('✓ Backup saved.');
  // path() resolves only when the download has finished, so the whole text is read.
  return { name: file.suggestedFilename(), text: await readFile((await file.path())!, 'utf8') };
}

/** Picks a file in the restore chooser. */
async function chooseFile(page: Page, name: string, text: string) {
  // As with the download, the listener has to exist before the click. The file is built from the
  // given text and needs no place on disk.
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
  // values has to contain each seeded key with the same text, while toMatchObject would let
  // further keys pass.
  expect(file).toMatchObject({ format: 'homefit-backup', version: 1, values: seed });
  expect(Date.now() - Date.parse(file.createdAt)).toBeLessThan(60_000);

  // A new, empty app (its own browser context) with one workout of its own.
  const fresh = await browser.newContext();
  // A new browser context has its own localStorage, so nothing of the first page's progress can
  // reach this one except through the file.
  const other = await fresh.newPage();
  // An exception in the page does not fail a Playwright test by itself, so the messages are
  // gathered here and compared with an empty list at the end.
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
  // The 3 adds up the two entries under workouts and the one under challengeWorkouts.
  await expect(other.getByTestId('profile.restore.summary')).toHaveText(/^3 workouts, level 2, made on .+\.$/);
  // The store still has this page's own 10, not the file's 130: picking a file only raises the
  // question, and the button below does the replacing.
  expect((await readStore(other)).xp).toBe('10');
  await other.getByRole('button', { name: 'Replace my progress' }).click();
  await expect(other.getByTestId('profile.data.message')).toHaveText('✓ Your progress was restored.');

  const restored = await readStore(other);
  // The loop goes over the seed's keys, so others, such as the copy kept for the undo, do not
  // disturb it. The second argument names the key when a comparison fails.
  for (const [key, text] of Object.entries(seed)) expect(restored[key], key).toBe(text);
  // The profile reads the store again: level, totals, the sound switch and the streaks.
  await expect(other.getByTestId('profile.level-name')).toHaveText('Silver');
  await expect(other.getByTestId('profile.totals.workouts')).toHaveText('3');
  // Both settings were seeded as '0', which the profile shows as switches turned off.
  await expect(other.getByTestId('profile.sound').locator('input')).not.toBeChecked();
  await expect(other.getByTestId('profile.voice').locator('input')).not.toBeChecked();
  await expect(other.getByTestId('profile.streaks.days.current')).toHaveText('3');

  // Undo brings back the app's own progress, and removes what the backup added.
  await other.getByRole('button', { name: 'Undo restore' }).click();
  await expect(other.getByTestId('profile.data.message')).toHaveText('✓ Your earlier progress is back.');
  const undone = await readStore(other);
  // The whole store is compared, so a key left over from the backup, or the copy kept for the
  // undo, would fail here.
  expect(undone).toEqual({ workouts: ownHistory, xp: '10' });
  await expect(other.getByTestId('profile.level-name')).toHaveText('Bronze');
  await expect(other.getByRole('button', { name: 'Undo restore' })).toHaveCount(0);
  expect(otherErrors).toEqual([]);
  await fresh.close();
});

/** Fills the origin's quota with filler keys, then frees `room` characters; gives the filler keys. */
async function fillStore(page: Page, room: number): Promise<string[]> {
  // The room is passed as an argument because the function runs in the browser and cannot see
  // variables out here. The first filler gives the space back: cut from 1,048,576 characters with
  // a room of 20,000, it keeps 1,028,576.
  return page.evaluate((free) => {
    const keys: string[] = [];
    let size = 1 << 20;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler-${keys.length}`, 'x'.repeat(size));
        keys.push(`filler-${keys.length}`);
      } catch {
        // A size is tried again for as long as it fits and halved when the quota refuses it. After
        // 1 the result is 0, which ends the loop with no space left for even a one-character
        // entry. The key is noted only after a successful write, so a refused number is used
        // again.
        size = Math.floor(size / 2);
      }
    }
    // Room for the app's own small writes (the safety copy of a small restore does not fit in it).
    localStorage.setItem(keys[0], localStorage.getItem(keys[0])!.slice(free));
    return keys;
  }, room);
}

/** The store without the filler keys. */
async function progressIn(page: Page): Promise<Record<string, string>> {
  // Filler keys are dropped by their prefix, but the copy kept for an undo stays in the result, so
  // comparisons see whether one exists.
  const store = await readStore(page);
  return Object.fromEntries(Object.entries(store).filter(([key]) => !key.startsWith('filler-')));
}

/**
 * Wraps values in the envelope the app writes itself. Each value has to be the text that would
 * stand in the store, hence the JSON.stringify around workouts at the callers.
 */
const backupOf = (values: object, createdAt: string) =>
  JSON.stringify({ format: 'homefit-backup', version: 1, createdAt, values });

test.describe('a restore that does not fit in the store', () => {
  // The two amounts of xp tell the states apart: 10 is the progress before any restore, 130 the
  // first restore, and 999 would show that the oversized one got through.
  const own = { workouts: JSON.stringify([firstProgramDay('Wed Jan 01 2025')]), xp: '10' };
  const first = backupOf({ xp: '130', stats: seed.stats }, '2026-01-05T08:00:00.000Z');
  // A long history: far more than the room left.
  const tooLarge = backupOf(
    { workouts: JSON.stringify(Array.from({ length: 2_000 }, () => firstProgramDay('Thu Jan 02 2025'))), xp: '999' },
    '2026-02-05T08:00:00.000Z',
  );

  test('after an earlier restore, changes nothing, and the undo still brings back the progress before both', async ({
    page,
  }) => {
    await seedStore(page, own);
    await openProfile(page);
    await chooseFile(page, 'first.json', first);
    await page.getByRole('button', { name: 'Replace my progress' }).click();
    await expect(page.getByTestId('profile.data.message')).toHaveText('✓ Your progress was restored.');
    // Taken after the first restore, so it includes the copy that the later undo depends on.
    const afterFirst = await progressIn(page);
    expect(afterFirst.xp).toBe('130');

    const filler = await fillStore(page, 20_000);
    await chooseFile(page, 'too-large.json', tooLarge);
    await page.getByRole('button', { name: 'Replace my progress' }).click();
    await expect(page.getByTestId('profile.data.message')).toHaveText(
      '⚠ The backup could not be restored. Nothing was changed.',
    );
    // Every key as it was, the safety copy of the first restore too.
    expect(await progressIn(page)).toEqual(afterFirst);
    // Silver belongs to the first restore's 130 xp, so the screen too has stayed where it was.
    await expect(page.getByTestId('profile.level-name')).toHaveText('Silver');

    // The filler goes before the undo, so that the undo has room to write. The reload then shows
    // that the offer to undo is kept in the store and not just in the page's memory.
    await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem(key)), filler);
    await page.reload();
    await page.getByTestId('tabs.profile').click();
    await page.getByRole('button', { name: 'Undo restore' }).click();
    await expect(page.getByTestId('profile.data.message')).toHaveText('✓ Your earlier progress is back.');
    // The undo leads to the progress from before the first restore, with xp 10 and not 130. Had
    // the failed attempt saved a copy of its own over the first one, this would differ.
    expect(await progressIn(page)).toEqual(own);
  });

  test('into a nearly full store, leaves no undo for the restore that did not happen', async ({ page }) => {
    await seedStore(page, own);
    await openProfile(page);
    // No restore came before this one, so there is no earlier copy that could explain an undo
    // button.
    await fillStore(page, 2_000);
    await chooseFile(page, 'too-large.json', tooLarge);
    await page.getByRole('button', { name: 'Replace my progress' }).click();
    await expect(page.getByTestId('profile.data.message')).toHaveText(
      '⚠ The backup could not be restored. Nothing was changed.',
    );
    // progressIn filters out only the filler, so a copy left behind by the failed attempt would
    // show up here.
    expect(await progressIn(page)).toEqual(own);
    await page.reload();
    await page.getByTestId('tabs.profile').click();
    await expect(page.getByTestId('profile.level-name')).toHaveText('Bronze');
    // Asked after a reload, so the answer comes from what is stored and not from the state of the
    // page that saw the failure.
    await expect(page.getByRole('button', { name: 'Undo restore' })).toHaveCount(0);
  });
});

test('undo after a workout finished since the restore asks first, and keeps that workout', async ({ page }) => {
  await seedStore(page, { workouts: JSON.stringify([firstProgramDay('Wed Jan 01 2025')]), xp: '10' });
  await openProfile(page);
  await chooseFile(
    page,
    'b.json',
    backupOf({ workouts: JSON.stringify([shortWorkout('Thu Jan 02 2025')]) }, '2026-01-05T08:00:00.000Z'),
  );
  await page.getByRole('button', { name: 'Replace my progress' }).click();
  await expect(page.getByTestId('profile.data.message')).toHaveText('✓ Your progress was restored.');
  // A workout finished since, as the recording stores it.
  const newer = shortWorkout(day(0));
  // Written straight into localStorage, which raises no event in the same page. The app is not
  // reloaded either, so the undo has to read the history afresh to notice the new workout.
  await page.evaluate((record) => {
    const history = JSON.parse(localStorage.getItem('workouts')!);
    localStorage.setItem('workouts', JSON.stringify([...history, record]));
  }, newer);

  await page.getByRole('button', { name: 'Undo restore' }).click();
  await expect(page.getByTestId('profile.undo.newer')).toHaveText(
    'You finished 1 workout since the restore. It is kept: it is added to your earlier progress.',
  );
  // The question takes the focus, so keyboard and screen reader users are led to it.
  await expect(page.getByTestId('profile.undo.confirm')).toBeFocused();
  await page.getByTestId('profile.undo.confirm-button').click();
  await expect(page.getByTestId('profile.data.message')).toHaveText(
    '✓ Your earlier progress is back, with the 1 workout you finished since.',
  );
  const store = await readStore(page);
  // The earlier progress comes first and the newer workout after it. The record of 2 January is
  // gone because it came from the backup and was not finished since the restore.
  expect(JSON.parse(store.workouts)).toEqual([firstProgramDay('Wed Jan 01 2025'), newer]);
  // The copy is used up by the undo, so it cannot be applied a second time.
  expect(store.restoreSafetyCopy).toBeUndefined();
});

test.describe('a file that cannot be restored', () => {
  // The version can be set so that a file can claim a newer format while being well formed
  // otherwise.
  const valid = (values: object, version = 1) =>
    JSON.stringify({ format: 'homefit-backup', version, createdAt: '2026-01-05T08:00:00.000Z', values });

  // Each entry holds the test's title, the file name, the file's text and the expected message
  // without its warning sign. The damaged file is cut after 60 characters, in the middle of the
  // createdAt date: it still names the backup format but is no longer valid JSON.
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
    // Two entries are damaged: the record with nothing but an id, and the xp that is not a number.
    // One workout is left, and without xp the summary speaks of level 1.
    await chooseFile(page, 'homefit-backup.json', valid({ workouts: JSON.stringify([good, { id: 'x' }]), xp: 'lots' }));
    await expect(page.getByTestId('profile.restore.summary')).toHaveText(/^1 workout, level 1, made on /);
    await page.getByRole('button', { name: 'Replace my progress' }).click();
    await expect(page.getByTestId('profile.data.message')).toHaveText(
      '✓ Your progress was restored. 2 damaged entries were left out.',
    );
    const store = await readStore(page);
    // The good record has to come through with its text unchanged, while the refused xp leaves no
    // key behind at all.
    expect(store.workouts).toBe(JSON.stringify([good]));
    expect(store.xp).toBeUndefined();
  });

  for (const [what, name, text, message] of cases) {
    test(`${what} gives its message and leaves the store as it was`, async ({ page }) => {
      await seedStore(page, seed);
      await openProfile(page);
      await chooseFile(page, name, text);
      await expect(page.getByTestId('profile.data.message')).toHaveText(`⚠ ${message}`);
      // A refused file must not get as far as the question, since answering it would replace the
      // progress.
      await expect(page.getByTestId('profile.restore.confirm')).toHaveCount(0);
      const store = await readStore(page);
      // Equality over the whole store also rules out a copy for an undo that nobody could need.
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
  // A byte order mark survives reading as utf8, so the comparison strips one if present. The empty
  // last entry expected there stands for the line break that ends the final row.
  const text = await readFile((await file.path())!, 'utf8');
  await expect(page.getByTestId('profile.data.message')).toHaveText('✓ Verlauf exportiert.');
  // Builds the date from local parts, as toISOString would give the UTC day, which can differ near
  // midnight. Months count from 0, so 5 January gives month 0 + 1, padded to "01", and the day
  // "05".
  const iso = (daysAgo: number) => {
    const d = new Date(Date.now() - daysAgo * 86_400_000);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  // Minutes and calories as the activity tab shows them, and the challenge day among them by its date
  // (day 1 of challenge 8: 13 minutes, 105 calories), so the rows add up to the totals.
  expect(text.replace(/^\ufeff/, '').split('\r\n')).toEqual([
    'Datum,Workout,Minuten,Kalorien',
    `${iso(2)},Daily Lower Body Strength,14,${await caloriesOnActivityRow(page, 2)}`,
    `${iso(1)},Full Body Express Workout,18,${await caloriesOnActivityRow(page, 1)}`,
    `${iso(0)},Jump Rope & Core Challenge · Tag 1,13,105`,
    '',
  ]);
});

/** The calories the activity tab shows on the row of the workout finished that many days ago, as a number. */
async function caloriesOnActivityRow(page: Page, daysAgo: number): Promise<string> {
  // Expects to start on a screen with the tab bar and ends on the profile again, so it can be
  // called repeatedly while the expected rows are being built.
  await page.getByTestId('tabs.activity').click();
  // The pattern wants the day at the start of the text and something other than a digit after it:
  // for day 1 it matches "1." but neither "17." nor "21.".
  const dayOfMonth = new Date(Date.now() - daysAgo * 86_400_000).getDate();
  const date = page
    .locator('[data-testid^="activity.row."][data-testid$=".date"]', { hasText: new RegExp(`^${dayOfMonth}\\D`) })
    .first();
  // The test id of the date leads to its row: "activity.row.2.date" becomes "activity.row.2", from
  // which the id of the calories is formed.
  const row = (await date.getAttribute('data-testid'))!.replace(/\.date$/, '');
  const text = await page.getByTestId(`${row}.totals.calories`).innerText();
  await page.getByTestId('tabs.profile').click();
  // The figure, without the word beside it.
  return /\d+/.exec(text)![0];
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
  // focus() only sets the starting point; from here on the buttons are reached and pressed with
  // keys.
  await backupButton.focus();
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  const text = await readFile((await (await download).path())!, 'utf8');
  await expect(page.getByTestId('profile.data.message')).toHaveText('✓ Backup saved.');
  // The focus has to stay on the button after the download; if it were lost, the next Tab would
  // start from somewhere else.
  await expect(backupButton).toBeFocused();

  // The restore button is the next stop; the question that appears takes the focus.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Restore from backup' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The chooser arrives as an event some time after the key press, so the count is polled before
  // the first entry is used.
  await expect.poll(() => choosers.length).toBe(1);
  await choosers[0].setFiles({ name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  // The focus lands on the question itself and not on a button, so one Tab leads to the replacing
  // button and Enter cannot confirm by accident.
  await expect(page.getByTestId('profile.restore.confirm')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Replace my progress' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('profile.data.message')).toHaveText('✓ Your progress was restored.');
  const store = await readStore(page);
  for (const [key, value] of Object.entries(seed)) expect(store[key], key).toBe(value);
});
