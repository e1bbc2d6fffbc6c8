// Benchmark of a keystroke in the four estimators, after a build: `node bench/keys.mjs` (run.mjs
// calls it too). In Chromium at 390 x 844 with the CPU slowed 4x, each estimator in a fresh
// context, it times digits typed into the surface field from their keydown to the end of the first
// frame painted after the figures changed, against a plain input on a bare page redrawing tables of
// the same shape (rows, columns and figures read off the estimator) in its own handler.
// BEFORE=dist/before times a second build in the same rounds, interleaved, for a comparison;
// KEYS_RUNS=5 for more rounds (3); TRACE=1 prints what each keystroke's tasks are made of, in one
// extra round of each build (TRACE=N adds the N longest-running script functions, from a sampled
// profile that slows the page); BENCH_PORT moves the ports (three from its value plus ten).
import { loadavg } from 'node:os';
import { chromium } from 'playwright-core';

import { CHROME_ARGS, chromePath } from '../scripts/chrome.mjs';
import { serve } from '../scripts/serve-dist.mjs';
import { profileSamples, traceCategories } from './trace.mjs';
import { phonePage } from './phone.mjs';

const TRACE = Number(process.env.TRACE ?? 0);
const RUNS = Math.max(1, Number(process.env.KEYS_RUNS ?? 3));
const PORT = Number(process.env.BENCH_PORT ?? 4391) + 10;
const root = (dir) => new URL(`../${dir}/`, import.meta.url).pathname;
const bench = new URL('./', import.meta.url).pathname;

// KEYS_ONLY=Cloisons keeps the estimators whose names hold it.
export const ESTIMATORS = [
  'Simulateur Vendal',
  'Simulateur Cloisons BA13',
  'Simulateur Faux Plafonds Continu',
  'Simulateur Faux Plafonds Modulaires',
].filter((name) => name.includes(process.env.KEYS_ONLY ?? ''));

// Typed at a brisk pace, four digits at a time; the field is emptied between the words, untimed.
const WORDS = ['1250', '3075', '4862'];
const PACE = 250;
// A round is tried again this many times when its page fails on a loaded machine.
const RETRIES = 2;

// Runs in the page before its own scripts: for each keydown, the time until the figures under the
// selector `window.__figures` change, and until a message posted from the callbacks of the next
// frame after that arrives, which is once that frame has been painted.
const timeKeys = () => {
  window.__keys = [];
  addEventListener(
    'keydown',
    (e) => {
      if (!/^\d$/.test(e.key)) return;
      const t0 = e.timeStamp;
      performance.mark('key-down');
      const figures = document.querySelectorAll(window.__figures);
      const seen = new MutationObserver(() => {
        seen.disconnect();
        const changed = performance.now() - t0;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            performance.mark('key-painted');
            window.__keys.push({ changed, painted: performance.now() - t0 });
          };
          channel.port2.postMessage(0);
        });
      });
      for (const f of figures) seen.observe(f, { subtree: true, childList: true, characterData: true });
    },
    true,
  );
};

async function open(browser, url) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(timeKeys);
  await page.goto(url);
  return { context, page };
}

/** Types the words into `input`, each key timed; the field is emptied between them. */
async function typeWords(browser, page, input, figures, trace) {
  await page.evaluate((sel) => (window.__figures = sel), figures);
  await page.locator(input).tap();
  await page.waitForTimeout(500);
  if (trace) await browser.startTracing(page, { categories: traceCategories(TRACE > 1) });
  for (const word of WORDS) {
    for (const key of word) {
      const before = await page.evaluate(() => window.__keys.length);
      await page.keyboard.press(key);
      await page.waitForFunction((n) => window.__keys.length > n, before, { timeout: 10_000 });
      await page.waitForTimeout(PACE);
    }
    // Emptied out of the timed keys (no keydown), then a pause in which a screen reader speaks.
    await page.locator(input).fill('');
    await page.waitForTimeout(1000);
  }
  const traced = trace && JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  return { keys: await page.evaluate(() => window.__keys), traced };
}

