// Benchmark of taps, after a build: `node bench/taps.mjs` (run.mjs ends with it). In Chromium at
// 390 x 844 with the CPU slowed 4x, each round in a fresh context, with the shipped data, it prints
// - tap -> first frame: from a tap's touchstart to the end of the first painted frame that answers it,
//   the loading overlay on screen or the pushed screen's transition started, whichever comes first,
//   on every screen a tap opens, and for one push of the empty app (bench/empty, dist/bench-empty);
// - for the screens without a hold and the distributor finder, tap -> tappable (as run.mjs times it),
//   less the hold, against an empty push;
// - the longest task from the tap on "Produits & Systèmes" until its list is drawn, off a trace
//   (TRACE=1 breaks each task over 50 ms down, TRACE=10 adds its ten longest script functions).
// TAPS_DISTS=dist/before,dist/app compares builds, interleaved round by round (DIST, or dist/app, alone
// otherwise); TAPS_RUNS for more rounds (RUNS, or 3); BENCH_PORT moves the ports (from its value plus 10).
import { loadavg } from 'node:os';
import { chromium } from 'playwright-core';

import { CHROME_ARGS, chromePath } from '../scripts/chrome.mjs';
import { serve } from '../scripts/serve-dist.mjs';
import { appTasks, breakdown, printBreakdown, traceCategories } from './trace.mjs';
import { phonePage, screenTappable } from './phone.mjs';

const TRACE = Number(process.env.TRACE ?? 0);
const RUNS = Math.max(1, Number(process.env.TAPS_RUNS ?? process.env.RUNS ?? 3));
const PORT = Number(process.env.BENCH_PORT ?? 4391) + 10;
const DISTS = (process.env.TAPS_DISTS ?? process.env.DIST ?? 'dist/app').split(',');
const root = (dir) => new URL(`../${dir}/`, import.meta.url).pathname;
// Past the start-up and the warm-up of the screens' code, so that a tap times the push alone.
const SETTLE = 3000;
const load = () => loadavg()[0].toFixed(1);

// Runs in the page. `__tapAt` is the touchstart's own time stamp, so a tap that waits behind a busy
// main thread counts its wait.
const watch = () => {
  addEventListener('touchstart', (e) => (window.__tapAt = e.timeStamp), true);
};

/**
 * Runs in the page: resolves with the end of the first painted frame in which the overlay is up or
 * the screen `tag` has started its transition. Checked from a resize observer, which runs after every
 * frame callback and the frame's layout, just before paint, so work the framework does in frame
 * callbacks of that frame is seen; the message posted from there arrives once the frame is painted.
 */
