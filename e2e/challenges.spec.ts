/*
 * Plays challenges and the exercise library through the real screens, from the dashboard down to
 * the player and the video frame. Progress travels through the browser's store: a finished day is
 * recorded there, and the next visit to the challenge offers the day after it. The tests therefore
 * read the store as well as the screen, or seed it to begin in the middle of a challenge. Where a
 * whole day is played, the fake clock has to be installed before the first page load.
 */
import type { Page } from '@playwright/test';
import { playUntil } from './workoutRun';
import { test, expect, seedStore, readStore, VIDEO_SERVICE } from './fixtures';

const PLANK = 1;

/**
 * Expects the dashboard to be open already. The final wait for the day text lets callers check the
 * detail screen at once.
 */
async function openChallengeFromDashboard(page: Page, id: number) {
  await page.getByTestId('home.see-all.challenges').click();
  await expect(page.getByRole('heading', { name: 'Fitness Challenges' })).toBeVisible();
  await page.getByTestId(`challenges.challenge.${id}`).click();
  await expect(page.getByTestId('challenge.day')).toBeVisible();
}

/**
 * A key that was never written gives undefined instead of a parse error, so a test can tell "not
 * stored" from an empty list.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return readStore(page).then((store) => (store[key] === undefined ? undefined : JSON.parse(store[key])));
}

/** Lets the open player run on the fake clock, skipping what can be skipped, until the day is recorded. */
async function runDayToTheEnd(page: Page, id: number, day: number) {
  // Asks the store, not the screen, so the run counts as finished only once the day is written.
  // With nothing stored yet the answer is false and play goes on.
  const recorded = async () => {
    const progress = (await stored(page, 'challenges')) as { id: number; day: number }[] | undefined;
    return progress?.some((entry) => entry.id === id && entry.day === day) ?? false;
  };
  // A run that gives up is reported only through the result; without this throw the test would
  // fail later, on a less telling check of the store.
  if (!(await playUntil(page, recorded, 200))) throw new Error(`day ${day} of challenge ${id} was never recorded`);
}

test('a new user opens the plank challenge from the dashboard, runs day 1 and comes back to day 2', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('home.see-all.challenges').click();
  // The pattern is anchored at both ends, so test ids that merely begin like a card's are not
  // counted.
  const cards = page.getByTestId(/^challenges\.challenge\.\d+$/);
  await expect(cards).toHaveCount(6);
  await expect(page.getByTestId(`challenges.challenge.${PLANK}`)).toContainText('30-Day Plank Challenge');
  await expect(page.getByTestId(`challenges.challenge.${PLANK}`)).toContainText('30 days');
  // Portrait: the window less 56 points.
  expect((await cards.first().boundingBox())?.width).toBeCloseTo(390 - 56, 0);
  await page.screenshot({ path: '/tmp/challenges-list.png' });

  await page.getByTestId(`challenges.challenge.${PLANK}`).click();
  await expect(page.getByTestId('challenge.day')).toHaveText('Day 1');
  await expect(page.getByTestId('challenge.progress.label')).toHaveText('0%');
  await expect(page.getByTestId('challenge.start')).toHaveText('Start Day 1');
  // Given a list, toHaveText also checks the count: day 1 must show exactly one exercise.
  await expect(page.getByTestId(/^challenge\.exercise\.\d+\.prescription$/)).toHaveText(['20 seconds']);
  await page.screenshot({ path: '/tmp/challenges-detail-day1.png' });
  // Looking at a challenge must not store any progress. The skipped plan is already left out by
  // readStore, and the language key is tolerated here.
  expect(Object.keys(await readStore(page)).filter((key) => key !== 'language')).toEqual([]);

  await page.getByTestId('challenge.start').click();
  await expect(page.getByTestId('player.screen')).toBeVisible();
  await expect(page.getByTestId('player.exercise.name')).toHaveText('Plank');
  await runDayToTheEnd(page, PLANK, 1);
  expect(await stored(page, 'challenges')).toEqual([{ id: PLANK, day: 1 }]);
  expect(await stored(page, 'challengeWorkouts')).toEqual([
    expect.objectContaining({ id: PLANK, day: 1, days: 30, name: '30-Day Plank Challenge' }),
  ]);
  // One day of 30 does not complete the challenge, so this key must not even be created.
  expect(await stored(page, 'challengesCompleted')).toBeUndefined();

  await page.goto('/');
  await openChallengeFromDashboard(page, PLANK);
  await expect(page.getByTestId('challenge.day')).toHaveText('Day 2');
  // One day done of 30 is 3.3%, shown as 3%. The share counts finished days, not the day on offer.
  await expect(page.getByTestId('challenge.progress.label')).toHaveText('3%');
  await expect(page.getByTestId('challenge.start')).toHaveText('Start Day 2');
  await expect(page.getByTestId(/^challenge\.exercise\.\d+\.prescription$/)).toHaveText(['25 seconds']);
});

