// Prints the app's performance figures: sizes, cold start against a baseline
// app, the activity tab and a recording with a long history, countdown
// accuracy and frame rate, and the heap after a tour. Each timing is the
// median of several runs in headless chromium with the CPU slowed four times.
// It measures; it does not pass or fail.
//
//   npm run bench
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serve } from '../../e2e/serve.mjs';
import { buildBaseline } from './baseline.mjs';
import { historyOf } from './history.mjs';

const CPU_SLOWDOWN = 4;
const APP_PORT = 8181;
const BASELINE_PORT = 8182;

function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

function javascriptSize(dist) {
  const scripts = filesUnder(join(dist, '_expo')).filter((file) => file.endsWith('.js'));
  let plain = 0;
  let gzipped = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    plain += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { plain, gzipped };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/** A fresh phone-sized page with a slowed CPU and, optionally, a seeded store. */
async function openPage(seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', serviceWorkers: 'block' });
  if (seed) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, seed);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context, cdp };
}

/** Milliseconds from navigation start until an element is visible. */
async function coldStart(port, testId) {
  const { page, context } = await openPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

/** In-page time from the next pointer press until every selector is on screen and painted. */
async function armPressTimer(page, testIds) {
  await page.evaluate((ids) => {
    window.__pressToPaint = new Promise((resolve) => {
      window.addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          const check = () => {
            if (ids.every((id) => document.querySelector(`[data-testid="${id}"]`))) {
              requestAnimationFrame(() => resolve(performance.now() - start));
            } else requestAnimationFrame(check);
          };
          check();
        },
        { capture: true, once: true },
      );
    });
  }, testIds);
}

async function activityTab(seed) {
  const { page, context } = await openPage(seed);
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('home.program.99').first().waitFor({ timeout: 60_000 });
  await armPressTimer(page, ['activity.chart', 'activity.row.0']);
  await page.getByTestId('tabs.activity').click();
  const elapsed = await page.evaluate(() => window.__pressToPaint);
  await context.close();
  return elapsed;
}

/** Challenge 2 is one counted set: its Done press ends the run. */
async function finishWorkout(seed) {
  const { page, context } = await openPage(seed);
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('home.challenge.2').first().click({ timeout: 60_000 });
  await page.getByTestId('challenge.start').click();
  const done = page.getByTestId('player.controls.done');
  await done.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1600);
  await armPressTimer(page, ['done.continue']);
  await done.click();
  const elapsed = await page.evaluate(() => window.__pressToPaint);
  await context.close();
  return elapsed;
}

/** Short workout 40 at level 4 has 60-second sets: time its first one against the wall clock. */
async function countdown() {
  const { page, context } = await openPage();
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('home.wod.40').first().click({ timeout: 60_000 });
  await page.getByTestId('wod.level.4').click();
  await page.getByTestId('wod.start').click();
  const result = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        let start = null;
        let frames = 0;
        const tick = () => {
          const seconds = text('player.countdown');
          const inWork = document.querySelector('[data-testid="player.controls.next"]') !== null;
          if (start === null && inWork && seconds === '60') start = performance.now();
          if (start !== null) frames += 1;
          if (start !== null && !inWork) {
            const elapsed = performance.now() - start;
            resolve({ elapsed, fps: (frames * 1000) / elapsed });
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
  await context.close();
  return result;
}

const TOUR = [
  ['tabs.programs'],
  ['programs.program.99'],
  ['program.day', true],
  ['back'],
  ['back'],
  ['tabs.activity'],
  ['tabs.profile'],
  ['tabs.home'],
  ['home.see-all.wods'],
  ['workouts.wod.40'],
  ['back'],
  ['back'],
  ['home.see-all.exercises'],
  ['exercises.exercise', true],
  ['back'],
  ['back'],
  ['home.see-all.challenges'],
  ['challenges.challenge.8'],
  ['back'],
  ['back'],
];

async function heapAfterTour() {
  const { page, context, cdp } = await openPage();
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('home.program.99').first().waitFor({ timeout: 60_000 });
  for (const [target, prefix] of TOUR) {
    if (target === 'back') await page.goBack();
    else if (prefix) await page.locator(`[data-testid^="${target}."]`).first().click();
    else await page.getByTestId(target).first().click();
    await page.waitForTimeout(400);
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

async function runs(count, measure) {
  const values = [];
  for (let i = 0; i < count; i += 1) values.push(await measure());
  return values;
}

// The app's own build, made once when missing.
if (!existsSync('dist/index.html')) execSync('npm run build:web', { stdio: 'inherit' });
console.log('building the baseline app ...');
const baselineDist = buildBaseline();
const appServer = await serve('dist', APP_PORT);
const baselineServer = await serve(baselineDist, BASELINE_PORT);

const appJs = javascriptSize('dist');
const baselineJs = javascriptSize(baselineDist);
const assetBytes = filesUnder('assets').reduce((sum, file) => sum + statSync(file).size, 0);

const longHistory = historyOf(2000);

const appStart = median(await runs(5, () => coldStart(APP_PORT, 'home.program.99')));
const baselineStart = median(await runs(5, () => coldStart(BASELINE_PORT, 'baseline.first')));
const activity = median(await runs(5, () => activityTab(longHistory)));
const finishing = median(await runs(3, () => finishWorkout(longHistory)));
const countdowns = await Promise.all([countdown(), countdown(), countdown()]);
const countdownError = median(countdowns.map((run) => Math.abs(run.elapsed - 60_000)));
const fps = median(countdowns.map((run) => run.fps));
const heap = median(await runs(3, heapAfterTour));

appServer.close();
baselineServer.close();
await browser.close();

const rows = [
  ['JavaScript, plain', kb(appJs.plain), `baseline ${kb(baselineJs.plain)}`],
  ['JavaScript, gzipped', kb(appJs.gzipped), `baseline ${kb(baselineJs.gzipped)}; target < 350 KB`],
  ['assets', mb(assetBytes), ''],
  ['cold start to first program card', ms(appStart), `baseline ${ms(baselineStart)}; ratio ${(appStart / baselineStart).toFixed(2)} (target <= 1.3)`],
  ['activity tab, 2,000 records', ms(activity), 'target < 250 ms'],
  ['last Done to completion, 2,000 records', ms(finishing), 'target < 250 ms'],
  ['60 s countdown, end vs wall time', ms(countdownError), 'target <= 20 ms'],
  ['frames per second during countdown', fps.toFixed(1), 'target >= 55'],
  ['JavaScript heap after a tour', mb(heap), ''],
];
console.log(`\nMedians, CPU slowed ${CPU_SLOWDOWN}x, 390x844 viewport:\n`);
for (const [name, value, note] of rows) console.log(`${name.padEnd(42)} ${value.padStart(10)}   ${note}`);
