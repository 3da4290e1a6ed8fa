// Serves the web build the way a production host would, for the audit: text
// files compressed (brotli or gzip, as the browser accepts), files whose name
// carries a content hash cached for a year, and everything else revalidated.
// Paths that are not files get the page, as in the test server.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};
/** Formats that gain from compression; pictures, sounds and videos are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.txt', '.svg', '.ttf', '.ico']);

/** A name such as `index-<32 hex>.js` or `plank.<32 hex>.mp4`: its content never changes under it. */
function isHashedName(path) {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(path);
}

/** Brotli where the browser takes it, else gzip, else none (q-values are not weighed: browsers send none). */
function pickEncoding(accepted) {
  const names = String(accepted ?? '').toLowerCase();
  if (/\bbr\b/.test(names)) return 'br';
  if (/\bgzip\b/.test(names)) return 'gzip';
  return null;
}

async function fileFor(root, urlPath) {
  const path = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const candidate = join(root, path);
  if (!candidate.startsWith(root)) return null;
  try {
    if ((await stat(candidate)).isFile()) return candidate;
  } catch {
    // not a file: the page answers
  }
  return null;
}

/** Starts serving `folder` on 127.0.0.1; resolves with the server once it listens. */
export function serveLikeProduction(folder, port) {
  const root = resolve(folder);
  // Each file is compressed once per encoding, at the highest level, as a build step would.
  const compressed = new Map();
  const server = createServer(async (request, response) => {
    const file = (await fileFor(root, request.url ?? '/')) ?? join(root, 'index.html');
    let body;
    try {
      body = await readFile(file);
    } catch {
      response.writeHead(404);
      response.end('not found');
      return;
    }
    const extension = extname(file).toLowerCase();
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const encoding = COMPRESSED.has(extension) ? pickEncoding(request.headers['accept-encoding']) : null;
    if (encoding) {
      const key = `${encoding}:${file}`;
      let packed = compressed.get(key);
      if (!packed) {
        packed =
          encoding === 'br'
            ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
            : gzipSync(body, { level: 9 });
        compressed.set(key, packed);
      }
      headers['Content-Encoding'] = encoding;
      body = packed;
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
