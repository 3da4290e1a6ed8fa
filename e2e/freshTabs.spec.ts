import { test, expect, seedStore, readStore } from './fixtures';
import { dateText, firstProgramDay } from './records';
import { finishOpenWorkout, startShortWorkout } from './workoutRun';

test('after a workout every tab shows the new figures at once, and the tab bar is the same one, scrolled where it was', async ({
  page,
}) => {
  // Twenty program days in the past, so the activity list has somewhere to scroll.
  const history = Array.from({ length: 20 }, (_, i) => firstProgramDay(dateText(new Date(2026, 10, 1 + i))));
  await seedStore(page, {
    workouts: JSON.stringify(history),
    completed: JSON.stringify([9901]),
    stats: JSON.stringify({ minutes: 280, workouts: 20, calories: 2240, reps: 0, exercises: 120 }),
    xp: '310',
  });
  await page.clock.install({ time: new Date(2026, 11, 20, 9, 0) });
  await page.goto('/');
  await expect(page.getByTestId('home.totals.workouts')).toHaveText('20');

  // Scroll the activity list down and mark it, to see afterwards that it was not drawn anew.
  await page.getByTestId('tabs.activity').click();
  const list = page.getByTestId('activity.list');
  await expect(list).toBeVisible();
  await list.evaluate((element) => {
    element.setAttribute('data-marked', 'before-run');
    const scroller = element.querySelector('div') ?? element;
    (element.scrollHeight > element.clientHeight ? element : scroller).scrollTop = 300;
  });
  const scrolledTo = await list.evaluate((element) => element.scrollTop);
  expect(scrolledTo).toBeGreaterThan(0);

  await page.getByTestId('tabs.home').click();
  await startShortWorkout(page);
  await finishOpenWorkout(page);
  await page.getByTestId('done.continue').click();

  // The dashboard it came back to already counts the run.
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByTestId('home.totals.workouts')).toHaveText('21');

  // The profile shows it too, without a reload.
  await page.getByTestId('tabs.profile').click();
  await expect(page.getByTestId('profile.totals.workouts')).toHaveText('21');

  // The activity tab is the one drawn before the run: still marked and scrolled, with the new run on top.
  await page.getByTestId('tabs.activity').click();
  await expect(list).toHaveAttribute('data-marked', 'before-run');
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolledTo);
  await expect(page.getByTestId('activity.row.0.name')).toHaveText('Full Body Express Workout');

  const store = await readStore(page);
  expect(JSON.parse(store.workouts)).toHaveLength(21);
  expect(JSON.parse(store.stats)).toMatchObject({ workouts: 21 });
});

test('the activity tab drawn ahead holds its first screen of rows; opened, it fills rows ahead and the dashboard left behind is out of sight', async ({
  page,
}) => {
  // Two months of daily training: far more rows than one screen shows.
  const history = Array.from({ length: 60 }, (_, i) => firstProgramDay(dateText(new Date(2026, 9, 20 + i))));
  await seedStore(page, { workouts: JSON.stringify(history), completed: JSON.stringify([9901]) });
  await page.clock.install({ time: new Date(2026, 11, 20, 9, 0) });
  await page.goto('/');
  await page.waitForFunction(() => (window as Window & { homefitReady?: boolean }).homefitReady === true);
  const rows = page.locator('[data-testid^="activity.row."][data-testid$=".name"]');

  // Once the start is over the tab is drawn out of sight, with the rows its first screen shows,
  // and no more while it waits there.
  await expect(page.getByTestId('activity.row.0')).toBeAttached();
  await page.waitForTimeout(1_000);
  expect(await rows.count()).toBeLessThanOrEqual(8);

  await page.getByTestId('tabs.activity').click();
  await expect(page.getByTestId('activity.row.0')).toBeVisible();
  await expect(page.getByTestId('activity.row.0.name')).toHaveText('Daily Lower Body Strength');
  // Opened, the list draws rows ahead of the scroll without waiting for it.
  await expect(page.getByTestId('activity.row.20')).toBeAttached();
  // The dashboard behind it is no longer drawn, and comes back as it was.
  await expect(page.getByTestId('home.totals.workouts')).toBeHidden();
  await page.getByTestId('tabs.home').click();
  await expect(page.getByTestId('home.totals.workouts')).toBeVisible();
  await expect(page.getByTestId('activity.row.0')).toBeHidden();
});