const firstFrame = (tag) =>
  new Promise((resolve) => {
    const up = () => {
      const loading = document.querySelector('ion-loading:not(.overlay-hidden)');
      const wrapper =
        loading?.shadowRoot?.querySelector('.loading-wrapper') ?? loading?.querySelector('.loading-wrapper');
      if (wrapper && Number(getComputedStyle(wrapper).opacity) > 0.5) return true;
      const pages = document.querySelectorAll('ion-nav > .ion-page');
      const page = pages[pages.length - 1];
      return page?.tagName === tag.toUpperCase() && !page.classList.contains('ion-page-invisible');
    };
    const root = document.documentElement;
    let done = false;
    const seen = new ResizeObserver(() => {
      if (done || !up()) return;
      done = true;
      seen.disconnect();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
    const frame = () => {
      if (done) return;
      // A new observation reports at once, in this frame.
      seen.unobserve(root);
      seen.observe(root);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    setTimeout(() => resolve(NaN), 10_000);
  });

const tile = (label) => (p) => p.locator('page-home .tile', { hasText: label });
const onTop = (p) => p.locator('ion-nav > .ion-page').last();
const item = (text) => (p) => onTop(p).locator('ion-item:not(.blank)', { hasText: text }).first();

// Name, hold (ms, null where the screen has none; the estimator's overlay comes with the tap and its
// push follows), the screen's tag, the screen it is tapped on (null: home; '+': the previous
// screen, left open), and what is tapped. `tappable` marks those whose tap -> tappable is compared
// with an empty push.
const SCREENS = [
  { name: 'Produits', hold: 300, tag: 'page-produit', from: null, tap: tile('Produits & Systèmes') },
  {
    name: 'category → products',
    hold: 1000,
    tag: 'page-categories-produits',
    from: '+',
    tap: item(/^PLAQUES DE PLÂTRE$/),
  },
  {
    name: 'product detail',
    hold: 500,
    tag: 'page-single-product',
    from: '+',
    tap: (p) => onTop(p).locator('ion-item').first(),
  },
  {
    name: 'search',
    hold: 300,
    tag: 'page-recherche',
    from: [tile('Produits & Systèmes'), 'page-produit'],
    tap: (p) => onTop(p).locator('ion-button.search-button'),
  },
  {
    name: 'profile list',
    hold: null,
    tag: 'page-profile',
    from: null,
    tap: tile('Choisissez votre profil'),
    tappable: true,
  },
  {
    name: 'profile → categories',
    hold: 300,
    tag: 'page-categories',
    from: '+',
    tap: (p) => onTop(p).locator('ion-item').first(),
  },
  { name: 'partners hub', hold: null, tag: 'page-part', from: null, tap: tile('Nos partenaires'), tappable: true },
  { name: 'distributor finder', hold: 100, tag: 'page-partenaire', from: '+', tap: item('Où trouver'), tappable: true },
  {
    name: 'installer finder',
    hold: 100,
    tag: 'page-partenairec',
    from: [tile('Nos partenaires'), 'page-part'],
    tap: item('Contact pour poser'),
  },
  { name: 'Médiathèque', hold: 500, tag: 'page-media', from: null, tap: tile('Médiathèque') },
  { name: 'C.G.V', hold: 500, tag: 'page-article', from: null, tap: tile('C.G.V') },
  {
    name: 'C.G.V → article',
    hold: 500,
    tag: 'page-condition',
    from: '+',
    tap: (p) => onTop(p).locator('ion-item').first(),
  },
  { name: 'contact hub', hold: null, tag: 'page-cont', from: null, tap: tile('Contact') },
  {
    name: 'contact finder',
    hold: 100,
    tag: 'page-contact',
    from: '+',
    tap: (p) => onTop(p).locator('ion-card', { hasText: 'Contacter nos commerciaux' }),
  },
  { name: 'guide', hold: null, tag: 'page-guide', from: null, tap: tile('Guide pratique'), tappable: true },
  {
    name: 'estimator',
    hold: 500,
    tag: 'page-cloison',
    from: '+',
    tap: (p) => onTop(p).locator('.entry', { hasText: 'Simulateur Cloisons BA13' }),
  },
];

async function open(browser, url) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watch);
  await page.goto(url);
  await page.locator('page-home .tile').first().waitFor();
  await page.waitForFunction(() => !document.getElementById('launch'));
  await page.waitForTimeout(SETTLE);
  return { context, page };
}

/** Taps and returns tap -> first frame and tap -> tappable of screen `tag`. */
async function timedTap(page, target, tag) {
  const handle = await target.elementHandle();
  const frame = page.evaluate(firstFrame, tag);
  const tappable = page.evaluate(screenTappable, tag);
  await handle.tap();
  const [f, t] = await Promise.all([frame, tappable]);
  const at = await page.evaluate(() => window.__tapAt);
  return { frame: f - at, tappable: t - at };
}

const depthOf = (page) => page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length);
async function backHome(page) {
  while ((await depthOf(page)) > 1) {
    const n = await depthOf(page);
    await onTop(page).locator('ion-back-button').tap();
    await page.waitForFunction((d) => document.querySelectorAll('ion-nav > .ion-page').length === d - 1, n);
    await page.waitForTimeout(500);
  }
}

/** One round in one build: every screen once, each its first opening in the round. */
async function appRound(browser, url) {
  const { context, page } = await open(browser, url);
  const times = {};
  try {
    for (const s of SCREENS) {
      try {
        if (s.from !== '+') {
          await backHome(page);
          if (s.from) {
            const done = page.evaluate(screenTappable, s.from[1]);
            await s.from[0](page).tap();
            await done;
            await page.waitForTimeout(500);
          }
        }
        times[s.name] = await timedTap(page, s.tap(page), s.tag);
        await page.waitForTimeout(400);
      } catch (e) {
        // A screen lost to the loaded machine (or missing from an older build) counts as missing.
        console.error(`${url} ${s.name}: ${e.message.split('\n')[0]}`);
        await page.goto(url);
        await page.locator('page-home .tile').first().waitFor();
        await page.waitForTimeout(SETTLE);
      }
    }
  } finally {
    await context.close();
  }
  return times;
}

