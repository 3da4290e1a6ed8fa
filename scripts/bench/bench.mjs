// Prints the app's performance figures: sizes, cold start against a baseline
// app, the activity tab and a recording with a long history, countdown
// accuracy and frame rate, and the heap after a tour. Each timing is the
// median of several runs in headless chromium with the CPU slowed four times.
// It measures; it does not pass or fail.
//
//   npm run bench
//
// Settings: CHROMIUM_PATH (default: chromium on PATH), BENCH_DIST (folder the
// app is built into, default dist-bench), BENCH_PORT (first of two ports,
// default 8181), BENCH_SKIP_BUILD=1 (measure the build already in BENCH_DIST),
// BENCH_ONLY=start,activity,finishing,myworkouts,countdown,heap,lighthouse (a part of the timings).
//
// Lighthouse's mobile audit (performance and SEO) runs against the build as a
// production host serves it: compressed, hashed files cached for a year. It
// drives the same chromium, through a debugging port, and needs no network.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { serve } from '../../e2e/serve.mjs';
import { buildBaseline } from './baseline.mjs';
import { loadCatalog } from '../catalog.mjs';
import { historyOf } from './history.mjs';
import { customWorkoutsOf } from './customWorkouts.mjs';
import { serveLikeProduction } from './serveLikeProduction.mjs';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const APP_DIST = process.env.BENCH_DIST ?? 'dist-bench';
const APP_PORT = Number(process.env.BENCH_PORT ?? 8181);
const BASELINE_PORT = APP_PORT + 1;
const AUDIT_PORT = APP_PORT + 2;
const DEBUGGING_PORT = APP_PORT + 3;
const HISTORY_RECORDS = 2000;
/** A history of years of daily training, for the activity tab's second figure. */
const LONG_HISTORY_RECORDS = 8000;
/** As many of the user's own workouts as can be saved. */
const CUSTOM_WORKOUTS = 100;
/** How many times each figure is taken; the median is printed. */
const RUNS = { coldStart: 5, activity: 5, finishing: 5, myWorkouts: 5, countdown: 3, heap: 3, lighthouse: 3 };
/** What each figure should reach; printed beside it, never enforced. */
const TARGETS = {
  /** Cold start to the first program card, against the baseline app's. */
  coldStartRatio: 1.3,
  /** Bytes of gzipped JavaScript that index.html loads. */
  startJavascript: 250_000,
  /** Milliseconds from pressing the activity tab (once the start is over) to its calendar and first row. */
  activity: 150,
  /** The same with the longer history. */
  activityLong: 250,
  /** Milliseconds from the last Done to the completion screen. */
  finishing: 100,
  /** Milliseconds from "See All" of "My workouts" to the list's first rows. */
  myWorkouts: 100,
  /** Lighthouse mobile scores, out of 100. */
  performanceScore: 90,
  seoScore: 100,
};
/** Only these parts of the timings when set (start, activity, finishing, myworkouts, countdown, heap, lighthouse); all by default. */
const ONLY = process.env.BENCH_ONLY?.split(',');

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

/** The page's JavaScript: every script the build emits for the app (the service worker is not part of it). */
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

/**
 * The JavaScript the page loads before it can draw: the scripts index.html
 * names. Chunks loaded later by the app itself (the screens off the start
 * road, other languages) are counted apart.
 */
