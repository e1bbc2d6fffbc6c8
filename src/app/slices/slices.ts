import { computed, signal, type Signal } from '@angular/core';

import { Slicer, inBlocks, type Block } from './slicer';

// How often a list on a covered screen looks again whether its screen is back on top.
export const COVERED_POLL = 250;
// The time (ms) a slice's own task should take: the creation and first check of its rows. The
// frame that follows (style, the framework's set-up of the rows' insides, layout) is not counted:
// much of it is a cost per frame rather than per row, and counting it kept slices at a few rows.
export const SLICE_BUDGET = 30;

export interface SliceOptions {
  /** True while the list's screen is under another: the list then waits with its rows. */
  covered: () => boolean;
  /** The clock the slices are timed by. */
  now?: () => number;
  budget?: number;
  /** Called after each slice, once the new rows can be read off `blocks`. */
  grown?: () => void;
  /** The size of the first slice (FIRST_SLICE by default), read when the rows arrive. */
  first?: () => number;
  /** Calls back in a task after the current one (a message by default). */
  taskEnd?: (done: () => void) => void;
}

let channel: MessageChannel | undefined;
const ended: (() => void)[] = [];

/** Calls `done` in a task of its own, after the current task and its microtasks. */
export function afterTask(done: () => void): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => ended.shift()?.();
  }
  ended.push(done);
  channel.port2.postMessage(null);
}

export interface Slices<T> {
  /** The rows drawn so far, cut into blocks; the same array while nothing changed. */
  readonly blocks: Signal<readonly Block<T>[]>;
  /** Stops growing: the list's screen is gone. */
  stop(): void;
}

/**
 * A long list drawn over several tasks (see Slicer), so the screen answers taps and its overlay
 * closes on time whatever the size of the data, and in blocks that the browser skips while they are
 * off screen, so that each later slice, a scroll or a push over the screen costs the rows in view
 * rather than the whole list.
 */
export function slices<T>(rows: Signal<readonly T[] | null | undefined>, options: SliceOptions): Slices<T> {
  const now = options.now ?? (() => performance.now());
  const slicer = new Slicer<T>(options.budget ?? SLICE_BUDGET, options.first);
  // Bumped by each slice, so that the blocks are read again.
  const tick = signal(0);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Between a slice and the end of its task: the next is not yet due.
  let measuring = false;
  // How long the last slice's task took.
  let work = 0;
  let stopped = false;
  let blocks: readonly Block<T>[] = [];
  const taskEnd = options.taskEnd ?? afterTask;

  // Each slice is a task of its own behind those already waiting, never a frame callback: the
  // browser runs frame callbacks ahead of timers, and a busy list would then hold the screen's
  // overlay up long past its delay.
  const next = (wait: number) => {
    timer = setTimeout(step, wait);
  };
  const step = () => {
    timer = undefined;
    if (stopped || !slicer.pending) return;
    if (options.covered()) return next(COVERED_POLL);
    const at = now();
    const more = slicer.grow(work);
    tick.update((n) => n + 1);
    options.grown?.();
    // Timed to the next task, not to the end of this function: the framework's rows set up their
    // insides in the microtasks that follow it, within the same task, and often cost more.
    measuring = true;
    taskEnd(() => {
      measuring = false;
      work = now() - at;
      if (more && !stopped) next(0);
    });
  };

  return {
    blocks: computed(() => {
      tick();
      if (slicer.set(rows() ?? []) && timer === undefined && !measuring && !stopped) next(0);
      return (blocks = inBlocks(slicer.shown, blocks));
    }),
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
