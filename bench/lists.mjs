// Long lists with every data file 1, 10, 100 and 1,000 times as long (records repeated in file order):
// the time from a list's overlay closing (a finder's: from the OK of its last choice) until every row
// is there and can be used (full, or light: see countRows), counted in the page every 50 ms; at 100 times, off a timeline trace, the tasks over 50 ms
// and the longest task while the list grows; and whether a finger flinging at 3,000 px/s from the
// overlay's close reaches the end of what is drawn before the list is whole.
// `node bench/lists.mjs` after a build; DISTS=dist/before,dist/app compares builds interleaved in one
// run, RUNS rounds (1), FACTORS=1,100 and LISTS=Produits,C.G.V narrow it, FLING=0 skips the flings,
// TRACE_OUT=<dir> keeps the 100-times traces. `bench/run.mjs` uses `heavyRound` for its own figures.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROME_ARGS, chromePath } from '../scripts/chrome.mjs';
import { serve } from '../scripts/serve-dist.mjs';
import { appTasks, breakdown, printBreakdown, traceCategories } from './trace.mjs';
import { phonePage } from './phone.mjs';

const assets = new URL('../public/assets/', import.meta.url).pathname;
export const load = () => loadavg()[0].toFixed(1);

// Every shipped data file, its records repeated `times` times in file order.
const repeated = (text, times) => {
  const body = text.trim().slice(1, -1).trim();
  return body ? `[${Array.from({ length: times }, () => body).join(',\n')}]` : '[]';
};

/**
 * Serves each build in `dists` (paths) with its data files `times` as long, for each of `factors`,
 * on ports from `port`. Served as files, like the shipped ones: a body swapped in by the test driver
 * would reach the page in one piece, and the browser's inspection of it would add a task of its own.
 */
export async function serveData(dists, factors, port) {
  const data = mkdtempSync(join(tmpdir(), 'bench-data-'));
  const all = [...new Set(factors)];
  for (const times of all) {
    mkdirSync(join(data, String(times)));
    for (const file of readdirSync(join(assets, 'prov'))) {
      const text = readFileSync(join(assets, 'prov', file), 'utf8');
      writeFileSync(join(data, String(times), file), repeated(text, times));
    }
  }
  const servers = [];
  const urls = new Map();
  for (const dist of dists) {
    for (const times of all) {
      const at = port + servers.length;
      const dir = dist.startsWith('/') ? dist : new URL(`../${dist}/`, import.meta.url).pathname;
      servers.push(await serve(at, dir, { '/assets/prov/': `${data}/${times}/` }));
      urls.set(`${dist} ${times}`, `http://127.0.0.1:${at}/`);
    }
  }
  return {
    url: (dist, times) => urls.get(`${dist} ${times}`),
    close: () => {
      for (const s of servers) s.close();
      rmSync(data, { recursive: true });
    },
  };
}

// Runs in the page: notes when the home's tiles are on screen, and each overlay's opening and close.
const watch = () => {
  const tick = () =>
    document.querySelectorAll('page-home .tile').length === 7 && !document.querySelector('#launch')
      ? (window.__tappable = performance.now())
      : requestAnimationFrame(tick);
  requestAnimationFrame(tick);
  addEventListener('touchstart', () => (window.__tap = performance.now()), true);
  window.__overlay = [];
  addEventListener('ionLoadingWillPresent', () => window.__overlay.push([performance.now(), NaN]), true);
  addEventListener('ionLoadingDidDismiss', () => window.__overlay.at(-1)?.splice(1, 1, performance.now()), true);
};

// Resolves once the screen `tag` is on top, settled, with no overlay over it.
const screenSettled = (tag) =>
  new Promise((resolve) => {
    const tick = () => {
      const page = [...document.querySelectorAll('ion-nav > .ion-page')].pop();
      const still = page && getComputedStyle(page).transform === 'none' && getComputedStyle(page).opacity === '1';
      if (page?.tagName === tag.toUpperCase() && still && !document.querySelector('ion-loading')) return resolve();
      requestAnimationFrame(tick);
    };
    tick();
  });

async function open(browser, url) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watch);
  await page.goto(url);
  await page.waitForFunction(() => window.__tappable !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(800);
  return { context, page };
}

const tile = (page, label) => page.locator('page-home .tile', { hasText: label });
const onTop = (page) => page.locator('ion-nav > .ion-page').last();
const category = (page) =>
  onTop(page)
    .locator('ion-item:not(.blank)', { hasText: /^PLAQUES DE PLÂTRE$/ })
    .first();

