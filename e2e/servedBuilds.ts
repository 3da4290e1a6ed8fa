import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type BuildName = 'first' | 'second';

/**
 * Two releases of the app served one at a time at the same address, for the
 * tests that let the service worker in: "first" is the build under test, and
 * "second" differs from it in its page only (a `homefit-build` meta tag), as
 * a new release would, with its service worker generated anew over it.
 */
export function servedBuilds(port: number, dist: string) {
  let server: ChildProcess | undefined;
  let folder = '';

  const serve = (root: string) =>
    new Promise<ChildProcess>((resolve, reject) => {
      const child = spawn('node', ['e2e/serve.mjs', root, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
      child.once('error', reject);
      child.stdout!.once('data', () => resolve(child));
    });

  const stop = () => {
    const child = server;
    server = undefined;
    if (!child || child.exitCode !== null) return Promise.resolve();
    return new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill();
    });
  };

  return {
    /** Makes both builds and serves the first. */
    async setUp() {
      folder = mkdtempSync(join(tmpdir(), 'homefit-builds-'));
      cpSync(dist, join(folder, 'first'), { recursive: true });
      cpSync(dist, join(folder, 'second'), { recursive: true });
      const page = join(folder, 'second', 'index.html');
      writeFileSync(
        page,
        readFileSync(page, 'utf8').replace('</head>', '<meta name="homefit-build" content="second">\n</head>'),
      );
      execFileSync('node', ['scripts/web/pwa.mjs', join(folder, 'second')], { stdio: 'pipe' });
      server = await serve(join(folder, 'first'));
    },
    /** Serves `name` from now on, at the same address. */
    async serve(name: BuildName) {
      await stop();
      server = await serve(join(folder, name));
    },
    async tearDown() {
      await stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
