import type { Page } from '@playwright/test';
import { test, expect, seedStore } from './fixtures';
import { firstProgramDay } from './records';

/** Where the keyboard focus is: what a user would read there, and whether it is on the screen shown. */
type FocusStop = { name: string; testId: string; body: boolean; shown: boolean; inMain: boolean };

/**
 * The focused element, judged by what the page shows: a stop is on the
 * shown screen when it is drawn, is in no part hidden from screen readers or
 * inert, and sits in the shown screen's main landmark, in the tab bar's
 * navigation landmark, or is the header's back control of the shown route.
 */
function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { name: '', testId: '', body: true, shown: true, inMain: false };
    const drawn = active.getClientRects().length > 0 && !active.closest('[aria-hidden="true"], [inert]');
    const inMain = active.closest('main') !== null;
    const back = /back/i.test(active.getAttribute('aria-label') ?? '');
    return {
      name: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40),
      testId: active.getAttribute('data-testid') ?? '',
      body: false,
      shown: drawn && (inMain || active.closest('nav') !== null || back),
      inMain,
    };
  });
}

/** Presses Tab `count` times and returns every stop. */
async function tabThrough(page: Page, count: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusStop(page));
  }
  return stops;
}

/** Presses `key` until the element with the test id `target` (or a name that matches it) has the focus. */
async function pressUntil(page: Page, target: string | RegExp, key = 'Tab', limit = 120): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press(key);
    const stop = await focusStop(page);
    if (typeof target === 'string' ? stop.testId === target : target.test(stop.name)) return;
  }
  throw new Error(`${key} never reached ${target}`);
}

const history = {
  workouts: JSON.stringify([firstProgramDay('Mon Dec 21 2026')]),
  completed: '[9901]',
  challenges: '[{"id":2,"day":3}]',
  stats: '{"minutes":14,"workouts":1,"calories":120,"reps":60,"exercises":6}',
  xp: '40',
};

test.beforeEach(async ({ page }) => {
  await seedStore(page, history);
});

test('Tab reaches only the shown screen and the tab bar, from every tab and from a stack screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home.program.99')).toBeVisible();
  const offScreen: string[] = [];
  const check = async (screen: string) => {
    const stops = await tabThrough(page, 40);
    for (const stop of stops) if (!stop.shown) offScreen.push(`${screen}: ${stop.testId || stop.name}`);
    // The walk went through the screen's own controls, not only round the tab bar.
    expect(stops.filter((stop) => stop.inMain).length, `${screen}: stops in the shown screen`).toBeGreaterThan(3);
  };
  await check('Home');
  for (const [tab, content] of [
    ['tabs.programs', 'programs.program.99'],
    ['tabs.activity', 'activity.screen'],
    ['tabs.profile', 'profile.sound'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(content).first()).toBeVisible();
    await check(tab);
  }
  // A stack route over the tabs: the tab screens under it take no focus either.
  await page.getByTestId('tabs.home').click();
  await page.getByTestId('home.program.99').click();
  await expect(page.getByTestId('program.day.9901')).toBeVisible();
  await check('Program');
  await page.getByTestId('program.day.9901').click();
  await expect(page.getByTestId('workout.start')).toBeVisible();
  await check('Workout over Program');
  expect(offScreen).toEqual([]);
});