/** One round in the empty app: its push, three times. */
async function emptyRound(browser, url) {
  const { context, page } = await open(browser, url);
  const pushes = [];
  for (let i = 0; i < 3; i++) {
    pushes.push(await timedTap(page, page.locator('page-home .tile').first(), 'page-empty'));
    await page.waitForTimeout(300);
    await backHome(page);
  }
  await context.close();
  return { frame: median(pushes.map((p) => p.frame)), tappable: median(pushes.map((p) => p.tappable)) };
}

/** Traced: the tasks from the tap on "Produits & Systèmes" until 1.5 s after its overlay went. */
async function produitsTrace(browser, url) {
  const { context, page } = await open(browser, url);
  const handle = await tile('Produits & Systèmes')(page).elementHandle();
  await browser.startTracing(page, { categories: traceCategories(TRACE > 1) });
  await handle.tap();
  await page.waitForFunction(
    () => document.querySelector('ion-nav > .ion-page:last-child')?.tagName === 'PAGE-PRODUIT',
  );
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  await page.waitForTimeout(1500);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  await context.close();
  const tasks = appTasks(traceEvents);
  return {
    events: traceEvents,
    longest: Math.max(0, ...tasks.map((t) => t.ms)),
    over50: tasks.filter((t) => t.ms > 50).length,
  };
}

function median(xs) {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

export async function benchTaps() {
  const servers = await Promise.all([
    serve(PORT, root('dist/bench-empty')),
    ...DISTS.map((dir, i) => serve(PORT + 1 + i, root(dir))),
  ]);
  const EMPTY = `http://127.0.0.1:${PORT}/`;
  const urls = DISTS.map((_, i) => `http://127.0.0.1:${PORT + 1 + i}/`);
  const startLoad = load();
  const browser = await chromium.launch({ executablePath: chromePath(), args: CHROME_ARGS });
  const rounds = DISTS.map(() => []);
  const empty = [];
  const loads = [];
  try {
    for (let r = 0; r < RUNS; r++) {
      for (let i = 0; i < DISTS.length; i++) {
        // A round lost to the loaded machine counts as missing, not as a figure.
        rounds[i].push(
          await appRound(browser, urls[i]).catch(
            (e) => (console.error(`${DISTS[i]}: ${e.message.split('\n')[0]}`), {}),
          ),
        );
        loads.push(Number(load()));
      }
      empty.push(await emptyRound(browser, EMPTY));
    }
    const traces = [];
    for (let i = 0; i < DISTS.length; i++) traces.push([load(), await produitsTrace(browser, urls[i])]);

    const ms = (x) => `${Number.isNaN(x) ? '-' : x.toFixed(0)} ms`.padStart(8);
    const ratio = (a, b) => `${(a / b).toFixed(2)}x`.padStart(7);
    const pick = (i, name, key) => median(rounds[i].map((t) => t[name]?.[key] ?? NaN));
    const pushFrame = median(empty.map((e) => e.frame));
    const push = median(empty.map((e) => e.tappable));
    console.log(
      `\nTaps, ${RUNS} rounds, interleaved, CPU 4x slower, shipped data; load average ${startLoad} at the start, ` +
        `${Math.min(...loads).toFixed(1)}-${Math.max(...loads).toFixed(1)} during`,
    );
    console.log(`Tap -> first frame (overlay up or transition started); empty push ${ms(pushFrame).trim()}`);
    console.log(`${''.padEnd(22)}${DISTS.map((d) => d.padStart(12)).join('')}`);
    for (const s of SCREENS) {
      console.log(`${s.name.padEnd(22)}${DISTS.map((_, i) => ms(pick(i, s.name, 'frame')).padStart(12)).join('')}`);
    }
    console.log(
      `\nTap -> tappable less the hold, against an empty push (${ms(push).trim()}); * no hold, or the finder's 100 ms`,
    );
    for (const s of SCREENS) {
      const cells = DISTS.map((_, i) => {
        const t = pick(i, s.name, 'tappable') - (s.hold ?? 0);
        return `${ms(t)} ${ratio(t, push)}`.padStart(18);
      });
      console.log(`${(s.tappable ? `${s.name} *` : s.name).padEnd(22)}${cells.join('')}`);
    }
    console.log('\n"Produits & Systèmes", tap until its list is drawn: longest task, tasks over 50 ms (load average)');
    traces.forEach(([avg, t], i) => {
      console.log(`${DISTS[i].padEnd(22)}${ms(t.longest)} ${String(t.over50).padStart(4)}   (load ${avg})`);
      if (TRACE) printBreakdown(DISTS[i], breakdown(t.events, Number(process.env.TRACE_OVER ?? 50), TRACE));
    });
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchTaps();
