// Benchmark: the production build against an empty app of the same framework (bench/empty, built into
// dist/bench-empty) and a static page of the same home layout, in one interleaved run, in Chromium at
// 390 x 844 with the CPU slowed 4x, each round in a fresh context (cold cache). It prints
// - start-up: first paint, home tappable, and the JavaScript fetched before the home screen;
// - each screen's tap -> tappable, less the overlay hold it is designed with, against one push of an
//   empty screen in the empty app;
// - with every data file 100 times as long: the longest task of the app's main thread from the tap until
//   its list is whole, the overlay's time on screen, and the longest task while a finger flings
//   through the list (read off a timeline trace, the test driver's own tasks left out); the finders'
//   pickers at 100x come from bench/finder.mjs.
// Run with `npm run bench` (builds both apps first). RUNS=9 for more rounds; BENCH_PORT moves the ports
// (four from it);
// HEAVY=Produits runs only the 100-times case of the screens whose names start so (RUNS=0 with it skips
// the rounds);
// - each list's time from its overlay closing until it is whole, with every data file 1, 10, 100 and
//   1,000 times as long (FACTORS=1,100 picks some);
// - a digit's keystroke to painted figures in each estimator, against a plain input (bench/keys.mjs);
// - then start-up (bench/startup.mjs), tap -> first frame on every screen (bench/taps.mjs) and the
//   search (bench/search.mjs).
// The machine's load average is printed beside the figures: the machine is shared.
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROME_ARGS, chromePath } from '../scripts/chrome.mjs';
import { serve } from '../scripts/serve-dist.mjs';
import { benchKeys } from './keys.mjs';
import { LISTS, heavyRound, serveData } from './lists.mjs';
import { phonePage, screenTappable } from './phone.mjs';

const ONLY_HEAVY = process.env.HEAVY;
// TRACE=1 also prints what each task over TRACE_OVER ms (50) of the 100-times case is made of;
// TRACE=N above 1 adds its N longest-running script functions, from a sampled profile that slows
// the page down.
const TRACE = Number(process.env.TRACE ?? 0);
const RUNS = ONLY_HEAVY && process.env.RUNS === '0' ? 0 : Math.max(3, Number(process.env.RUNS ?? 5));
const PORT = Number(process.env.BENCH_PORT ?? 4391);
const dist = new URL(`../${process.env.DIST ?? 'dist/app'}/`, import.meta.url).pathname;
const emptyDist = new URL('../dist/bench-empty/', import.meta.url).pathname;
const bench = new URL('./', import.meta.url).pathname;
const assets = new URL('../public/assets/', import.meta.url).pathname;

const FACTORS = (process.env.FACTORS ?? '1,10,100,1000').split(',').map(Number);
const load = () => loadavg()[0].toFixed(1);

const servers = await Promise.all([
  serve(PORT, dist),
  serve(PORT + 1, bench, { '/assets/': assets }),
  serve(PORT + 2, emptyDist),
]);
const heavyData = await serveData([dist], [100, ...FACTORS], PORT + 3);
const APP = `http://127.0.0.1:${PORT}/`;
const STATIC = `http://127.0.0.1:${PORT + 1}/static-home.html`;
const EMPTY = `http://127.0.0.1:${PORT + 2}/`;
const dataApp = (times) => heavyData.url(dist, times);

// Runs in the page: notes the first frame in which every tile is on screen, opaque and the topmost
// element under its own centre (nothing such as a launch screen or an invisible page covers it), and
// the time of each tap.
const watch = () => {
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
  addEventListener('touchstart', () => (window.__tap = performance.now()), true);
  window.__overlay = [];
  addEventListener('ionLoadingWillPresent', () => window.__overlay.push([performance.now(), NaN]), true);
  addEventListener('ionLoadingDidDismiss', () => window.__overlay.at(-1)?.splice(1, 1, performance.now()), true);
};

async function open(browser, url, init, tiles = true) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watch);
  if (init) await init(page);
  await page.goto(url);
  if (!tiles) return { context, page };
  await page.waitForFunction(() => window.__tappable !== undefined, null, { timeout: 30_000 });
  const start = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    tappable: window.__tappable,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.responseEnd <= window.__tappable)
      .map((e) => new URL(e.name).pathname),
  }));
  return { context, page, start };
}

