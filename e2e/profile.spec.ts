import { playUntil } from './workoutRun';
import { test, expect, seedStore, readStore, type StoreSeed } from './fixtures';
import type { Page } from '@playwright/test';
import { challengeDay, dateText, programDay, shortWorkout } from './records';

// Minutes from the catalog: program 99 day 1 is 14, day 9 is 16; short workout 40 is 18.
// Fixed dates, so the weeks do not depend on the day the suite runs:
// 5 and 6 March 2025 are days 64 and 65 (week 10), 12 February day 43 (week 7), 1 January week 1.
const history = [
  programDay(9901, 160, 1, 'Daily Lower Body Strength', 'Wed Jan 01 2025'),
  programDay(9901, 160, 1, 'Daily Lower Body Strength', 'Wed Feb 12 2025'),
  programDay(9909, 161, 9, 'Daily Upper Body & Core', 'Wed Mar 05 2025'),
  shortWorkout('Thu Mar 06 2025'),
];

const seed: StoreSeed = {
  workouts: JSON.stringify(history),
  // A challenge day is recorded elsewhere and is not part of this history.
  challengeWorkouts: JSON.stringify([challengeDay('Fri Mar 07 2025')]),
  stats: JSON.stringify({ minutes: 71, workouts: 5, calories: 560, reps: 204, exercises: 27 }),
  xp: '130',
};

async function openTab(page: Page, tab: 'profile' | 'activity') {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.getByTestId(`tabs.${tab}`).click();
}

test('the profile shows level, XP and totals, and its switch stores the sound setting', async ({ page }) => {
  await seedStore(page, seed);
  await openTab(page, 'profile');

  await expect(page.getByTestId('profile.level-name')).toHaveText('Silver');
  await expect(page.getByTestId('profile.xp')).toHaveText('30 / 150 XP');
  await expect(page.getByTestId('profile.progress')).toHaveAttribute('aria-valuenow', '20');
  for (const [field, value] of [
    ['workouts', '5'],
    ['exercises', '27'],
    ['minutes', '71'],
    ['calories', '560'],
  ]) {
    await expect(page.getByTestId(`profile.totals.${field}`)).toHaveText(value);
  }
  await page.screenshot({ path: '/tmp/profile-profile.png', fullPage: true });

  // The web switch keeps its state on the checkbox inside it.
  const sound = page.getByTestId('profile.sound');
  const soundState = sound.locator('input[type="checkbox"]');
  await expect(soundState).toBeChecked();
  await sound.click();
  await expect(soundState).not.toBeChecked();
  await expect.poll(async () => (await readStore(page)).soundSetting).toBe('0');
  await sound.click();
  await expect(soundState).toBeChecked();
  await expect.poll(async () => (await readStore(page)).soundSetting).toBe('1');

  // Nothing else was written by showing the profile.
  const store = await readStore(page);
  expect(store.xp).toBe('130');
  expect(store.stats).toBe(seed.stats);
});

