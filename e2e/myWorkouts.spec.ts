import { readFile } from 'node:fs/promises';
import { test, expect, seedStore, readStore } from './fixtures';
import { playUntil } from './workoutRun';

// A plan is stored, so the first start's questions do not come first.
const PLAN = { plan: '{"goal":"habit","level":null,"equipment":"none","days":[1,3,5],"program":103}' };

test('a user builds a two-exercise circuit, runs it, finds it in the activity and totals, edits it and deletes it with undo', async ({
  page,
}) => {
  await seedStore(page, PLAN);
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('my-workouts.create').click();
  await expect(page).toHaveURL(/\/my-workouts\/new$/);
  await expect(page).toHaveTitle('New workout · HomeFit');

  // Nothing to save yet: the reason stands beside the disabled button.
  await expect(page.getByTestId('builder.save.reason')).toHaveText('Give the workout a name.');
  await expect(page.getByTestId('builder.save')).toBeDisabled();
  await page.getByTestId('builder.name').fill('Morning circuit');
  await expect(page.getByTestId('builder.save.reason')).toHaveText('Add at least one exercise.');

  // From the library, by search and by filter.
  await page.getByTestId('builder.library.search').fill('squat');
  await expect(page.getByTestId('builder.library.add.4')).toHaveCount(0);
  await page.getByTestId('builder.library.add.1').click();
  await page.getByTestId('builder.library.search').fill('side plank');
  await page.getByTestId('builder.library.kind.timed').click();
  await page.getByTestId('builder.library.add.46').click();
  await expect(page.getByTestId('builder.entry.1.name')).toHaveText('2. Side Plank');
  // Side Plank is done on both sides, as the catalog says; the squat is counted, the plank timed.
  await expect(page.getByRole('switch', { name: 'Both sides' }).nth(1)).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Both sides' }).nth(0)).not.toBeChecked();
  await expect(page.getByTestId('builder.entry.0.reps.value')).toHaveText('10');
  await expect(page.getByTestId('builder.entry.1.seconds.value')).toHaveText('30');

  // Reorder by the keyboard: the plank goes first.
  await page.getByTestId('builder.entry.1.up').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('builder.entry.0.name')).toHaveText('1. Side Plank');
  // One set each, two rounds with a rest of 30 s between them.
  await page.getByTestId('builder.entry.0.sets.less').click();
  await page.getByTestId('builder.entry.1.sets.less').click();
  await page.getByTestId('builder.rounds.more').click();
  await expect(page.getByTestId('builder.round-rest.value')).toHaveText('30');
  // A round: plank 30 + 30 s, squat 60 + 30 s = 150 s; two of them 300 s: 5 min., 40 cal., 4 exercises.
  await expect(page.getByTestId('builder.totals')).toHaveText('5 min. · 40 cal. · 4 exercises');
  await page.getByTestId('builder.save').click();

  // The saved workout's own address, not the builder's "new".
  await expect(page).toHaveURL(/\/my-workouts\/(?!new$)[a-z0-9-]+$/);
  const id = new URL(page.url()).pathname.split('/').pop()!;
  await page.reload();
  await expect(page.getByTestId('my-workout.name')).toHaveText('Morning circuit');
  await expect(page.getByTestId('my-workout.totals')).toHaveText('5 min. · 40 cal. · 4 exercises');

  // The run: the round shows under the exercise.
  await page.getByTestId('my-workout.start').click();
  await expect(page).toHaveURL(new RegExp(`/my-workouts/${id}/run$`));
  await expect(page.getByTestId('player.round')).toHaveText('Round 1 of 2');
  const round = page.getByTestId('player.round');
  expect(await playUntil(page, async () => (await round.textContent()) === 'Round 2 of 2')).toBe(true);
  await page.screenshot({ path: '/tmp/builder-shots/player-round.png' });
  const finished = page.getByTestId('done.continue');
  expect(await playUntil(page, () => finished.isVisible())).toBe(true);
  await finished.click();

  const store = await readStore(page);
  const history = JSON.parse(store.workouts) as { isCustom?: boolean; name: string; minutes: number }[];
  expect(history).toHaveLength(1);
  expect(history[0]).toMatchObject({ isCustom: true, workoutId: id, name: 'Morning circuit', exercises: 4 });
  expect(JSON.parse(store.stats)).toMatchObject({ workouts: 1, minutes: history[0].minutes });
  await expect(page.getByTestId('home.totals.workouts')).toHaveText('1');

  await page.goto('/activity');
  await expect(page.getByTestId('activity.row.0.name')).toHaveText('Morning circuit');
  await expect(page.getByTestId('activity.row.0.origin')).toHaveText('My workout');
  await expect(page.getByTestId('activity.row.0.totals.minutes')).toHaveText(new RegExp(`^${history[0].minutes} min`));

  // Edit: a new name, kept.
  await page.goto(`/my-workouts/${id}/edit`);
  await expect(page).toHaveTitle('Edit workout · HomeFit');
  await page.getByTestId('builder.name').fill('Evening circuit');
  await page.getByTestId('builder.save').click();
  await expect(page.getByTestId('my-workout.name')).toHaveText('Evening circuit');

  // Delete, undo, delete again.
  await page.getByTestId('my-workout.delete').click();
  await page.getByTestId('my-workout.confirm-delete').click();
  await expect(page.getByTestId('my-workout.deleted')).toContainText('"Evening circuit" deleted');
  expect(JSON.parse((await readStore(page)).customWorkouts)).toEqual([]);
  await page.getByTestId('my-workout.deleted.undo').click();
  await expect.poll(async () => JSON.parse((await readStore(page)).customWorkouts).length).toBe(1);
  await page.getByTestId('my-workout.delete').click();
  await page.getByTestId('my-workout.confirm-delete').click();
  await page.clock.runFor(7_000);
  await expect(page).toHaveURL(/\/my-workouts$/);
  expect(JSON.parse((await readStore(page)).customWorkouts)).toEqual([]);
  // The run stays in the history.
  expect(JSON.parse((await readStore(page)).workouts)).toHaveLength(1);

  // An unknown id opens the list.
  await page.goto('/my-workouts/no-such-id');
  await expect(page).toHaveURL(/\/my-workouts$/);
});

