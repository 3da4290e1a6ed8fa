/*
 * Drives the app in a browser through the questions that lead to a training plan, and checks both
 * the screen and what lands in local storage. The main path follows one set of answers from the
 * recommended program to a finished day 1 and the offer of day 2; other tests skip the questions,
 * answer them by keyboard or open them at their own address. Users with earlier progress get it
 * seeded before the first load. Checks that something is absent come after a part of the new
 * screen is seen, as a page still loading would pass them too.
 */
import { test, expect, seedStore, readStore, SKIPPED_PLAN } from './fixtures';
import { finishOpenWorkout } from './workoutRun';

/**
 * A locator looks its element up anew at each use, so this one helper serves question after
 * question and still works after a reload.
 */
const question = (page: import('@playwright/test').Page) => page.getByTestId('welcome.question');

test.describe('a new user', () => {
  test.use({ newUser: true });

  test('answers the questions, starts the recommended program, finishes day 1 and is offered day 2', async ({
    page,
  }) => {
    // Installed before the first load, so that the page's timers run on the controlled clock from
    // its first script on.
    await page.clock.install();
    await page.goto('/');
    await expect(question(page)).toHaveText('What is your goal?');
    await page.getByTestId('welcome.goal.strength').click();
    await expect(question(page)).toHaveText('How fit are you now?');
    await page.getByTestId('welcome.level.beginner').click();
    await page.getByTestId('welcome.equipment.none').click();
    await expect(question(page)).toHaveText('On which days do you want to train?');
    // The days are left as preset: Next is pressed without choosing any, and the plan must then
    // hold three.
    await expect(page.getByTestId('welcome.days.count')).toHaveText('3 days a week');
    await page.getByTestId('welcome.next').click();

    await expect(page.getByTestId('welcome.result.why')).toHaveText(/^no equipment · about \d+ min a day · for /);
    const program = await page.getByTestId('welcome.result.name').textContent();
    await page.getByTestId('welcome.start').click();

    // The dashboard's Today card offers day 1 of that program (today may be a rest day of Mon, Wed, Fri:
    // the plan is then set to train every day, as from the profile).
    const plan = JSON.parse((await readStore(page)).plan);
    expect(plan).toMatchObject({ goal: 'strength', level: 'beginner', equipment: 'none', days: [1, 3, 5] });
    expect(typeof plan.program).toBe('number');
    // The function runs in the browser and can't see the test's variables, so the plan goes in as
    // an argument. The spread keeps the answers and the program and replaces the days alone.
    await page.evaluate((stored) => {
      localStorage.setItem('plan', JSON.stringify({ ...stored, days: [0, 1, 2, 3, 4, 5, 6] }));
    }, plan);
    // A window gets no storage event for its own writes, so the page is loaded again to start from
    // the changed plan.
    await page.reload();
    const today = page.getByTestId('home.today.title');
    await expect(today).toHaveText(/^Day 1 · /);
    await expect(page.getByTestId('home.today')).toContainText(program ?? '');
    // Asked of the page, not of Node, so it follows the browser's date and time zone. Sunday is 0:
    // on a Wednesday the id below reads home.week.3.done.
    const weekday = await page.evaluate(() => new Date().getDay());
    // Without this check before the workout, the mark seen after it would prove nothing.
    await expect(page.getByTestId(`home.week.${weekday}.done`)).toHaveCount(0);

    await page.getByTestId('home.today.start').click();
    await page.getByTestId('workout.start').click();
    await finishOpenWorkout(page);
    await page.getByTestId('done.continue').click();

    await expect(today).toHaveText(/^Day 2 · /);
    await expect(page.getByTestId(`home.week.${weekday}.done`)).toBeVisible();
    const store = await readStore(page);
    expect(JSON.parse(store.completed)).toHaveLength(1);
    expect(JSON.parse(store.workouts)[0].program_id).toBe(plan.program);
  });

  test('skipping every question shows the dashboard and asks no more', async ({ page }) => {
    await page.goto('/');
    await expect(question(page)).toBeVisible();
    // One skip each for goal, level, equipment and days.
    for (let i = 0; i < 4; i += 1) await page.getByTestId('welcome.skip').click();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(page.getByTestId('home.today')).toBeVisible();
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(await page.evaluate(() => localStorage.getItem('plan'))).toBe(SKIPPED_PLAN);
    await page.reload();
    await expect(page.getByTestId('home.today')).toBeVisible();
    await expect(question(page)).toHaveCount(0);
  });

  test('answers by keyboard alone', async ({ page }) => {
    await page.goto('/');
    await expect(question(page)).toBeVisible();
    await page.getByTestId('welcome.goal.habit').focus();
    await page.keyboard.press('Enter');
    await expect(question(page)).toHaveText('How fit are you now?');
    // The question takes the focus, so Tab goes on to the first answer.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('welcome.level.beginner')).toBeFocused();
    await page.keyboard.press('Enter');
    // The same two keys again for the equipment question: Tab to its first answer, Enter to choose
    // it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(question(page)).toHaveText('On which days do you want to train?');
  });

  test('with a history from before sees no questions', async ({ page }) => {
    await seedStore(page, {
      workouts: JSON.stringify([
        {
          id: 9901,
          program_id: 99,
          workout_id: 160,
          day: 1,
          name: 'Daily Lower Body Strength',
          rest_time: 45,
          date: 'Mon Dec 21 2026',
        },
      ]),
      completed: '[9901]',
    });
    await page.goto('/');
    await expect(page.getByTestId('home.today')).toBeVisible();
    await expect(page.getByTestId('home.current-program')).toBeVisible();
    await expect(question(page)).toHaveCount(0);
    // Never asked, this user has no plan key at all, unlike one who skipped the questions.
    expect(await page.evaluate(() => localStorage.getItem('plan'))).toBeNull();
  });
});

test('the questions have their own address, open for a user with progress from before, and say where reminders are', async ({
  page,
}) => {
  await seedStore(page, { completed: '[9901]' });
  await page.goto('/welcome');
  await expect(question(page)).toHaveText('What is your goal?');
  await expect(page).toHaveTitle('Welcome · HomeFit');
  // These pass goal, level and equipment; the fourth skip, on the days, leaves the questions.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('welcome.skip').click();
  await expect(question(page)).toHaveText('On which days do you want to train?');
  await expect(page.getByTestId('welcome.reminders')).toHaveText('Reminders need the HomeFit app on your phone.');
  await page.getByTestId('welcome.skip').click();
  // The days left as they came: nothing answered, so the dashboard, at its own address.
  await expect(page.getByTestId('home.today')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // The fallback gives JSON.parse the string its type asks for. A lost list would parse to null
  // and fail against [9901].
  expect(JSON.parse(await page.evaluate(() => localStorage.getItem('completed') ?? 'null'))).toEqual([9901]);

  // From the profile, the questions are at the same address.
  await page.goto('/profile');
  await page.getByTestId('profile.plan.change').click();
  await expect(question(page)).toHaveText('What is your goal?');
  await expect(page).toHaveURL(/\/welcome$/);
});
