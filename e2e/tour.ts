import { expect, type Page } from '@playwright/test';

/** Called on each screen of the tour once its content shows. */
export type ScreenCheck = (screen: string) => Promise<void>;

/** The back control of the stack screen on top (its label names the screen below, or "Go back"). */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/i }).filter({ visible: true }).last().click();
}

/**
 * Opens every screen of the app from the dashboard, waiting on each for its
 * own content, then comes back to the dashboard. `check` runs on each.
 */
export async function visitEveryScreen(page: Page, check: ScreenCheck = async () => {}): Promise<void> {
  const open = async (screen: string, testId: string) => {
    await expect(page.getByTestId(testId).first()).toBeVisible();
    await check(screen);
  };
  await open('Home', 'home.program.99');

  await page.getByTestId('home.see-all.wods').click();
  await open('Workouts', 'workouts.wod.35');
  await page.getByTestId('workouts.wod.35').click();
  await open('Wod', 'wod.start');
  await goBack(page);
  await goBack(page);

  await page.getByTestId('home.program.99').click();
  await open('Program', 'program.day.9901');
  await page.getByTestId('program.day.9901').click();
  await open('Workout', 'workout.start');
  await goBack(page);
  await goBack(page);

  await page.getByTestId('home.see-all.challenges').click();
  await open('Challenges', 'challenges.challenge.2');
  await page.getByTestId('challenges.challenge.2').click();
  await open('Challenge', 'challenge.start');
  await goBack(page);
  await goBack(page);

  await page.getByTestId('home.see-all.exercises').click();
  await open('Exercises', 'exercises.exercise.52');
  await page.getByTestId('exercises.exercise.52').click();
  await open('Exercise', 'exercise.name');
  await goBack(page);
  await goBack(page);

  await page.getByTestId('tabs.programs').click();
  await open('Programs', 'programs.program.99');
  await page.getByTestId('tabs.activity').click();
  await open('Activity', 'activity.screen');
  await page.getByTestId('tabs.profile').click();
  await open('Profile', 'profile.sound');
  await page.getByTestId('tabs.home').click();
  await expect(page.getByTestId('home.program.99')).toBeVisible();
}
