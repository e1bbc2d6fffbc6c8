// Start-up benchmark: the production build against a static page of the same home layout, loaded in
// turn in Chromium at 390 x 844 with the CPU slowed 4x, each load in a fresh context (cold cache).
// Run with `npm run bench` (builds first). RUNS=15 for more loads.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROME_ARGS, chromePath } from '../scripts/chrome.mjs';
import { serve } from '../scripts/serve-dist.mjs';

const RUNS = Math.max(11, Number(process.env.RUNS ?? 11));
const dist = new URL('../dist/app/', import.meta.url).pathname;
const bench = new URL('./', import.meta.url).pathname;
const assets = new URL('../public/assets/', import.meta.url).pathname;

const appServer = await serve(4391, dist);
const staticServer = await serve(4392, bench, { '/assets/': assets });
const APP = 'http://127.0.0.1:4391/';
const STATIC = 'http://127.0.0.1:4392/static-home.html';

// Runs in the page: notes the first frame in which every tile is on screen, opaque and the topmost
// element under its own centre (nothing such as a launch screen or an invisible page covers it).
const watchTiles = () => {
  const ready = () => {
    const tiles = [...document.querySelectorAll('.tile')];
    if (tiles.length !== 7) return false;
    return tiles.every((t) => {
      const r = t.getBoundingClientRect();
      if (!r.width || !r.height) return false;
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (!hit || !t.contains(hit)) return false;
      for (let el = t; el; el = el.parentElement) if (getComputedStyle(el).opacity === '0') return false;
      return true;
    });
  };
  const tick = () => (ready() ? (window.__tappable = performance.now()) : requestAnimationFrame(tick));
  requestAnimationFrame(tick);
};

async function load(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchTiles);
  await page.goto(url);
  await page.waitForFunction(() => window.__tappable !== undefined, null, { timeout: 30_000 });
  const result = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    tappable: window.__tappable,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.responseEnd <= window.__tappable)
      .map((e) => new URL(e.name).pathname),
  }));
  await context.close();
  return result;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const browser = await chromium.launch({ executablePath: chromePath(), args: CHROME_ARGS });
const app = [];
const plain = [];
await load(browser, APP); // warm the server and the disk cache, not measured
for (let i = 0; i < RUNS; i++) {
  app.push(await load(browser, APP));
  plain.push(await load(browser, STATIC));
}
await browser.close();
appServer.close();
staticServer.close();

const scripts = [...new Set(app.flatMap((r) => r.scripts))];
const bytes = scripts.map((p) => readFileSync(dist + p.slice(1)));
const raw = bytes.reduce((n, b) => n + b.length, 0);
const gz = bytes.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);

const fp = [median(app.map((r) => r.firstPaint)), median(plain.map((r) => r.firstPaint))];
const tap = [median(app.map((r) => r.tappable)), median(plain.map((r) => r.tappable))];
const ms = (x) => `${x.toFixed(0)} ms`.padStart(8);
console.log(`${RUNS} loads each, CPU 4x slower, 390 x 844`);
console.log(`                     app    static   ratio`);
console.log(`first paint      ${ms(fp[0])}  ${ms(fp[1])}   ${(fp[0] / fp[1]).toFixed(2)}x  (target 2x)`);
console.log(`home tappable    ${ms(tap[0])}  ${ms(tap[1])}   ${(tap[0] / tap[1]).toFixed(2)}x  (target 5x)`);
console.log(
  `JavaScript before the home screen: ${scripts.length} files, ${(raw / 1024).toFixed(1)} KB, ` +
    `${(gz / 1024).toFixed(1)} KB gzip (target 220 KB)`,
);
