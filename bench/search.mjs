// Benchmark of the catalogue search, after a build: `node bench/search.mjs` (run.mjs ends with it).
// In Chromium at 390 x 844 with the CPU slowed 4x, each round in a fresh context, it prints
// - keystroke -> painted: from a key's keydown to the end of the first frame painted after it, for
//   the search with the shipped files and with every file 100 times as long, against a plain input
//   on the bench's static page;
// - with the 100-times files, the longest task of the app's main thread while typing (read off a
//   timeline trace, the test driver's own tasks left out, as run.mjs does), and that of a key typed
//   after a pause in which the list has grown long.
// SEARCH_RUNS=5 for more rounds (3); BENCH_PORT moves the ports (three from its value plus four).
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROME_ARGS, chromePath } from '../scripts/chrome.mjs';
import { serve } from '../scripts/serve-dist.mjs';
import { appTasks, breakdown, printBreakdown, traceCategories } from './trace.mjs';
import { phonePage } from './phone.mjs';

// TRACE=1 prints what each task over 50 ms of the traced round was made of; TRACE=N adds its N
// longest-running script functions (a sampled profile, which slows the page).
const TRACE = Number(process.env.TRACE ?? 0);
const RUNS = Math.max(1, Number(process.env.SEARCH_RUNS ?? 3));
const PORT = Number(process.env.BENCH_PORT ?? 4391) + 4;
const dist = new URL(`../${process.env.DIST ?? 'dist/app'}/`, import.meta.url).pathname;
const bench = new URL('./', import.meta.url).pathname;
const assets = new URL('../public/assets/', import.meta.url).pathname;

// What is typed, a key at a time at a brisk pace; the field is emptied between words.
const WORDS = ['platre', 'ba13', 'acoustique', 'plaque hydro'];
const PACE = 150;
// A pause after which the list has grown far on the long files.
const AFTER_PAUSE = 4000;

// Every shipped data file, its records repeated 100 times in file order (as run.mjs serves them).
const heavyData = mkdtempSync(join(tmpdir(), 'bench-search-'));
for (const file of readdirSync(join(assets, 'prov'))) {
  const body = readFileSync(join(assets, 'prov', file), 'utf8')
    .trim()
    .slice(1, -1)
    .trim();
  writeFileSync(join(heavyData, file), body ? `[${Array.from({ length: 100 }, () => body).join(',\n')}]` : '[]');
}
const servers = await Promise.all([
  serve(PORT, dist),
  serve(PORT + 1, bench, { '/assets/': assets }),
  serve(PORT + 2, dist, { '/assets/prov/': `${heavyData}/` }),
]);
const APP = `http://127.0.0.1:${PORT}/`;
const STATIC = `http://127.0.0.1:${PORT + 1}/static-home.html`;
const HEAVY = `http://127.0.0.1:${PORT + 2}/`;

// Runs in the page: for each keydown, the time until a message posted from the next frame's
// callbacks arrives, which is once that frame has been painted. The app's own redraw is scheduled
// after this callback, so it lands in that frame or delays it.
const timeKeys = () => {
  window.__keys = [];
  addEventListener(
    'keydown',
    (e) => {
      const t0 = e.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keys.push(performance.now() - t0);
        channel.port2.postMessage(0);
      });
    },
    true,
  );
};

async function context(browser, timed) {
  const { context: ctx, page } = await phonePage(browser);
  if (timed) await page.addInitScript(timeKeys);
  return { ctx, page };
}

async function typeWords(page, input, clear) {
  for (const word of WORDS) {
    for (const key of word) {
      await input.press(key === ' ' ? 'Space' : key);
      await page.waitForTimeout(PACE);
    }
    await page.waitForTimeout(400);
    await clear();
    await page.waitForTimeout(400);
  }
}

/** The plain input: a bare text field added to the static page. */
async function plainRound(browser) {
  const { ctx, page } = await context(browser, true);
  await page.goto(STATIC);
  await page.evaluate(() => {
    const input = Object.assign(document.createElement('input'), { type: 'search', id: 'bench-field' });
    document.body.prepend(input);
  });
  const input = page.locator('#bench-field');
  await input.focus();
  await typeWords(page, input, () => input.fill(''));
  const keys = await page.evaluate(() => window.__keys);
  await ctx.close();
  return keys;
}

