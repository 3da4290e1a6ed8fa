/*
 * Checks what the app shows and stores around its start: the first tab, the language, the colours,
 * and its handling of broken or absent stored values. Locale, colour scheme and seeded values are
 * set before the page opens, because the first frame already depends on them. For the early frame,
 * holdStartScript keeps the start script waiting, frameLook reads the colours meanwhile, and
 * calling the returned function lets the app draw over the frame.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedStore, readStore } from './fixtures';

test('starts on the dashboard and switches tabs, logging one screen view per change', async ({ page, screenViews }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  // The dashboard shown at start counts as no change of screen, so the log is still empty here;
  // "Home" enters it only on the way back at the end.
  expect(screenViews).toEqual([]);
  // Once the start is over the activity tab is drawn out of sight, its page
  // included, so that opening it logs that page at once.
  await page.waitForFunction(() => (window as { homefitReady?: boolean }).homefitReady === true);
  await expect(page.getByTestId('activity.screen')).toBeAttached();
  // Attached but not found by role: getByRole skips elements hidden from the accessibility tree,
  // so the two checks together prove the page is drawn yet hidden.
  await expect(page.getByRole('heading', { name: 'Activity' })).toHaveCount(0);

  await page.getByTestId('tabs.programs').click();
  await expect(page.getByRole('heading', { name: 'Programs' })).toBeVisible();
  await expect.poll(() => screenViews).toEqual(['Programs']);

  // Pressing the tab that is already selected logs nothing.
  await page.getByTestId('tabs.programs').click();
  // The exact list compared at the end also covers the repeated press above: a second "Programs"
  // entry would make it fail.
  await page.getByTestId('tabs.profile').click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await page.getByTestId('tabs.activity').click();
  await expect(page.getByRole('heading', { name: 'Activity' })).toBeVisible();
  await page.getByTestId('tabs.home').click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect.poll(() => screenViews).toEqual(['Programs', 'Profile', 'Activity', 'Home']);
});

test.describe('a browser in Germany', () => {
  test.use({ locale: 'de-DE' });
  test('shows German texts from the first frame', async ({ page }) => {
    // Record every text the page ever shows, so an English first frame cannot slip by.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __texts: string[] }).__texts = seen;
      new MutationObserver((mutations) => {
        for (const mutation of mutations) {
          mutation.addedNodes.forEach((node) => {
            // A tree walker's nextNode starts below its root, so a text node added on its own
            // would be missed; the next line records that case, and the loop records the texts
            // inside an added element.
            const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
            if (node.nodeType === Node.TEXT_NODE) seen.push((node.nodeValue ?? '').trim());
            while (walker.nextNode()) seen.push((walker.currentNode.nodeValue ?? '').trim());
          });
          // Text changed in place adds no node, so it is recorded from the mutation's target.
          if (mutation.type === 'characterData') seen.push((mutation.target.nodeValue ?? '').trim());
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    // This matches part of the text, so the English "Profile" would pass too; the recorded list
    // below tells the two apart, since toContain on an array compares whole entries.
    await expect(page.getByTestId('tabs.profile')).toContainText('Profil');
    const texts = await page.evaluate(() => (window as unknown as { __texts: string[] }).__texts);
    // An empty list would satisfy both negative checks below without proving anything.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts).not.toContain('Profile');
    expect(texts).not.toContain('Activity');
  });
});

test.describe('a browser in Italy with French stored', () => {
  test.use({ locale: 'it-IT' });
  test('ends with French texts', async ({ page }) => {
    await seedStore(page, { language: 'french' });
    await page.goto('/');
    await expect(page.getByTestId('tabs.profile')).toContainText('Profil');
    // "Profil" alone would also fit German or English, but "Programmes" is not contained in the
    // English "Programs", so this line settles that the stored language beat the browser's
    // Italian.
    await expect(page.getByTestId('tabs.programs')).toContainText('Programmes');
  });
});

test.describe('a browser in Brazil', () => {
  test.use({ locale: 'pt-BR' });
  test('gets English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(page.getByTestId('tabs.programs')).toContainText('Programs');
  });
});

test('an unreadable settings record leaves the app running and the value untouched', async ({ page }) => {
  await seedStore(page, { storage: '{not json' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.getByTestId('tabs.programs').click();
  await expect(page.getByRole('heading', { name: 'Programs' })).toBeVisible();
  // Read only after a tab change, so that a write made at start-up or by the navigation would show
  // up here.
  expect((await readStore(page)).storage).toBe('{not json');
});

test('an absent settings record is not written at start-up', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  const store = await readStore(page);
  expect(store.storage).toBeUndefined();
});

/** Holds the start script back until `release` is called, so the page's own frame can be looked at. */
async function holdStartScript(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so `release` already holds the real resolver when it is
  // returned. Once resolved, the promise stays so, and later requests for the script pass without
  // waiting.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before the page is opened, or the script's request could slip past it. Only
  // hexadecimal names match: index-3fa9.js is held, index-main.js is not.
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Computed styles come back as rgb() text, while the bar colour is compared as written in the meta
 * tag. In DARK both name one colour: #131119 is 19, 17, 25.
 */
const LIGHT = { background: 'rgb(255, 255, 255)', title: 'rgb(32, 14, 50)', bar: '#ffffff' };
const DARK = { background: 'rgb(19, 17, 25)', title: 'rgb(243, 241, 248)', bar: '#131119' };

/** The frame's background, its title's colour and the browser bar's colour as the page has them now. */
async function frameLook(page: Page) {
  return page.evaluate(() => {
    // Keeps the tags without a media condition and those whose condition holds now; the first one
    // left gives the bar colour. With none left, `bar` is undefined and the comparison fails.
    const bars = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].filter(
      (meta) => !meta.media || matchMedia(meta.media).matches,
    );
    return {
      background: getComputedStyle(document.querySelector('.app-shell')!).backgroundColor,
      title: getComputedStyle(document.querySelector('.app-shell-title')!).color,
      bar: bars[0]?.content,
    };
  });
}

