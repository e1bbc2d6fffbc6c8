import { computed, signal, type Signal } from '@angular/core';

import { Slicer, inBlocks, type Block } from './slicer';

// How often a list on a covered screen looks again whether its screen is back on top.
export const COVERED_POLL = 250;
// The time (ms) from one slice to the next: the slice's drawing, the framework's set-up of its rows
// and the browser's style, layout and paint of them, with whatever else the screen had to do.
export const SLICE_BUDGET = 30;

export interface SliceOptions {
  /** True while the list's screen is under another: the list then waits with its rows. */
  covered: () => boolean;
  /** The clock the slices are timed by. */
  now?: () => number;
  budget?: number;
  /** Called after each slice, once the new rows can be read off `blocks`. */
  grown?: () => void;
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
  const slicer = new Slicer<T>(options.budget ?? SLICE_BUDGET);
  // Bumped by each slice, so that the blocks are read again.
  const tick = signal(0);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last = 0;
  let stopped = false;
  let blocks: readonly Block<T>[] = [];

  // Each slice is a task of its own behind those already waiting, never a frame callback: the
  // browser runs frame callbacks ahead of timers, and a busy list would then hold the screen's
  // overlay up long past its delay.
  const next = (at: number, wait: number) => {
    last = at;
    timer = setTimeout(step, wait);
  };
  const step = () => {
    timer = undefined;
    if (stopped || !slicer.pending) return;
    const at = now();
    if (options.covered()) return next(at, COVERED_POLL);
    const more = slicer.grow(at - last);
    tick.update((n) => n + 1);
    if (more) next(at, 0);
    options.grown?.();
  };

  return {
    blocks: computed(() => {
      tick();
      if (slicer.set(rows() ?? []) && timer === undefined && !stopped) next(now(), 0);
      return (blocks = inBlocks(slicer.shown, blocks));
    }),
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