/** Taps `target` and returns the time until screen `tag` is tappable. */
async function timedTap(page, target, tag) {
  const done = page.evaluate(screenTappable, tag);
  await target.tap();
  const end = await done;
  return end - (await page.evaluate(() => window.__tap));
}

const back = async (page, depth) => {
  await page.locator('ion-nav > .ion-page').last().locator('ion-back-button').tap();
  await page.waitForFunction((n) => document.querySelectorAll('ion-nav > .ion-page').length === n, depth);
  await page.waitForTimeout(600);
};
const tile = (page, label) => page.locator('page-home .tile', { hasText: label });
const onTop = (page) => page.locator('ion-nav > .ion-page').last();

// Screen, designed hold (ms), and how to reach it from the home screen: the steps before the timed
// tap, then the timed tap. Each is its first opening in the round.
const SCREENS = [
  ['Produits', 300, 'page-produit', [], (p) => tile(p, 'Produits & Systèmes')],
  [
    'category → products',
    1000,
    'page-categories-produits',
    null,
    (p) => onTop(p).locator('ion-item:not(.blank)', { hasText: /^PLAQUES DE PLÂTRE$/ }),
  ],
  ['product detail', 500, 'page-single-product', null, (p) => onTop(p).locator('ion-item').first()],
  ['C.G.V', 500, 'page-article', [], (p) => tile(p, 'C.G.V')],
  ['Médiathèque', 500, 'page-media', [], (p) => tile(p, 'Médiathèque')],
  [
    'finder',
    100,
    'page-partenaire',
    [(p) => tile(p, 'Nos partenaires'), 'page-part'],
    (p) => onTop(p).locator('ion-item', { hasText: 'Où trouver' }),
  ],
  [
    'estimator',
    500,
    'page-cloison',
    [(p) => tile(p, 'Guide pratique'), 'page-guide'],
    (p) => onTop(p).locator('.entry', { hasText: 'Simulateur Cloisons BA13' }),
  ],
];

/** One round in the app: start-up, then every screen once, each from where the previous left. */
async function appRound(browser) {
  const { context, page, start } = await open(browser, APP);
  await page.waitForTimeout(800);
  const times = {};
  let depth = 1;
  for (const [name, hold, tag, before, target] of SCREENS) {
    if (before) {
      while (depth > 1) await back(page, --depth);
      if (before.length) {
        const done = page.evaluate(screenTappable, before[1]);
        await before[0](page).tap();
        await done;
        depth++;
      }
    }
    times[name] = (await timedTap(page, target(page), tag)) - hold;
    depth++;
    await page.waitForTimeout(300);
  }
  await context.close();
  return { start, times };
}

/** One round in the empty app: start-up, then a push of its empty screen, three times. */
async function emptyRound(browser) {
  const { context, page, start } = await open(browser, EMPTY);
  await page.waitForTimeout(800);
  const pushes = [];
  for (let i = 0; i < 3; i++) {
    pushes.push(await timedTap(page, page.locator('page-home .tile').first(), 'page-empty'));
    await page.waitForTimeout(300);
    await back(page, 1);
  }
  await context.close();
  return { start, push: median(pushes) };
}

async function staticRound(browser) {
  const { context, start } = await open(browser, STATIC);
  await context.close();
  return { start };
}

