import { finishOpenWorkout } from './workoutRun';
import { test, expect, seedStore, readStore, type StoreSeed } from './fixtures';
import type { Page } from '@playwright/test';
import { firstProgramDay, shortWorkout } from './records';

// Thursday 17 December 2026, mid-morning: its week runs from Monday 14 to Sunday 20.
const NOW = new Date(2026, 11, 17, 10, 0);

// Two months of history: the last day of November, then Tuesday and Wednesday of this week.
// Program 99 day 1 takes 14 minutes, short workout 40 takes 18.
const seed: StoreSeed = {
  workouts: JSON.stringify([
    firstProgramDay('Mon Nov 30 2026'),
    firstProgramDay('Tue Dec 15 2026'),
    shortWorkout('Wed Dec 16 2026'),
  ]),
  completed: '[9901,9901]',
  stats: JSON.stringify({ minutes: 46, workouts: 3, calories: 330, reps: 120, exercises: 16 }),
  // Four training days chosen at the first start: Monday, Tuesday, Thursday and Saturday.
  plan: JSON.stringify({ goal: null, level: null, equipment: null, days: [1, 2, 4, 6], program: null }),
};

async function finishShortWorkoutToday(page: Page) {
  await page.goto('/workouts/40');
  await page.getByTestId('wod.level.1').click();
  await page.getByTestId('wod.start').click();
  await finishOpenWorkout(page);
}

test('a third day in a row earns its reward on the completion screen, and shows on the calendar, the week and the profile', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  await seedStore(page, seed);
  await finishShortWorkoutToday(page);

  // The run made three days in a row: the streak, the record it beat and the achievement.
  await expect(page.getByTestId('done.highlights.0')).toHaveText('3 days in a row');
  await expect(page.getByTestId('done.highlights.1')).toHaveText('New record: Longest streak!');
  await expect(page.getByTestId('done.achievements.21')).toContainText('3 Days in a Row');
  const stored = await readStore(page);
  // The first workout and program day were earned before; 60 minutes are not reached yet.
  expect(JSON.parse(stored.achievements)).toEqual([19, 20, 21]);

  await page.getByTestId('done.continue').click();
  await page.getByTestId('tabs.activity').click();
  await expect(page.getByTestId('activity.calendar.title')).toHaveText('December 2026');
  for (const day of ['15', '16', '17.today']) {
    await expect(page.getByTestId(`activity.calendar.done.${day}`)).toBeVisible();
  }
  await expect(page.locator('[data-testid^="activity.calendar.done."]')).toHaveCount(3);
  await expect(page.getByTestId('activity.week.goal')).toHaveText('3 of 4 workouts this week');
  // Monday 0 to Sunday 6: Tuesday 14 minutes, Wednesday 18, and today's run what it was credited.
  await expect(page.getByTestId('activity.week.minutes.1')).toHaveText('14 min');
  await expect(page.getByTestId('activity.week.minutes.2')).toHaveText('18 min');
  await expect(page.getByTestId('activity.week.minutes.3')).toHaveText(/^\d+ min$/);
  await expect(page.getByTestId('activity.week.minutes.0')).toHaveText('');
  await expect(page.getByTestId('activity.row.0.totals')).toHaveText(/^\d+ min · \d+ kcal · \d+ exercises$/);
  await expect(page.getByTestId('activity.row.0')).toHaveAttribute(
    'aria-label',
    /\d+ minutes, \d+ calories, \d+ exercises/,
  );

  // The month before, by keyboard.
  await page.getByRole('button', { name: 'Previous month' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('activity.calendar.title')).toHaveText('November 2026');
  await expect(page.getByTestId('activity.calendar.done.30')).toBeVisible();
  await expect(page.locator('[data-testid^="activity.calendar.done."]')).toHaveCount(1);

  await page.getByTestId('tabs.profile').click();
  await expect(page.getByTestId('profile.records.streak.value')).toHaveText('3 days');
  await expect(page.getByTestId('profile.records.month.value')).toHaveText('3 workouts · December 2026');
  await expect(page.getByTestId('profile.records.week.value')).toHaveText(/^\d+ min · 14–20 Dec$/);
  for (const id of [19, 20, 21]) {
    await expect(page.getByTestId(`profile.achievements.${id}`)).toHaveAttribute('aria-label', /, Earned$/);
  }
  await expect(page.getByTestId('profile.achievements.count')).toHaveText('3 of 26 earned');
});