test("the page shows the app's frame before its script runs, and the app replaces it", async ({ page }) => {
  const release = await holdStartScript(page);
  // Waiting for "commit" returns once the response arrives. The default waits for the load event,
  // which the held script can keep from firing, and release would then never be reached.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.app-shell-band')).toHaveText('HomeFit');
  expect(await frameLook(page)).toEqual(LIGHT);
  // The frame is hidden from assistive technology, which should meet only the app's own content.
  await expect(page.locator('.app-shell')).toHaveAttribute('aria-hidden', 'true');

  release();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.locator('.app-shell')).toHaveCount(0);
});

test.describe('a device in its dark look', () => {
  test.use({ colorScheme: 'dark' });

  test('sees a dark frame and bar before the script runs, and the app draws dark over it', async ({ page }) => {
    const release = await holdStartScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('.app-shell-band')).toHaveText('HomeFit');
    expect(await frameLook(page)).toEqual(DARK);

    release();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    // The frame is gone by now, so the background is read from the root element, and the bar from
    // the first theme-color tag whatever its media condition.
    const drawn = await page.evaluate(() => ({
      page: getComputedStyle(document.documentElement).backgroundColor,
      bar: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
    }));
    expect(drawn).toEqual({ page: DARK.background, bar: DARK.bar });
  });

  test('with Light chosen on the profile, sees the light frame from the first paint', async ({ page }) => {
    // The stored choice goes against the device's dark scheme, so a light frame can only come from
    // the store being read before the start script runs.
    await seedStore(page, { theme: 'light' });
    const release = await holdStartScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('.app-shell-band')).toHaveText('HomeFit');
    expect(await frameLook(page)).toEqual(LIGHT);
    release();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });

  test('picks Dark, Light and System default on the profile, drawn at once and kept', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tabs.profile').click();
    // A function rather than a value, so that each poll reads the colour anew.
    const background = () => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    expect(await background()).toBe(DARK.background);
    await page.getByRole('radio', { name: 'Light' }).click();
    await expect.poll(background).toBe(LIGHT.background);
    // Read once, without polling: the choice has to be in the store by the time the new colour
    // shows.
    expect((await readStore(page)).theme).toBe('light');
    await page.getByRole('radio', { name: 'System default' }).click();
    await expect.poll(background).toBe(DARK.background);
    expect((await readStore(page)).theme).toBe('system');
    // System default follows the device as it changes.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(background).toBe(LIGHT.background);
  });
});
