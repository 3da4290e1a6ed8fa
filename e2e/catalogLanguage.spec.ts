import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, seedStore, readStore } from './fixtures';
import { dateText, firstProgramDay, shortWorkout } from './records';

type Texts = {
  programs: Record<string, { name: string }>;
  workouts: Record<string, { name: string }>;
  wods: Record<string, { name: string }>;
  exercises: Record<string, Record<'name' | 'step1' | 'step2' | 'step3' | 'step4', string>>;
};

const texts = (language: string): Texts =>
  JSON.parse(readFileSync(join(__dirname, `../src/data/catalog/texts/${language}.json`), 'utf8')) as Texts;
const en = texts('en');
const de = texts('de');
const fr = texts('fr');

const history = JSON.stringify([
  firstProgramDay(dateText(new Date(2025, 2, 3))),
  shortWorkout(dateText(new Date(2025, 2, 4))),
]);

test.use({ locale: 'de-DE' });

test('a German device shows the catalog in German, and a switch to French shows it in French without touching the history', async ({
  page,
}) => {
  await seedStore(page, { workouts: history });

  await page.goto('/');
  await expect(page.getByTestId('home.program.99')).toContainText(de.programs['99'].name);
  await expect(page.getByTestId('home.wod.40')).toContainText(de.wods['40'].name);
  await expect(page.getByTestId('home.exercise.232')).toContainText(de.exercises['232'].name);
  expect(de.programs['99'].name).not.toBe(en.programs['99'].name);

  await page.getByTestId('tabs.activity').click();
  // Newest first: the short workout, then the program day, each by its own id.
  await expect(page.getByTestId('activity.row.0.name')).toHaveText(de.wods['40'].name);
  await expect(page.getByTestId('activity.row.1.name')).toHaveText(de.workouts['160'].name);
  await expect(page.getByTestId('activity.row.1.origin')).toContainText(de.programs['99'].name);

  await page.goto('/exercises/3');
  await expect(page.getByTestId('exercise.name')).toHaveText(de.exercises['3'].name);
  for (const step of [1, 2, 3, 4] as const) {
    await expect(page.getByTestId(`exercise.step.${step}`)).toContainText(de.exercises['3'][`step${step}`]);
  }

  // Day 1 of program 99 keeps its order: it opens with jumping jacks (exercise 6).
  await page.goto('/programs/99/days/9901');
  await expect(page.getByRole('heading', { name: de.workouts['160'].name })).toBeVisible();
  await page.getByTestId('workout.start').click();
  await expect(page.getByTestId('player.exercise.name')).toHaveText(de.exercises['6'].name);
  expect(de.exercises['6'].name).not.toBe(en.exercises['6'].name);

  // Browsing in German stored nothing but the open run, kept to be resumed. Now the user picks French on the profile.
  const { savedRun, ...stored } = await readStore(page);
  expect(savedRun).toBeDefined();
  expect(stored).toEqual({ workouts: history });
  await page.goto('/profile');
  // The run left open is offered for resuming; this user lets it go.
  await page.getByTestId('resume.discard').click();
  await page.getByTestId('profile.language').click();
  await page.getByTestId('profile.language.french').click();
  await page.getByTestId('tabs.activity').click();
  await expect(page.getByTestId('activity.row.0.name')).toHaveText(fr.wods['40'].name);
  await expect(page.getByTestId('activity.row.1.name')).toHaveText(fr.workouts['160'].name);
  await expect(page.getByTestId('activity.row.1.origin')).toContainText(fr.programs['99'].name);
  await page.getByTestId('tabs.home').click();
  await expect(page.getByTestId('home.program.99')).toContainText(fr.programs['99'].name);
  // The choice is stored; the history is as it was.
  expect(await readStore(page)).toEqual({ workouts: history, language: 'french' });
});
