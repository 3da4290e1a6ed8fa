/*
 * Checks the list and detail pages of one training program in the browser, from a first look to
 * the last finished day. A test seeds the store where it needs a history, opens the program
 * through openFoundations, then compares what the page shows with what the store holds. The store
 * is what outlives a page load: the completed day ids in it decide the ticks, the week counts and
 * which week is unfolded. The training tests also play a workout on a fake clock, which is
 * installed before the page is opened.
 */
import { playUntil } from './workoutRun';
import { test, expect, seedStore, readStore } from './fixtures';
import type { Page } from '@playwright/test';

// Program 103 trains three days a week (days 1, 3 and 5 of each week), so its
// days are 10301 to 10324 in order: week 1 is 10301-10303, week 8 10322-10324.
const FOUNDATIONS = 103;
/**
 * Ids run on without gaps for the rest days: week 2 gives 10300 + 3 + 1 to 3, so 10304 to 10306.
 * The page numbers days the same way, so its "Day 5" is 10305.
 */
const weekIds = (week: number) => [1, 2, 3].map((n) => FOUNDATIONS * 100 + (week - 1) * 3 + n);
/**
 * flatMap also passes an index, which weekIds ignores; the result is the 24 ids in ascending
 * order.
 */
const allDays = [1, 2, 3, 4, 5, 6, 7, 8].flatMap(weekIds);

/**
 * Begins with a full load of the root page, so a second call within a test acts as a restart of
 * the app and shows what survived in the store. It returns once the header has its text, so a
 * caller's check that something is absent does not pass merely because the page is still loading.
 */
async function openFoundations(page: Page, listShot?: string) {
  await page.goto('/');
  await page.getByTestId('tabs.programs').click();
  const card = page.getByTestId(`programs.program.${FOUNDATIONS}`);
  await expect(card).toContainText('Beginner Full Body Foundations');
  await expect(card).toContainText('Beginner · 20 min a day · No equipment');
  if (listShot) await page.screenshot({ path: listShot });
  await card.click();
  await expect(page.getByTestId('program.header')).toContainText('Beginner Full Body Foundations');
}

/**
 * Reads the texts once, in page order, and does not wait for rows to appear. Callers therefore
 * wait for the workout's heading first.
 */
async function prescriptions(page: Page): Promise<string[]> {
  return page.getByTestId(/^workout\.exercise\.\d+\.prescription$/).allTextContents();
}