test('"How did it feel?" is answered by keyboard alone, kept with the run and shown in its history row', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  await seedStore(page, seed);
  await finishShortWorkoutToday(page);

  // The newly earned achievement shows its badge, a square of the picture of them all, drawn.
  const newBadge = page.getByTestId('done.achievements.21').locator('img');
  await expect(newBadge).toHaveAttribute('src', /achievements\/badges\.[0-9a-f]+(@[23]x)?\.webp$/);
  await expect.poll(() => newBadge.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  const group = page.getByRole('radiogroup', { name: 'How did it feel?' });
  await expect(group.getByRole('radio')).toHaveText(['Easy', 'Just right', 'Hard']);
  // Tab reaches the group once; the arrows move within it, Space answers.
  await group.getByRole('radio', { name: 'Easy' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(group.getByRole('radio', { name: 'Hard' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(group.getByRole('radio', { name: 'Hard' })).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () => JSON.parse((await readStore(page)).workouts).map((r: { feel?: string }) => r.feel ?? null))
    .toEqual([null, null, null, 'hard']);

  // Enter changes the answer; the record is not added again.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(group.getByRole('radio', { name: 'Just right' })).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () => JSON.parse((await readStore(page)).workouts).map((r: { feel?: string }) => r.feel ?? null))
    .toEqual([null, null, null, 'justRight']);
  await page.screenshot({ path: '/tmp/progress-shots/feel-390.png', fullPage: true });

  await page.getByTestId('done.continue').click();
  await page.getByTestId('tabs.activity').click();
  await expect(page.getByTestId('activity.row.0.feel')).toHaveText('Felt just right');
  await expect(page.getByTestId('activity.row.0')).toHaveAttribute('aria-label', /, Felt just right$/);
  await expect(page.getByTestId('activity.row.1.feel')).toHaveCount(0);

  // On the profile a locked badge is its grey picture, its name still written beside it.
  await page.getByTestId('tabs.profile').click();
  const locked = page.getByTestId('profile.achievements.26');
  await expect(locked.locator('img')).toHaveAttribute('src', /achievements\/badges-locked\.[0-9a-f]+(@[23]x)?\.webp$/);
  await expect(page.getByTestId('profile.achievements.26.name')).toHaveText('1,000 Minutes Trained');
});

test('with no workouts the activity tab shows a picture and its action opens a workout', async ({ page }) => {
  await page.goto('/activity');
  await expect(page.getByTestId('activity.empty')).toBeVisible();
  await expect(page.getByTestId('activity.empty.picture')).toBeVisible();
  await page.getByRole('button', { name: 'Start your first workout' }).click();
  await expect(page.getByTestId('wod.start')).toBeVisible();
});

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
];

for (const look of [
  { language: 'english', theme: 'light' },
  { language: 'german', theme: 'dark' },
]) {
  test(`the activity tab and the records fit each window, ${look.language} in the ${look.theme} look`, async ({
    page,
  }) => {
    await page.clock.install({ time: NOW });
    await seedStore(page, { ...seed, language: look.language, theme: look.theme });
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await page.goto('/activity');
      await expect(page.getByTestId('activity.calendar')).toBeVisible();
      // The first row is in view under the calendar and the week.
      await expect(page.getByTestId('activity.row.0')).toBeInViewport({ ratio: 0.5 });
      await page.screenshot({ path: `/tmp/progress-shots/activity-${look.language}-${look.theme}-${size.width}.png` });
      await page.goto('/profile');
      await page.getByTestId('profile.records').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/progress-shots/profile-${look.language}-${look.theme}-${size.width}.png` });
      await page.getByTestId('profile.achievements.count').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/progress-shots/rewards-${look.language}-${look.theme}-${size.width}.png` });
    }
  });
}
