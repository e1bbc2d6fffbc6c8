// @ts-check
// Memory over many push/pop cycles: the production build (dist/app) and the empty app (dist/bench-empty),
// in Chromium at 390 x 844. After a warm-up it pushes one screen and goes back, CYCLES times (300 by
// default), waiting each time for the move to be over and the overlay gone. Every STEP cycles it
// collects garbage and notes the used heap and the DOM counters; at every SNAP cycles (0, 100, 200,
// 300) it also saves a heap snapshot. It prints the curve, the growth per cycle over each stretch, and
// a diff of the snapshots at SNAP and at the end: what was allocated in between and is still alive,
// by constructor, with the objects that hold it and a path from the roots to one of them.
//
//   node bench/heap.mjs [product|estimator|empty ...]     all three by default, one after the other
//   node bench/heap.mjs diff A.heapsnapshot B.heapsnapshot  the diff of two saved snapshots
//
// CYCLES, WARM (warm-up cycles, 20), STEP (25), SNAP (100), HEAP_PORT (4840), HEAP_OUT (a folder for
// the snapshots, /tmp/heap) change the run. Build first: `npm run build && cd bench/empty && npx ng build`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { CHROME_ARGS, chromePath } from '../scripts/chrome.mjs';
import { serve } from '../scripts/serve-dist.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */

const CYCLES = Number(process.env['CYCLES'] ?? 300);
const WARM = Number(process.env['WARM'] ?? 20);
const STEP = Number(process.env['STEP'] ?? 25);
const SNAP = Number(process.env['SNAP'] ?? 100);
const PORT = Number(process.env['HEAP_PORT'] ?? 4840);
const OUT = process.env['HEAP_OUT'] ?? '/tmp/heap';
const root = new URL('../', import.meta.url).pathname;

/**
 * @typedef {object} Scenario
 * @property {string} dist the build served
 * @property {(page: Page) => Promise<void>} reach from the home screen to the screen the cycles start on
 * @property {(page: Page) => import('playwright-core').Locator} target what a cycle taps
 * @property {string} tag the screen it pushes
 */
/** @type {Record<string, Scenario>} */
const SCENARIOS = {
  product: {
    dist: 'dist/app',
    reach: async (page) => {
      await push(page, page.locator('page-home .tile', { hasText: 'Produits & Systèmes' }), 'page-produit');
      const category = top(page).locator('ion-item:not(.blank)', { hasText: /^PLAQUES DE PLÂTRE$/ });
      await push(page, category, 'page-categories-produits');
    },
    target: (page) => top(page).locator('ion-item').first(),
    tag: 'page-single-product',
  },
  estimator: {
    dist: 'dist/app',
    reach: (page) => push(page, page.locator('page-home .tile', { hasText: 'Guide pratique' }), 'page-guide'),
    target: (page) => top(page).locator('.entry', { hasText: 'Simulateur Cloisons BA13' }),
    tag: 'page-cloison',
  },
  empty: {
    dist: 'dist/bench-empty',
    reach: async () => {},
    target: (page) => page.locator('page-home .tile').first(),
    tag: 'page-empty',
  },
};

const top = (/** @type {Page} */ page) => page.locator('ion-nav > .ion-page').last();

// Runs in the page: counts the navigation host's moves, started and finished (its events do not
// bubble, so they are caught on their way down).
const countMoves = () => {
  const moves = { started: 0, ended: 0 };
  Object.assign(window, { __moves: moves });
  document.addEventListener('ionNavWillChange', () => moves.started++, true);
  document.addEventListener('ionNavDidChange', () => moves.ended++, true);
};