test('the activity tab lists the history newest first under the month calendar', async ({ page }) => {
  await page.clock.install({ time: new Date(2025, 2, 7, 18, 0) });
  await seedStore(page, seed);
  await openTab(page, 'activity');

  // The four workouts and the challenge day, all in one list.
  await expect(page.getByTestId('activity.row.4')).toBeVisible();
  await expect(page.getByTestId('activity.row.5')).toHaveCount(0);
  const names = await page.locator('[data-testid^="activity.row."][data-testid$=".name"]').allTextContents();
  expect(names).toEqual([
    'Jump Rope & Core Challenge',
    'Full Body Express Workout',
    'Daily Upper Body & Core',
    'Daily Lower Body Strength',
    'Daily Lower Body Strength',
  ]);
  await expect(page.getByTestId('activity.row.0.origin')).toHaveText('Challenge · day 1 of 30');
  await expect(page.getByTestId('activity.row.0.date')).toHaveText('7Mar');
  await expect(page.getByTestId('activity.row.1.origin')).toHaveText('Workouts');
  await expect(page.getByTestId('activity.row.2.origin')).toHaveText('Daily Home Workout Habit - Week 2');
  await expect(page.getByTestId('activity.row.1.date')).toHaveText('6Mar');
  await expect(page.getByTestId('activity.row.1.totals.minutes')).toHaveText('18 min');
  await expect(page.getByTestId('activity.row.2.totals.minutes')).toHaveText('16 min');

  // March 2025 on the calendar: the 5th, 6th and today, the 7th (the challenge day).
  await expect(page.getByTestId('activity.calendar.title')).toHaveText('March 2025');
  const marked = await page
    .locator('[data-testid^="activity.calendar.done."]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
  expect(marked).toEqual(['activity.calendar.done.5', 'activity.calendar.done.6', 'activity.calendar.done.7.today']);
  // This week, from Monday 3 March: 16 + 18 + 13 minutes over three workouts.
  await expect(page.getByTestId('activity.week.goal')).toHaveText('3 of 3 workouts this week');
  await page.screenshot({ path: '/tmp/profile-activity.png', fullPage: true });
});

test('a history of 2,000 records opens promptly and renders rows on demand', async ({ page }) => {
  const records = [];
  const start = new Date(2019, 0, 1);
  for (let i = 0; i < 2000; i += 1) {
    const date = dateText(new Date(start.getFullYear(), start.getMonth(), start.getDate() + Math.floor(i / 2)));
    records.push(i % 3 === 0 ? shortWorkout(date) : programDay(9901, 160, 1, 'Daily Lower Body Strength', date));
  }
  await seedStore(page, { workouts: JSON.stringify(records) });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

  const started = Date.now();
  await page.getByTestId('tabs.activity').click();
  await expect(page.getByTestId('activity.calendar')).toBeVisible();
  await expect(page.getByTestId('activity.row.0')).toBeVisible();
  const elapsed = Date.now() - started;
  test.info().annotations.push({ type: 'activity tab with 2,000 records', description: `${elapsed} ms` });
  expect(elapsed, 'tab shown within 2 s').toBeLessThan(2000);

  // The newest record (index 1999, a program day 999 days after the first) comes first.
  await expect(page.getByTestId('activity.row.0.name')).toHaveText('Daily Lower Body Strength');
  const rendered = await page.locator('[data-testid^="activity.row."][data-testid$=".name"]').count();
  expect(rendered).toBeLessThan(200);
  await page.screenshot({ path: '/tmp/profile-long-history.png' });
});

/** Plays the open workout on the fake clock until the recording has stored `records` history records. */
async function playUntilRecorded(page: Page, records: number) {
  const stored = async () => {
    const text = (await readStore(page)).workouts;
    return text ? (JSON.parse(text) as unknown[]).length : 0;
  };
  await playUntil(page, async () => (await stored()) >= records);
  expect(await stored()).toBe(records);
}

test("a finished program day and short workout show in this week's bar, the list and the profile", async ({ page }) => {
  // Mid-morning on a Wednesday, so that the runs played on the clock stay within one day and one week.
  await page.clock.install({ time: new Date(2026, 11, 16, 9, 0) });
  // Count every sound the page starts, across reloads.
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement) {
        sessionStorage.setItem('audioPlays', String(Number(sessionStorage.getItem('audioPlays') ?? 0) + 1));
      }
      return play.call(this);
    };
  });
  const audioPlays = () => page.evaluate(() => Number(sessionStorage.getItem('audioPlays') ?? 0));
  await page.goto('/');
  // Sound off first: the runs below then play no cues.
  await page.getByTestId('tabs.profile').click();
  await page.getByTestId('profile.sound').click();
  await expect.poll(async () => (await readStore(page)).soundSetting).toBe('0');
  await page.getByTestId('tabs.programs').click();
  await page.getByTestId('programs.program.99').click();
  await page.getByTestId('program.day.9901').click();
  await page.getByTestId('workout.start').click();
  await playUntilRecorded(page, 1);

  await page.goto('/');
  await page.getByTestId('home.wod.40').click();
  await page.getByTestId('wod.level.1').click();
  await page.getByTestId('wod.start').click();
  await playUntilRecorded(page, 2);
  expect(await audioPlays()).toBe(0);

  // The next start of the app, as after closing it.
  await page.goto('/');
  await page.getByTestId('tabs.activity').click();
  await expect(page.getByTestId('activity.row.0.name')).toHaveText('Full Body Express Workout');
  await expect(page.getByTestId('activity.row.1.name')).toHaveText('Daily Lower Body Strength');
  await expect(page.getByTestId('activity.row.1.origin')).toHaveText('Daily Home Workout Habit - Week 1');
  // Both on today, the one day marked on the calendar, and both in this week.
  await expect(page.locator('[data-testid^="activity.calendar.done."]')).toHaveCount(1);
  await expect(page.locator('[data-testid^="activity.calendar."][data-testid$=".today"]')).toHaveAttribute(
    'data-testid',
    /^activity\.calendar\.done\./,
  );
  await expect(page.getByTestId('activity.week.goal')).toHaveText('2 of 3 workouts this week');
  // Each row shows what its run took (the rests were skipped), less than the 18 and 14 minutes
  // the two were estimated at, and the profile's total is their sum.
  const rowMinutes = async (row: number) =>
    parseInt((await page.getByTestId(`activity.row.${row}.totals.minutes`).textContent()) ?? '', 10);
  const minutes = [await rowMinutes(0), await rowMinutes(1)];
  expect(minutes[0]).toBeLessThan(18);
  expect(minutes[1]).toBeLessThan(14);

  await page.getByTestId('tabs.profile').click();
  await expect(page.getByTestId('profile.totals.workouts')).toHaveText('2');
  await expect(page.getByTestId('profile.totals.minutes')).toHaveText(String(minutes[0] + minutes[1]));
  await expect(page.getByTestId('profile.level-name')).toHaveText('Bronze');
  // Two workouts, and the first workout and first program day: 10 each.
  await expect(page.getByTestId('profile.xp')).toHaveText('40 / 100 XP');
});

