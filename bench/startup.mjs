// Start-up benchmark, after a build (`node bench/startup.mjs`; run.mjs ends with it). Each round loads
// the app and the empty app (bench/empty, built into dist/bench-empty) in turn, in Chromium at
// 390 x 844 with the CPU slowed 4x, each in a fresh context, under a timeline trace. It prints
// - tiles tappable: the first frame in which every tile is on screen and topmost under its centre;
// - main thread idle: from then, the first moment followed by 500 ms without a task over 50 ms;
// - after the tiles: the longest task and the number over 50 ms, and the warm-up (the tasks that
//   evaluate code fetched after the home is up): its task count and its longest task;
// - then where the main thread's time went from the navigation to the tiles, by kind of work
//   (script evaluation and run, style, layout, paint, the HTML parser, other), each build's and the
//   empty app's: the start is one busy stretch, so the tiles come when its work is done.
// Each figure is the median of the rounds, the app's against the empty app's.
// STARTUP_RUNS (5) sets the rounds; STARTUP_BUILDS=dist/before,dist/app compares builds in the same
// interleaved rounds (DIST, or dist/app, by default); STARTUP_PORT moves the ports; TRACE=1 prints what
// each task over 50 ms after the tiles was made of, in the last round.
import { loadavg } from 'node:os';
import { isAbsolute } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROME_ARGS, chromePath } from '../scripts/chrome.mjs';
import { serve } from '../scripts/serve-dist.mjs';
import { breakdown, printBreakdown, threadTasks, traceCategories } from './trace.mjs';
import { phonePage } from './phone.mjs';

const LONG = 50;
const QUIET = 500;
/** How long a round watches the page after the tiles: the warm-up must be over by then. */
const WATCH = 5000;

// Runs in the page: marks the first frame in which every tile is on screen, opaque and the topmost
// element under its own centre (as run.mjs tells the home tappable), on the trace and in the page.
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
  const tick = () => {
    if (!ready()) return requestAnimationFrame(tick);
    window.__tappable = performance.now();
    performance.mark('tappable');
  };
  requestAnimationFrame(tick);
};

/**
 * The page's main-thread tasks: [{ start, end, ms, events }] in trace time (µs). Tasks that ran a
 * script of the test driver are left out, except the page's own frame watcher (an animation-frame
 * callback), whose frame is the app's.
 */
export function pageTasks(events, mark = 'tappable') {
  const at = events.find((e) => e.name === mark && e.cat.includes('user_timing'));
  if (!at) return { tasks: [], mark: NaN, pid: NaN };
  const tasks = threadTasks(events, at.pid, at.tid);
  const driven = (t) =>
    t.events.some((e) => {
      if (e.name === 'EvaluateScript') return true;
      if (e.name !== 'FunctionCall' || /^https?:/.test(e.args?.data?.url ?? '')) return false;
      return !t.events.some((f) => f.name === 'FireAnimationFrame' && f.ts <= e.ts && e.ts < f.ts + f.dur);
    });
  return { tasks: tasks.filter((t) => !driven(t)), mark: at.ts, pid: at.pid };
}

/** From `from` (µs), the first moment followed by `quiet` ms without a task over `long` ms. */
export function idleFrom(tasks, from, long = LONG, quiet = QUIET) {
  let t = from;
  for (const task of tasks) {
    if (task.ms <= long || task.end <= t) continue;
    if (task.start >= t + quiet * 1000) break;
    t = task.end;
  }
  return t;
}

/** The kinds of main-thread work before the tiles, by the trace's event names. */
const KINDS = {
  'script evaluation': /^v8\.(evaluateModule|compileModule|compile)$|^EvaluateScript$/,
  'script run':
    /^(FunctionCall|RunMicrotasks|TimerFire|FireAnimationFrame|FireIdleCallback|EventDispatch|V8\..*|v8\..*)$/,
  style: /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/,
  layout: /^Layout$/,
  paint: /^(Paint|PaintImage|PrePaint|Layerize|Commit|UpdateLayer|CompositeLayers|Decode.*)$/,
  'html parse': /^ParseHTML$/,
};

/**
 * Where the main thread's time went from the navigation to the tiles: each task's time split by
 * the kind of its innermost event of a known kind (time in none, such as the navigation's own
 * set-up, counts as other).
 */
export function splitBefore(tasks, from, to) {
  const split = Object.fromEntries([...Object.keys(KINDS), 'other'].map((k) => [k, 0]));
  const kind = (name) => Object.keys(KINDS).find((k) => KINDS[k].test(name)) ?? 'other';
  for (const task of tasks) {
    if (task.end <= from || task.start >= to) continue;
    const stack = [{ end: task.end, kind: 'other' }];
    split.other += task.ms;
    for (const e of task.events) {
      while (stack.length > 1 && stack.at(-1).end <= e.ts) stack.pop();
      const own = kind(e.name);
      const k = own === 'other' ? stack.at(-1).kind : own;
      split[stack.at(-1).kind] -= e.dur / 1000;
      split[k] += e.dur / 1000;
      stack.push({ end: e.ts + e.dur, kind: k });
    }
  }
  return split;
}