/** Opens the search from the category lists and waits for its overlay to go and its field to take focus. */
async function openSearch(page, url) {
  await page.goto(url);
  await page.locator('page-home .tile').first().waitFor();
  await page.waitForTimeout(800);
  await page.locator('page-home .tile', { hasText: 'Produits & Systèmes' }).tap();
  await page.waitForFunction(
    () => document.querySelector('ion-nav > .ion-page:last-child')?.tagName === 'PAGE-PRODUIT',
  );
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  await page.locator('page-produit ion-button.search-button').tap();
  await page.waitForFunction(() => document.activeElement?.closest('page-recherche ion-searchbar'));
  // Time for a long product file's index to be built, a few products per task.
  await page.waitForTimeout(3000);
  return page.locator('page-recherche ion-searchbar input');
}

async function searchRound(browser, url, trace) {
  const { ctx, page } = await context(browser, !trace);
  const input = await openSearch(page, url);
  if (trace) await browser.startTracing(page, { categories: traceCategories(TRACE > 1) });
  // Emptied the way the clear button does it, by the framework's own input event.
  await typeWords(page, input, () => page.locator('page-recherche .searchbar-clear-button').tap());
  const rows = await page.locator('page-recherche ion-list.product-list ion-item').count();
  // Then a pause long enough for the list to be drawn whole, and one more key.
  await input.pressSequentially('pl');
  await page.waitForTimeout(AFTER_PAUSE);
  const grown = await page.locator('page-recherche ion-list.product-list ion-item').count();
  await page.evaluate(() => performance.mark('after-pause'));
  await input.press('a');
  await page.waitForTimeout(1000);
  let result;
  if (trace) {
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
    if (TRACE) printBreakdown('search, files 100x', breakdown(traceEvents, 50, TRACE));
    const from = traceEvents.find((e) => e.name === 'after-pause' && e.cat.includes('user_timing'))?.ts ?? Infinity;
    const tasks = appTasks(traceEvents);
    const longest = (ts) => Math.max(0, ...ts.map((t) => t.ms));
    result = {
      typing: longest(tasks.filter((t) => t.start < from)),
      afterPause: longest(tasks.filter((t) => t.start >= from)),
      grown,
    };
  } else result = await page.evaluate(() => window.__keys.slice(0, -3));
  await ctx.close();
  if (rows !== 0) throw new Error('the clear button left rows behind');
  return result;
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

const browser = await chromium.launch({ executablePath: chromePath(), args: CHROME_ARGS });
await plainRound(browser); // warms the servers and the disk cache, not counted
const plain = [];
const shipped = [];
const heavy = [];
const longest = [];
for (let i = 0; i < RUNS; i++) {
  plain.push(...(await plainRound(browser)));
  shipped.push(...(await searchRound(browser, APP, false)));
  heavy.push(...(await searchRound(browser, HEAVY, false)));
  longest.push(await searchRound(browser, HEAVY, true));
}
await browser.close();
for (const s of servers) s.close();
rmSync(heavyData, { recursive: true });

const keys = WORDS.join('').length;
const line = (label, xs, against) =>
  `${label.padEnd(26)} median ${median(xs).toFixed(1).padStart(5)} ms, slowest ${Math.max(...xs)
    .toFixed(1)
    .padStart(5)} ms` + (against ? `   ${(median(xs) / median(against)).toFixed(2)}x` : '');
console.log(`\nSearch: keystroke -> painted, ${keys} keys x ${RUNS} rounds, CPU 4x slower, against a plain input`);
console.log(line('plain input (static page)', plain));
console.log(line('search, shipped files', shipped, plain));
console.log(line('search, files 100x', heavy, plain));
console.log(`longest task while typing, files 100x: ${longest.map((r) => `${r.typing.toFixed(0)} ms`).join(', ')}`);
console.log(
  `longest task of a key after a ${AFTER_PAUSE / 1000} s pause, files 100x: ` +
    longest.map((r) => `${r.afterPause.toFixed(0)} ms (${r.grown} rows drawn)`).join(', '),
);
