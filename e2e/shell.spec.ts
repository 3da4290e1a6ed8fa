import { test, expect, seedStore, readStore } from './fixtures';

test('starts on the dashboard and switches tabs, logging one screen view per change', async ({ page, screenViews }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  expect(screenViews).toEqual([]);
  // Once the start is over the activity tab is drawn out of sight, its page
  // included, so that opening it logs that page at once.
  await page.waitForFunction(() => (window as { homefitReady?: boolean }).homefitReady === true);
  await expect(page.getByTestId('activity.tabs.workouts')).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Activity' })).toHaveCount(0);

  await page.getByTestId('tabs.programs').click();
  await expect(page.getByRole('heading', { name: 'Programs' })).toBeVisible();
  await expect.poll(() => screenViews).toEqual(['Programs']);

  // Pressing the tab that is already selected logs nothing.
  await page.getByTestId('tabs.programs').click();
  await page.getByTestId('tabs.profile').click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await page.getByTestId('tabs.activity').click();
  await expect(page.getByRole('heading', { name: 'Activity' })).toBeVisible();
  await page.getByTestId('tabs.home').click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect.poll(() => screenViews).toEqual(['Programs', 'Profile', 'WorkoutActivity', 'Home']);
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
            const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
            if (node.nodeType === Node.TEXT_NODE) seen.push((node.nodeValue ?? '').trim());
            while (walker.nextNode()) seen.push((walker.currentNode.nodeValue ?? '').trim());
          });
          if (mutation.type === 'characterData') seen.push((mutation.target.nodeValue ?? '').trim());
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('tabs.profile')).toContainText('Profil');
    const texts = await page.evaluate(() => (window as unknown as { __texts: string[] }).__texts);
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
  expect((await readStore(page)).storage).toBe('{not json');
});

test('an absent settings record is not written at start-up', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  const store = await readStore(page);
  expect(store.storage).toBeUndefined();
});

test("the page shows the app's frame before its script runs, and the app replaces it", async ({ page }) => {
  // The start script is held back until the frame has been looked at.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const band = page.locator('.app-shell-band');
  await expect(band).toHaveText('HomeFit');
  expect(await band.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(133, 135, 220)');
  await expect(page.locator('.app-shell')).toHaveAttribute('aria-hidden', 'true');

  release();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.locator('.app-shell')).toHaveCount(0);
});