test('Space and Enter on a tab switch to it, and Space does not scroll the page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home.program.99')).toBeVisible();
  const programs = page.getByTestId('tabs.programs');
  await programs.focus();
  const scrolled = () => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  const before = await scrolled();
  await page.keyboard.press('Space');
  await expect(programs).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Programs' })).toBeVisible();
  expect(await scrolled()).toBe(before);
  // The focus stays on the tab pressed, so the next tab is one Tab away.
  await expect(programs).toBeFocused();

  await page.keyboard.press('Tab');
  await expect(page.getByTestId('tabs.activity')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tabs.activity')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('activity.screen')).toBeVisible();

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('tabs.home')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('tabs.home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});

test('the difficulty levels are one radio group: one Tab stop, moved by the arrow keys', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home.wod.40').click();
  const group = page.getByRole('radiogroup', { name: 'Select difficulty' });
  await expect(group.getByRole('radio')).toHaveCount(5);
  const level = (n: number) => page.getByTestId(`wod.level.${n}`);
  await expect(level(1)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('wod.totals.minutes')).toHaveText('18 min.');

  // Tab enters the group on the chosen level and the next Tab leaves it.
  await pressUntil(page, 'wod.level.1');
  await page.keyboard.press('Tab');
  expect((await focusStop(page)).testId).not.toMatch(/^wod\.level\./);
  await page.keyboard.press('Shift+Tab');
  await expect(level(1)).toBeFocused();

  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(level(3)).toBeFocused();
  await expect(level(3)).toHaveAttribute('aria-checked', 'true');
  await expect(level(1)).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('wod.totals.minutes')).toHaveText('21 min.');
  await page.screenshot({ path: '/tmp/keyboard-difficulty.png' });

  await page.keyboard.press('ArrowLeft');
  await expect(level(2)).toBeFocused();
  await expect(level(2)).toHaveAttribute('aria-checked', 'true');
  // The ends wrap round, as in the browser's own radio groups.
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowLeft');
  await expect(level(5)).toBeFocused();
  await expect(level(5)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('wod.totals.minutes')).toHaveText('33 min.');

  // Leaving and coming back lands on the chosen level, the group's one stop.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(level(5)).toBeFocused();
  await expect(page.locator('[role="radio"][tabindex="0"]:visible')).toHaveCount(1);
});

test('the language list is one Tab stop: the arrows move through it and Space chooses', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/');
  await page.getByTestId('tabs.profile').click();
  // The profile's code may still be on its way when the tab is pressed.
  await expect(page.getByTestId('profile.language')).toBeVisible();
  await pressUntil(page, 'profile.language');
  await page.keyboard.press('Enter');
  const option = (language: string) => page.getByTestId(`profile.language.${language}`);
  await expect(option('english')).toHaveAttribute('aria-checked', 'true');

  // Tab enters the list on the language shown and the next Tab leaves it.
  await page.keyboard.press('Tab');
  await expect(option('english')).toBeFocused();
  await page.keyboard.press('Tab');
  expect((await focusStop(page)).testId).not.toMatch(/^profile\.language\./);
  await page.keyboard.press('Shift+Tab');
  await expect(option('english')).toBeFocused();

  // The arrows move the focus and leave the app in its language; the focused
  // option is scrolled clear of the tab bar laid over the screen's foot.
  await page.keyboard.press('End');
  await expect(option('italian')).toBeFocused();
  const italian = (await option('italian').boundingBox())!;
  const tabBar = (await page.getByTestId('tabs.profile').boundingBox())!;
  expect(italian.y + italian.height).toBeLessThanOrEqual(tabBar.y);
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(option('german')).toBeFocused();
  await expect(option('english')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('tabs.profile')).toContainText('Profile');

  // Space chooses: the app turns German, the list closes and the focus is back on its row.
  await page.keyboard.press('Space');
  await expect(page.getByTestId('tabs.profile')).toContainText('Profil');
  await expect(option('german')).toHaveCount(0);
  await expect(page.getByTestId('profile.language')).toBeFocused();
  await expect(page.getByTestId('profile.language.current')).toHaveText('Deutsch');
});

