import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { watch } from './watch';

/** A data file's records repeated 100 times, in file order. */
export const hundredfold = (text: string): string => {
  const body = text.trim().slice(1, -1).trim();
  return body ? `[${Array.from({ length: 100 }, () => body).join(',\n')}]` : '[]';
};

/** What the server saw since it was last asked. */
export interface Requests {
  /** Paths answered 404. */
  missing: string[];
  /** Script paths asked for. */
  scripts: string[];
}

/**
 * The test-only side of the server: the host page gets the watcher as its first script (from the app's
 * own origin, so the page's policy allows it and applies to it), and a few addresses let the tests read
 * what was asked for, refuse any further code, and answer a data file with other content.
 */
export function controls(dist: string): (req: IncomingMessage, res: ServerResponse) => boolean {
  const html = readFileSync(join(dist, 'index.html'), 'utf8').replace(
    /<meta http-equiv="Content-Security-Policy"[^>]*>/,
    (policy) => `${policy}<script src="__watch.js"></script>`,
  );
  if (!html.includes('__watch.js')) throw new Error('the host page has no Content-Security-Policy meta to follow');
  const script = `(${watch.toString()})();`;
  let seen: Requests = { missing: [], scripts: [] };
  let refuseScripts = false;
  const substitutes = new Map<string, string>();

  return (req, res) => {
    const { pathname, searchParams } = new URL(req.url ?? '/', 'http://localhost');
    const answer = (type: string, body: string) => {
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' }).end(body);
      return true;
    };
    if (pathname === '/' || pathname === '/index.html') return answer('text/html; charset=utf-8', html);
    if (pathname === '/__watch.js') return answer('text/javascript; charset=utf-8', script);
    if (pathname === '/__requests') {
      const body = JSON.stringify(seen);
      seen = { missing: [], scripts: [] };
      return answer('application/json', body);
    }
    if (pathname === '/__refuse-scripts') {
      refuseScripts = searchParams.get('on') === '1';
      return answer('text/plain', String(refuseScripts));
    }
    if (pathname === '/__substitute') {
      const file = searchParams.get('file');
      if (!file) return (substitutes.clear(), answer('text/plain', 'cleared'));
      let body = '';
      req
        .on('data', (d) => (body += d))
        .on('end', () => (substitutes.set(`/assets/prov/${file}`, body), answer('text/plain', file)));
      return true;
    }
    const substitute = substitutes.get(pathname);
    if (substitute !== undefined) return answer('application/json; charset=utf-8', substitute);
    if (pathname.endsWith('.js')) {
      seen.scripts.push(pathname);
      if (refuseScripts) return (void res.writeHead(503).end(), true);
    }
    res.on('finish', () => res.statusCode === 404 && seen.missing.push(pathname));
    return false;
  };
}
