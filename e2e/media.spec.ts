import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { finishOpenWorkout, startShortWorkout } from './workoutRun';

const DIST = process.env.E2E_DIST ?? 'dist';

/** Every file of the build under `folder`, as a path below the site root. */
function builtFiles(folder: string): string[] {
  const root = join(DIST, folder);
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  return walk(root).map((file) => '/' + relative(DIST, file).split(sep).join('/'));
}

// The exported names carry a content hash: "p92.<hash>.webp", "p92.<hash>@2x.webp".
const baseName = (url: string) =>
  url
    .split('/')
    .pop()!
    .replace(/\.[0-9a-f]{32}(?=[@.])/, '');

type Picture = { url: string; width: number; height: number };
type Clip = { url: string; width: number; height: number; duration: number; error: string | null };
type Sound = { url: string; duration: number; peak: number; bursts: number[]; crossingsPerSecond: number };

async function decodePictures(page: Page, urls: string[]): Promise<Picture[]> {
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(async (url) => {
          const image = new Image();
          image.src = url;
          await image.decode().catch(() => undefined);
          return { url, width: image.naturalWidth, height: image.naturalHeight };
        }),
      ),
    urls,
  );
}

async function loadClips(page: Page, urls: string[]): Promise<Clip[]> {
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (url) =>
            new Promise<Clip>((resolve) => {
              const video = document.createElement('video');
              video.muted = true;
              video.preload = 'auto';
              const report = (error: string | null) =>
                resolve({ url, width: video.videoWidth, height: video.videoHeight, duration: video.duration, error });
              video.onloadeddata = () => report(null);
              video.onerror = () => report(`media error ${video.error?.code}`);
              video.src = url;
            }),
        ),
      ),
    urls,
  );
}

/**
 * Decodes each sound and describes it: its length, its loudest sample, the
 * starts (in seconds) of the stretches louder than a fifth of that peak, and
 * how often the signal crosses zero while loud (about twice its pitch).
 */
async function analyseSounds(page: Page, urls: string[]): Promise<Sound[]> {
  return page.evaluate(async (list) => {
    const context = new OfflineAudioContext(1, 44100, 44100);
    const out: Sound[] = [];
    for (const url of list) {
      const buffer = await context.decodeAudioData(await (await fetch(url)).arrayBuffer());
      const samples = buffer.getChannelData(0);
      let peak = 0;
      for (const s of samples) peak = Math.max(peak, Math.abs(s));
      const window = Math.round(buffer.sampleRate * 0.01);
      const bursts: number[] = [];
      let loud = false;
      let loudWindows = 0;
      let crossings = 0;
      for (let start = 0; start + window <= samples.length; start += window) {
        let level = 0;
        for (let i = start; i < start + window; i++) level = Math.max(level, Math.abs(samples[i]));
        const isLoud = level > peak / 5;
        if (isLoud && !loud) bursts.push(Math.round((start / buffer.sampleRate) * 100) / 100);
        if (isLoud) {
          loudWindows += 1;
          for (let i = start + 1; i < start + window; i++) if (samples[i - 1] < 0 !== samples[i] < 0) crossings += 1;
        }
        loud = isLoud;
      }
      out.push({
        url,
        duration: buffer.duration,
        peak,
        bursts,
        crossingsPerSecond: crossings / ((loudWindows * window) / buffer.sampleRate),
      });
    }
    return out;
  }, urls);
}