const TOP = 'ion-nav > .ion-page:last-child';

/** One estimator of one build: its keys, and the shape of its grids for the plain input. */
async function estimatorRound(browser, url, name, trace) {
  const { context, page } = await open(browser, url);
  try {
    await page.locator('page-home .tile').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await page.locator('page-home .tile', { hasText: 'Guide pratique' }).tap();
    await page.locator('page-guide .entry', { hasText: name }).tap();
    await page.waitForFunction(
      (top) => document.querySelector(`${top} app-surface-field input`) && !document.querySelector('ion-loading'),
      TOP,
    );
    await page.waitForTimeout(1000);
    const shape = await page.evaluate(
      (top) =>
        [...document.querySelectorAll(`${top} app-result-grid table`)].map((t) => ({
          headings: t.tHead ? t.tHead.rows[0].cells.length : 0,
          rows: [...t.tBodies[0].rows].map((r) => [...r.cells].map((c) => (c.classList.contains('figure') ? 1 : 0))),
        })),
      TOP,
    );
    const result = await typeWords(browser, page, `${TOP} app-surface-field input`, `${TOP} app-result-grid`, trace);
    return { ...result, shape };
  } finally {
    await context.close().catch(() => {});
  }
}

async function plainRound(browser, url, shape, trace) {
  const { context, page } = await open(browser, `${url}#${encodeURIComponent(JSON.stringify(shape))}`);
  try {
    return await typeWords(browser, page, '#surface', '#figures', trace);
  } finally {
    await context.close().catch(() => {});
  }
}

async function retried(what, run) {
  for (let attempt = 0; ; attempt++) {
    try {
      return await run();
    } catch (e) {
      console.error(`${what}: ${e.message.split('\n')[0]}${attempt < RETRIES ? ', tried again' : ''}`);
      if (attempt >= RETRIES) return undefined;
    }
  }
}