function median(xs) {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

const startLoad = loadavg()
  .map((x) => x.toFixed(1))
  .join(', ');
const browser = await chromium.launch({ executablePath: chromePath(), args: CHROME_ARGS });
await staticRound(browser); // warm the servers and the disk cache, not measured
await (await open(browser, APP)).context.close();
await (await open(browser, EMPTY)).context.close();
const app = [];
const empty = [];
const plain = [];
// KEYS=1 runs the keystroke rounds alone (bench/keys.mjs).
const KEYS = process.env.KEYS === '1';
for (let i = 0; i < RUNS; i++) {
  if (!KEYS) {
    app.push(await appRound(browser));
    empty.push(await emptyRound(browser));
    plain.push(await staticRound(browser));
  }
}
const heavyScreens = LISTS.filter((l) => !l.chosen).filter(({ name }) => !ONLY_HEAVY || name.startsWith(ONLY_HEAVY));
const heavy = [];
for (const list of heavyScreens) {
  heavy.push([list.name, load(), await heavyRound(browser, dataApp(100), list, { traced: true, trace: TRACE })]);
}
// `bench/lists.mjs` times the finders' cards.
const complete = [];
for (const times of FACTORS) {
  for (const list of heavyScreens) {
    complete.push([list.name, times, load(), await heavyRound(browser, dataApp(times), list)]);
  }
}
await browser.close();
for (const s of servers) s.close();
heavyData.close();

const js = (rounds, root) => {
  const scripts = [...new Set(rounds.flatMap((r) => r.start.scripts))];
  const bytes = scripts.map((p) => readFileSync(root + p.slice(1)));
  return {
    files: scripts.length,
    raw: bytes.reduce((n, b) => n + b.length, 0) / 1024,
    gz: bytes.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0) / 1024,
  };
};
const ms = (x) => `${x.toFixed(0)} ms`.padStart(8);
const ratio = (a, b) => `${(a / b).toFixed(2)}x`.padStart(7);
const startOf = (rounds, key) => median(rounds.map((r) => r.start[key]));

if (RUNS && !KEYS) {
  console.log(`${RUNS} rounds each, interleaved, CPU 4x slower, 390 x 844; load average ${startLoad}`);
  console.log('\nStart-up            app     empty    static   app/empty  app/static');
  for (const [label, key] of [
    ['first paint    ', 'firstPaint'],
    ['home tappable  ', 'tappable'],
  ]) {
    const [a, e, s] = [startOf(app, key), startOf(empty, key), startOf(plain, key)];
    console.log(`${label} ${ms(a)}  ${ms(e)}  ${ms(s)}    ${ratio(a, e)}     ${ratio(a, s)}`);
  }
  const [ja, je] = [js(app, dist), js(empty, emptyDist)];
  console.log(
    `JavaScript before the home screen: app ${ja.files} files, ${ja.raw.toFixed(1)} KB, ${ja.gz.toFixed(1)} KB gzip; ` +
      `empty ${je.files} files, ${je.raw.toFixed(1)} KB, ${je.gz.toFixed(1)} KB gzip`,
  );

  const push = median(empty.map((r) => r.push));
  console.log(`\nScreens: tap -> tappable, less the designed hold, against an empty push (${ms(push).trim()})`);
  for (const [name, hold] of SCREENS) {
    const t = median(app.map((r) => r.times[name]));
    console.log(`${name.padEnd(22)} ${ms(t + hold)} - ${String(hold).padStart(4)} = ${ms(t)}   ${ratio(t, push)}`);
  }
}

console.log(
  '\nEvery data file 100 times as long: longest task until the list is whole and tasks over 50 ms, overlay on' +
    ' screen, longest task while scrolling (rows drawn, load average)',
);
for (const [name, avg, r] of heavy) {
  console.log(
    `${name.padEnd(22)} ${ms(r.longest)} ${String(r.over50).padStart(4)}   ${ms(r.overlay)}   ${ms(r.scrolling)}` +
      `   (${r.rows}, load ${avg})`,
  );
}
console.log('\nTime to list complete, from its overlay closing (rows, load average)');
for (const [name, times, avg, r] of complete) {
  console.log(`${name.padEnd(22)} ${`${times}x`.padStart(6)} ${ms(r.complete)}   (${r.rows}, load ${avg})`);
}
console.log(
  `\nLoad average at the end: ${loadavg()
    .map((x) => x.toFixed(1))
    .join(', ')}`,
);
if (RUNS) await benchKeys(undefined, RUNS);
// The finders' pickers at 100x.
if (!KEYS && (!ONLY_HEAVY || 'finder'.startsWith(ONLY_HEAVY))) await (await import('./finder.mjs')).benchFinder();
if (!KEYS) await (await import('./reader.mjs')).benchReader();
// Start-up under a trace: tiles tappable, main thread idle and the warm-up's tasks (bench/startup.mjs).
if (!ONLY_HEAVY && !KEYS) await (await import('./startup.mjs')).benchStartup();
if (!ONLY_HEAVY && !KEYS) await (await import('./taps.mjs')).benchTaps();
if (!ONLY_HEAVY && !KEYS) await import('./search.mjs');
