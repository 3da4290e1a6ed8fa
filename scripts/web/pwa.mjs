// Turns the exported web build into an installable app that works offline:
// writes the web app manifest, links it from the page with a description for
// search engines and preloads of its two font faces and of the dashboard's
// first picture, writes robots.txt, and
// generates a service worker that precaches every file of the build.
//
//   node scripts/web/pwa.mjs [dist]
import { copyFile, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';
import { loadCatalog } from '../catalog.mjs';
import { loadThemeColors } from './themeColors.mjs';

const dist = process.argv[2] ?? 'dist';
const app = JSON.parse(await readFile('app.json', 'utf8')).expo;
const colors = loadThemeColors();

const icons = [
  { src: 'pwa/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'pwa/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'pwa/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

// Shown by the browsers' install dialogs; not precached, as the app never shows them.
const screenshots = [
  { src: 'screenshots/narrow.png', sizes: '390x844', type: 'image/png', form_factor: 'narrow', label: 'Dashboard' },
  { src: 'screenshots/wide.png', sizes: '1024x768', type: 'image/png', form_factor: 'wide', label: 'Dashboard' },
];

const description =
  'Home workouts with body weight and resistance bands: eight-week programs, short workouts, 30-day challenges and an exercise library, with a guided workout player.';

await mkdir(join(dist, 'pwa'), { recursive: true });
await mkdir(join(dist, 'screenshots'), { recursive: true });
for (const file of [...icons, ...screenshots]) await copyFile(join('assets', file.src), join(dist, file.src));

const manifest = {
  id: '/',
  name: app.name,
  short_name: app.name,
  description,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: colors.light.background,
  background_color: colors.light.background,
  icons,
  screenshots,
};
await writeFile(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));

// Registers the worker once the first screen is up (the app announces it, or
// ten seconds after the page loaded, whichever comes first). A newer build
// waits until no workout is open in the player (the app sets
// window.homefitRunOpen while one is): found with no run open, it takes over
// at once and the page reloads onto it; found during a run, or taking over
// from another tab during one, it waits until the page is next put away with
// no run open, or until the next start, so a run is never interrupted.
const registration = `<script>
if ('serviceWorker' in navigator) {
  var registered = false;
  var runOpen = function () { return window.homefitRunOpen === true; };
  var deferred = false;
  var reloadDeferred = false;
  var takeOver = function (registration) {
    if (!registration.waiting) return;
    if (runOpen() || deferred) { deferred = true; return; }
    registration.waiting.postMessage({ type: 'SKIP_WAITING' });
  };
  var register = function () {
    if (registered) return;
    registered = true;
    var hadController = !!navigator.serviceWorker.controller;
    navigator.serviceWorker.addEventListener('controllerchange', function () {
      if (!hadController) { hadController = true; return; }
      if (runOpen() || deferred) reloadDeferred = true;
      else window.location.reload();
    });
    navigator.serviceWorker.register('/sw.js').then(function (registration) {
      takeOver(registration);
      registration.addEventListener('updatefound', function () {
        var worker = registration.installing;
        if (!worker) return;
        worker.addEventListener('statechange', function () {
          if (worker.state === 'installed') takeOver(registration);
        });
      });
      document.addEventListener('visibilitychange', function () {
        if (document.visibilityState !== 'hidden' || runOpen()) return;
        if (reloadDeferred) { window.location.reload(); return; }
        if (deferred) { deferred = false; takeOver(registration); }
      });
    }).catch(function (error) {
      console.warn('offline support unavailable', error);
    });
  };
  if (window.homefitReady) register();
  else window.addEventListener('homefit:ready', register, { once: true });
  window.addEventListener('load', function () {
    setTimeout(register, 10000);
  });
}
</script>`;

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const head = [
  `<meta name="description" content="${escapeAttribute(description)}">`,
  '<link rel="manifest" href="/manifest.webmanifest">',
  // The browser's bar takes the device's look until the app sets its own.
  `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${colors.light.background}">`,
  `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${colors.dark.background}">`,
  '<link rel="apple-touch-icon" href="/pwa/icon-192.png">',
  '<meta name="apple-mobile-web-app-capable" content="yes">',
].join('\n');

// The app's two faces, fetched by the page as soon as it parses instead of
// once the start script has run and declared them. The build names them by
// their content hash, so the page names whatever this build holds.
const assetFiles = await readdir(join(dist, 'assets'), { recursive: true });
const faces = assetFiles.filter((file) => /(^|\/)NunitoSans_[^/]+\.ttf$/.test(file)).sort();
if (faces.length !== 2) throw new Error(`expected the two app faces in ${dist}/assets, found ${faces.length}`);
const preloads = faces.map(
  (file) => `<link rel="preload" href="/assets/${encodeURI(file)}" as="font" type="font/ttf" crossorigin>`,
);

// The dashboard's first program card is the largest thing on the first
// screen: its picture is fetched beside the start script instead of once the
// script has drawn the card.
// It comes at three densities (the build names them "p99.<hash>@2x.webp"); the
// browser fetches the one for its screen.
const firstProgram = loadCatalog().programs[0];
const densities = [1, 2, 3].map((scale) => {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const file = assetFiles.find((name) =>
    new RegExp(`(^|/)images/programs/p${firstProgram.id}\\.[0-9a-f]+${suffix}\\.webp$`).test(name),
  );
  if (!file) throw new Error(`the ${scale}x picture of program ${firstProgram.id} is not in ${dist}/assets`);
  return `/assets/${encodeURI(file)} ${scale}x`;
});
preloads.push(`<link rel="preload" as="image" imagesrcset="${densities.join(', ')}" fetchpriority="high">`);

// What the page shows from its first paint until the start script draws the
// app over it: the dashboard's title on the screen's colour, and the tab
// bar's frame, in the look the app will draw: the one stored under "theme",
// else the device's. React replaces it with its first frame; screen readers skip it.
const blackFace = faces.find((file) => file.includes('900Black'));
const look = (set) =>
  `--shell-background: ${set.background}; --shell-text: ${set.text}; --shell-divider: ${set.divider};`;
const shellStyle = `<style id="app-shell">
@font-face { font-family: homefit-shell; font-weight: 900; font-display: swap; src: url(/assets/${encodeURI(blackFace)}) format('truetype'); }
:root { color-scheme: light; ${look(colors.light)} }
@media (prefers-color-scheme: dark) { :root { color-scheme: dark; ${look(colors.dark)} } }
:root[data-theme="light"] { color-scheme: light; ${look(colors.light)} }
:root[data-theme="dark"] { color-scheme: dark; ${look(colors.dark)} }
html, body { background: var(--shell-background); }
body { margin: 0; }
.app-shell { flex: 1; display: flex; flex-direction: column; background: var(--shell-background); }
.app-shell-band { padding: calc(16px + env(safe-area-inset-top, 0px)) 16px 12px; }
.app-shell-title { margin: 0; min-height: 48px; display: flex; align-items: center; color: var(--shell-text); font: 900 28px/1.2 homefit-shell, system-ui, sans-serif; }
.app-shell-tabs { margin-top: auto; height: calc(50px + env(safe-area-inset-bottom, 0px)); border-top: 1px solid var(--shell-divider); }
</style>
<script>
try {
  var stored = localStorage.getItem('theme');
  if (stored === 'light' || stored === 'dark') {
    document.documentElement.setAttribute('data-theme', stored);
    var bar = stored === 'dark' ? '${colors.dark.background}' : '${colors.light.background}';
    document.querySelectorAll('meta[name="theme-color"]').forEach(function (meta) { meta.content = bar; });
  }
} catch (error) {}
</script>`;
const shell = `<div class="app-shell" aria-hidden="true"><div class="app-shell-band"><p class="app-shell-title">${escapeAttribute(app.name)}</p></div><div class="app-shell-tabs"></div></div>`;

const pagePath = join(dist, 'index.html');
let page = await readFile(pagePath, 'utf8');
if (!page.includes('manifest.webmanifest')) {
  page = page
    .replace('</head>', `${[...preloads, head, shellStyle].join('\n')}\n</head>`)
    .replace('<div id="root"></div>', `<div id="root">${shell}</div>`)
    .replace('</body>', `${registration}\n</body>`);
  await writeFile(pagePath, page);
}

await writeFile(join(dist, 'robots.txt'), 'User-agent: *\nAllow: /\n');

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,webp,ico,ttf,mp3,mp4}'],
  globIgnores: ['sw.js', 'workbox-*.js', 'screenshots/*'],
  swDest: join(dist, 'sw.js'),
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  navigateFallback: '/index.html',
  // A new worker waits until the page tells it to take over (see the script above).
  skipWaiting: false,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // Bundled assets carry a content hash in their path; the page does not.
  dontCacheBustURLsMatching: /\/(_expo|assets)\//,
  inlineWorkboxRuntime: true,
  sourcemap: false,
});
for (const warning of warnings) console.warn(warning);
console.log(`service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