/** Chooses a picker's option as a user does; the OK is the last step's tap when `last`. */
async function choose(page, label, option) {
  await onTop(page).locator('app-picker').filter({ hasText: label }).locator('ion-item').tap();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).first().tap();
  return alert.locator('button', { hasText: 'OK' });
}

// A list: its name, its screen, the steps to it from the home screen (taps, each waited for), the tap
// that opens it, and how its rows are counted. Every row is a child of a block (`.slice`).
// `chosen` lists the picker choices that fill a finder's results: the list starts at the last OK.
export const LISTS = [
  { name: 'Produits', tag: 'page-produit', before: [], target: (p) => tile(p, 'Produits & Systèmes') },
  {
    name: 'category → products',
    tag: 'page-categories-produits',
    before: [[(p) => tile(p, 'Produits & Systèmes'), 'page-produit']],
    target: category,
  },
  { name: 'C.G.V', tag: 'page-article', before: [], target: (p) => tile(p, 'C.G.V') },
  { name: 'Médiathèque', tag: 'page-media', before: [], target: (p) => tile(p, 'Médiathèque') },
  {
    name: 'distributor finder',
    tag: 'page-partenaire',
    before: [[(p) => tile(p, 'Nos partenaires'), 'page-part']],
    target: (p) => onTop(p).locator('ion-item', { hasText: 'Où trouver' }),
    chosen: [
      ['Choisissez votre type', 'Distributeurs plâtriers'],
      ['Choisissez votre ville *', 'Casablanca'],
    ],
  },
  {
    // One card at 1x, a thousand at 10x, a million at 100x: measured at 1x and 10x only.
    name: 'contact finder',
    tag: 'page-contact',
    before: [[(p) => tile(p, 'Contact'), 'page-cont']],
    target: (p) => onTop(p).locator('ion-card', { hasText: 'Contacter nos commerciaux' }),
    chosen: [
      ['Choisissez votre zone', 'Tanger-Tétouan-Al Hoceïma'],
      ['Choisissez votre produit', 'PLÂTRES DÉCORATIFS'],
    ],
    most: 10,
  },
];

// Runs in the page: counts the rows of the list on top every 50 ms and notes when the count last
// changed, so the time a list takes to be whole does not depend on the driver's round trips.
// Rows of blocks are counted off the blocks, a live collection: a query over thousands of rows
// every 50 ms would slow the list it measures. A row is any element in a block: a full row, a
// light row (a plain list item whose button opens the row's record, as the full row does, before
// its block comes near the view) or a blank twin of "Produits & Systèmes"; `light` is how many of
// them were still light when the list was whole.
const countRows = (sel) => {
  const w = (window.__rows = { n: -1, at: NaN, light: 0 });
  let screen;
  let blocks;
  let light;
  setInterval(() => {
    const top = document.querySelector('ion-nav > .ion-page:last-child');
    if (top !== screen) {
      [screen, blocks] = [top, top?.getElementsByClassName('slice')];
      light = [top?.getElementsByClassName('light-item'), top?.getElementsByClassName('light-card')];
    }
    let n = 0;
    if (!top) n = 0;
    else if (sel !== '.slice > *') n = top.querySelectorAll(sel).length;
    else for (const block of blocks) n += block.childElementCount;
    if (n !== w.n)
      Object.assign(w, { n, at: performance.now(), light: (light?.[0]?.length ?? 0) + (light?.[1]?.length ?? 0) });
  }, 50);
};