/** Resolves once `moves` moves are over, `depth` screens are stacked with `tag` on top and no overlay shows. */
async function settled(
  /** @type {Page} */ page,
  /** @type {number} */ moves,
  /** @type {number} */ depth,
  /** @type {string} */ tag,
) {
  await page.waitForFunction(
    ([moves, depth, tag]) => {
      const m = /** @type {{ __moves: { started: number, ended: number } }} */ (/** @type {unknown} */ (window))
        .__moves;
      const pages = document.querySelectorAll('ion-nav > .ion-page');
      return (
        m.ended >= Number(moves) &&
        m.started === m.ended &&
        pages.length === Number(depth) &&
        pages[pages.length - 1].tagName === String(tag).toUpperCase() &&
        !document.querySelector('ion-loading')
      );
    },
    [moves, depth, tag],
    { timeout: 30_000 },
  );
  // Two frames, for the work the app does once a move is over.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

const moveCount = (/** @type {Page} */ page) =>
  page.evaluate(() => /** @type {{ __moves: { ended: number } }} */ (/** @type {unknown} */ (window)).__moves.ended);
const depthOf = (/** @type {Page} */ page) => page.locator('ion-nav > .ion-page').count();

/** Taps `target` and waits until the screen `tag` is pushed and settled. */
async function push(
  /** @type {Page} */ page,
  /** @type {import('playwright-core').Locator} */ target,
  /** @type {string} */ tag,
) {
  const [moves, depth] = [await moveCount(page), await depthOf(page)];
  await target.tap();
  await settled(page, moves + 1, depth + 1, tag);
}

/** Taps the back button of the top screen and waits until the one below is settled. */
async function back(/** @type {Page} */ page) {
  const [moves, depth] = [await moveCount(page), await depthOf(page)];
  const below = await page
    .locator('ion-nav > .ion-page')
    .nth(depth - 2)
    .evaluate((el) => el.tagName);
  await top(page).locator('ion-back-button').tap();
  await settled(page, moves + 1, depth - 1, below);
}

/** Garbage collected, then the used heap (bytes) and the DOM counters. */
async function measure(/** @type {CDPSession} */ cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, embedderHeapUsedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { used: usedSize, native: embedderHeapUsedSize, nodes, listeners: jsEventListeners };
}

/** Saves a heap snapshot of the page to `file`. */
async function snapshot(/** @type {CDPSession} */ cdp, /** @type {string} */ file) {
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} e */
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, chunks.join(''));
}

/** Runs one scenario's cycles, prints its curve and the diff of its snapshots. */
async function run(/** @type {string} */ name) {
  const scenario = SCENARIOS[name];
  if (!scenario) throw new Error(`no scenario ${name}: ${Object.keys(SCENARIOS).join(', ')}`);
  const server = await serve(PORT, `${root}${scenario.dist}/`);
  const browser = await chromium.launch({ executablePath: chromePath(), args: CHROME_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.addInitScript(countMoves);
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.locator('page-home .tile').first().waitFor();
    await page.waitForFunction(() => !document.querySelector('#launch'));
    await scenario.reach(page);
    const cycle = async () => {
      await push(page, scenario.target(page), scenario.tag);
      await back(page);
    };
    for (let i = 0; i < WARM; i++) await cycle();

    mkdirSync(OUT, { recursive: true });
    /** @type {{ cycle: number, used: number, native: number, nodes: number, listeners: number }[]} */
    const curve = [];
    /** @type {string[]} */
    const snaps = [];
    for (let i = 0; ; i++) {
      if (i % STEP === 0 || i === CYCLES) {
        curve.push({ cycle: i, ...(await measure(cdp)) });
        if (i % SNAP === 0 || i === CYCLES) {
          const file = `${OUT}/${name}-${i}.heapsnapshot`;
          await snapshot(cdp, file);
          snaps.push(file);
        }
      }
      if (i === CYCLES) break;
      await cycle();
    }
    await context.close();

    console.log(`\n== ${name}: ${CYCLES} cycles of a push of ${scenario.tag} and back, after ${WARM} to warm up`);
    console.log(
      'cycle   JS heap    browser heap  DOM nodes  listeners   JS heap growth per cycle since the row before',
    );
    curve.forEach((p, k) => {
      const before = curve[k - 1];
      const growth = before ? `${((p.used - before.used) / (p.cycle - before.cycle) / 1024).toFixed(2)} KB` : '';
      console.log(
        `${String(p.cycle).padStart(5)}  ${(p.used / 1024).toFixed(0).padStart(7)} KB  ${(p.native / 1024).toFixed(0).padStart(7)} KB  ${String(p.nodes).padStart(9)}  ${String(p.listeners).padStart(9)}   ${growth}`,
      );
    });
    /** @param {number} from @param {number} to */
    const per = (from, to) => {
      const [a, b] = [curve.find((p) => p.cycle === from), curve.find((p) => p.cycle === to)];
      if (!a || !b) return '-';
      const each = (/** @type {number} */ bytes) => `${(bytes / (to - from) / 1024).toFixed(2)} KB`;
      return `JS heap ${each(b.used - a.used)}, browser heap ${each(b.native - a.native)}`;
    };
    for (let from = 0; from < CYCLES; from += SNAP) {
      const to = Math.min(from + SNAP, CYCLES);
      console.log(`per cycle, ${from}-${to}: ${per(from, to)}`);
    }
    if (snaps.length >= 3) console.log(`per cycle, ${SNAP}-${CYCLES}: ${per(SNAP, CYCLES)}`);
    const [a, b] = snaps.length >= 3 ? [snaps[1], snaps[snaps.length - 1]] : [snaps[0], snaps[snaps.length - 1]];
    if (a !== b) printDiff(a, b);
  } finally {
    await browser.close();
    server.close();
  }
}

// ---- Reading heap snapshots -------------------------------------------------------------------------

/**
 * @typedef {object} Graph
 * @property {number} count nodes
 * @property {string[]} type each node's type (object, closure, code, hidden, native, ...)
 * @property {string[]} name each node's name: a constructor, a function, a string, a system name
 * @property {Float64Array} id each node's id, the same for an object across snapshots of one page
 * @property {Float64Array} self each node's own size
 * @property {Uint8Array} detached 2 for a DOM node out of the document
 * @property {Uint32Array} first index in `to` of each node's first edge; node i's run up to first[i + 1]
 * @property {Uint32Array} to each edge's target node
 * @property {string[]} edgeName each edge's name or index
 * @property {Uint8Array} weak 1 for a weak edge, which holds nothing alive
 */

/** Parses a snapshot file into arrays indexed by node. */
export function readSnapshot(/** @type {string} */ file) {
  const snap = JSON.parse(readFileSync(file, 'utf8'));
  const meta = snap.snapshot.meta;
  const nf = meta.node_fields;
  const [nType, nName, nId, nSelf, nEdges, nDetached] = [
    'type',
    'name',
    'id',
    'self_size',
    'edge_count',
    'detachedness',
  ].map((f) => nf.indexOf(f));
  const ef = meta.edge_fields;
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f));
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  /** @type {number[]} */
  const nodes = snap.nodes;
  /** @type {number[]} */
  const edges = snap.edges;
  /** @type {string[]} */
  const strings = snap.strings;
  const count = nodes.length / nf.length;
  const edgeCount = edges.length / ef.length;
  /** @type {Graph} */
  const g = {
    count,
    type: new Array(count),
    name: new Array(count),
    id: new Float64Array(count),
    self: new Float64Array(count),
    detached: new Uint8Array(count),
    first: new Uint32Array(count + 1),
    to: new Uint32Array(edgeCount),
    edgeName: new Array(edgeCount),
    weak: new Uint8Array(edgeCount),
  };
  let e = 0;
  for (let i = 0; i < count; i++) {
    const base = i * nf.length;
    g.type[i] = nodeTypes[nodes[base + nType]];
    g.name[i] = strings[nodes[base + nName]];
    g.id[i] = nodes[base + nId];
    g.self[i] = nodes[base + nSelf];
    g.detached[i] = nDetached >= 0 ? nodes[base + nDetached] : 0;
    g.first[i] = e;
    const n = nodes[base + nEdges];
    for (let k = 0; k < n; k++, e++) {
      const eb = e * ef.length;
      const type = edgeTypes[edges[eb + eType]];
      g.to[e] = edges[eb + eTo] / nf.length;
      g.weak[e] = type === 'weak' ? 1 : 0;
      g.edgeName[e] =
        type === 'element' || type === 'hidden' ? `[${edges[eb + eName]}]` : String(strings[edges[eb + eName]]);
    }
  }
  g.first[count] = e;
  return g;
}

