/*
 * Plays one fixed training day on a controlled clock and checks the picture area at each stage:
 * which clip runs, whether it is mirrored, and what the title announces. The tests start from the
 * first get-ready and move on by pressing controls or running the clock for the exact length of a
 * phase, so each step relies on the one before it. A rest that runs out leads straight into the
 * next set, while a skipped one adds a 5 s get-ready; the sums of seconds depend on this. The last
 * two tests cover the difficulty choice and opening the instructions by keyboard.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// Program 99, day 6 ("Daily Core & Abs Builder", rest 30 s, side switch 15 s),
// in its fixed order: Bicycle Crunch 12 x 2, Reverse Crunch 10 x 2, Side Plank
// 2 x 20 s on each side, Russian Twists 16 x 2, Flutter Kicks 2 x 20 s. Every
// one of them has its own clip.
const CORE_DAY = '/programs/99/days/9906';

const seconds = (page: Page) => page.getByTestId('player.countdown.seconds');
const title = (page: Page) => page.getByTestId('player.exercise.name');

/** The clip of the picture area: whether it plays, and how it is set up. */
function clipState(page: Page) {
  // Runs in the page and returns plain values, as a video element can't be passed back to the
  // test. Without a video the result is null, which a poll simply tries again. The file name loses
  // its 32-digit hash, so name.<hash>.mp4 reads name.mp4 and the checks survive a changed clip. A
  // readyState of 2 or more means that a frame is there to show.
  return page.getByTestId('player.media').evaluate((area) => {
    const video = area.querySelector('video');
    if (!video) return null;
    return {
      playing: !video.paused && !video.ended,
      muted: video.muted,
      loop: video.loop,
      inline: video.playsInline,
      controls: video.controls,
      file: (video.currentSrc || video.src)
        .split('/')
        .pop()!
        .replace(/\.[0-9a-f]{32}\./, '.'),
      ready: video.readyState >= 2,
    };
  });
}

