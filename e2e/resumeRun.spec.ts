/*
 * Checks what becomes of a workout run that is interrupted, by a page reload or by an attempt to
 * leave it. While a workout is open its state is kept in the store under savedRun; after a reload
 * the app offers to resume or discard it, and finishing or quitting removes it. The tests move
 * time with a fake clock installed before the page loads, and compare the player before and after
 * the interruption, then the stored result.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, readStore, seedStore, test } from './fixtures';
import { finishOpenWorkout, playUntil, startShortWorkout } from './workoutRun';

/**
 * Reads the focus once, giving null if the focused element has no test id. Focus can move a moment
 * after a dialog appears, so callers poll this where they wait for a change.
 */
const activeTestId = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('a run survives a reload: Resume carries it on at the same exercise with its time left, and it is recorded whole', async ({
  page,
}) => {
  // A whole workout is played here, with two waits for a certain point on the way, so the test
  // gets two minutes of real time.
  test.setTimeout(120_000);
  await page.clock.install();
  await page.goto('/');
  await startShortWorkout(page);
  const counter = page.getByTestId('player.counter');
  expect(await playUntil(page, async () => (await counter.textContent()) === '3/6')).toBe(true);
  // Into the third exercise's set, then 7 s on.
  expect(await playUntil(page, async () => page.getByTestId('player.controls.pause').isVisible())).toBe(true);
  // Pausing makes the name, phase and seconds read below belong to the same moment. The second
  // click on the same button lets the run go on before the reload.
  await page.getByTestId('player.controls.pause').click();
  const name = await page.getByTestId('player.exercise.name').textContent();
  const phase = await page.getByTestId('player.phase').textContent();
  const left = await page.getByTestId('player.countdown.seconds').textContent();
  await page.getByTestId('player.controls.pause').click();
  await page.clock.runFor(1_000);

  await page.reload();
  const offer = page.getByRole('dialog');
  await expect(offer).toContainText(/^Resume workout: .+ · exercise 3 of 6/);
  // The offer takes the focus, on its first button.
  await expect.poll(() => activeTestId(page)).toBe('resume.confirm');
  await page.screenshot({ path: '/tmp/resume-offer.png' });
  // Enter goes to whatever has the focus, so this also shows that the offer can be accepted
  // without a pointer.
  await page.keyboard.press('Enter');

  await expect(counter).toHaveText('3/6');
  await expect(page.getByTestId('player.exercise.name')).toHaveText(name!);
  await expect(page.getByTestId('player.phase')).toHaveText(phase!);
  // Halted where it was (a second less, as it ran on before the reload), until the user carries on.
  await expect(page.getByTestId('player.countdown.paused')).toBeVisible();
  // The second that ran before the reload may or may not show in the rounded figure: with 20 left
  // at the pause, both 19 and 20 are accepted.
  const resumedLeft = Number(await page.getByTestId('player.countdown.seconds').textContent());
  expect(resumedLeft).toBeGreaterThanOrEqual(Number(left) - 1);
  expect(resumedLeft).toBeLessThanOrEqual(Number(left));
  // A minute passes on the clock without moving the countdown, so the resumed run is truly halted
  // and not just marked as paused.
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('player.countdown.seconds')).toHaveText(String(resumedLeft));
  await page.getByTestId('player.controls.pause').click();

  await finishOpenWorkout(page);
  const store = await readStore(page);
  // A finished run must not be offered again at the next start.
  expect(store.savedRun).toBeUndefined();
  expect(JSON.parse(store.workouts)).toHaveLength(1);
  // What ran before the reload counts: the exercises done then are not listed as skipped.
  expect(JSON.parse(store.stats)).toMatchObject({ workouts: 1, exercises: 6 });
});

