import type { Page } from '@playwright/test';
import { expect, readStore, test } from './fixtures';
import { servedBuilds } from './servedBuilds';
import { finishOpenWorkout, startShortWorkout } from './workoutRun';

// A new release arriving while a workout runs. These tests serve two builds
// themselves at one address and let the service worker in.
const port = Number(process.env.E2E_PORT ?? 8090) + 51;
const builds = servedBuilds(port, process.env.E2E_DIST ?? 'dist');

test.use({ serviceWorkers: 'allow', baseURL: `http://127.0.0.1:${port}` });
test.describe.configure({ mode: 'serial' });

test.beforeAll(() => builds.setUp());
test.afterAll(() => builds.tearDown());

const newBuildShown = (page: Page) => page.locator('meta[name="homefit-build"]');

/** Marks this page, so that a reload (which makes a new page) shows as the mark gone. */
const markPage = (page: Page) => page.evaluate(() => ((window as { samePage?: boolean }).samePage = true));
const samePage = (page: Page) => page.evaluate(() => (window as { samePage?: boolean }).samePage === true);

/** Opens the app on the first build and waits until its service worker controls the page. */
async function openControlled(page: Page) {
  await builds.serve('first');
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('home.program.99')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
}

/** Serves the second build and has the page look for it, as its periodic update check would. */
async function releaseSecondBuild(page: Page) {
  await builds.serve('second');
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())!.update();
  });
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null), {
      timeout: 30_000,
    })
    .toBe(true);
}

/** Starts a short workout on the first build, 15 s in, and then has the second build found and waiting. */
async function updateDuringRun(page: Page) {
  await openControlled(page);
  await markPage(page);
  await startShortWorkout(page);
  await page.clock.runFor(15_000);
  const counter = await page.getByTestId('player.counter').textContent();
  await releaseSecondBuild(page);
  return counter;
}

/** The page as the browser sees it when the user puts it away (another app, another tab). */
const putAway = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

test('an update found during a run waits, and takes over once the run is over and the app is put away', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const counter = await updateDuringRun(page);
  // Waiting: the run goes on in the same page on the old build.
  await page.clock.runFor(2_000);
  expect(await samePage(page)).toBe(true);
  await expect(newBuildShown(page)).toHaveCount(0);
  await expect(page.getByTestId('player.counter')).toHaveText(counter!);

  // Put away and shown again during the run: still waiting.
  await putAway(page);
  await page.clock.runFor(1_000);
  expect(await samePage(page)).toBe(true);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

  await finishOpenWorkout(page);
  expect(JSON.parse((await readStore(page)).workouts)).toHaveLength(1);
  expect(await samePage(page)).toBe(true);
  await page.getByTestId('done.continue').click();
  await expect(page.getByTestId('home.totals.workouts')).toHaveText('1');
  expect(await samePage(page)).toBe(true);

  // With no run open, putting the app away lets the new build take over.
  await putAway(page);
  await expect(newBuildShown(page)).toHaveCount(1, { timeout: 30_000 });
  await expect(page.getByTestId('home.totals.workouts')).toHaveText('1');
});

test('a new build that another tab lets take over during a run does not reload the run; the next start shows it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await updateDuringRun(page);

  // Another tab with no run open tells the waiting worker to take over.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    registration!.waiting!.postMessage({ type: 'SKIP_WAITING' });
  });
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting == null), {
      timeout: 30_000,
    })
    .toBe(true);
  await page.clock.runFor(2_000);
  expect(await samePage(page)).toBe(true);
  await expect(page.getByTestId('player.screen')).toBeVisible();
  await expect(newBuildShown(page)).toHaveCount(0);

  await page.goto('/');
  await expect(newBuildShown(page)).toHaveCount(1, { timeout: 30_000 });
});