/** The transform on the picture and clip: "none", or a left-to-right flip. */
async function mirroring(page: Page): Promise<'as is' | 'mirrored'> {
  // The computed style is read, so a flip written as scaleX(-1) arrives here as a matrix whose
  // first number is -1.
  const transform = await page.getByTestId('player.media.frame').evaluate((frame) => getComputedStyle(frame).transform);
  if (transform === 'none') return 'as is';
  // A transform other than the plain flip, such as a scale or a shift, fails here instead of
  // passing as mirrored.
  expect(transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  return 'mirrored';
}

/** Presses Done on the rep set showing, then skips the rest and lets the 5 s get-ready run out. */
async function doneAndOn(page: Page) {
  // Needs a counted set on screen with a rest after it. It ends as the next set starts: from set 1
  // of Reverse Crunch it leads to set 2, from the last set to the next exercise.
  await page.getByTestId('player.controls.done').click();
  await page.clock.runFor(1_600);
  await page.getByTestId('player.controls.skip').click();
  await page.clock.runFor(5_000);
}

/**
 * Leaves the run in its first get-ready, with its 10 s still to go. The clock has to be in place
 * before the page loads, or the countdown would start on real timers.
 */
async function openCoreDay(page: Page) {
  await page.clock.install();
  await page.goto(CORE_DAY);
  await page.getByTestId('workout.start').click();
  await expect(page.getByTestId('player.controls.start-now')).toBeVisible();
}

test('the player shows each movement playing, the right side mirrored, what comes next, and halts for the instructions', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openCoreDay(page);
  await expect(page.getByTestId('player.phase')).toHaveText('Get Ready!');
  await expect(seconds(page)).toHaveText('10');

  // "Start now" skips the first get-ready: the clip plays muted, looping and inline, without controls.
  await page.getByTestId('player.controls.start-now').click();
  await expect(page.getByTestId('player.controls.done')).toBeVisible();
  await expect(title(page)).toHaveText('Bicycle Crunch');
  // Polled, because the clip loads and starts in its own time, which the page's clock does not
  // drive.
  await expect
    .poll(() => clipState(page))
    .toMatchObject({
      playing: true,
      muted: true,
      loop: true,
      inline: true,
      controls: false,
      file: 'bicycle-crunch.mp4',
      ready: true,
    });
  expect(await mirroring(page)).toBe('as is');

  // A rest names what follows it: the next set of the same exercise, then the next exercise.
  await page.getByTestId('player.controls.done').click();
  await expect(title(page)).toHaveText('Next: Bicycle Crunch · Set 2 of 2');
  await page.getByTestId('player.controls.skip').click();
  await page.clock.runFor(5_000);
  await page.getByTestId('player.controls.done').click();
  await expect(title(page)).toHaveText('Next: Reverse Crunch · 10 reps x 2 sets');
  // During the rest the picture already shows the coming exercise, not the one just done.
  await expect.poll(async () => (await clipState(page))?.file).toBe('reverse_crunch.mp4');
  await page.clock.runFor(1_600);
  await page.getByTestId('player.controls.skip').click();
  await page.clock.runFor(5_000);
  // Set 1 of Reverse Crunch ends here; the Done below ends set 2, so the rest announces Side
  // Plank.
  await doneAndOn(page);
  await page.getByTestId('player.controls.done').click();
  await expect(title(page)).toHaveText('Next: Side Plank · 2 x 20 seconds');
  await expect(page.getByTestId('player.exercise.prescription')).toHaveText('⇄ 20 s per side');
  await page.getByTestId('player.controls.skip').click();
  await page.clock.runFor(5_000);

  // The left side as filmed; the switch rest and the right side mirrored.
  await expect(page.getByTestId('player.side')).toHaveText('left side');
  await expect(page.getByTestId('player.exercise.prescription')).toHaveText('2 x 20 seconds · ⇄ 20 s per side');
  expect(await mirroring(page)).toBe('as is');
  await expect.poll(() => clipState(page)).toMatchObject({ playing: true, file: 'side-plank.mp4' });
  await page.clock.runFor(20_000);
  await expect(page.getByTestId('player.phase')).toHaveText('Rest period');
  await expect(title(page)).toHaveText('Next: Side Plank · right side');
  // The flip comes with the switch rest, 15 s before the right side starts, so the user sees the
  // side to take up.
  expect(await mirroring(page)).toBe('mirrored');
  await page.clock.runFor(15_000);
  await expect(page.getByTestId('player.side')).toHaveText('right side');
  expect(await mirroring(page)).toBe('mirrored');
  // Still the same file: the right side is the left side's clip flipped, not a clip of its own.
  await expect.poll(() => clipState(page)).toMatchObject({ playing: true, file: 'side-plank.mp4' });

  // The info button opens the steps with the run halted; back in the player it runs on from the same second.
  await page.clock.runFor(6_000);
  // 6 s into the 20 s side leaves 14.
  await expect(seconds(page)).toHaveText('14');
  await page.getByTestId('player.media.info').click();
  await expect(page.getByTestId('exercise.step.1')).toBeVisible();
  // Far longer than the 14 s left, so a run that went on behind the instructions could not still
  // show 14 afterwards.
  await page.clock.runFor(90_000);
  await page.getByTestId('exercise.back-to-workout').click();
  await expect(page.getByTestId('player.side')).toHaveText('right side');
  await expect(seconds(page)).toHaveText('14');
  // Named Pause, not Resume: coming back sets the run going without a press.
  await expect(page.getByTestId('player.controls.pause')).toHaveAccessibleName('Pause');
  await expect.poll(() => clipState(page)).toMatchObject({ playing: true });
  await page.clock.runFor(4_000);
  await expect(seconds(page)).toHaveText('10');

  // On to the last exercise, whose timed set offers Finish in place of Next.
  await page.clock.runFor(10_000);
  // The remaining 10 s end the right side and with it set 1; set 2 starts on the left again, so
  // the flip is gone.
  await expect(title(page)).toHaveText('Next: Side Plank · Set 2 of 2');
  expect(await mirroring(page)).toBe('as is');
  // The rest, the left side, the switch and the right side of set 2, 85 s in all, end in the rest
  // before Russian Twists.
  await page.clock.runFor(30_000 + 20_000 + 15_000 + 20_000);
  await expect(title(page)).toHaveText('Next: Russian Twists · 16 reps x 2 sets');
  await page.clock.runFor(30_000);
  await doneAndOn(page);
  await page.getByTestId('player.controls.done').click();
  await expect(title(page)).toHaveText('Next: Flutter Kicks · 2 x 20 seconds');
  // The full rest runs out into the first set of Flutter Kicks. Finish ends the workout from
  // there, without waiting for set 2.
  await page.clock.runFor(30_000);
  await expect(page.getByTestId('player.controls.next')).toHaveCount(0);
  await page.getByTestId('player.controls.finish').click();
  await expect(page.getByTestId('done.continue')).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'de-DE']) {
    test.describe(`${locale} in the ${colorScheme} look`, () => {
      // Both are settings of the browser context, so they are declared for the group and hold
      // before the page opens.
      test.use({ colorScheme, locale });
      test('get-ready, work, a rest naming the next set and the mirrored right side fit every window', async ({
        page,
      }) => {
        test.setTimeout(120_000);
        // Language, look, window and phase are all in the file name, so no picture overwrites
        // another.
        const shot = (name: string, size: string) =>
          page.screenshot({ path: `/tmp/player-media-${locale}-${colorScheme}-${size}-${name}.png` });
        await openCoreDay(page);
        // Each step starts where the one before it left the run, so the order can't change. The
        // first does nothing, as the run already stands in its get-ready.
        const phases: [string, () => Promise<void>][] = [
          ['get-ready', async () => {}],
          ['work', async () => page.getByTestId('player.controls.start-now').click()],
          ['rest-next', async () => page.getByTestId('player.controls.done').click()],
          [
            'right-side',
            async () => {
              // From the rest after set 1 of Bicycle Crunch, the skip leads to set 2. The two
              // calls that follow reach set 2 of Reverse Crunch, and its Done opens the rest
              // before Side Plank.
              await page.clock.runFor(1_600);
              await page.getByTestId('player.controls.skip').click();
              await page.clock.runFor(5_000);
              await doneAndOn(page);
              await doneAndOn(page);
              await page.getByTestId('player.controls.done').click();
              await page.clock.runFor(1_600);
              await page.getByTestId('player.controls.skip').click();
              // Get-ready, left side and switch take 40 s; 2 s more lands inside the right side,
              // clear of the change.
              await page.clock.runFor(5_000 + 20_000 + 15_000 + 2_000);
              await expect(page.getByTestId('player.side')).toBeVisible();
              expect(await mirroring(page)).toBe('mirrored');
            },
          ],
        ];
        for (const [name, reach] of phases) {
          await reach();
          for (const [width, height] of [
            [320, 568],
            [390, 844],
            [844, 390],
            [1024, 768],
          ] as const) {
            // The window stays at the last size, 1024x768, while the next phase is reached.
            await page.setViewportSize({ width, height });
            await expect(page.getByTestId('player.media.info')).toBeInViewport({ ratio: 1 });
            // The clip fills the picture area, in every window.
            const [area, clip] = await page
              .getByTestId('player.media')
              .evaluate((media) =>
                [media, media.querySelector('video')!].map((e) => e.getBoundingClientRect().toJSON()),
              );
            // Both boxes were measured in one call in the page, so no layout can fall between
            // them, and toJSON turned them into plain objects that can be returned.
            expect(clip, `the clip fills its area at ${width}x${height}`).toEqual(area);
            await expect(page.getByTestId('player.counter')).toBeInViewport({ ratio: 1 });
            await shot(name, `${width}x${height}`);
          }
        }
      });
    });
  }
}

