import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// Every catalog name on every kind of card and header, in every language, at
// the smallest supported window: none may be cut, neither by an ellipsis, by
// a line clamp, nor by running out of its box.

const LANGUAGES = ['english', 'dutch', 'german', 'spanish', 'french', 'portugese', 'italian'] as const;
const PROGRAMS = Array.from({ length: 14 }, (_, i) => 92 + i);
const CHALLENGES = [1, 2, 3, 6, 8, 11];
const WODS = Array.from({ length: 7 }, (_, i) => 35 + i);

type Cut = { text: string; why: string };

/**
 * The texts of the shown screen that do not show whole: wider or taller than
 * their box while it hides the rest, or clamped to fewer lines than they need.
 */
async function cutTexts(page: Page): Promise<Cut[]> {
  return page.evaluate(() => {
    const cuts: { text: string; why: string }[] = [];
    const hidden = (element: Element) => element.closest('[aria-hidden="true"], [inert]') !== null;
    for (const element of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const text = element.innerText.trim();
      if (!text || hidden(element) || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (clips && element.scrollWidth > element.clientWidth + 1) cuts.push({ text, why: 'too wide' });
      else if (clips && element.scrollHeight > element.clientHeight + 1) cuts.push({ text, why: 'too tall' });
      else if (style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1)
        cuts.push({ text, why: 'clamped' });
    }
    return cuts;
  });
}

/** Scrolls the shown screen's list to its end, collecting the cut texts on the way. */
async function cutTextsWhileScrolling(page: Page): Promise<Cut[]> {
  const cuts: Cut[] = [];
  for (let step = 0; step < 40; step++) {
    cuts.push(...(await cutTexts(page)));
    const moved = await page.evaluate(() => {
      const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
        (e) =>
          e.closest('[aria-hidden="true"], [inert]') === null &&
          e.scrollHeight > e.clientHeight + 4 &&
          /(auto|scroll)/.test(getComputedStyle(e).overflowY),
      );
      const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!list) return false;
      const before = list.scrollTop;
      list.scrollTop += list.clientHeight * 0.8;
      return list.scrollTop > before;
    });
    if (!moved) break;
    await page.waitForTimeout(150);
  }
  return cuts;
}

test.use({ viewport: { width: 320, height: 568 } });
test.setTimeout(10 * 60 * 1000);

for (const language of LANGUAGES) {
  test(`no catalog name is cut at 320 by 568 in ${language}`, async ({ page }) => {
    await page.addInitScript((name) => localStorage.setItem('language', name), language);
    // each cut text once per screen, however often the scrolling met it
    const cuts = new Map<string, { screen: string; cut: Cut }>();
    const visit = async (path: string, ready: string, scroll = true) => {
      await page.goto(path);
      // the first shown element whose test id starts with `ready`
      await expect(page.locator(`[data-testid^="${ready}"]:visible`).first()).toBeVisible();
      // fonts and pictures in place before measuring
      await page.evaluate(() => document.fonts.ready);
      const found = scroll ? await cutTextsWhileScrolling(page) : await cutTexts(page);
      for (const cut of found) cuts.set(`${path} ${cut.text}`, { screen: path, cut });
    };

    await visit('/programs', 'programs.program.');
    for (const id of PROGRAMS) await visit(`/programs/${id}`, 'program.header');
    await visit('/challenges', 'challenges.challenge.');
    for (const id of CHALLENGES) await visit(`/challenges/${id}`, 'challenge.name', false);
    await visit('/workouts', 'workouts.wod.');
    for (const id of WODS) await visit(`/workouts/${id}`, 'wod.name', false);
    await visit('/exercises', 'exercises.exercise.');
    await visit('/exercises/7', 'exercise.name', false);

    expect([...cuts.values()]).toEqual([]);
  });
}