test("an own workout's run has its own address, and after a reload Resume carries it on in its round", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Two rounds of a timed plank (exercise 46) and ten squats (exercise 1), as the builder saves them.
  const circuit = {
    id: 'k3x9',
    name: 'Hallway circuit',
    rest: 15,
    rounds: 2,
    roundRest: 30,
    exercises: [
      { exerciseId: 46, sets: 1, reps: 0, seconds: 20, bothSides: false, note: '' },
      { exerciseId: 1, sets: 1, reps: 10, seconds: 0, bothSides: false, note: '' },
    ],
  };
  await seedStore(page, {
    customWorkouts: JSON.stringify([circuit]),
    plan: '{"goal":"habit","level":null,"equipment":"none","days":[1,3,5],"program":103}',
  });
  await page.clock.install();
  await page.goto('/my-workouts/k3x9');
  await page.getByTestId('my-workout.start').click();
  await expect(page).toHaveURL(/\/my-workouts\/k3x9\/run$/);
  const counter = page.getByTestId('player.counter');
  // The counter spans both rounds: 2 exercises x 2 rounds = 4 steps, so step 3 is the first
  // exercise of round 2.
  expect(await playUntil(page, async () => (await counter.textContent()) === '3/4')).toBe(true);
  await expect(page.getByTestId('player.round')).toHaveText('Round 2 of 2');

  await page.reload();
  // The reload leaves the run's address for the workout's own page, where the offer is shown; only
  // confirming it leads back to the run.
  await expect(page).toHaveURL(/\/my-workouts\/k3x9$/);
  await expect(page.getByRole('dialog')).toContainText('Resume workout: Hallway circuit · exercise 3 of 4');
  await page.getByTestId('resume.confirm').click();
  await expect(page).toHaveURL(/\/my-workouts\/k3x9\/run$/);
  await expect(counter).toHaveText('3/4');
  await expect(page.getByTestId('player.round')).toHaveText('Round 2 of 2');

  await finishOpenWorkout(page);
  await expect(page).toHaveURL(/\/my-workouts\/k3x9\/done$/);
  const store = await readStore(page);
  expect(store.savedRun).toBeUndefined();
  // Exercises are recorded per round, 2 x 2 = 4, and include those done before the reload.
  expect(JSON.parse(store.workouts)).toMatchObject([{ isCustom: true, workoutId: 'k3x9', exercises: 4, rounds: 2 }]);
});

test('Discard drops the saved run and nothing else', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await startShortWorkout(page);
  // Three seconds in, the run is already saved, so the reload has something to offer.
  await page.clock.runFor(3_000);
  await page.reload();
  await page.getByTestId('resume.discard').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('wod.start')).toBeVisible();
  expect(Object.keys(await readStore(page))).not.toContain('savedRun');
  // A second reload shows that the offer is gone for good and was not merely closed. Waiting for
  // the start button first keeps the dialog count from being taken on a page still loading.
  await page.reload();
  await expect(page.getByTestId('wod.start')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the back arrow and the browser back ask "Quit workout?"; Escape keeps going, Quit leaves and keeps nothing', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await startShortWorkout(page);
  await page.clock.runFor(15_000);
  const seconds = page.getByTestId('player.countdown.seconds');
  const before = await seconds.textContent();

  // A click fails when several elements match, so the last link of that name in page order is
  // taken.
  await page.getByRole('link', { name: 'Go back' }).last().click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Quit workout?');
  await expect(dialog).toContainText('Your progress in this workout will not be saved.');
  // The run is halted while it asks.
  await page.clock.runFor(20_000);
  await expect(seconds).toHaveText(before!);
  // The dialog has the focus on "Keep going", and Tab stays inside it.
  await expect.poll(() => activeTestId(page)).toBe('player.quit.keep-going');
  await page.keyboard.press('Tab');
  await expect.poll(() => activeTestId(page)).toBe('player.quit.confirm');
  // Two more presses would go past the end of a dialog with two buttons. The pattern accepts
  // either one, as long as the focus has not escaped to the page behind.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await activeTestId(page)).toMatch(/^player\.quit\./);
  await page.screenshot({ path: '/tmp/quit-dialog.png' });
  const axe = await new AxeBuilder({ page }).include('[role="dialog"]').withTags(['wcag2a', 'wcag2aa']).analyze();
  // Only serious and critical findings fail the test; a finding without an impact becomes an empty
  // string and is passed over.
  expect(axe.violations.filter((finding) => ['serious', 'critical'].includes(finding.impact ?? ''))).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await page.clock.runFor(2_000);
  // Only the two seconds after Escape count, not the 20 spent in the dialog: from 25 the countdown
  // would be at 23.
  expect(Number(await seconds.textContent())).toBe(Number(before) - 2);
  await expect(page).toHaveURL(/\/workouts\/40\/run$/);

  await page.goBack();
  await expect(dialog).toContainText('Quit workout?');
  // The browser's back is held up by the question, so the address stays on the run until Quit is
  // confirmed.
  await expect(page).toHaveURL(/\/workouts\/40\/run$/);
  await page.getByTestId('player.quit.confirm').click();
  await expect(page.getByTestId('wod.start')).toBeVisible();
  const store = await readStore(page);
  // Quitting also leaves no history record and no totals, so a broken-off workout does not count
  // as done.
  for (const key of ['savedRun', 'workouts', 'stats']) expect(store[key]).toBeUndefined();
});
