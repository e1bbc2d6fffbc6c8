// Reads a Chromium timeline trace of the page: the tasks of its main thread that ran the app's own
// work, leaving out those of the test driver (its injected scripts run from no address), and what
// each long one was made of.

/** Categories to record; `profile` adds the sampled script profile (slower, for `breakdown`). */
export const traceCategories = (profile) => [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  ...(profile ? ['v8.execute', 'disabled-by-default-v8.cpu_profiler'] : []),
];

const driven = (e) =>
  e.name === 'EvaluateScript' || (e.name === 'FunctionCall' && !/^https?:/.test(e.args?.data?.url ?? ''));

/** The tasks of the thread `tid` of `pid`: [{ start, end, ms, events }] in trace time (µs), events nested in each. */
export function threadTasks(events, pid, tid) {
  const onThread = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const tasks = [];
  let current;
  for (const e of onThread) {
    if (e.name === 'RunTask') {
      current = { start: e.ts, end: e.ts + e.dur, ms: e.dur / 1000, events: [] };
      tasks.push(current);
    } else if (current && e.ts < current.end) current.events.push(e);
  }
  return tasks;
}

/** The main thread's tasks that ran no driver script. */
export function appTasks(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return [];
  return threadTasks(events, main.pid, main.tid).filter((t) => !t.events.some(driven));
}

/**
 * What each app task over `limit` ms was made of: the self time of each kind of timeline event
 * (its time less that of the events nested in it), and the script functions of longest self time.
 */
export function breakdown(events, limit, top = 6) {
  const samples = profileSamples(events);
  return appTasks(events)
    .filter((t) => t.ms > limit)
    .map((task) => {
      const self = {};
      const stack = [{ end: task.end, name: 'RunTask' }];
      const add = (name, us) => (self[name] = (self[name] ?? 0) + us / 1000);
      add('RunTask', task.ms * 1000);
      for (const e of task.events) {
        while (stack.length > 1 && stack.at(-1).end <= e.ts) stack.pop();
        add(stack.at(-1).name, -e.dur);
        add(e.name, e.dur);
        stack.push({ end: e.ts + e.dur, name: e.name });
      }
      const kinds = Object.entries(self)
        .filter(([, ms]) => ms >= 3)
        .sort((a, b) => b[1] - a[1]);
      const fns = {};
      for (const s of samples)
        if (s.ts >= task.start && s.ts < task.end) fns[s.name] = (fns[s.name] ?? 0) + s.dt / 1000;
      return {
        at: task.start,
        ms: task.ms,
        kinds,
        top: Object.entries(fns)
          .sort((a, b) => b[1] - a[1])
          .slice(0, top),
      };
    });
}

export function profileSamples(events) {
  const names = new Map();
  const out = [];
  let ts = 0;
  for (const e of events) {
    if (e.name === 'Profile') ts = e.args.data.startTime;
    if (e.name !== 'ProfileChunk') continue;
    const { cpuProfile, timeDeltas } = e.args.data;
    for (const n of cpuProfile?.nodes ?? []) {
      const f = n.callFrame;
      names.set(
        n.id,
        `${f.functionName || '(anonymous)'} ${f.url ? f.url.split('/').pop() : ''}:${f.lineNumber ?? ''}`,
      );
    }
    (cpuProfile?.samples ?? []).forEach((id, i) => {
      ts += timeDeltas[i] ?? 0;
      out.push({ ts, dt: 0, name: names.get(id) ?? String(id) });
    });
  }
  // A sample's time runs until the next sample.
  for (let i = 0; i < out.length - 1; i++) out[i].dt = out[i + 1].ts - out[i].ts;
  return out;
}

/** Prints `breakdown`'s rows, each timed from `origin` (a trace time; the first row's by default). */
export function printBreakdown(name, rows, origin = rows[0]?.at) {
  for (const r of rows) {
    const at = ((r.at - origin) / 1000).toFixed(0);
    const kinds = r.kinds.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ');
    console.log(`  ${name}: at ${at} ms, task ${r.ms.toFixed(0)} ms: ${kinds}`);
    for (const [f, t] of r.top) console.log(`      ${t.toFixed(1).padStart(6)} ms  ${f}`);
  }
}
