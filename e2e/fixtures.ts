import { test as base, expect, type Page } from '@playwright/test';

export type StoreSeed = Record<string, string>;

type Fixtures = {
  /** Uncaught errors, unhandled rejections and console errors seen during the test; must stay empty. */
  pageErrors: string[];
  /** Screen-view events the app logged to the debug console. */
  screenViews: string[];
};

export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        // A request that fails because the browser is offline is what offline tests set up.
        if (message.type() === 'error' && !message.text().includes('ERR_INTERNET_DISCONNECTED')) {
          errors.push(`console.error: ${message.text()}`);
        }
      });
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          console.error(`unhandledrejection: ${String(event.reason)}`);
        });
      });
      await use(errors);
      expect(errors, 'no uncaught error, unhandled rejection or console error').toEqual([]);
    },
    { auto: true },
  ],
  screenViews: async ({ page }, use) => {
    const views: string[] = [];
    page.on('console', (message) => {
      const match = /^\[analytics\] screen_view (.*)$/.exec(message.text());
      if (match) views.push((JSON.parse(match[1]) as { screen_name: string }).screen_name);
    });
    await use(views);
  },
});

export { expect };

/** Puts values into the store before the app's first script runs. */
export async function seedStore(page: Page, seed: StoreSeed): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, seed);
}

/** Every key of the store with its text. */
export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      entries[key] = localStorage.getItem(key)!;
    }
    return entries;
  });
}

export function byTestId(page: Page, id: string) {
  return page.getByTestId(id);
}
