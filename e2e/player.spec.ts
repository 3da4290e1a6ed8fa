import type { Page } from '@playwright/test';
import { test, expect, readStore } from './fixtures';
import { startShortWorkout } from './workoutRun';

/** Counts every sound the page starts, by file name, so the cues can be checked. */
async function recordPlayedSounds(page: Page) {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const file = this.currentSrc || this.src;
      if (/countdown|whistle/.test(file)) played.push(/whistle/.test(file) ? 'whistle' : 'countdown');
      return play.call(this);
    };
  });
}

const played = (page: Page) => page.evaluate(() => (window as unknown as { __played: string[] }).__played.slice());

const seconds = (page: Page) => page.getByTestId('player.countdown.seconds');

test('a whole short workout runs from the start button to the completion screen and is recorded', async ({ page }) => {
  test.setTimeout(120_000);
  await recordPlayedSounds(page);
  await page.clock.install();
  await page.goto('/');
  await startShortWorkout(page);

  // The first get-ready lasts 10 s, for exercise 1 of 6.
  await expect(page.getByTestId('player.phase')).toHaveText('Get Ready!');
  await expect(page.getByTestId('player.counter')).toHaveText('1/6');
  await expect(seconds(page)).toHaveText('10');
  await page.clock.runFor(7_600);
  await expect(seconds(page)).toHaveText('3');
  await expect.poll(() => played(page)).toEqual(['countdown']);
  await page.screenshot({ path: '/tmp/player-get-ready.png' });

  // The first set: a 30 s timed set with no phase title.
  await page.clock.runFor(2_400);
  await expect(page.getByTestId('player.phase')).toHaveText('Work');
  await expect(page.getByTestId('player.phase')).toHaveCSS('opacity', '0');
  await expect(seconds(page)).toHaveText('30');
  await expect(page.getByTestId('player.controls.previous')).toHaveCount(0);
  await expect(page.getByTestId('player.controls.next')).toBeVisible();

  // Halted for a minute, the ring keeps its time.
  await page.clock.runFor(4_500);
  await expect(seconds(page)).toHaveText('26');
  await page.getByTestId('player.controls.pause').click();
  await expect(page.getByTestId('player.controls.pause')).toHaveAccessibleName('Resume');
  await page.clock.runFor(60_000);
  await expect(seconds(page)).toHaveText('26');
  await page.screenshot({ path: '/tmp/player-work.png' });
  await page.getByTestId('player.controls.pause').click();

  // The set ends with the whistle; the rest follows: 30 s at a side switch, else 45 s.
  const bothSided = (await page.getByTestId('player.exercise.prescription').textContent())!.includes('per side');
  await page.clock.runFor(25_500);
  await expect(page.getByTestId('player.phase')).toHaveText('Rest period');
  await expect(seconds(page)).toHaveText(bothSided ? '30' : '45');
  await expect.poll(() => played(page)).toEqual(['countdown', 'whistle']);
  await page.screenshot({ path: '/tmp/player-rest.png' });

  // A skipped rest gives a 5 s get-ready.
  await page.getByTestId('player.controls.skip').click();
  await expect(page.getByTestId('player.phase')).toHaveText('Get Ready!');
  await expect(seconds(page)).toHaveText('5');

  // From here on no control is touched: every countdown runs out by itself.
  const counters = new Set<string>();
  const done = page.getByTestId('done.continue');
  for (let step = 0; step < 1_000 && !(await done.isVisible()); step += 1) {
    const counter = page.getByTestId('player.counter');
    if (await counter.isVisible()) counters.add((await counter.textContent())!);
    await page.clock.runFor(5_000);
  }
  await expect(done).toBeVisible();
  expect([...counters]).toEqual(['1/6', '2/6', '3/6', '4/6', '5/6', '6/6']);

  // The completion screen: the celebration clip plays, the totals and the exercises show.
  await expect(page.getByTestId('done.message')).toHaveText(
    'You have completed the workout "Full Body Express Workout".',
  );
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused && v.muted && v.loop)),
    )
    .toBe(true);
  await expect(page.getByTestId('done.exercises.5')).toBeVisible();
  const minutes = Number(await page.getByTestId('done.totals.minutes').textContent());
  await expect(page.getByTestId('done.totals').getByTestId(/\.unit$/)).toHaveText(['minutes', 'calories', 'exercises']);
  // The first workout earns 10 XP and the First Workout achievement 10 more, a fifth of the way to Silver.
  await expect(page.getByTestId('done.xp.earned')).toHaveText('+20 XP');
  await expect(page.getByTestId('done.xp.progress')).toHaveText('20 / 100 XP');
  await expect(page.getByTestId('done.xp.to-next')).toHaveText('80 XP to Silver');
  await page.screenshot({ path: '/tmp/player-done.png' });

  // On a phone and on a tablet the clip fills its area and everything above the
  // list stays clear of Continue; in landscape the clip and the congratulation
  // stand side by side, half the width each.
  const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
  for (const [width, height] of [
    [320, 568],
    [1024, 768],
    [390, 844],
  ] as const) {
    await page.setViewportSize({ width, height });
    await expect(page.getByTestId(width > height ? 'done.landscape' : 'done.portrait')).toBeVisible();
    await expect(page.getByTestId('done.continue')).toBeInViewport({ ratio: 1 });
    const [video, panel, totals, button] = await Promise.all(
      ['done.video', 'done.panel', 'done.totals', 'done.continue'].map(box),
    );
    const clip = (await page.getByTestId('done.video').locator('video').boundingBox())!;
    expect(clip, `the clip fills its area at ${width}x${height}`).toEqual(video);
    for (const [id, above] of Object.entries({ video, panel, totals })) {
      expect(above.y + above.height, `${id} clear of Continue at ${width}x${height}`).toBeLessThanOrEqual(button.y);
    }
    if (width > height) {
      expect(video).toMatchObject({ x: 0, y: panel.y, width: width / 2, height: panel.height });
      expect(panel).toMatchObject({ x: width / 2, width: width / 2 });
      expect(totals.y).toBeGreaterThanOrEqual(panel.y + panel.height);
    } else {
      expect(video).toMatchObject({ x: 0, width });
      expect(panel.y).toBeGreaterThanOrEqual(video.y + video.height);
    }
    await page.screenshot({ path: `/tmp/player-done-${width}x${height}.png` });
  }

  const store = await readStore(page);
  const history = JSON.parse(store.workouts) as Record<string, unknown>[];
  expect(history).toHaveLength(1);
  expect(history[0]).toMatchObject({
    id: 40,
    isWod: true,
    program_id: 0,
    exercises: 6,
    name: 'Full Body Express Workout',
  });
  const stats = JSON.parse(store.stats) as Record<string, number>;
  expect(stats).toMatchObject({ workouts: 1, minutes, exercises: 6 });
  // What the completion screen showed is what the recording stored.
  expect(store.xp).toBe('20');

  await done.click();
  await expect(page.getByTestId('home.totals.workouts')).toHaveText('1');
});

test('quitting by the back control in the middle of a run stores nothing', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await startShortWorkout(page);
  await page.clock.runFor(40_000);
  await expect(page.getByTestId('player.phase')).toHaveText('Rest period');
  // The open run is kept only until it is quit.
  const { savedRun, ...before } = await readStore(page);
  expect(savedRun).toBeDefined();

  await page.getByRole('link', { name: 'Go back' }).last().click();
  await page.getByTestId('player.quit.confirm').click();
  await expect(page.getByTestId('wod.start')).toBeVisible();
  await page.clock.runFor(30 * 60_000);

  expect(await readStore(page)).toEqual(before);
  for (const key of ['workouts', 'stats', 'xp']) expect(before[key]).toBeUndefined();
});

test.describe('a wide browser window', () => {
  test.use({ viewport: { width: 1280, height: 720 } });
  test('shows the picture, the countdown and the controls without scrolling', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await startShortWorkout(page);
    await page.clock.runFor(10_000);
    for (const id of ['player.picture', 'player.countdown', 'player.controls.pause', 'player.counter']) {
      await expect(page.getByTestId(id)).toBeInViewport({ ratio: 1 });
    }
    await page.screenshot({ path: '/tmp/player-wide.png' });
  });
});