test('a new user opens a program from the Programs tab, opens its first day and starts it', async ({
  page,
  screenViews,
}) => {
  await openFoundations(page, '/tmp/programs-list.png');
  await expect(page.getByTestId('program.header.progress')).toHaveText('0/8 weeks completed');
  for (const week of [1, 2, 3, 4, 5, 6, 7, 8]) {
    await expect(page.getByTestId(`program.week.${week}.count`)).toHaveText('0 of 3 done');
  }
  // Only the week of the next day is open; the pinned button starts day 1.
  await expect(page.getByTestId(/^program\.day\.\d+$/)).toHaveCount(3);
  await expect(page.getByTestId('program.next')).toHaveText('Start Day 1');
  await expect(page.getByTestId(/^program\.week\.\d\.check$/)).toHaveCount(0);
  await expect(page.getByTestId('program.restart')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/programs-detail-portrait.png' });

  await page.getByTestId('program.day.10301').click();
  await expect(page.getByRole('heading', { name: 'Foundations Full Body A' })).toBeVisible();
  // Week 1: the catalog's own values; the lunges join on day 15 and are not listed yet.
  expect(await prescriptions(page)).toEqual([
    '30 seconds',
    '10 reps x 2 sets',
    '6 reps x 2 sets',
    '12 reps x 2 sets',
    '8 reps x 2 sets',
    '2 x 20 seconds',
  ]);
  // The pattern leaves the text between the figures open, and \s also accepts a non-breaking
  // space. The last figure, 6, equals the number of prescriptions listed above.
  await expect(page.getByTestId('workout.totals')).toHaveText(/19\smin\..*150\scal\..*6/);
  await page.screenshot({ path: '/tmp/programs-day-week1.png' });

  await page.getByTestId('workout.start').click();
  // The whole list is compared right after this without retrying, so the last screen has to have
  // been reported first.
  await expect.poll(() => screenViews.at(-1)).toBe('StartWorkout');
  expect(screenViews).toEqual(['Programs', 'Program', 'Workout', 'StartWorkout']);
  // Browsing writes nothing; the open run is kept so that it can be resumed.
  expect(Object.keys(await readStore(page)).filter((key) => key !== 'language')).toEqual(['savedRun']);
});

test('a stored history marks done days, folds a complete week and shows a late day grown', async ({ page }) => {
  // Eight entries, but only four different days of this program: week 1 and 10304. The repeated
  // 10304 must not raise week 2 to 2 of 3, and 9901 and 9902 belong to another program and must
  // not count here.
  const completed = JSON.stringify([...weekIds(1), 10304, 10304, 9901, 9902, 10301]);
  await seedStore(page, { completed });
  await openFoundations(page);

  await expect(page.getByTestId('program.header.progress')).toHaveText('1/8 weeks completed');
  await expect(page.getByTestId('program.week.1.count')).toHaveText('3 of 3 done');
  await expect(page.getByTestId('program.week.1.check')).toBeVisible();
  // The rows of a folded week are absent from the page, not just hidden, so they are checked by
  // count.
  for (const id of weekIds(1)) await expect(page.getByTestId(`program.day.${id}`)).toHaveCount(0);
  await expect(page.getByTestId('program.week.2.count')).toHaveText('1 of 3 done');
  // Day 5 is the first not done: its week is open, and Continue opens it.
  await expect(page.getByTestId('program.next')).toHaveText(/^Continue: Day 5 · /);
  await expect(page.getByTestId('program.day.10304.done')).toBeVisible();
  await expect(page.getByTestId('program.day.10305.done')).toHaveCount(0);
  await expect(page.getByTestId('program.week.2.check')).toHaveCount(0);
  await expect(page.getByTestId('program.restart')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/programs-detail-done.png', fullPage: true });

  // Week 8 starts folded because the next day lies in week 2; its rows exist only after this
  // click. A day far ahead of the next one can still be opened.
  await page.getByTestId('program.week.8.toggle').click();
  await page.getByTestId('program.day.10322').scrollIntoViewIfNeeded();
  await page.getByTestId('program.day.10322').click();
  await expect(page.getByRole('heading', { name: 'Foundations Full Body A' })).toBeVisible();
  // Week 8: repetitions and seconds twice their range above the base, sets at their target.
  expect(await prescriptions(page)).toEqual([
    '50 seconds',
    '18 reps x 3 sets',
    '14 reps x 3 sets',
    '20 reps x 3 sets',
    '16 reps x 3 sets',
    '2 x 40 seconds',
    '16 reps x 2 sets',
  ]);
  await expect(page.getByTestId('workout.totals')).toHaveText(/43\smin\..*345\scal\..*7/);
  // Compared as the raw string, so even tidying the duplicates or the order while browsing would
  // fail here.
  expect((await readStore(page)).completed).toBe(completed);
});

test('a finished program shows 8/8 and a restart button that opens every day again', async ({ page }) => {
  const completed = JSON.stringify(allDays);
  await seedStore(page, { completed });
  await openFoundations(page);

  await expect(page.getByTestId('program.header.progress')).toHaveText('8/8 weeks completed');
  await expect(page.getByTestId(/^program\.week\.\d\.check$/)).toHaveCount(8);
  // With no day left to do, no week is unfolded, unlike in the tests above.
  await expect(page.getByTestId(/^program\.day\.\d+$/)).toHaveCount(0);

  // Restarting unfolds all eight weeks, 8 x 3 = 24 rows, but erases nothing: the ticks stay, and
  // the stored ids are compared unchanged at the end.
  await page.getByTestId('program.restart').click();
  await expect(page.getByTestId(/^program\.day\.\d+$/)).toHaveCount(24);
  await expect(page.getByTestId(/^program\.day\.\d+\.done$/)).toHaveCount(24);
  await page.screenshot({ path: '/tmp/programs-restarted.png' });
  await page.getByTestId('program.day.10301').click();
  await expect(page.getByRole('heading', { name: 'Foundations Full Body A' })).toBeVisible();
  expect((await readStore(page)).completed).toBe(completed);
});

test.describe('a window wider than tall', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('puts the header picture beside the name, and stacks them again when the window turns', async ({ page }) => {
    await openFoundations(page);
    const picture = page.getByTestId('program.header.picture');
    const panel = page.getByTestId('program.header.texts');

    // boundingBox gives null for an element that is not visible; the assertions rely on
    // openFoundations having waited for the header.
    const [p, n] = [(await picture.boundingBox())!, (await panel.boundingBox())!];
    // Whole in its own shape (2:1), at most 45 % of the window high, the texts beside it.
    expect(p.height).toBeLessThanOrEqual(390 * 0.45);
    // With 0 digits toBeCloseTo allows a difference of less than half a pixel, which absorbs
    // rounding in the layout. At the height limit of 175.5 the width would be 351.
    expect(p.width).toBeCloseTo(2 * p.height, 0);
    expect(n.x).toBeCloseTo(p.x + p.width, 0);
    // Equal vertical centres: the texts are centred against the picture, whichever of the two is
    // taller.
    expect(p.y + p.height / 2).toBeCloseTo(n.y + n.height / 2, 0);
    await page.screenshot({ path: '/tmp/programs-detail-landscape.png' });

    await page.setViewportSize({ width: 390, height: 844 });
    // The layout follows the resize with some delay and boundingBox does not retry, so both boxes
    // are measured afresh on each attempt until all the checks hold together.
    await expect(async () => {
      const [tall, text] = [(await picture.boundingBox())!, (await panel.boundingBox())!];
      expect(tall.width).toBeCloseTo(390, 0);
      // The name now lies over the foot of the picture.
      expect(text.y).toBeGreaterThan(tall.y);
      expect(text.y + text.height).toBeCloseTo(tall.y + tall.height, 0);
    }).toPass();
  });
});

/** Plays the open program day on the fake clock until its id has been recorded as completed. */
async function playUntilCompleted(page: Page, id: number) {
  // The key is missing until a first day has been recorded, hence the empty list as fallback.
  const recorded = async () => JSON.parse((await readStore(page)).completed ?? '[]').includes(id) as boolean;
  await playUntil(page, recorded);
  expect(await recorded()).toBe(true);
}

test.describe('training a day to its end', () => {
  test('a new user finishes day 1 and finds it ticked and counted when the program opens again', async ({ page }) => {
    await seedStore(page, { soundSetting: '0' });
    // Installed before the page loads, so that the app's timers are created on the fake clock and
    // playUntil can move them forward.
    await page.clock.install();
    await openFoundations(page);
    await page.getByTestId('program.day.10301').click();
    await page.getByTestId('workout.start').click();
    await expect(page.getByTestId('player.screen')).toBeVisible();
    await playUntilCompleted(page, 10301);

    const store = await readStore(page);
    // An exact list: the finished day is recorded once and no other day with it.
    expect(JSON.parse(store.completed)).toEqual([10301]);
    const history = JSON.parse(store.workouts) as { id: number; program_id: number; date: string }[];
    expect(history).toEqual([
      expect.objectContaining({ id: 10301, program_id: FOUNDATIONS, date: expect.any(String) }),
    ]);
    // Program completion is stored under its own key, which must stay unset while 23 days are
    // still open.
    expect(store.programsCompleted).toBeUndefined();

    // The next start of the app, as after closing it.
    await openFoundations(page);
    await expect(page.getByTestId('program.day.10301.done')).toBeVisible();
    await expect(page.getByTestId('program.day.10302.done')).toHaveCount(0);
    await expect(page.getByTestId('program.week.1.count')).toHaveText('1 of 3 done');
    await expect(page.getByTestId('program.header.progress')).toHaveText('0/8 weeks completed');
  });

  test('finishing the one day left completes the program', async ({ page }) => {
    // 23 of the 24 days are done. The gap is in the middle of week 1, so seven weeks are complete,
    // and the program must finish although its last day, 10324, was done before.
    const others = allDays.filter((id) => id !== 10302);
    await seedStore(page, { soundSetting: '0', completed: JSON.stringify(others) });
    await page.clock.install();
    await openFoundations(page);
    await expect(page.getByTestId('program.header.progress')).toHaveText('7/8 weeks completed');
    await page.getByTestId('program.day.10302').click();
    await page.getByTestId('workout.start').click();
    await playUntilCompleted(page, 10302);
    // This key holds program ids, not day ids, and finishing the last open day adds the program
    // once.
    expect(JSON.parse((await readStore(page)).programsCompleted)).toEqual([FOUNDATIONS]);

    await openFoundations(page);
    await expect(page.getByTestId('program.header.progress')).toHaveText('8/8 weeks completed');
    await expect(page.getByTestId('program.restart')).toBeVisible();
    await expect(page.getByTestId(/^program\.day\.\d+$/)).toHaveCount(0);
  });
});
