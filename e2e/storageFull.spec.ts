/*
 * Fills local storage until even a two-character entry is refused, then runs a short workout to
 * its end and checks that the player can be left and the seeded values survive. Seeding comes
 * first, because nothing would fit afterwards, and filling comes before the run, so that the run's
 * writes meet a full store.
 */
import { expect, readStore, seedStore, test } from './fixtures';
import { firstProgramDay } from './records';
import { finishOpenWorkout, startShortWorkout } from './workoutRun';

const earlier = {
  workouts: JSON.stringify([firstProgramDay('Mon Dec 21 2026')]),
  completed: '[9901]',
  stats: '{"minutes":18,"workouts":1,"calories":150,"reps":120,"exercises":6}',
  xp: '10',
};

test('with the store full, a finished workout still leaves the player and keeps every earlier value readable', async ({
  page,
}) => {
  await seedStore(page, earlier);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('home.program.99')).toBeVisible();

  // Fill the origin's quota to the last character.
  const filled = await page.evaluate(() => {
    // Starts at 1,048,576 characters and halves on each refusal; after a refusal at 1, the floor
    // of 0.5 is 0 and the loop ends.
    let size = 1 << 20;
    let index = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
        index += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // Then the last few characters, with the shortest keys.
    for (let short = 0; short < 10_000; short += 1) {
      try {
        localStorage.setItem(`s${short}`, '');
      } catch {
        break;
      }
    }
    // Proves the store is full: if this small entry fits, false is returned and the test stops
    // below.
    try {
      localStorage.setItem('p', '1');
      return false;
    } catch {
      return true;
    }
  });
  expect(filled).toBe(true);

  await startShortWorkout(page);
  await finishOpenWorkout(page);
  await page.getByTestId('done.continue').click();
  await expect(page.getByTestId('home.program.99')).toBeVisible();

  // Whatever could still be written, everything earlier is there and readable.
  const after = await readStore(page);
  const history = JSON.parse(after.workouts) as unknown[];
  expect(history[0]).toEqual(JSON.parse(earlier.workouts)[0]);
  expect((JSON.parse(after.completed) as unknown[])[0]).toBe(9901);
  const stats = JSON.parse(after.stats) as Record<string, number>;
  // At least, not exactly: 18 minutes may stay 18 or grow, depending on whether the new totals
  // could be written.
  for (const [field, value] of Object.entries(JSON.parse(earlier.stats) as Record<string, number>)) {
    expect(stats[field], `stats.${field}`).toBeGreaterThanOrEqual(value);
  }
  // The dashboard still shows what was recorded before.
  await expect(page.getByTestId('home.totals.workouts')).toContainText(String(stats.workouts));
});