test('each new screen takes the focus on its title, by keyboard alone', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('home.program.99')).toBeVisible();

  // A stack route opened with Enter: its title has the focus, and Tab goes on into it.
  await pressUntil(page, 'home.program.99');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Daily Home Workout Habit' })).toBeFocused();
  await page.screenshot({ path: '/tmp/keyboard-program-title.png' });
  await pressUntil(page, 'program.day.9901', 'Tab', 5);

  // Back by the header's control: the dashboard has the focus again, on the tile that opened the program.
  await pressUntil(page, /back/i, 'Shift+Tab', 10);
  await expect(page.getByRole('link', { name: /back/i }).filter({ visible: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home.program.99')).toBeFocused();

  // "See All" switches tabs from inside the dashboard: the programs list takes the focus.
  await pressUntil(page, 'home.see-all.programs', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tabs.programs')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Programs' })).toBeFocused();

  // A list route's title sits in its header.
  await page.getByTestId('tabs.home').click();
  await pressUntil(page, 'home.see-all.wods');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Workouts' })).toBeFocused();
  await pressUntil(page, 'workouts.wod.40');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Full Body Express Workout' })).toBeFocused();

  // The player: its exercise's name has the focus at the start, and again after Next and Skip, which leave the screen.
  await pressUntil(page, 'wod.start');
  await page.keyboard.press('Enter');
  const name = page.getByTestId('player.exercise.name');
  await expect(name).toBeFocused();
  await page.clock.runFor(11_000);
  await expect(page.getByTestId('player.controls.next')).toBeVisible();
  const first = await name.textContent();
  await pressUntil(page, 'player.controls.next');
  await page.keyboard.press('Enter');
  await expect(name).not.toHaveText(first ?? '');
  await expect(name).toBeFocused();
  await page.screenshot({ path: '/tmp/keyboard-player-name.png' });

  // The second exercise's timed sets run out; the rest's Skip leaves the screen too.
  const skip = page.getByTestId('player.controls.skip');
  for (let second = 0; second < 300 && !(await skip.isVisible()); second += 5) await page.clock.runFor(5_000);
  await expect(skip).toBeVisible();
  await pressUntil(page, 'player.controls.skip');
  await page.keyboard.press('Enter');
  await expect(skip).toBeHidden();
  await expect(name).toBeFocused();
});

/** What a screen reader's landmark and heading lists show of the page now, and labels it would skip. */
function pageOutline(page: Page) {
  return page.evaluate(() => {
    const shown = (element: Element) =>
      element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
    const all = (selector: string) => [...document.querySelectorAll(selector)].filter(shown);
    // Elements whose own tag carries a role; any other labelled element needs a role for its label to be read.
    const roled = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'IMG', 'IFRAME', 'MAIN', 'NAV']);
    return {
      main: all('main, [role="main"]').length,
      navigation: all('nav, [role="navigation"]').length,
      emptyHeadings: all('h1, h2, h3, h4, h5, h6, [role="heading"]').filter((h) => !h.textContent?.trim()).length,
      titles: all('h1').map((h) => h.textContent),
      sections: all('h2').length,
      unroledLabels: all('[aria-label]')
        .filter((element) => !element.getAttribute('role') && !roled.has(element.tagName))
        .map((element) => element.getAttribute('aria-label')),
    };
  });
}

test('every screen has one main landmark, no empty heading and no label a screen reader would skip', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('home.program.99')).toBeVisible();
  const outlines: Record<string, Awaited<ReturnType<typeof pageOutline>>> = {};
  const look = async (screen: string, content: string) => {
    await expect(page.getByTestId(content).first()).toBeVisible();
    outlines[screen] = await pageOutline(page);
  };
  const clean = { main: 1, emptyHeadings: 0, unroledLabels: [] };
  await look('Home', 'home.totals.workouts');
  await page.getByTestId('tabs.activity').click();
  await look('Activity', 'activity.row.0');
  await page.getByTestId('tabs.profile').click();
  await look('Profile', 'profile.totals.workouts');
  await page.getByTestId('tabs.home').click();
  await page.getByTestId('home.challenge.2').click();
  await look('Challenge', 'challenge.start');
  await page.getByTestId('challenge.start').click();
  await look('StartWorkout', 'player.progress');

  // A tab's screen has its title as the one top heading and its sections below it.
  const titles = { Home: 'Dashboard', Activity: 'Activity', Profile: 'Profile' };
  for (const [screen, title] of Object.entries(titles)) {
    const { titles: shownTitles, sections, ...rest } = outlines[screen];
    expect(rest, screen).toEqual({ ...clean, navigation: 1 });
    expect(shownTitles, screen).toEqual([title]);
    expect(sections, screen).toBeGreaterThan(0);
  }
  // Stack routes cover the tab bar.
  for (const screen of ['Challenge', 'StartWorkout']) {
    const { titles: _titles, sections: _sections, ...rest } = outlines[screen];
    expect(rest, screen).toEqual({ ...clean, navigation: 0 });
  }
});
