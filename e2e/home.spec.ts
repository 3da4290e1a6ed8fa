/*
 * Drives the dashboard in a browser, once with no stored history and once with a seeded one. The
 * first test opens a short workout, runs it on a faked clock and compares the totals shown with
 * the records saved. The second seeds the store before the page loads, compares the cards with
 * figures that follow from the seed, and checks that looking around leaves those entries as they
 * were.
 */
import { test, expect, seedStore, readStore } from './fixtures';

test('a new user runs a short workout at level 3 from the dashboard and sees it in the totals', async ({
  page,
  screenViews,
}) => {
  // The clock has to be in place before the page loads, so that the timers the app starts belong
  // to it and runFor can drive them later.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  for (const id of ['workouts', 'minutes', 'third'])
    await expect(page.getByTestId(`home.totals.${id}`)).toHaveText('0');
  await expect(page.getByTestId('home.current-program')).toHaveCount(0);
  await expect(page.getByTestId('home.program.99')).toContainText('Beginner · 13 min a day · A resistance band');
  await expect(page.getByTestId('home.challenge.2')).toBeVisible();
  await page.screenshot({ path: '/tmp/home-dashboard.png' });
  await page.getByTestId('home.see-all.exercises').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/home-dashboard-rows.png' });

  // The list of all short workouts opens the same detail screen.
  await page.getByTestId('home.see-all.wods').click();
  await expect(page.getByTestId('workouts.wod.40')).toBeVisible();
  await page.screenshot({ path: '/tmp/home-workouts.png' });
  await page.getByTestId('workouts.wod.40').click();
  await expect(page.getByTestId('wod.totals.minutes')).toHaveText('18 min.');
  await expect(page.getByTestId('wod.totals.calories')).toHaveText('145 cal.');
  await expect(page.getByTestId('wod.exercise.5')).toBeVisible();
  await expect(page.getByTestId('wod.exercise.6')).toHaveCount(0);
  // allTextContents reads at once without waiting, so the checks on the totals and the sixth
  // exercise come first. The :visible filter leaves out prescription lines that are in the page
  // but not on show.
  const levelOneLines = await page.locator('[data-testid$=".prescription"]:visible').allTextContents();

  await page.getByTestId('wod.level.3').click();
  await expect(page.getByTestId('wod.totals.minutes')).toHaveText('21 min.');
  await expect(page.getByTestId('wod.totals.calories')).toHaveText('170 cal.');
  // Every line gained 15 seconds per set: "2 x 30 seconds" became "2 x 45 seconds".
  const levelThreeLines = await page.locator('[data-testid$=".prescription"]:visible').allTextContents();
  // Order and count have to match too. A line without the "x N seconds" pattern passes through
  // replace unchanged, so it must read the same at both levels.
  expect(levelThreeLines).toEqual(
    levelOneLines.map((line) => line.replace(/x (\d+) seconds/, (_, s) => `x ${Number(s) + 15} seconds`)),
  );
  await page.screenshot({ path: '/tmp/home-wod-level3.png' });

  await page.getByTestId('wod.start').click();
  await expect(page.getByTestId('player.screen')).toBeVisible();
  // The dashboard's first showing is not in the list. toEqual does not retry, so the wait for the
  // player comes first.
  expect(screenViews).toEqual(['Workouts', 'Wod', 'StartWorkout']);

  // The run is all timed sets and rests: let the clock carry it to its end, a minute at a time.
  for (let minute = 0; minute < 40 && !screenViews.includes('WorkoutDone'); minute++) {
    // Each step fires the timers due in one minute, then the loop looks at screenViews again.
    // Without WorkoutDone it stops after 40 steps, and the wait for the continue button fails the
    // test.
    await page.clock.runFor(60_000);
  }
  await expect(page.getByTestId('done.continue')).toBeVisible();
  await page.getByTestId('done.continue').click();

  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByTestId('home.totals.workouts')).toHaveText('1');
  // The minutes that ran (every set and rest in full; the estimate said 21), calories at the estimate's rate.
  await expect(page.getByTestId('home.totals.minutes')).toHaveText('22');
  await expect(page.getByTestId('home.totals.third')).toHaveText('180');
  // A short workout is no program: there is still no current program card.
  await expect(page.getByTestId('home.current-program')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/home-after-run.png' });

  const store = await readStore(page);
  expect(JSON.parse(store.stats)).toEqual({ minutes: 22, workouts: 1, calories: 180, reps: 0, exercises: 6 });
  expect(JSON.parse(store.workouts)).toEqual([expect.objectContaining({ id: 40, isWod: true, exercises: 6 })]);
});

test('a returning user sees the stored level, totals and current program and challenge', async ({
  page,
  screenViews,
}) => {
  // Program 92 has 24 days with ids 9201 upward; six distinct are done, one twice. Challenge 2 reached day 30.
  const day = (id: number, n: number) => ({
    id,
    program_id: 92,
    workout_id: 1,
    day: n,
    name: `Day ${n}`,
    rest_time: 30,
    date: '2024-03-04',
  });
  // Completed holds six distinct ids out of 24 days, so 6 / 24 = 25%; counting 9206 twice would
  // give 7 / 24, about 29%, and counting the two days in workouts about 8%. The last workout is a
  // short one with program_id 0, so the program card has to look past it.
  const seed = {
    xp: '520',
    stats: JSON.stringify({ workouts: 12, minutes: 250, calories: 2000, reps: 310, exercises: 80 }),
    workouts: JSON.stringify([
      day(9201, 1),
      day(9202, 2),
      {
        id: 40,
        isWod: true,
        program_id: 0,
        name: 'Full Body Express Workout',
        exercises: 6,
        rest_time: 40,
        date: '2024-03-05',
      },
    ]),
    completed: JSON.stringify([9201, 9202, 9203, 9204, 9205, 9206, 9206]),
    challengeWorkouts: JSON.stringify([
      { day: 4, days: 30, id: 8, name: '', rest_time: 45, subtitle: '', date: '2024-03-01' },
      { day: 30, days: 30, id: 2, name: '', rest_time: 45, subtitle: '', date: '2024-03-06' },
    ]),
  };
  await seedStore(page, seed);
  await page.goto('/');
  await expect(page.getByTestId('home.totals.workouts')).toHaveText('12');
  await expect(page.getByTestId('home.totals.minutes')).toHaveText('250');
  await expect(page.getByTestId('home.totals.third')).toHaveText('2000');
  await expect(page.getByTestId('home.badge')).toHaveAccessibleName('Your level: Master');
  await expect(page.getByTestId('home.current-program.percentage')).toHaveText('25% completed');
  await expect(page.getByTestId('home.current-challenge.percentage')).toHaveText('100% completed');
  await page.screenshot({ path: '/tmp/home-returning.png' });

  await page.getByTestId('home.current-program').click();
  await expect(page.getByTestId('home.current-program')).toBeHidden();
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByTestId('home.current-challenge').click();
  await expect(page.getByTestId('home.current-challenge')).toBeHidden();
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByTestId('home.badge').click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  // Each return reports Home again, so a missing or doubled report would break the sequence.
  expect(screenViews).toEqual(['Program', 'Home', 'Challenge', 'Home', 'Profile']);

  const store = await readStore(page);
  // The raw strings are compared, so even a rewrite that only reordered JSON keys or dropped the
  // repeated 9206 would fail. Keys outside the seed are not looked at.
  for (const [key, value] of Object.entries(seed)) expect(store[key]).toBe(value);
});