function median(xs) {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/**
 * Runs the rounds and prints each estimator's median against the plain input's, for each build
 * (`builds`: label -> folder of a build). Returns the medians.
 */
export async function benchKeys(builds = { app: process.env.DIST ?? 'dist/app' }, runs = RUNS) {
  const labels = Object.keys(builds);
  const servers = await Promise.all([
    serve(PORT, bench),
    ...labels.map((label, i) => serve(PORT + 1 + i, root(builds[label]))),
  ]);
  const plainUrl = `http://127.0.0.1:${PORT}/plain-input.html`;
  const appUrl = (label) => `http://127.0.0.1:${PORT + 1 + labels.indexOf(label)}/`;
  const browser = await chromium.launch({ executablePath: chromePath(), args: CHROME_ARGS });
  const times = {};
  const loads = [];
  const add = (key, keys) => (times[key] ??= []).push(...keys);
  try {
    // Warms the servers and the disk cache, not measured.
    for (const label of labels) await (await open(browser, appUrl(label))).context.close();
    for (let round = 0; round < runs; round++) {
      for (const name of ESTIMATORS) {
        // The builds take turns going first, and the plain input runs between them.
        const order = round % 2 ? [...labels].reverse() : labels;
        let shape;
        for (const [i, label] of order.entries()) {
          loads.push(loadavg()[0]);
          const r = await retried(`${label}, ${name}`, () => estimatorRound(browser, appUrl(label), name, false));
          if (r) add(`${label}\t${name}`, r.keys);
          shape ??= r?.shape;
          if (i === 0 && shape) {
            const p = await retried(`plain input, ${name}`, () => plainRound(browser, plainUrl, shape));
            if (p) add(`plain\t${name}`, p.keys);
          }
        }
      }
    }
    if (TRACE) {
      for (const label of labels) {
        for (const name of ESTIMATORS) {
          const r = await retried(`${label}, ${name}`, () => estimatorRound(browser, appUrl(label), name, true));
          if (r) printKeyCost(`${label}, ${name}`, r.traced);
          const p = r && (await retried(`plain, ${name}`, () => plainRound(browser, plainUrl, r.shape, true)));
          if (p) printKeyCost(`plain input, ${name}`, p.traced);
        }
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
  const load = (xs) => `${Math.min(...xs).toFixed(1)}-${Math.max(...xs).toFixed(1)}`;
  const ms = (x) => `${x.toFixed(1)} ms`.padStart(8);
  console.log(
    `\nKeystroke -> figures painted, median of ${WORDS.join('').length} digits x ${runs} rounds, against a plain ` +
      `input redrawing tables of the same shape; load average ${load(loads)}`,
  );
  console.log(
    `(in brackets: until the figures changed in the page)\n${''.padEnd(36)} ${'plain'.padStart(19)}` +
      labels.map((l) => `  ${l.padStart(19)}  ratio`).join(''),
  );
  const medians = {};
  const of = (key, what) => median((times[key] ?? []).map((k) => k[what]));
  for (const name of ESTIMATORS) {
    const plain = of(`plain\t${name}`, 'painted');
    const cols = labels.map((label) => {
      const t = of(`${label}\t${name}`, 'painted');
      (medians[label] ??= {})[name] = { ms: t, ratio: t / plain };
      return `  ${ms(t)} (${ms(of(`${label}\t${name}`, 'changed'))}) ${`${(t / plain).toFixed(2)}x`.padStart(6)}`;
    });
    console.log(`${name.padEnd(36)} ${ms(plain)} (${ms(of(`plain\t${name}`, 'changed'))})${cols.join('')}`);
  }
  return medians;
}

/**
 * What a keystroke costs on the main thread, from its keydown to its figures painted: the self time
 * of each kind of timeline event (and of each script function, with a profile), averaged over keys.
 */
function printKeyCost(name, events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const marks = (n) => events.filter((e) => e.name === n && e.cat.includes('user_timing')).map((e) => e.ts);
  const downs = marks('key-down');
  const painted = marks('key-painted');
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const self = {};
  const fns = {};
  let keys = 0;
  let span = 0;
  for (const from of downs) {
    const to = painted.find((t) => t > from);
    if (to === undefined) continue;
    keys++;
    span += (to - from) / 1000;
    // The keydown's own task started before its mark: taken from the start of that task.
    const start = onMain.findLast((e) => e.name === 'RunTask' && e.ts <= from && e.ts + e.dur >= from)?.ts ?? from;
    const stack = [];
    for (const e of onMain.filter((x) => x.ts >= start && x.ts < to)) {
      while (stack.length && stack.at(-1).end <= e.ts) stack.pop();
      const dur = Math.min(e.dur, to - e.ts) / 1000;
      if (stack.length) self[stack.at(-1).name] = (self[stack.at(-1).name] ?? 0) - dur;
      self[e.name] = (self[e.name] ?? 0) + dur;
      stack.push({ end: e.ts + e.dur, name: e.name });
    }
    for (const s of profileSamples(events))
      if (s.ts >= start && s.ts < to) fns[s.name] = (fns[s.name] ?? 0) + s.dt / 1000;
  }
  const line = (entries) =>
    entries
      .sort((a, b) => b[1] - a[1])
      .filter(([, ms]) => ms / keys >= 0.1)
      .slice(0, 14)
      .map(([k, ms]) => `${k} ${(ms / keys).toFixed(1)}`)
      .join(', ');
  console.log(`  ${name}: ${keys} keys, ${(span / keys).toFixed(1)} ms each: ${line(Object.entries(self))}`);
  if (TRACE > 1)
    for (const [f, t] of Object.entries(fns)
      .sort((a, b) => b[1] - a[1])
      .slice(0, TRACE))
      console.log(`      ${(t / keys).toFixed(2).padStart(6)} ms  ${f}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const builds = { app: process.env.DIST ?? 'dist/app' };
  if (process.env.BEFORE) Object.assign(builds, { before: process.env.BEFORE });
  await benchKeys(process.env.BEFORE ? { before: process.env.BEFORE, ...builds } : builds);
}
