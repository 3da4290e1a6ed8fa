// Turns the exported web build into an installable app that works offline:
// writes the web app manifest, links it from the page, and generates a
// service worker that precaches every file of the build.
//
//   node scripts/web/pwa.mjs [dist]
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

const dist = process.argv[2] ?? 'dist';
const app = JSON.parse(await readFile('app.json', 'utf8')).expo;
const themeColor = '#8587dc';

const icons = [
  { src: 'pwa/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'pwa/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'pwa/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

await mkdir(join(dist, 'pwa'), { recursive: true });
for (const icon of icons) await copyFile(join('assets', icon.src), join(dist, icon.src));

const manifest = {
  name: app.name,
  short_name: app.name,
  description: 'Home workouts with body weight and resistance bands: programs, short workouts and challenges.',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: themeColor,
  background_color: '#ffffff',
  icons,
};
await writeFile(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));

// Registers the worker; when a newer build takes control, the page reloads once onto it.
const registration = `<script>
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    var hadController = !!navigator.serviceWorker.controller;
    navigator.serviceWorker.addEventListener('controllerchange', function () {
      if (hadController) window.location.reload();
      hadController = true;
    });
    navigator.serviceWorker.register('/sw.js').catch(function (error) {
      console.warn('offline support unavailable', error);
    });
  });
}
</script>`;

const head = [
  '<link rel="manifest" href="/manifest.webmanifest">',
  `<meta name="theme-color" content="${themeColor}">`,
  '<link rel="apple-touch-icon" href="/pwa/icon-192.png">',
  '<meta name="apple-mobile-web-app-capable" content="yes">',
].join('\n');

const pagePath = join(dist, 'index.html');
let page = await readFile(pagePath, 'utf8');
if (!page.includes('manifest.webmanifest')) {
  page = page.replace('</head>', `${head}\n</head>`).replace('</body>', `${registration}\n</body>`);
  await writeFile(pagePath, page);
}

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,ico,ttf,mp3,mp4}'],
  globIgnores: ['sw.js', 'workbox-*.js'],
  swDest: join(dist, 'sw.js'),
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  navigateFallback: '/index.html',
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // Bundled assets carry a content hash in their path; the page does not.
  dontCacheBustURLsMatching: /\/(_expo|assets)\//,
  inlineWorkboxRuntime: true,
  sourcemap: false,
});
for (const warning of warnings) console.warn(warning);
console.log(`service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