test('stored progress picks the next day: day 16 of the plank, and 17% after day 5 of the squats', async ({ page }) => {
  // The plank is deliberately second in the list: its progress must be found by id, not by
  // position. Its day 15 leads to day 16 and 15 / 30 = 50%.
  await seedStore(page, {
    challenges: JSON.stringify([
      { id: 2, day: 5 },
      { id: PLANK, day: 15 },
    ]),
  });
  await page.goto('/');
  await openChallengeFromDashboard(page, PLANK);
  await expect(page.getByTestId('challenge.day')).toHaveText('Day 16');
  await expect(page.getByTestId('challenge.progress.label')).toHaveText('50%');
  await expect(page.getByTestId(/^challenge\.exercise\.\d+\.prescription$/)).toHaveText(['70 seconds']);
  await page.screenshot({ path: '/tmp/challenges-detail-day16.png' });

  await page.getByRole('link', { name: /back/ }).click();
  await page.getByTestId('challenges.challenge.2').click();
  await expect(page.getByTestId('challenge.day')).toHaveText('Day 6');
  // 5 / 30 is 16.7%, so 17% shows that the share is rounded, not cut off; day 1's 3% could not
  // tell the two apart.
  await expect(page.getByTestId('challenge.progress.label')).toHaveText('17%');
  // One set of counted reps still names its set on this screen.
  await expect(page.getByTestId(/^challenge\.exercise\.\d+\.prescription$/)).toHaveText(['20 reps x 1 set']);
  await page.getByTestId('challenge.start').click();
  await expect(page.getByTestId('player.screen')).toBeVisible();
});

test('the challenge cards narrow to half the window in landscape and widen back in portrait', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home.see-all.challenges').click();
  const card = page.getByTestId(`challenges.challenge.8`);
  await expect(card).toBeVisible();
  await page.setViewportSize({ width: 700, height: 390 });
  // 700 / 2 - 56 = 294. The new layout may follow the resize a moment later, hence the polling;
  // precision 0 accepts less than half a pixel of difference.
  await expect.poll(async () => (await card.boundingBox())?.width).toBeCloseTo(700 / 2 - 56, 0);
  await page.screenshot({ path: '/tmp/challenges-list-landscape.png' });
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(async () => (await card.boundingBox())?.width).toBeCloseTo(390 - 56, 0);
});

test.describe('the video service', () => {
  // Without this the outsideRequests fixture would fail the test at its end, because opening the
  // video asks another machine for the embed page. The request is still answered locally.
  test.use({ expectedOutside: [VIDEO_SERVICE] });

  test('an exercise from the library shows its steps, then its video in a locked-down frame, and a message offline', async ({
    page,
    connection,
    outsideRequests,
  }) => {
    await page.goto('/');
    await page.getByTestId('home.see-all.exercises').click();
    await expect(page.getByRole('heading', { name: 'Exercises' })).toBeVisible();
    const squat = page.getByTestId('exercises.exercise.1');
    await expect(squat).toContainText('Squat');
    await page.screenshot({ path: '/tmp/challenges-exercises.png' });

    await squat.click();
    await expect(page.getByTestId('exercise.name')).toHaveText('Squat');
    await expect(page.getByTestId(/^exercise\.step\.\d$/)).toHaveCount(4);
    await expect(page.getByTestId('exercise.step.1')).toContainText('Stand with your feet shoulder-width apart');
    await page.screenshot({ path: '/tmp/challenges-exercise.png' });

    await page.getByTestId('exercise.video-button').click();
    const frame = page.locator('iframe[data-testid="exercise.video"]');
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/AkQbbDGMzJk');
    // These attributes are compared as whole strings, so granting the frame one more permission
    // fails the test just as dropping one does.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    await expect(frame).toHaveAttribute('allow', 'autoplay; encrypted-media; picture-in-picture; fullscreen');
    await expect(page.getByTestId(/^exercise\.step\./)).toHaveCount(0);
    // The fixture notes the address when the request is routed, which can be after the frame's
    // attributes are set, so the list is polled.
    await expect.poll(() => outsideRequests).toContain('https://www.youtube.com/embed/AkQbbDGMzJk');
    await page.screenshot({ path: '/tmp/challenges-video.png' });

    // Besides cutting the network, this flips the page's online flag and sends the offline event,
    // so the message has to appear without a reload.
    await connection.setOffline(true);
    await expect(page.getByTestId('exercise.video-offline')).toHaveText(
      'The video needs an internet connection. Connect and try again.',
    );
    // The frame must leave the page, not just be covered by the message; once the connection is
    // back it returns without another tap.
    await expect(frame).toHaveCount(0);
    await page.screenshot({ path: '/tmp/challenges-video-offline.png' });
    await connection.setOffline(false);
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/AkQbbDGMzJk');

    // A second tap brings the picture and steps back.
    await page.getByTestId('exercise.video-button').click();
    await expect(frame).toHaveCount(0);
    await expect(page.getByTestId(/^exercise\.step\.\d$/)).toHaveCount(4);
  });
});
