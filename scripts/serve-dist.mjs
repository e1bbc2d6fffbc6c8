// @ts-check
// Serves the production build on loopback, the way a device would load the app's own files.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

// DIST lets several builds be served side by side (one per working copy or helper).
const root = new URL(`../${process.env['DIST'] ?? 'dist/app'}/`, import.meta.url).pathname;
const port = Number(process.env['PORT'] ?? process.argv[2] ?? 4300);
/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/**
 * Serves `dir` (the build by default) on loopback; `mounts` map URL prefixes to other folders.
 * `intercept`, when given, sees each request first and returns true when it has answered it.
 * @param {Record<string, string>} [mounts]
 * @param {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => boolean} [intercept]
 * @returns {Promise<import('node:http').Server>}
 */
export function serve(listenPort = port, dir = root, mounts = {}, intercept) {
  const server = createServer(async (req, res) => {
    if (intercept?.(req, res)) return;
    const url = new URL(req.url ?? '/', 'http://localhost');
    // normalize() and the prefix check keep requests inside the build folder
    const pathname = decodeURIComponent(url.pathname);
    const prefix = Object.keys(mounts).find((p) => pathname.startsWith(p));
    const base = prefix ? mounts[prefix] : dir;
    const file = normalize(join(base, prefix ? pathname.slice(prefix.length) : pathname));
    if (!file.startsWith(base)) return void res.writeHead(403).end();
    try {
      const target = (await stat(file)).isDirectory() ? join(file, 'index.html') : file;
      const body = await readFile(target);
      res.writeHead(200, { 'content-type': TYPES[extname(target)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  // A port already taken fails the start, rather than leaving another server to answer.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await serve();
  console.log(`http://127.0.0.1:${port}/`);
}