test('a workout shared as a file comes back as a second one, and a file that is not one is refused', async ({
  page,
}) => {
  const workout = {
    id: 'k1',
    name: 'Band and plank',
    rest: 30,
    rounds: 1,
    roundRest: 30,
    exercises: [{ exerciseId: 382, sets: 2, reps: 12, seconds: 0, bothSides: false, note: '' }],
  };
  await seedStore(page, { ...PLAN, customWorkouts: JSON.stringify([workout]) });
  await page.goto('/my-workouts/k1');
  const download = page.waitForEvent('download');
  await page.getByTestId('my-workout.share').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('band-and-plank.homefit-workout.json');
  const text = await readFile((await file.path())!, 'utf8');

  await page.goto('/my-workouts');
  const pickFile = async (name: string, body: string) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('my-workouts.import').click();
    await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(body) });
  };
  await pickFile('notes.json', '{"format":"homefit-backup","version":1,"values":{}}');
  await expect(page.getByTestId('my-workouts.import.problem')).toHaveText(
    'This file is not a workout from this app, or it is damaged.',
  );
  await pickFile('band.json', text);
  // Shown before it is added; the name taken gets "(2)", and the stored one is kept.
  await expect(page.getByTestId('my-workouts.import.preview')).toContainText('Band and plank (2)');
  await page.getByTestId('my-workouts.import.add').click();
  await expect(page.getByTestId('my-workouts.item.1')).toContainText('Band and plank (2)');
  const stored = JSON.parse((await readStore(page)).customWorkouts) as { id: string; name: string }[];
  expect(stored.map((entry) => entry.name)).toEqual(['Band and plank', 'Band and plank (2)']);
  expect(stored[0]).toEqual(workout);
  expect(stored[1].id).not.toBe('k1');
});

test('See All opens the list drawn ahead on its title; from an exercise, a full workout is shown full and cannot be picked', async ({
  page,
}) => {
  const entry = { exerciseId: 382, sets: 2, reps: 12, seconds: 0, bothSides: false, note: '' };
  const workouts = [
    { id: 'r1', name: 'Room for more', rest: 30, rounds: 1, roundRest: 30, exercises: [entry] },
    { id: 'f1', name: 'Forty moves', rest: 30, rounds: 1, roundRest: 30, exercises: Array(40).fill(entry) },
  ];
  await seedStore(page, { ...PLAN, customWorkouts: JSON.stringify(workouts) });
  await page.goto('/');
  await page.waitForFunction(() => (window as { homefitReady?: boolean }).homefitReady === true);
  // Drawn out of sight once the start is over: in the page, but not shown.
  await expect(page.getByTestId('my-workouts.item.1')).toBeAttached();
  await expect(page.getByTestId('my-workouts.item.1')).toBeHidden();

  await page.getByTestId('my-workouts.see-all').first().click();
  await expect(page).toHaveURL(/\/my-workouts$/);
  await expect(page).toHaveTitle('My workouts · HomeFit');
  await expect(page.getByRole('heading', { name: 'My workouts' })).toBeFocused();
  await expect(page.getByTestId('my-workouts.item.1')).toContainText('Forty moves');
  await page.getByTestId('my-workouts.item.1.open').click();
  await expect(page).toHaveURL(/\/my-workouts\/f1$/);

  // From a library exercise: the full workout stands disabled with its reason, the other takes the exercise.
  await page.goto('/exercises/1');
  await page.getByTestId('exercise.add-to-workout').click();
  await expect(page.getByText('Add to which workout?')).toBeVisible();
  await expect(page.getByTestId('my-workouts.item.1.open')).toBeDisabled();
  await expect(page.getByTestId('my-workouts.item.1.full')).toHaveText(
    'Full: it already holds 40 exercises, the most a workout can.',
  );
  await expect(page.getByTestId('my-workouts.item.0.full')).toHaveCount(0);
  await page.getByTestId('my-workouts.item.0.open').click();
  await expect(page).toHaveURL(/\/my-workouts\/r1\/edit/);
  await expect(page.getByTestId('builder.entry.1.name')).toHaveText('2. Squat');
  await expect(page.getByTestId('builder.message')).toHaveCount(0);
});

