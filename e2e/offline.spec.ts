import { expect, readStore, test, VIDEO_SERVICE } from './fixtures';
import { servedBuilds } from './servedBuilds';
import { finishOpenWorkout, startShortWorkout } from './workoutRun';

// These tests serve the build themselves so that a second build can take the
// same address, and they let the service worker in.
const port = Number(process.env.E2E_PORT ?? 8090) + 50;
const builds = servedBuilds(port, process.env.E2E_DIST ?? 'dist');

test.use({ serviceWorkers: 'allow', baseURL: `http://127.0.0.1:${port}`, expectedOutside: [VIDEO_SERVICE] });
test.describe.configure({ mode: 'serial' });

test.beforeAll(() => builds.setUp());
test.afterAll(() => builds.tearDown());

test('after one visit the app starts offline with its pictures, runs a workout and records it, then a new build takes over', async ({
  page,
  connection,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('home.program.99')).toBeVisible();
  // The worker has precached every file once it controls the page.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 30_000 });

  await connection.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home.program.99')).toBeVisible();
  const pictures = await page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    const images = [...document.images].filter((image) => image.complete);
    return {
      loaded: images.filter((image) => image.naturalWidth > 0).length,
      broken: images.filter((image) => image.naturalWidth === 0).map((image) => image.src),
    };
  });
  expect(pictures.broken).toEqual([]);
  expect(pictures.loaded).toBeGreaterThan(3);

  await startShortWorkout(page);
  await finishOpenWorkout(page);
  const afterRun = await readStore(page);
  const history = JSON.parse(afterRun.workouts) as { wod_id?: number; isWod?: boolean }[];
  expect(history).toHaveLength(1);
  expect(history[0]).toMatchObject({ isWod: true });
  expect(JSON.parse(afterRun.stats)).toMatchObject({ workouts: 1 });
  await page.getByTestId('done.continue').click();

  // The video mode needs the video service: offline it says so.
  await page.getByTestId('home.see-all.exercises').click();
  await page.getByTestId('exercises.exercise.1').click();
  await page.getByTestId('exercise.video-button').click();
  await expect(page.getByTestId('exercise.video-offline')).toBeVisible();

  // Back online, a newer build served at the same address replaces the cached one on reload.
  await connection.setOffline(false);
  await builds.serve('second');
  await page.goto('/');
  await expect(page.locator('meta[name="homefit-build"]')).toHaveCount(1, { timeout: 30_000 });
  await expect(page.getByTestId('home.program.99')).toBeVisible();
  const afterUpdate = await readStore(page);
  expect(afterUpdate.workouts).toBe(afterRun.workouts);
  expect(afterUpdate.stats).toBe(afterRun.stats);
});
