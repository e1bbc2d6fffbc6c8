// Benchmark of the finders' pickers with every data file 100 times as long, after a build:
// `node bench/finder.mjs` (run.mjs calls it). In Chromium at 390 x 844 with the CPU slowed 4x, each
// round in a fresh context, on the distributor finder (300 types, 1,300 cities) and the
// representatives' finder (1,200 regions, 1,500 categories), for each picker in turn:
// - opening: from the tap on its row to the list on screen and to its last option drawn, and the
//   longest task meanwhile;
// - choice: an option tapped, then OK, until the alert is gone and the results are painted: the
//   longest task until the results' first frame has been painted (their appearance), and the
//   longest task and the tasks over 100 and 50 ms from the option's tap until a second after (the
//   list's first slices included);
// - then the last picker opened again and flung through, and the longest task while it scrolls.
// Tasks are read off a timeline trace, the test driver's own left out (bench/trace.mjs).
// DIST picks the build (dist/app); BEFORE=dist/before adds another, its rounds interleaved with the
// first's. FINDER_RUNS rounds (3); TRACE=1 breaks the tasks over TRACE_OVER ms (50) down, TRACE=N
// adds their N longest-running script functions; BENCH_PORT moves the ports (from its value + 20).
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROME_ARGS, chromePath } from '../scripts/chrome.mjs';
import { serve } from '../scripts/serve-dist.mjs';
import { appTasks, breakdown, printBreakdown, traceCategories } from './trace.mjs';
import { phonePage } from './phone.mjs';

const TRACE = Number(process.env.TRACE ?? 0);
const TRACE_OVER = Number(process.env.TRACE_OVER ?? 50);
const RUNS = Math.max(1, Number(process.env.FINDER_RUNS ?? 3));
const PORT = Number(process.env.BENCH_PORT ?? 4391) + 20;
const TIMES = 100;
// FINDER=distributor runs one finder only.
const ONLY = process.env.FINDER;
const root = new URL('../', import.meta.url).pathname;
const assets = new URL('../public/assets/', import.meta.url).pathname;

// Each finder: how to reach it from the home screen, and the option tapped in each of its pickers
// (by position, among the first on screen).
const FINDERS = [
  {
    name: 'distributor',
    steps: [
      [(p) => p.locator('page-home .tile', { hasText: 'Nos partenaires' }), 'page-part'],
      [(p) => top(p).locator('ion-item', { hasText: 'Où trouver' }), 'page-partenaire'],
    ],
    pickers: [
      ['type', 'typep.json', 2],
      ['city', 'ville.json', 0],
    ],
  },
  {
    name: 'representatives',
    steps: [
      [(p) => p.locator('page-home .tile', { hasText: 'Contact' }), 'page-cont'],
      [(p) => top(p).locator('ion-card', { hasText: 'Contacter nos commerciaux' }), 'page-contact'],
    ],
    pickers: [
      ['region', 'zone.json', 0],
      ['category', 'categorie.json', 0],
    ],
  },
];

let saved = 0;
const top = (p) => p.locator('ion-nav > .ion-page').last();