test.describe('dragging in the builder', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  const entries = [1, 46, 382, 4, 10].map((exerciseId) => ({
    exerciseId,
    sets: 2,
    reps: exerciseId === 46 ? 0 : 10,
    seconds: exerciseId === 46 ? 30 : 0,
    bothSides: false,
    note: '',
  }));
  const workout = { id: 'd1', name: 'Five moves', rest: 30, rounds: 1, roundRest: 30, exercises: entries };

  /** The exercises of the builder's list, by name, top to bottom. */
  const order = async (page: import('@playwright/test').Page) => {
    const names = await page.locator('[data-testid^="builder.entry."][data-testid$=".name"]').allTextContents();
    return names.map((name) => name.replace(/^\d+\. /, ''));
  };
  const middleOf = async (page: import('@playwright/test').Page, testId: string) => {
    const box = (await page.getByTestId(testId).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const scrollTop = (page: import('@playwright/test').Page) =>
    page.getByTestId('builder.scroll').evaluate((element) => element.scrollTop);

  test('a row dragged by its grip, with the mouse or a finger, lands where it is dropped; a scroll elsewhere moves none', async ({
    page,
  }) => {
    await seedStore(page, { ...PLAN, customWorkouts: JSON.stringify([workout]) });
    await page.goto('/my-workouts/d1/edit');
    await expect(page.getByTestId('builder.entry.4.name')).toBeVisible();
    const [first, second, third, fourth, fifth] = await order(page);

    // The mouse takes the first row by its grip until its middle is just below the third's.
    const grip = await middleOf(page, 'builder.entry.0.drag');
    const by = (await middleOf(page, 'builder.entry.2')).y - (await middleOf(page, 'builder.entry.0')).y + 10;
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    await page.mouse.move(grip.x, grip.y + by, { steps: 16 });
    await page.mouse.up();
    await expect.poll(() => order(page)).toEqual([second, third, first, fourth, fifth]);

    // A finger on a grip drags too: the second row up to the top.
    const cdp = await page.context().newCDPSession(page);
    /** A finger put down at `from`, moved `by` pixels down in twelve steps a frame apart, and lifted. */
    const swipe = async (from: { x: number; y: number }, by: number, shot?: string) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
      for (let step = 1; step <= 12; step += 1) {
        const point = { x: from.x, y: from.y + (by * step) / 12, id: 1 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
        await page.waitForTimeout(16);
        if (shot && step === 8) await page.screenshot({ path: shot });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const up = (await middleOf(page, 'builder.entry.1')).y - (await middleOf(page, 'builder.entry.0')).y + 10;
    await swipe(await middleOf(page, 'builder.entry.1.drag'), -up, '/tmp/builder-shots/builder-dragging.png');
    await expect.poll(() => order(page)).toEqual([third, second, first, fourth, fifth]);

    // The mouse wheel, and the same swipe on a row's name, scroll the page and move no row.
    // The middle of the page, well away from the grips at the rows' left.
    await page.mouse.move(195, 422);
    await page.mouse.wheel(0, 150);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
    const afterWheel = await scrollTop(page);
    await swipe(await middleOf(page, 'builder.entry.1.name'), -250);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(afterWheel + 100);
    expect(await order(page)).toEqual([third, second, first, fourth, fifth]);

    // Saved in the order shown.
    await page.getByTestId('builder.save').click();
    await expect(page.getByTestId('my-workout.name')).toHaveText('Five moves');
    const stored = JSON.parse((await readStore(page)).customWorkouts) as (typeof workout)[];
    expect(stored[0].exercises.map((entry) => entry.exerciseId)).toEqual([382, 46, 1, 4, 10]);
  });
});