/** One load of `url` under a trace: the figures of its start, in ms from the navigation. */
async function round(browser, url, traced) {
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(watchTiles);
    await browser.startTracing(page, { categories: traceCategories(false) });
    let events;
    try {
      await page.goto(url);
      // Polled from a timer rather than at every frame, so that the driver adds no work to the frames.
      await page.waitForFunction(() => window.__tappable !== undefined, null, { timeout: 30_000, polling: 250 });
      await page.waitForTimeout(WATCH);
    } finally {
      events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
    }
    const tappable = await page.evaluate(() => window.__tappable);
    const { tasks, mark, pid } = pageTasks(events);
    // Trace time of the navigation: the mark's trace time less its time in the page.
    const origin = mark - tappable * 1000;
    const after = tasks.filter((t) => t.end > mark);
    const idle = idleFrom(after, mark);
    const traceEnd = Math.max(...after.map((t) => t.end));
    // The warm-up: tasks after the tiles that evaluate code (a module fetched since).
    const before = splitBefore(tasks, origin, mark);
    const warm = after.filter((t) => t.start >= mark && t.events.some((e) => e.name === 'v8.evaluateModule'));
    if (traced) {
      const own = events.filter((e) => e.pid === pid);
      printBreakdown(
        url,
        breakdown(own, LONG).filter((r) => r.at >= mark),
      );
    }
    return {
      tappable,
      idle: idle + QUIET * 1000 <= traceEnd ? (idle - origin) / 1000 : NaN,
      longest: Math.max(0, ...after.map((t) => t.ms)),
      over: after.filter((t) => t.ms > LONG).length,
      warmTasks: warm.length,
      warmLongest: Math.max(0, ...warm.map((t) => t.ms)),
      before,
    };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Runs the rounds and prints the figures; `builds` are folders of the repository holding app builds. */
export async function benchStartup({
  builds = (process.env.STARTUP_BUILDS ?? process.env.DIST ?? 'dist/app').split(','),
  runs = Math.max(1, Number(process.env.STARTUP_RUNS ?? 5)),
  port = Number(process.env.STARTUP_PORT ?? 4977),
} = {}) {
  const root = new URL('../', import.meta.url).pathname;
  const targets = [...builds, 'dist/bench-empty'];
  // A build may also be named by an absolute path (one built outside the working copy).
  const servers = await Promise.all(targets.map((dir, i) => serve(port + i, `${isAbsolute(dir) ? dir : root + dir}/`)));
  const urls = targets.map((_, i) => `http://127.0.0.1:${port + i}/`);
  const browser = await chromium.launch({ executablePath: chromePath(), args: CHROME_ARGS });
  const results = targets.map(() => []);
  const loads = [];
  try {
    // Warms the servers and the disk cache; not counted.
    for (const url of urls) await round(browser, url, false);
    for (let i = 0; i < runs; i++) {
      loads.push(loadavg()[0]);
      for (const [j, url] of urls.entries()) {
        try {
          results[j].push(await round(browser, url, process.env.TRACE && i === runs - 1));
        } catch (e) {
          // On a loaded machine a page now and then goes before its round ends: the round counts without it.
          console.error(`${targets[j]}: ${e.message.split('\n')[0]}`);
        }
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
  const of = (j, key) => median(results[j].map((r) => r[key]));
  const empty = targets.length - 1;
  const ms = (x) => `${x.toFixed(0)} ms`.padStart(8);
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`.padStart(6);
  console.log(
    `\nStart-up, ${runs} rounds interleaved, CPU 4x slower, median (load average ${loads.map((l) => l.toFixed(1)).join(', ')})`,
  );
  console.log(
    `${''.padEnd(20)} tiles tappable  main thread idle   after the tiles: longest, over ${LONG} ms   warm-up: tasks, longest`,
  );
  for (const [j, dir] of targets.entries()) {
    const vs = (key) => (j === empty ? '       ' : ` ${ratio(of(j, key), of(empty, key))}`);
    console.log(
      `${(j === empty ? 'empty app' : dir).padEnd(20)} ${ms(of(j, 'tappable'))}${vs('tappable')}` +
        ` ${ms(of(j, 'idle'))}${vs('idle')}    ${ms(of(j, 'longest'))} ${String(of(j, 'over')).padStart(4)}` +
        `                  ${String(of(j, 'warmTasks')).padStart(4)} ${ms(of(j, 'warmLongest'))}`,
    );
  }
  console.log(`(ratios against the empty app; load average at the end ${loadavg()[0].toFixed(1)})`);
  const kinds = Object.keys(results[0][0]?.before ?? {});
  console.log(`\nMain thread from the navigation to the tiles, by kind of work (ms, median of the rounds)`);
  console.log(`${''.padEnd(20)} ${kinds.map((k) => k.padStart(k.length > 8 ? k.length : 8)).join(' ')}`);
  for (const [j, dir] of targets.entries()) {
    const cells = kinds.map((k) =>
      median(results[j].map((r) => r.before[k]))
        .toFixed(0)
        .padStart(k.length > 8 ? k.length : 8),
    );
    console.log(`${(j === empty ? 'empty app' : dir).padEnd(20)} ${cells.join(' ')}`);
  }
  return { targets, results };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await benchStartup();