/**
 * Each node's immediate dominator (the iterative algorithm of Cooper, Harvey and Kennedy over a
 * depth-first order from the root, weak edges left out) and each node's retained size.
 * @param {Graph} g
 */
export function dominators(g) {
  const UNSEEN = 0xffffffff;
  const order = new Uint32Array(g.count).fill(UNSEEN); // post-order number of each node
  const byOrder = new Uint32Array(g.count); // node of each post-order number
  // Depth-first from the root, without recursion.
  const stack = new Uint32Array(g.count);
  const next = new Uint32Array(g.count);
  const seen = new Uint8Array(g.count);
  let sp = 0;
  let n = 0;
  stack[sp++] = 0;
  seen[0] = 1;
  next[0] = g.first[0];
  while (sp) {
    const v = stack[sp - 1];
    if (next[v] < g.first[v + 1]) {
      const e = next[v]++;
      const w = g.to[e];
      if (!g.weak[e] && !seen[w]) {
        seen[w] = 1;
        next[w] = g.first[w];
        stack[sp++] = w;
      }
    } else {
      sp--;
      order[v] = n;
      byOrder[n++] = v;
    }
  }
  // Predecessors, by reachable node.
  const predCount = new Uint32Array(g.count + 1);
  for (let v = 0; v < g.count; v++) {
    if (order[v] === UNSEEN) continue;
    for (let e = g.first[v]; e < g.first[v + 1]; e++) if (!g.weak[e]) predCount[g.to[e] + 1]++;
  }
  for (let v = 0; v < g.count; v++) predCount[v + 1] += predCount[v];
  const preds = new Uint32Array(predCount[g.count]);
  const fill = predCount.slice();
  for (let v = 0; v < g.count; v++) {
    if (order[v] === UNSEEN) continue;
    for (let e = g.first[v]; e < g.first[v + 1]; e++) if (!g.weak[e]) preds[fill[g.to[e]]++] = v;
  }
  // idom by post-order number; the root is the last.
  const idom = new Uint32Array(n).fill(UNSEEN);
  const rootNo = n - 1;
  idom[rootNo] = rootNo;
  for (let changed = true; changed;) {
    changed = false;
    for (let b = rootNo - 1; b >= 0; b--) {
      const v = byOrder[b];
      let best = UNSEEN;
      for (let p = predCount[v]; p < predCount[v + 1]; p++) {
        let x = order[preds[p]];
        if (x === UNSEEN || idom[x] === UNSEEN) continue;
        if (best === UNSEEN) {
          best = x;
          continue;
        }
        let y = best;
        while (x !== y) {
          while (x < y) x = idom[x];
          while (y < x) y = idom[y];
        }
        best = x;
      }
      if (best !== UNSEEN && idom[b] !== best) {
        idom[b] = best;
        changed = true;
      }
    }
  }
  const dom = new Int32Array(g.count).fill(-1);
  const retained = new Float64Array(g.count);
  for (let b = 0; b < n; b++) {
    const v = byOrder[b];
    dom[v] = byOrder[idom[b]];
    retained[v] += g.self[v];
    if (b !== rootNo) retained[dom[v]] += retained[v];
  }
  return { dom, retained };
}

