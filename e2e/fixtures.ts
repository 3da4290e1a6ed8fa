import { test as base, expect, type Page } from '@playwright/test';

export type StoreSeed = Record<string, string>;

/** Addresses of the video service: its embed page, its thumbnails and its streams. */
export const VIDEO_SERVICE = /^https:\/\/([a-z0-9-]+\.)*(youtube\.com|youtu\.be|ytimg\.com|googlevideo\.com)\//;

/** A 1 by 1 picture, standing in for the video service's thumbnails. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

const isThisMachine = (url: URL) => ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);

type Options = {
  /** Outside addresses a test means to reach; any other outside request fails it. */
  expectedOutside: RegExp[];
  /**
   * The app asks a user with an empty store for a plan first. Unless a test is
   * about that, every page starts as a user who skipped the questions.
   */
  newUser: boolean;
};

/** The plan of a user who skipped every question; `readStore` leaves it out. */
export const SKIPPED_PLAN = '{"goal":null,"level":null,"equipment":null,"days":[1,3,5],"program":null}';

type Connection = {
  /** Takes the browser off the network or back on, as a lost or found connection would. */
  setOffline: (offline: boolean) => Promise<void>;
};

type Fixtures = {
  /**
   * The connection the test sets. The page's online flag follows it rather
   * than the machine's network devices: on a machine with no network at all
   * Chromium reports itself offline from the start.
   */
  connection: Connection;
  /**
   * Every request the page made to another machine, in order. None leaves this
   * one: the video service gets a stand-in picture or page, anything else is
   * aborted.
   */
  outsideRequests: string[];
  /** Uncaught errors, unhandled rejections and console errors seen during the test; must stay empty. */
  pageErrors: string[];
  /** Screen-view events the app logged to the debug console. */
  screenViews: string[];
  /** Seeds the plan of a user who skipped the first start's questions, unless `newUser`. */
  skippedPlan: void;
};

export const test = base.extend<Fixtures & Options>({
  expectedOutside: [[], { option: true }],
  newUser: [false, { option: true }],
  skippedPlan: [
    async ({ context, newUser }, use) => {
      if (!newUser) {
        await context.addInitScript((plan) => {
          // Only the app's own page has the store: a frame of the video service, or the browser's
          // own page for a failed load, refuses it.
          try {
            if (window === window.top && localStorage.getItem('plan') === null) localStorage.setItem('plan', plan);
          } catch {
            // not the app's page
          }
        }, SKIPPED_PLAN);
      }
      await use();
    },
    { auto: true },
  ],
  connection: [
    async ({ context }, use) => {
      await context.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'onLine', {
          configurable: true,
          get: () => sessionStorage.getItem('test.offline') !== '1',
        });
      });
      await use({
        async setOffline(offline) {
          await context.setOffline(offline);
          for (const page of context.pages()) {
            await page.evaluate((off) => {
              if (off) sessionStorage.setItem('test.offline', '1');
              else sessionStorage.removeItem('test.offline');
              window.dispatchEvent(new Event(off ? 'offline' : 'online'));
            }, offline);
          }
        },
      });
    },
    { auto: true },
  ],
  outsideRequests: [
    async ({ context, expectedOutside }, use) => {
      const requests: string[] = [];
      await context.route(
        (url) => !isThisMachine(url),
        (route) => {
          const request = route.request();
          requests.push(request.url());
          if (!VIDEO_SERVICE.test(request.url())) return route.abort('addressunreachable');
          if (request.resourceType() === 'image') {
            return route.fulfill({ status: 200, contentType: 'image/png', body: TINY_PNG });
          }
          return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>embed</title>' });
        },
      );
      await use(requests);
      const unexpected = requests.filter((url) => !expectedOutside.some((pattern) => pattern.test(url)));
      expect(unexpected, 'no request to another machine that the test did not expect').toEqual([]);
    },
    { auto: true },
  ],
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
  return page
    .evaluate(() => {
      const entries: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i)!;
        entries[key] = localStorage.getItem(key)!;
      }
      return entries;
    })
    .then(({ plan, ...rest }) => (plan === undefined || plan === SKIPPED_PLAN ? rest : { plan, ...rest }));
}

export function byTestId(page: Page, id: string) {
  return page.getByTestId(id);
}