function startJavascriptSize(dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/?(_expo\/[^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  const files = [...new Set(named)];
  if (files.length === 0) throw new Error(`index.html in ${dist} names no script`);
  let gzipped = 0;
  for (const file of files) gzipped += gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  return { files: files.length, gzipped };
}

/** Every file of the build, and the part that is neither the app's JavaScript nor the page. */
function buildSize(dist) {
  let all = 0;
  let assets = 0;
  for (const file of filesUnder(dist)) {
    const size = readFileSync(file).length;
    all += size;
    const isAppScript = file.startsWith(join(dist, '_expo')) && file.endsWith('.js');
    if (!isAppScript && !file.endsWith('index.html')) assets += size;
  }
  return { all, assets };
}

// Decimal units, as sizes on the web are usually given.
const kb = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
const mb = (bytes) => `${(bytes / 1000 / 1000).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const list = (values, format) => values.map(format).join(', ');

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
  ],
});

/**
 * Runs before the app's own scripts (and before a fake clock, when one is
 * installed): keeps the real frame callback and clock for the measurements,
 * and gives `__whenShown(ids)`, which resolves with the time of the first
 * frame after the one in which every element named shows with a size.
 */
function pageProbes() {
  const frame = window.requestAnimationFrame.bind(window);
  const now = performance.now.bind(performance);
  const shown = (id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  window.__benchNow = now;
  window.__benchFrame = frame;
  window.__whenShown = (ids) =>
    new Promise((resolve) => {
      const check = () => (ids.every(shown) ? frame(() => resolve(now())) : frame(check));
      frame(check);
    });
}

/** A fresh phone-sized page with a slowed CPU and, optionally, a seeded store and a fake clock. */
async function openPage({ seed, fakeClock = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', serviceWorkers: 'block' });
  await context.addInitScript(pageProbes);
  if (seed) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, seed);
  }
  const page = await context.newPage();
  if (fakeClock) await page.clock.install();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context, cdp };
}

/**
 * Milliseconds from navigation start to the first frame after `testId` shows.
 * The watch starts with the document, before any of the page's scripts, and
 * the page is not awaited to its load event: a first screen that shows before
 * its pictures have loaded counts from the frame that shows it.
 */
async function coldStart(port, testId) {
  const { page, context } = await openPage();
  await context.addInitScript((id) => {
    window.__coldStart = window.__whenShown([id]);
  }, testId);
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__coldStart !== undefined, null, { timeout: 60_000 });
  const elapsed = await page.evaluate(() => window.__coldStart);
  await context.close();
  return elapsed;
}

/**
 * Presses `target` and gives the milliseconds from the press (pointer down)
 * to the first frame after every element of `ids` shows.
 */
async function pressToShown(page, target, ids) {
  await page.evaluate((shownIds) => {
    window.__pressToShown = new Promise((resolve) => {
      window.addEventListener(
        'pointerdown',
        () => {
          const start = window.__benchNow();
          window.__whenShown(shownIds).then((end) => resolve(end - start));
        },
        { capture: true, once: true },
      );
    });
  }, ids);
  await target.click();
  return page.evaluate(() => window.__pressToShown);
}

async function openDashboard(page) {
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('home.program.99').first().waitFor({ timeout: 60_000 });
}

/** Opens a program day from the dashboard; a program finished before shows its days after Restart. */
async function openProgramDay(page, programId, dayId) {
  await page.getByTestId(`home.program.${programId}`).first().click();
  const day = page.getByTestId(`program.day.${dayId}`);
  const restart = page.getByTestId('program.restart');
  await day.or(restart).first().waitFor({ timeout: 30_000 });
  if (await restart.isVisible()) await restart.click();
  await day.click();
  await page.getByTestId('workout.start').waitFor({ timeout: 30_000 });
}

/** Resolves once the page has announced its first screen and then run no long task for half a second. */
async function untilSettled(page) {
  await page.waitForFunction(() => window.homefitReady === true, null, { timeout: 30_000 });
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let busyUntil = performance.now();
        new PerformanceObserver((list) => {
          for (const task of list.getEntries()) busyUntil = Math.max(busyUntil, task.startTime + task.duration);
        }).observe({ type: 'longtask', buffered: true });
        const check = () => (performance.now() - busyUntil >= 500 ? resolve() : setTimeout(check, 100));
        check();
      }),
  );
}

/**
 * Presses the activity tab as soon as the first program card shows or, with
 * `settled`, once the start is over and the page has been idle for half a
 * second, as a user who looks at the dashboard first would.
 */
async function activityTab(seed, { settled }) {
  const { page, context } = await openPage({ seed });
  await openDashboard(page);
  if (settled) await untilSettled(page);
  const elapsed = await pressToShown(page, page.getByTestId('tabs.activity'), ['activity.calendar', 'activity.row.0']);
  await context.close();
  return elapsed;
}

/**
 * Program 97, day 3 is five counted exercises of two sets. The run up to that set goes on the
 * page's fake clock; the clock then flows in real time again and the last
 * Done press is timed to the completion screen.
 */
async function finishWorkout(seed) {
  const { page, context } = await openPage({ seed, fakeClock: true });
  await openDashboard(page);
  await openProgramDay(page, 97, 9702);
  await page.getByTestId('workout.start').click();
  const done = page.getByTestId('player.controls.done');
  const skip = page.getByTestId('player.controls.skip');
  for (let step = 0; step < 200; step += 1) {
    await page.clock.runFor(2_000);
    if (await skip.isVisible()) await skip.click();
    else if (await done.isVisible()) {
      if (/finish/i.test(await done.textContent())) break;
      await done.click();
    }
  }
  // Past the Done lock of the set before, then real time again.
  await page.clock.runFor(2_000);
  await page.clock.resume();
  const elapsed = await pressToShown(page, done, ['done.continue']);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('workouts') ?? '[]').length);
  if (stored !== HISTORY_RECORDS + 1) throw new Error(`the finished day was not recorded (${stored} records)`);
  await context.close();
  return elapsed;
}

/**
 * With `count` saved workouts, presses "See All" of the dashboard's "My
 * workouts" once the start is over, to the list's first rows drawn. The list
 * is off the start road, so its chunk loads within the time.
 */
async function myWorkoutsList(seed, count) {
  const { page, context } = await openPage({ seed });
  await openDashboard(page);
  await untilSettled(page);
  const seeAll = page.getByTestId('my-workouts.see-all').first();
  await seeAll.scrollIntoViewIfNeeded();
  // A full list shows the limit's notice only when every seeded workout was read as valid.
  const shown = count >= CUSTOM_WORKOUTS ? ['my-workouts.full', 'my-workouts.item.5'] : [];
  const elapsed = await pressToShown(page, seeAll, ['my-workouts.item.0', ...shown]);
  await context.close();
  return elapsed;
}

/**
 * Short workout 40 at level 4 has 60-second sets. The first set's time on
 * screen (first frame showing 60 to first frame of the rest after it) is
 * timed against the real clock, and the frames drawn meanwhile are counted.
 */
async function countdown() {
  const { page, context } = await openPage();
  await openDashboard(page);
  await page.getByTestId('home.wod.40').first().click();
  await page.getByTestId('wod.level.4').click();
  await page.getByTestId('wod.start').click();
  const result = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const seconds = () => document.querySelector('[data-testid="player.countdown.seconds"]')?.textContent ?? '';
        // The work phase of a timed set that is not the last exercise offers Next.
        const inWork = () => document.querySelector('[data-testid="player.controls.next"]') !== null;
        let start = null;
        let frames = 0;
        let longest = 0;
        let previous = null;
        const tick = () => {
          const now = window.__benchNow();
          const working = inWork();
          if (start === null && working && seconds() === '60') start = now;
          if (start !== null) {
            if (!working) {
              const elapsed = now - start;
              resolve({ elapsed, fps: (frames * 1000) / elapsed, longestFrame: longest });
              return;
            }
            frames += 1;
            if (previous !== null) longest = Math.max(longest, now - previous);
            previous = now;
          }
          window.__benchFrame(tick);
        };
        window.__benchFrame(tick);
      }),
  );
  await context.close();
  return result;
}

/** The back control of the stack screen on top. */
async function goBack(page) {
  await page.getByRole('link', { name: /back/i }).filter({ visible: true }).last().click();
}

/** Opens every screen, each waited for by an element of its own, and comes back to the dashboard. */
async function tour(page) {
  const open = async (testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
  const press = async (testId, shows) => {
    await page.getByTestId(testId).first().click();
    await open(shows);
  };
  await press('home.see-all.wods', 'workouts.wod.35');
  await press('workouts.wod.35', 'wod.start');
  await goBack(page);
  await goBack(page);
  await openProgramDay(page, 99, 9901);
  await goBack(page);
  await goBack(page);
  await press('home.see-all.challenges', 'challenges.challenge.2');
  await press('challenges.challenge.2', 'challenge.start');
  // A one-set challenge day, played to its end: player and completion screen.
  await press('challenge.start', 'player.countdown');
  const done = page.getByTestId('player.controls.done');
  await done.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1_600);
  await done.click();
  await press('done.continue', 'home.program.99');
  await press('home.see-all.exercises', 'exercises.exercise.52');
  await press('exercises.exercise.52', 'exercise.name');
  await goBack(page);
  await goBack(page);
  await press('tabs.programs', 'programs.program.99');
  await press('tabs.activity', 'activity.row.0');
  await press('tabs.profile', 'profile.sound');
  await press('tabs.home', 'home.program.99');
}

async function heapAfterTour(seed) {
  const { page, context, cdp } = await openPage({ seed });
  await openDashboard(page);
  await tour(page);
  await page.waitForTimeout(1_000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

/**
 * One Lighthouse mobile audit of the page at `url` (its default settings: a
 * phone screen, simulated slow 4G and a CPU slowed four times), in a chromium
 * of its own so that nothing of the other pages is cached.
 */
async function audit(url) {
  const audited = await chromium.launch({
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${DEBUGGING_PORT}`, '--disable-gpu', '--no-first-run', '--disable-sync'],
  });
  try {
    const result = await lighthouse(url, {
      port: DEBUGGING_PORT,
      onlyCategories: ['performance', 'seo'],
      output: 'json',
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const score = (category) => Math.round((category?.score ?? 0) * 100);
    const failedSeo = (categories.seo?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && audits[ref.id]?.score < 1)
      .map((ref) => ref.id);
    return {
      performance: score(categories.performance),
      seo: score(categories.seo),
      fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
      lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbt: audits['total-blocking-time']?.numericValue ?? NaN,
      failedSeo,
    };
  } finally {
    await audited.close();
  }
}

async function runs(count, measure) {
  const values = [];
  for (let i = 0; i < count; i += 1) values.push(await measure());
  return values;
}

const started = Date.now();
if (!process.env.BENCH_SKIP_BUILD || !existsSync(join(APP_DIST, 'index.html'))) {
  console.log(`building the app into ${APP_DIST} ...`);
  execFileSync('npm', ['run', 'build:web'], { env: { ...process.env, DIST: APP_DIST }, stdio: 'ignore' });
}
console.log('building the baseline app ...');
const baselineDist = buildBaseline();
const appServer = await serve(APP_DIST, APP_PORT);
const baselineServer = await serve(baselineDist, BASELINE_PORT);

const appJs = javascriptSize(APP_DIST);
const appStartJs = startJavascriptSize(APP_DIST);
const baselineJs = javascriptSize(baselineDist);
const appBuild = buildSize(APP_DIST);
const catalog = loadCatalog();
const longHistory = historyOf(catalog, HISTORY_RECORDS);
const longerHistory = historyOf(catalog, LONG_HISTORY_RECORDS);
const manyWorkouts = { ...longHistory, ...customWorkoutsOf(catalog, CUSTOM_WORKOUTS) };
const oneWorkout = { ...longHistory, ...customWorkoutsOf(catalog, 1) };

console.log('measuring ...');
const rows = [
  ['JavaScript, plain', kb(appJs.plain), `baseline ${kb(baselineJs.plain)}`],
  ['JavaScript, gzipped', kb(appJs.gzipped), `baseline ${kb(baselineJs.gzipped)}; all chunks together`],
  [
    'JavaScript loaded at start, gzipped',
    kb(appStartJs.gzipped),
    `target < ${kb(TARGETS.startJavascript)}; ${appStartJs.files} script(s) named by index.html`,
  ],
  ['assets (all other files of the build)', mb(appBuild.assets), `whole build ${mb(appBuild.all)}`],
];
const measured = (part) => !ONLY || ONLY.includes(part);

if (measured('start')) {
  // Taken in turns, so that a slow spell of the machine touches both alike.
  const appStarts = [];
  const baselineStarts = [];
  for (let i = 0; i < RUNS.coldStart; i += 1) {
    appStarts.push(await coldStart(APP_PORT, 'home.program.99'));
    baselineStarts.push(await coldStart(BASELINE_PORT, 'baseline.first'));
  }
  const appStart = median(appStarts);
  const baselineStart = median(baselineStarts);
  rows.push(
    ['cold start to first program card', ms(appStart), `runs ${list(appStarts, ms)}`],
    ['cold start of the baseline app', ms(baselineStart), `runs ${list(baselineStarts, ms)}`],
    ['cold start ratio', (appStart / baselineStart).toFixed(2), `target <= ${TARGETS.coldStartRatio}`],
  );
}
if (measured('activity')) {
  const activity = await runs(RUNS.activity, () => activityTab(longHistory, { settled: true }));
  const early = await runs(RUNS.activity, () => activityTab(longHistory, { settled: false }));
  rows.push(
    [
      `activity tab, ${HISTORY_RECORDS} records`,
      ms(median(activity)),
      `target < ${ms(TARGETS.activity)}; pressed once the start is over; runs ${list(activity, ms)}`,
    ],
    [`activity tab, pressed at the first card`, ms(median(early)), `before the start is over; runs ${list(early, ms)}`],
  );
  const longer = await runs(RUNS.activity, () => activityTab(longerHistory, { settled: true }));
  rows.push([
    `activity tab, ${LONG_HISTORY_RECORDS} records`,
    ms(median(longer)),
    `target < ${ms(TARGETS.activityLong)}; pressed once the start is over; runs ${list(longer, ms)}`,
  ]);
}
if (measured('finishing')) {
  const finishing = await runs(RUNS.finishing, () => finishWorkout(longHistory));
  rows.push([
    `last Done to completion, ${HISTORY_RECORDS} records`,
    ms(median(finishing)),
    `target < ${ms(TARGETS.finishing)}; runs ${list(finishing, ms)}`,
  ]);
}
if (measured('myworkouts')) {
  // In turns with a list of one, which shows what the opening of the screen costs alone.
  const lists = [];
  const single = [];
  for (let i = 0; i < RUNS.myWorkouts; i += 1) {
    lists.push(await myWorkoutsList(manyWorkouts, CUSTOM_WORKOUTS));
    single.push(await myWorkoutsList(oneWorkout, 1));
  }
  rows.push(
    [
      `my workouts list, ${CUSTOM_WORKOUTS} workouts`,
      ms(median(lists)),
      `target < ${ms(TARGETS.myWorkouts)}; from See All, with ${HISTORY_RECORDS} records; runs ${list(lists, ms)}`,
    ],
    [`my workouts list, 1 workout`, ms(median(single)), `the same press; runs ${list(single, ms)}`],
  );
}
if (measured('countdown')) {
  // A minute each in real time: run side by side, each page in its own renderer.
  const countdowns = await Promise.all(Array.from({ length: RUNS.countdown }, () => countdown()));
  const errors = countdowns.map((run) => run.elapsed - 60_000);
  rows.push(
    [
      '60 s countdown, end vs wall time',
      ms(median(errors.map(Math.abs))),
      `target <= 20 ms; runs ${list(errors, (error) => `${error >= 0 ? '+' : ''}${error.toFixed(0)} ms`)}`,
    ],
    [
      'frames per second during countdown',
      median(countdowns.map((run) => run.fps)).toFixed(1),
      `target >= 55; runs ${list(countdowns, (run) => run.fps.toFixed(1))}; longest frame ${list(countdowns, (run) => ms(run.longestFrame))}`,
    ],
  );
}
if (measured('heap')) {
  const heaps = await runs(RUNS.heap, () => heapAfterTour(longHistory));
  rows.push(['JavaScript heap after a tour', mb(median(heaps)), `runs ${list(heaps, mb)}`]);
}

if (measured('lighthouse')) {
  const auditServer = await serveLikeProduction(APP_DIST, AUDIT_PORT);
  const audits = await runs(RUNS.lighthouse, () => audit(`http://127.0.0.1:${AUDIT_PORT}/`));
  auditServer.close();
  const seconds = (value) => `${(value / 1000).toFixed(1)} s`;
  const failedSeo = [...new Set(audits.flatMap((run) => run.failedSeo))];
  rows.push(
    [
      'Lighthouse mobile performance',
      String(median(audits.map((run) => run.performance))),
      `target >= ${TARGETS.performanceScore}; runs ${list(audits, (run) => String(run.performance))}`,
    ],
    [
      'Lighthouse first / largest contentful paint',
      seconds(median(audits.map((run) => run.fcp))),
      `LCP ${seconds(median(audits.map((run) => run.lcp)))}; total blocking time ${ms(median(audits.map((run) => run.tbt)))}`,
    ],
    [
      'Lighthouse SEO',
      String(median(audits.map((run) => run.seo))),
      `target ${TARGETS.seoScore}${failedSeo.length ? `; failed: ${failedSeo.join(', ')}` : ''}`,
    ],
  );
}

appServer.close();
baselineServer.close();
await browser.close();
rmSync(dirname(baselineDist), { recursive: true, force: true });

console.log(
  `\nMedians, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height} viewport, ${HISTORY_RECORDS} records where named:\n`,
);
for (const [name, value, note] of rows) console.log(`${name.padEnd(44)} ${value.padStart(9)}   ${note}`);
console.log(`\n(${((Date.now() - started) / 60_000).toFixed(1)} minutes)`);
