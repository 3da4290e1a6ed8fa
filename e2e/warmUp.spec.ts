import { test, expect, readStore, seedStore } from './fixtures';

// Short workout 40 at level 1: six exercises, 15 timed sets of 30 s, 7½ minutes of work.
const OWN_WORK_MINUTES = 7.5;

test('the warm-up switch puts a warm-up before a short workout and a stretch after it, counted in the minutes only', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.clock.install();
  await page.goto('/workouts/40');

  const toggle = page.getByRole('switch', { name: 'Warm-up and cool-down' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect.poll(async () => (await readStore(page)).warmUpSetting).toBe('1');
  await page.screenshot({ path: '/tmp/warmup-wod-switch.png' });

  await page.getByTestId('wod.level.1').click();
  await page.getByTestId('wod.start').click();
  const line = page.getByTestId('player.exercise.prescription');
  await expect(line).toHaveText(/^Warm-up · 45 seconds/);
  await page.clock.runFor(12_000);
  await page.screenshot({ path: '/tmp/warmup-player-warmup.png' });

  // Every set of this workout is timed and every rest runs out: the clock alone carries the run
  // through the warm-up, the workout and the stretch to the completion screen.
  const finished = page.getByTestId('done.continue');
  const lines: string[] = [];
  for (let step = 0; step < 600 && (await finished.count()) === 0; step += 1) {
    const [text] = await line.allTextContents();
    if (text && lines.at(-1) !== text) lines.push(text);
    if (lines.length > 0 && /^Cool-down/.test(text ?? '') && !/^Cool-down/.test(lines.at(-2) ?? 'Cool-down')) {
      await page.screenshot({ path: '/tmp/warmup-player-cooldown.png' });
    }
    await page.clock.runFor(5_000);
  }
  await expect(finished).toBeVisible();
  const part = (text: string) => (/^Warm-up/.test(text) ? 'warm-up' : /^Cool-down/.test(text) ? 'cool-down' : 'own');
  // Warm-up first, the workout's own exercises, and the stretch last, each in one stretch of the run.
  const order = lines.map(part).filter((name, at, all) => all[at - 1] !== name);
  expect(order).toEqual(['warm-up', 'own', 'cool-down']);

  const store = await readStore(page);
  const [record] = JSON.parse(store.workouts);
  expect(record).toMatchObject({ id: 40, isWod: true, exercises: 6 });
  // The six exercises done, and their minutes with six more of warm-up and stretch.
  expect(record.credited.exercises).toBe(6);
  expect(record.credited.minutes).toBeGreaterThanOrEqual(Math.floor(OWN_WORK_MINUTES + 6));
  expect(JSON.parse(store.stats)).toMatchObject({ exercises: 6, minutes: record.credited.minutes });

  // Remembered: after a reload, on another workout's screen as on this one.
  await page.reload();
  await page.goto('/workouts/35');
  await expect(page.getByRole('switch', { name: 'Warm-up and cool-down' })).toBeChecked();
});

test('the switch is one and the same on the program day and challenge screens, and works with the keyboard in German', async ({
  page,
}) => {
  await seedStore(page, { language: 'german' });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/programs/99/days/9901');
  const toggle = page.getByRole('switch', { name: 'Aufwärmen und Abwärmen' });
  await expect(toggle).not.toBeChecked();
  await toggle.focus();
  await page.keyboard.press('Space');
  await expect(toggle).toBeChecked();
  await expect.poll(async () => (await readStore(page)).warmUpSetting).toBe('1');
  await page.screenshot({ path: '/tmp/warmup-day-de-320.png' });

  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goto('/challenges/8');
  const onChallenge = page.getByRole('switch', { name: 'Aufwärmen und Abwärmen' });
  await expect(onChallenge).toBeChecked();
  await page.screenshot({ path: '/tmp/warmup-challenge-de-1024.png' });
  await onChallenge.focus();
  await page.keyboard.press('Space');
  await expect(onChallenge).not.toBeChecked();
  await expect.poll(async () => (await readStore(page)).warmUpSetting).toBe('0');

  // Turned on again, the challenge's run starts with the warm-up, named in German.
  await page.keyboard.press('Space');
  await page.getByTestId('challenge.start').click();
  await expect(page.getByTestId('player.exercise.prescription')).toHaveText(/^Aufwärmen · /);
  await page.screenshot({ path: '/tmp/warmup-player-de-1024.png' });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.screenshot({ path: '/tmp/warmup-player-de-320.png' });
});