test('every built-in picture, clip and cue sound of the build decodes in the browser as drawn', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

  const assets = builtFiles('assets/assets');
  const pictureUrls = [...assets.filter((url) => url.includes('/images/')), ...builtFiles('pwa')];
  const expectedSize = (url: string): [number, number] => {
    const name = baseName(url);
    // Each at 1x, 2x and 3x of the largest frame that shows it.
    const scale = Number(/@([23])x\./.exec(name)?.[1] ?? 1);
    if (/\/(programs|challenges|workouts|wods)\//.test(url)) return [720 * scale, 360 * scale];
    if (url.includes('/exercises/')) return [640 * scale, 360 * scale];
    if (url.includes('/badges/')) return [256, 256];
    // The achievements' badges side by side in one strip, 64 points each, earned and locked.
    if (url.includes('/achievements/')) return [26 * 64 * scale, 64 * scale];
    const icon = /icon-(?:maskable-)?(\d+)\.png$/.exec(name);
    return icon ? [Number(icon[1]), Number(icon[1])] : [0, 0];
  };
  const pictures = await decodePictures(page, pictureUrls);
  // 14 programs, 6 challenges, 7 short workouts, one day picture, the 98 exercises and the
  // stand-in for an unknown id, each at three densities; 5 badges, and the 3 icons of the installable app.
  const named = pictures.map((p) => baseName(p.url));
  expect(named.filter((name) => /^(p|c|wod|w|e)\d+(@[23]x)?\.webp$/.test(name)).length).toBe((14 + 6 + 7 + 1 + 98) * 3);
  expect(named.filter((name) => /^exercise(@[23]x)?\.webp$/.test(name))).toHaveLength(3);
  expect(pictures.filter((p) => p.url.includes('/badges/'))).toHaveLength(5);
  expect(named.filter((name) => /^badges(-locked)?(@[23]x)?\.webp$/.test(name))).toHaveLength(6);
  expect(pictures.filter((p) => p.url.startsWith('/pwa/'))).toHaveLength(3);
  for (const picture of pictures) {
    expect([picture.width, picture.height], picture.url).toEqual(expectedSize(picture.url));
  }

  const clips = await loadClips(
    page,
    assets.filter((url) => url.endsWith('.mp4')),
  );
  expect(clips).toHaveLength(78);
  for (const clip of clips) {
    expect(clip.error, clip.url).toBeNull();
    expect([clip.width, clip.height], clip.url).toEqual([480, 270]);
    const seconds = baseName(clip.url) === 'done.mp4' ? 3 : 2.5;
    expect(clip.duration, clip.url).toBeCloseTo(seconds, 1);
  }

  const [countdown, whistle] = await analyseSounds(page, [
    assets.find((url) => baseName(url) === 'countdown.mp3')!,
    assets.find((url) => baseName(url) === 'whistle.mp3')!,
  ]);
  // Three beeps a second apart, ending before the clip ends.
  expect(countdown.peak).toBeGreaterThan(0.3);
  expect(countdown.bursts).toHaveLength(3);
  countdown.bursts.forEach((start, i) => expect(Math.abs(start - i)).toBeLessThan(0.06));
  expect(countdown.duration).toBeGreaterThan(2.4);
  expect(countdown.duration).toBeLessThan(3);
  // One short, high blast: a whistle near 3 kHz crosses zero about 5800 times a second.
  expect(whistle.peak).toBeGreaterThan(0.3);
  expect(whistle.bursts).toHaveLength(1);
  expect(whistle.bursts[0]).toBeLessThan(0.06);
  expect(whistle.duration).toBeLessThan(1);
  expect(whistle.crossingsPerSecond).toBeGreaterThan(4500);
  expect(whistle.crossingsPerSecond).toBeLessThan(7000);
});

test("the page fetches the first program card's picture before the start script runs, and only once", async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  const firstCard = page.getByTestId('home.row.programs').locator('img').first();
  await expect(firstCard).toHaveJSProperty('complete', true);
  // The preload names the picture at each density; at this page's density of 1 the
  // browser takes the 1x file, the one the card draws.
  const densities = await page.locator('link[rel="preload"][as="image"]').getAttribute('imagesrcset');
  const preloaded = densities
    ?.split(', ')
    .find((entry) => entry.endsWith(' 1x'))
    ?.split(' ')[0];
  const drawn = new URL(await firstCard.evaluate((image: HTMLImageElement) => image.src)).pathname;
  expect(preloaded).toBe(drawn);
  expect(pictures.filter((picture) => picture === drawn)).toHaveLength(1);
});

test('the dashboard shows its covers, and a finished short workout plays the celebration loop', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

  // The covers and the level badge on the dashboard are loaded pictures, not empty boxes.
  const shown = page.locator('img');
  await expect.poll(async () => shown.count()).toBeGreaterThan(3);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
          .map((image) => (image.complete ? image.naturalWidth : 0)),
      ),
    )
    .not.toContain(0);
  const visibleSources = await page.evaluate(() =>
    [...document.images]
      .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
      .map((image) => image.src),
  );
  expect(visibleSources.some((src) => /\/badges\/badge1\.[0-9a-f]+\.png$/.test(src))).toBe(true);
  expect(visibleSources.some((src) => /\/programs\/p\d+\.[0-9a-f]+(@[23]x)?\.webp$/.test(src))).toBe(true);
  await page.screenshot({ path: '/tmp/media-dashboard.png' });

  await startShortWorkout(page);
  await finishOpenWorkout(page);

  const video = page.locator('[data-testid="done.video"] video');
  await expect(video).toHaveCount(1);
  await expect(page.getByTestId('done.video.fallback')).toHaveCount(0);
  const source = await video.evaluate((element: HTMLVideoElement) => element.currentSrc);
  expect(source).toMatch(/\/videos\/done\.[0-9a-f]+\.mp4$/);
  // Playing, muted and looping: time moves on and the size is the clip's own.
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => ({
        playing: !element.paused && element.readyState >= 2,
        muted: element.muted,
        loop: element.loop,
        width: element.videoWidth,
      })),
    )
    .toEqual({ playing: true, muted: true, loop: true, width: 480 });
  await page.screenshot({ path: '/tmp/media-done.png' });
});