// Runs in the page: from the overlay's close (or at once), scrolls the list on top down at `speed`
// px/s, a frame at a time, and notes the first time it stood at the end of what was drawn.
const fling = (speed) => {
  const w = (window.__fling = { end: NaN });
  const go = async () => {
    const content = document.querySelector('ion-nav > .ion-page:last-child ion-content');
    const el = await content.getScrollElement();
    let last = performance.now();
    const frame = (now) => {
      el.scrollTop += (speed * (now - last)) / 1000;
      last = now;
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      if (atEnd && Number.isNaN(w.end)) w.end = now;
      if (performance.now() - window.__rows.at < 2000 || Number.isNaN(window.__rows.at)) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  const wait = () => (document.querySelector('ion-loading') ? setTimeout(wait, 10) : go());
  wait();
};

/**
 * One list opened with data `times` as long: the time from its overlay closing until it is whole, the
 * rows then, and when `traced` the longest task from the tap until then, the tasks over 50 ms, the
 * overlay's time on screen and the longest task while a finger flings through the list. With `speed`,
 * a fling from the overlay's close: `end` is the time from the close at which it reached the end of
 * what was drawn before the list was whole (NaN: never).
 */
export async function heavyRound(
  browser,
  url,
  list,
  { traced = false, trace = 0, speed = 0, rows = list.rows ?? '.slice > *' } = {},
) {
  const { context, page } = await open(browser, url);
  let tracing = false;
  try {
    for (const [step, tag] of list.before) {
      const done = page.evaluate(screenSettled, tag);
      await step(page).tap();
      await done;
      await page.waitForTimeout(2000);
    }
    let tapped;
    if (list.chosen) {
      const done = page.evaluate(screenSettled, list.tag);
      await list.target(page).tap();
      await done;
      await page.waitForTimeout(1000);
      for (const [i, [label, option]] of list.chosen.entries()) {
        const ok = await choose(page, label, option);
        if (i < list.chosen.length - 1) {
          await ok.tap();
          await page.waitForFunction(() => !document.querySelector('ion-alert'));
          await page.waitForTimeout(500);
        } else tapped = await ok.elementHandle();
      }
    } else tapped = await list.target(page).elementHandle();
    await page.evaluate(() => (window.__overlay.length = 0));
    // Tasks are read off a timeline trace rather than the page's long-task entries: those would count
    // the test driver's own work (its queries over thousands of rows) as the app's.
    // Found before the trace starts: the driver's search of a long list by its text is no task of the app.
    if (traced) await browser.startTracing(page, { categories: traceCategories(trace > 1) });
    tracing = traced;
    await tapped.tap();
    await page.waitForFunction(
      (t) => document.querySelector('ion-nav > .ion-page:last-child')?.tagName === t,
      list.tag.toUpperCase(),
    );
    await page.evaluate(countRows, rows);
    if (speed) await page.evaluate(fling, speed);
    // The list is whole once its row count has held for two seconds.
    // A finder's results may take longer than that to show at all.
    await page.waitForFunction(
      (some) => window.__rows.n >= some && performance.now() - window.__rows.at > 2000,
      list.chosen ? 1 : 0,
      {
        timeout: 120_000,
        polling: 250,
      },
    );
    const { n: count, at: whole, light } = await page.evaluate(() => window.__rows);
    const overlay = await page.evaluate(() => window.__overlay);
    const from = list.chosen ? await page.evaluate(() => window.__tap) : (overlay[0]?.[1] ?? NaN);
    const end = speed ? (await page.evaluate(() => window.__fling.end)) - from : NaN;
    const result = { complete: whole - from, rows: count, light, end: end < whole - from ? end : NaN };
    if (!traced) return result;
    // The list is flung down some forty screens: the tasks that scrolling brings (the finders'
    // pickers are bench/finder.mjs's).
    await page.evaluate(() => performance.mark('scroll'));
    await page.mouse.move(195, 422);
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(500);
    const raw = await browser.stopTracing();
    tracing = false;
    if (process.env.TRACE_OUT) {
      mkdirSync(process.env.TRACE_OUT, { recursive: true });
      writeFileSync(join(process.env.TRACE_OUT, `${list.name.replace(/\W+/g, '-')}-${Date.now()}.json`), raw);
    }
    const { traceEvents } = JSON.parse(raw.toString());
    if (trace) printBreakdown(list.name, breakdown(traceEvents, Number(process.env.TRACE_OVER ?? 50), trace));
    const tasks = appTasks(traceEvents);
    const scrollFrom = traceEvents.find((e) => e.name === 'scroll' && e.cat.includes('user_timing'))?.ts ?? Infinity;
    const growing = tasks.filter((t) => t.start < scrollFrom);
    return {
      ...result,
      longest: Math.max(0, ...growing.map((t) => t.ms)),
      scrolling: Math.max(0, ...tasks.filter((t) => t.start >= scrollFrom).map((t) => t.ms)),
      over50: growing.filter((t) => t.ms > 50).length,
      overlay: overlay.length ? overlay[0][1] - overlay[0][0] : NaN,
    };
  } finally {
    // A round that failed half-way must not leave the browser recording.
    if (tracing) await browser.stopTracing().catch(() => {});
    await context.close();
  }
}

function median(xs) {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

const ms = (x) => (Number.isNaN(x) ? '-' : `${x.toFixed(0)} ms`).padStart(9);

/** Each list at each factor in each build, the builds interleaved; prints the medians over `runs`. */
export async function benchLists({ dists, factors, runs = 1, lists = LISTS, port, flings = true, trace = 0 }) {
  const data = await serveData(dists, factors, port);
  const browser = await chromium.launch({ executablePath: chromePath(), args: CHROME_ARGS });
  const results = new Map();
  const note = (key, r, avg) => {
    if (!results.has(key)) results.set(key, []);
    results.get(key).push({ ...r, load: avg });
  };
  const safely = async (label, run) => {
    try {
      return await run();
    } catch (e) {
      console.error(`${label}: ${e.message.split('\n')[0]}`);
      return undefined;
    }
  };
  try {
    for (let round = 0; round < runs; round++) {
      for (const times of factors) {
        for (const list of lists.filter((l) => times <= (l.most ?? Infinity))) {
          for (const dist of dists) {
            const avg = load();
            const r = await safely(`${list.name} ${times}x ${dist}`, () =>
              heavyRound(browser, data.url(dist, times), list, { traced: times === 100 && round === 0, trace }),
            );
            if (r) note(`${list.name}|${times}|${dist}`, r, avg);
          }
        }
      }
      if (flings && factors.includes(100) && round === 0) {
        for (const list of lists.filter((l) => 100 <= (l.most ?? Infinity))) {
          for (const dist of dists) {
            const avg = load();
            const r = await safely(`${list.name} fling ${dist}`, () =>
              heavyRound(browser, data.url(dist, 100), list, { speed: 3000 }),
            );
            if (r) note(`${list.name}|fling|${dist}`, r, avg);
          }
        }
      }
    }
  } finally {
    await browser.close();
    data.close();
  }
  const loads = (rs) => {
    const l = rs.map((r) => Number(r.load));
    return `${Math.min(...l).toFixed(1)}-${Math.max(...l).toFixed(1)}`;
  };
  console.log(
    `\nTime to list complete, from its overlay closing (a finder: from its last OK), median of ${runs}; ` +
      'rows (of them still light then); load average',
  );
  for (const list of lists) {
    for (const times of factors) {
      for (const dist of dists) {
        const rs = results.get(`${list.name}|${times}|${dist}`);
        if (!rs) continue;
        console.log(
          `${list.name.padEnd(20)} ${`${times}x`.padStart(6)} ${dist.padEnd(12)} ${ms(median(rs.map((r) => r.complete)))}` +
            `  ${String(rs[0].rows).padStart(6)} rows (${String(rs[0].light ?? 0).padStart(5)})   load ${loads(rs)}`,
        );
      }
    }
  }
  if (factors.includes(100)) {
    console.log('\n100x, traced: tasks over 50 ms and longest task while the list grows, longest while scrolling');
    for (const list of lists) {
      for (const dist of dists) {
        const r = results.get(`${list.name}|100|${dist}`)?.[0];
        if (r?.longest === undefined) continue;
        console.log(
          `${list.name.padEnd(20)} ${dist.padEnd(12)} ${String(r.over50).padStart(4)} ${ms(r.longest)}` +
            ` ${ms(r.scrolling)}   load ${r.load}`,
        );
      }
    }
  }
  if (flings && factors.includes(100)) {
    console.log('\n100x, a fling at 3,000 px/s from the overlay closing: reached the end of what was drawn after');
    for (const list of lists) {
      for (const dist of dists) {
        const r = results.get(`${list.name}|fling|${dist}`)?.[0];
        if (!r) continue;
        const end = Number.isNaN(r.end) ? 'never' : ms(r.end).trim();
        console.log(`${list.name.padEnd(20)} ${dist.padEnd(12)} ${end.padStart(9)}   load ${r.load}`);
      }
    }
  }
  return results;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dists = (process.env.DISTS ?? 'dist/app').split(',');
  const only = process.env.LISTS?.split(',');
  console.log(`Lists: load average at the start ${load()}`);
  await benchLists({
    dists,
    factors: (process.env.FACTORS ?? '1,10,100,1000').split(',').map(Number),
    runs: Number(process.env.RUNS ?? 1),
    lists: LISTS.filter((l) => !only || only.some((o) => l.name.startsWith(o))),
    port: Number(process.env.BENCH_PORT ?? 4471),
    flings: process.env.FLING !== '0',
    trace: Number(process.env.TRACE ?? 0),
  });
  console.log(`Load average at the end: ${load()}`);
}