test('the difficulty levels are heard by their names, and the chosen one shows what it adds', async ({ page }) => {
  await page.goto('/workouts/40');
  const levels = page.getByRole('radiogroup', { name: 'Select difficulty' });
  await expect(levels.getByRole('radio')).toHaveCount(5);
  for (const [name, detail] of [
    ['Extreme', 'Extreme · +60 s per set'],
    ['Hard', 'Hard · +15 s per set'],
    ['Easy', 'Easy · Each set as written'],
  ]) {
    // By default a name matches as a part and in any case, so Hard would also find Very hard, and
    // a click on two matches fails.
    await levels.getByRole('radio', { name, exact: true }).click();
    await expect(levels.getByRole('radio', { name, exact: true })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('wod.level.detail')).toHaveText(detail);
  }
  await levels.getByRole('radio', { name: 'Very hard' }).click();
  await page.screenshot({ path: '/tmp/player-media-difficulty.png' });
});

test('the instructions open from the keyboard alone, and the run waits for them', async ({ page }) => {
  await openCoreDay(page);
  const info = page.getByRole('button', { name: 'Exercise information' });
  // The limit of 20 presses makes a button that Tab can't reach fail the focus check below instead
  // of looping for ever.
  for (let press = 0; press < 20 && !(await info.evaluate((el) => el === document.activeElement)); press += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(info).toBeFocused();
  await page.clock.runFor(3_000);
  await expect(seconds(page)).toHaveText('7');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('exercise.back-to-workout')).toBeVisible();
  // Longer than the 7 s left of the get-ready, so the same 7 afterwards shows that the countdown
  // stood still.
  await page.clock.runFor(30_000);
  await page.getByTestId('exercise.back-to-workout').focus();
  await page.keyboard.press('Enter');
  await expect(seconds(page)).toHaveText('7');
});