// Runs in the page, from a script of the app's own origin (see `withWatch`) so that its frame
// callbacks are not taken for the test driver's and the frames they run in still count: the times of the alert's events, of the last tap, of the OK, of the picker's
// last option drawn, and of the first frame painted with a result card.
const watch = () => {
  const w = (window.__finder = { tap: NaN, presented: NaN, dismissed: NaN, ok: NaN, whole: NaN, results: NaN });
  addEventListener('touchstart', () => (w.tap = performance.now()), true);
  addEventListener('ionAlertDidPresent', () => (w.presented = performance.now()), true);
  addEventListener('ionAlertDidDismiss', () => (w.dismissed = performance.now()), true);
  // A message posted from a frame's callbacks arrives once that frame has been painted.
  const painted = (key) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      w[key] = performance.now();
      performance.mark(`painted-${key}`);
    };
    channel.port2.postMessage(0);
  };
  window.__expect = (options) => {
    const tick = () => {
      const group = document.querySelector('ion-alert .alert-radio-group');
      // Options are the group's children, or those of blocks in it.
      let count = 0;
      for (const child of group?.children ?? []) count += child.matches('[role=radio]') ? 1 : child.childElementCount;
      if (count >= options) painted('whole');
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  addEventListener(
    'click',
    (e) => {
      if (!(e.target instanceof Element) || !e.target.closest('ion-alert .alert-button')) return;
      w.ok = performance.now();
      const tick = () => {
        if (document.querySelector('ion-nav > .ion-page:last-child app-contact-card')) painted('results');
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    true,
  );
};

const WATCH = '/bench-finder-watch.js';
/** Serves the build's page with `watch` as its first script. */
const withWatch = (dir) => (req, res) => {
  if (req.url === WATCH) {
    res.writeHead(200, { 'content-type': 'text/javascript' }).end(`(${watch})();`);
    return true;
  }
  if (req.url !== '/' && req.url !== '/index.html') return false;
  const html = readFileSync(join(dir, 'index.html'), 'utf8').replace(
    '<head>',
    `<head><script src="${WATCH}"></script>`,
  );
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
  return true;
};

async function reach(browser, url, finder) {
  const { context, page } = await phonePage(browser);
  await page.goto(url);
  await page.locator('page-home .tile').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  for (const [target, tag] of finder.steps) {
    await target(page).tap();
    await page.waitForFunction(
      (t) => document.querySelector('ion-nav > .ion-page:last-child')?.tagName === t,
      tag.toUpperCase(),
    );
    await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
  }
  // Time for the last files to arrive and be read.
  await page.waitForTimeout(2000);
  return { context, page };
}

// Taps go to a point found beforehand: a locator's tap would watch the event from the page, and its
// task be taken for the driver's.
const centre = async (locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return [box.x + box.width / 2, box.y + box.height / 2];
};
// Polled on a timer rather than at each frame: a frame that ran the driver's callback would be left
// out of the app's tasks.
const until = (page, test) => page.waitForFunction(test, null, { timeout: 60_000, polling: 100 });
const mark = (page, name) => page.evaluate((n) => performance.mark(n), name);
const figures = (page) => page.evaluate(() => ({ ...window.__finder }));
const reset = (page) =>
  page.evaluate(() => {
    const w = window.__finder;
    for (const k of Object.keys(w)) w[k] = NaN;
  });

/** One round on one finder: each picker opened and chosen, then the last one flung through. */
async function finderRound(browser, url, finder) {
  const { context, page } = await reach(browser, url, finder);
  const rows = top(page).locator('app-picker ion-item');
  await browser.startTracing(page, { categories: traceCategories(TRACE > 1) });
  const pickers = [];
  for (const [i, [label, file, option]] of finder.pickers.entries()) {
    await reset(page);
    const row = await centre(rows.nth(i));
    await page.evaluate((n) => window.__expect(n), records(file) * TIMES);
    await mark(page, `open${i}`);
    await page.touchscreen.tap(...row);
    await until(page, () => document.querySelector('ion-alert'));
    await until(page, () => !Number.isNaN(window.__finder.whole));
    await page.waitForTimeout(1000);
    await mark(page, `opened${i}`);
    const opened = await figures(page);
    const radio = await centre(page.locator('ion-alert .alert-radio-button').nth(option));
    const ok = await centre(page.locator('ion-alert .alert-button', { hasText: 'OK' }));
    const options = await page.evaluate(() => document.querySelectorAll('ion-alert .alert-radio-button').length);
    await mark(page, `choose${i}`);
    await page.touchscreen.tap(...radio);
    await page.waitForTimeout(300);
    await mark(page, `ok${i}`);
    await page.touchscreen.tap(...ok);
    await until(page, () => !document.querySelector('ion-alert'));
    const last = i === finder.pickers.length - 1;
    if (last) await until(page, () => !Number.isNaN(window.__finder.results));
    await page.waitForTimeout(1000);
    await mark(page, `end${i}`);
    const chosen = await figures(page);
    pickers.push({ label, options, opened, chosen });
  }
  // The last picker again, flung through its options, then closed.
  await page.touchscreen.tap(...(await centre(rows.nth(finder.pickers.length - 1))));
  await until(page, () => document.querySelector('ion-alert'));
  await page.waitForTimeout(3000);
  await mark(page, 'fling');
  await page.mouse.move(195, 422);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(500);
  await mark(page, 'flung');
  await page.locator('ion-alert button', { hasText: 'Annuler' }).tap();
  await until(page, () => !document.querySelector('ion-alert'));
  const trace = (await browser.stopTracing()).toString();
  const { traceEvents } = JSON.parse(trace);
  await context.close();
  if (process.env.TRACE_FILE) writeFileSync(`${process.env.TRACE_FILE}-${finder.name}-${++saved}.json`, trace);

  const at = (name) => traceEvents.find((e) => e.name === name && e.cat.includes('user_timing'))?.ts ?? NaN;
  const tasks = appTasks(traceEvents);
  const between = (from, to) => tasks.filter((t) => t.start >= at(from) && t.start < at(to));
  const longest = (ts) => Math.max(0, ...ts.map((t) => t.ms));
  if (TRACE) {
    const rows = breakdown(traceEvents, TRACE_OVER, TRACE);
    for (const [i, [label]] of finder.pickers.entries()) {
      for (const [phase, from, to] of [
        ['opening', `open${i}`, `opened${i}`],
        ['choice', `choose${i}`, `end${i}`],
      ]) {
        const part = rows.filter((r) => r.at >= at(from) && r.at < at(to));
        // Timed from the phase's start; the choice's from the OK.
        const zero = at(phase === 'choice' ? `ok${i}` : from);
        if (part.length) printBreakdown(`${finder.name}, ${label}, ${phase}`, part, zero);
      }
    }
  }
  return {
    pickers: pickers.map((p, i) => {
      const open = between(`open${i}`, `opened${i}`);
      const choice = between(`choose${i}`, `end${i}`);
      // Until the results' first frame and the frame after it: their appearance, not the list's growth.
      const painted = traceEvents.find(
        (e) => e.name === 'painted-results' && e.cat.includes('user_timing') && e.ts > at(`ok${i}`),
      )?.ts;
      const shown = painted === undefined ? [] : choice.filter((t) => t.start < painted + 100_000);
      return {
        label: p.label,
        options: p.options,
        presented: p.opened.presented - p.opened.tap,
        whole: p.opened.whole - p.opened.tap,
        openLongest: longest(open),
        openOver50: open.filter((t) => t.ms > 50).length,
        appearing: longest(shown),
        longest: longest(choice),
        over100: choice.filter((t) => t.ms > 100).length,
        over50: choice.filter((t) => t.ms > 50).length,
        closed: p.chosen.dismissed - p.chosen.ok,
        results: p.chosen.results - p.chosen.ok,
      };
    }),
    fling: longest(between('fling', 'flung')),
  };
}

const records = (file) => JSON.parse(readFileSync(join(assets, 'prov', file), 'utf8')).length;

function median(xs) {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/**
 * Runs the rounds on the build `DIST` (and `BEFORE`, interleaved) and prints the figures, medians
 * over the rounds with the slowest longest task beside them; returns them by build and finder.
 */
export async function benchFinder() {
  const builds = [process.env.DIST ?? 'dist/app', ...(process.env.BEFORE ? [process.env.BEFORE] : [])];
  // Every shipped data file, its records repeated TIMES times in file order.
  const data = mkdtempSync(join(tmpdir(), 'bench-finder-'));
  for (const file of readdirSync(join(assets, 'prov'))) {
    const body = readFileSync(join(assets, 'prov', file), 'utf8')
      .trim()
      .slice(1, -1)
      .trim();
    writeFileSync(join(data, file), body ? `[${Array.from({ length: TIMES }, () => body).join(',\n')}]` : '[]');
  }
  const servers = await Promise.all(
    builds.map((b, i) => serve(PORT + i, join(root, b), { '/assets/prov/': `${data}/` }, withWatch(join(root, b)))),
  );
  const browser = await chromium.launch({ executablePath: chromePath(), args: CHROME_ARGS });
  const loads = [loadavg()[0]];
  const rounds = builds.map(() => FINDERS.map(() => []));
  const out = {};
  try {
    for (let r = 0; r < RUNS; r++) {
      for (const [f, finder] of FINDERS.entries()) {
        if (ONLY && !finder.name.startsWith(ONLY)) continue;
        for (const b of builds.keys()) {
          rounds[b][f].push(await finderRound(browser, `http://127.0.0.1:${PORT + b}/`, finder));
          loads.push(loadavg()[0]);
        }
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    rmSync(data, { recursive: true });
  }

  const ms = (x) => (Number.isNaN(x) ? '-' : x.toFixed(0)).padStart(7);
  const load = `load average ${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}`;
  const rowsOf = (f, b, i) => rounds[b][f].map((r) => r.pickers[i]);
  const med = (xs, k) => median(xs.map((x) => x[k]));
  const max = (xs, k) => Math.max(...xs.map((x) => x[k]));
  const each = (fn) => {
    for (const [f, finder] of FINDERS.entries()) {
      for (const [b, build] of builds.entries()) {
        if (!rounds[b][f].length) continue;
        for (const i of finder.pickers.keys()) {
          const xs = rowsOf(f, b, i);
          console.log(`${build.padEnd(12)} ${`${finder.name}, ${xs[0].label} (${xs[0].options})`.padEnd(32)}${fn(xs)}`);
        }
      }
    }
  };
  console.log(
    `\nFinders' pickers, every data file ${TIMES} times as long: ${RUNS} rounds, CPU 4x slower, ${load}` +
      ' (medians, slowest in brackets; ms)',
  );
  console.log('\nOpening: tap -> list on screen, -> last option drawn; longest task meanwhile, tasks over 50 ms');
  each(
    (xs) =>
      `${ms(med(xs, 'presented'))} ${ms(med(xs, 'whole'))} ${ms(med(xs, 'openLongest'))} (${max(xs, 'openLongest').toFixed(0)}) ${ms(med(xs, 'openOver50'))}`,
  );
  console.log(
    '\nChoice: an option tapped, then OK. Longest task until the results are painted; from the option to' +
      ' 1 s after, longest task and tasks over 100 and 50 ms (the list growing included); OK -> alert gone,' +
      ' OK -> results painted',
  );
  each(
    (xs) =>
      `${ms(med(xs, 'appearing'))} (${max(xs, 'appearing').toFixed(0)})` +
      `${ms(med(xs, 'longest'))} (${max(xs, 'longest').toFixed(0)}) ${ms(med(xs, 'over100'))} ${ms(med(xs, 'over50'))}` +
      `${ms(med(xs, 'closed'))} ${ms(med(xs, 'results'))}`,
  );
  console.log('\nLongest task while the last picker is flung through');
  for (const [f, finder] of FINDERS.entries()) {
    for (const [b, build] of builds.entries()) {
      const rs = rounds[b][f];
      if (!rs.length) continue;
      console.log(`${build.padEnd(12)} ${finder.name.padEnd(32)}${ms(median(rs.map((r) => r.fling)))}`);
      out[`${build} ${finder.name}`] = rs;
    }
  }
  return out;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await benchFinder();