/** The group of a node as the heap view shows it: an object's constructor, or its kind in brackets. */
const groupOf = (/** @type {Graph} */ g, /** @type {number} */ v) => {
  const t = g.type[v];
  // "system / Context / scope @12" → "system / Context"; "Window / http://..." → "Window"
  const parts = g.name[v].split(' / ');
  const name = parts.slice(0, parts[0] === 'system' ? 2 : 1).join(' / ');
  if (t === 'native') {
    // DOM nodes are named by their markup: keep the tag. C++ classes lose their template arguments.
    const tag = /^<([\w-]+)/.exec(name);
    const short = tag ? `<${tag[1]}>` : name.replace(/<.*>/, '<>');
    return g.detached[v] === 2 ? `Detached ${short}` : short;
  }
  if (t === 'object') return g.detached[v] === 2 ? `Detached ${name}` : name;
  if (t === 'closure') return `${name || '(anonymous)'}()`;
  if (t === 'hidden' || t === 'code' || t === 'object shape') {
    // System objects: keep the kind (compiled code, feedback vector, shared function info, ...).
    return `(${t}) ${name.replace(/^system \/ /, '').replace(/\(code for .*\)/, '(code)')}`;
  }
  return `(${t})`;
};

/**
 * What a node is, broadly: `code` (compiled code, bytecode, feedback, object shapes: what V8 may
 * grow and later flush), `native` (the browser's own objects, the DOM and layout among them) or `js`
 * (the page's objects, arrays, strings, closures and their scopes).
 */
const kindOf = (/** @type {Graph} */ g, /** @type {number} */ v) => {
  const t = g.type[v];
  // Some of V8's own code records are listed as native or objects: "system / WeakArrayList" and the
  // like. Scopes ("system / Context") are the page's state.
  const system = g.name[v].startsWith('system / ') && !g.name[v].startsWith('system / Context');
  if (t === 'code' || t === 'object shape' || system) return 'code';
  return t === 'native' ? 'native' : 'js';
};

/** A shortest path from the root to node `v`, strong edges only: "Window.foo.bar[3]". */
function pathTo(/** @type {Graph} */ g, /** @type {number} */ target) {
  const from = new Int32Array(g.count).fill(-1);
  const via = new Int32Array(g.count).fill(-1);
  const queue = new Uint32Array(g.count);
  let [head, tail] = [0, 0];
  queue[tail++] = 0;
  from[0] = 0;
  while (head < tail) {
    const v = queue[head++];
    if (v === target) break;
    for (let e = g.first[v]; e < g.first[v + 1]; e++) {
      const w = g.to[e];
      if (g.weak[e] || from[w] >= 0) continue;
      from[w] = v;
      via[w] = e;
      queue[tail++] = w;
    }
  }
  /** @type {string[]} */
  const steps = [];
  for (let v = target; v !== 0 && from[v] >= 0; v = from[v])
    steps.unshift(`${g.edgeName[via[v]].slice(0, 40)} → ${groupOf(g, v)}`);
  return steps.slice(-8).join('  ·  ');
}

