import type { Page } from '@playwright/test';
import { test, expect, readStore } from './fixtures';

const PLANK = 1;

/** Opens day 1 of the plank challenge: a 10 s get-ready, then 20 s of plank. */
async function openPlank(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto(`/challenges/${PLANK}`);
  await expect(page.getByTestId('challenge.start')).toHaveText('Start Day 1');
}

async function start(page: Page): Promise<void> {
  await page.getByTestId('challenge.start').click();
  await expect(page.getByTestId('player.countdown')).toBeVisible();
}

async function startPlank(page: Page): Promise<void> {
  await openPlank(page);
  await start(page);
}

test('two tabs that finish a workout at the same moment both keep theirs, and totals agree with the list', async ({
  page,
  context,
}) => {
  const other = await context.newPage();
  // Both open before either starts: a run open in one tab is offered for resuming in a tab opened later.
  await openPlank(page);
  await openPlank(other);
  await start(page);
  await start(other);
  // Both just short of the end, then both over it at once.
  await Promise.all([page.clock.runFor(29_500), other.clock.runFor(29_500)]);
  await Promise.all([page.clock.runFor(1_000), other.clock.runFor(1_000)]);
  await expect(page.getByTestId('done.continue')).toBeVisible();
  await expect(other.getByTestId('done.continue')).toBeVisible();

  const store = await readStore(page);
  expect(JSON.parse(store.challengeWorkouts)).toHaveLength(2);
  expect(JSON.parse(store.stats)).toMatchObject({ workouts: 2 });
  await other.close();
});

test('a second tab shows a workout the first one finished, without being touched', async ({ page, context }) => {
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByTestId('home.totals.workouts')).toHaveText('0');

  await startPlank(page);
  await page.clock.runFor(31_000);
  await expect(page.getByTestId('done.continue')).toBeVisible();

  await expect(other.getByTestId('home.totals.workouts')).toHaveText('1');
  await expect(other.getByTestId('home.current-challenge')).toBeVisible();
  await other.close();
});

test('a workout the full store cannot keep is not called done: the screen says so, and Try again keeps it', async ({
  page,
}) => {
  await openPlank(page);
  // Fill the origin's storage to the brim before the run, so the recording's write is refused.
  await page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0; i += 1) {
      try {
        localStorage.setItem(`filler-${i}`, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
  await start(page);
  const before = await readStore(page);
  await page.clock.runFor(31_000);
  await expect(page.getByTestId('done.not-saved')).toHaveText('Your workout was not saved');
  await expect(page.getByText('Great job!')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('not-saved.png') });
  // Nothing of the run was kept in part.
  const after = await readStore(page);
  for (const key of ['challenges', 'challengeWorkouts', 'stats', 'xp', 'achievements'])
    expect(after[key]).toBe(before[key]);

  // Free the space the way a user would, then try again.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });
  await page.getByTestId('done.retry').click();
  await expect(page.getByText('Great job!')).toBeVisible();
  const saved = await readStore(page);
  expect(JSON.parse(saved.challengeWorkouts)).toHaveLength(1);
  expect(JSON.parse(saved.stats)).toMatchObject({ workouts: 1 });
});