const withAchievements: StoreSeed = {
  stats: JSON.stringify({ minutes: 120, workouts: 7, calories: 900, reps: 400, exercises: 40 }),
  xp: '110',
  achievements: '[1,7]',
  programsCompleted: '[99]',
};

for (const [locale, texts] of [
  [
    'en-US',
    {
      // 5 workouts, 1 program, the first workout and 60 minutes.
      count: '4 of 26 earned',
      earned: ['5 Workouts, Earned', '1 Program Completed, Earned', 'First Workout, Earned'],
      locked: [
        '10 Workouts, Locked, 7 of 10',
        '2 Programs Completed, Locked, 1 of 2',
        '1 Challenge Completed, Locked, 0 of 1',
      ],
    },
  ],
  [
    'de-DE',
    {
      count: '4 von 26 freigeschaltet',
      earned: [
        '5 Workouts, Freigeschaltet',
        '1 Programm abgeschlossen, Freigeschaltet',
        'Erstes Workout, Freigeschaltet',
      ],
      locked: ['10 Workouts, Gesperrt, 7 von 10', '2 Programme abgeschlossen, Gesperrt, 1 von 2'],
    },
  ],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the profile shows earned achievements by name and locked ones with how far along they are', async ({
      page,
    }) => {
      await seedStore(page, withAchievements);
      await page.goto('/');
      await page.getByTestId('tabs.profile').click();
      await expect(page.getByTestId('profile.achievements.count')).toHaveText(texts.count);
      // Each tile is read as one label: its name, and whether it is earned or how far along it is.
      for (const name of [...texts.earned, ...texts.locked]) {
        await expect(page.getByRole('img', { name, exact: true })).toBeAttached();
      }
      await expect(page.getByTestId('profile.achievements.2.progress')).toHaveText(texts.locked[0].split(', ')[2]);
      await expect(page.getByTestId('profile.achievements.1.progress')).toHaveCount(0);
      await expect(page.getByTestId('profile.achievements.1.badge.lock')).toHaveCount(0);
      await expect(page.getByTestId('profile.achievements.2.badge.lock')).toBeAttached();
      const tile = page.getByTestId('profile.achievements.7');
      await tile.scrollIntoViewIfNeeded();
      await expect(tile).toBeInViewport();
      await expect(page.getByTestId('profile.achievements.7.name')).toHaveText(texts.earned[1].split(', ')[0]);
      // The bar reads as progress: the same strong fill at every level, on a pale track.
      await expect(page.getByTestId('profile.progress.fill')).toHaveCSS('background-color', 'rgb(85, 88, 201)');
      // Nothing was written by looking.
      expect(await readStore(page)).toMatchObject(withAchievements);
    });
  });
}