const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

/** What grew between snapshot `a` and `b`: the objects born in between and still alive in `b`. */
export function printDiff(/** @type {string} */ a, /** @type {string} */ b) {
  const [ga, gb] = [readSnapshot(a), readSnapshot(b)];
  const old = new Set(ga.id);
  const { dom, retained } = dominators(gb);
  // The snapshot's synthetic roots are made anew for each snapshot: they are never born.
  const born = (/** @type {number} */ v) => gb.type[v] !== 'synthetic' && !old.has(gb.id[v]);
  const total = (/** @type {Graph} */ g) => g.self.reduce((s, x) => s + x, 0);
  console.log(`\ndiff ${a} → ${b}: ${ga.count} → ${gb.count} nodes, ${kb(total(ga)).trim()} → ${kb(total(gb)).trim()}`);

  // Own size by kind: code, the browser's objects, the page's objects.
  /** @type {Record<string, number[]>} */
  const kinds = { code: [0, 0, 0], native: [0, 0, 0], js: [0, 0, 0] };
  for (let v = 0; v < ga.count; v++) kinds[kindOf(ga, v)][0] += ga.self[v];
  for (let v = 0; v < gb.count; v++) {
    const k = kinds[kindOf(gb, v)];
    k[1] += gb.self[v];
    if (born(v)) k[2] += gb.self[v];
  }
  console.log('\nBy kind: own size before → after (change), and born since and alive');
  for (const [k, [sa, sb, sborn]] of Object.entries(kinds)) {
    console.log(`${k.padEnd(8)} ${kb(sa)} → ${kb(sb)} (${kb(sb - sa).trim()})   born ${kb(sborn)}`);
  }

  // Count and size by group, in each snapshot.
  /** @type {Map<string, { a: number, b: number, sa: number, sb: number, born: number, sborn: number }>} */
  const groups = new Map();
  const row = (/** @type {string} */ k) => {
    let r = groups.get(k);
    if (!r) groups.set(k, (r = { a: 0, b: 0, sa: 0, sb: 0, born: 0, sborn: 0 }));
    return r;
  };
  for (let v = 0; v < ga.count; v++) {
    const r = row(groupOf(ga, v));
    r.a++;
    r.sa += ga.self[v];
  }
  for (let v = 0; v < gb.count; v++) {
    const r = row(groupOf(gb, v));
    r.b++;
    r.sb += gb.self[v];
    if (born(v)) {
      r.born++;
      r.sborn += gb.self[v];
    }
  }
  const grown = [...groups]
    .filter(([, r]) => r.sb !== r.sa || r.b !== r.a)
    .sort((x, y) => y[1].sb - y[1].sa - (x[1].sb - x[1].sa));
  console.log(
    '\nBy group, largest growth of own size first (count before → after, own size change, born since and alive)',
  );
  for (const [k, r] of grown.slice(0, 30)) {
    console.log(
      `${k.slice(0, 48).padEnd(48)} ${String(r.a).padStart(7)} → ${String(r.b).padEnd(7)} ${kb(r.sb - r.sa)}   born ${String(r.born).padStart(6)} ${kb(r.sborn)}`,
    );
  }

  // The born objects that head what is born: those held by an older object. Their retained sizes
  // add up to all that is born and alive, without counting anything twice.
  /** @type {Map<string, { count: number, size: number, sample: number }>} */
  const heads = new Map();
  for (let v = 0; v < gb.count; v++) {
    if (!born(v) || dom[v] < 0 || born(dom[v])) continue;
    const k = `${groupOf(gb, v)}  held by  ${groupOf(gb, dom[v])}`;
    const h = heads.get(k) ?? { count: 0, size: 0, sample: v };
    h.count++;
    h.size += retained[v];
    heads.set(k, h);
  }
  const sorted = [...heads].sort((x, y) => y[1].size - x[1].size);
  const all = sorted.reduce((s, [, h]) => s + h.size, 0);
  console.log(`\nBorn since and alive: ${kb(all).trim()}, by what heads it and what holds it (count, retained size)`);
  for (const [k, h] of sorted.slice(0, 20))
    console.log(`${String(h.count).padStart(6)} ${kb(h.size)}  ${k.slice(0, 110)}`);
  console.log('\nA path from the roots to one of each of the 8 largest:');
  for (const [k, h] of sorted.slice(0, 8)) console.log(`- ${k.slice(0, 80)}\n    ${pathTo(gb, h.sample)}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  if (args[0] === 'diff') printDiff(args[1], args[2]);
  else for (const name of args.length ? args : Object.keys(SCENARIOS)) await run(name);
}
