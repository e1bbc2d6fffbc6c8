/** Rows a list shows as soon as its data arrive: more than a phone screen holds. */
export const FIRST_SLICE = 20;

// Frame intervals (ms) between which the slice size holds; outside them it doubles or halves.
const FAST_FRAME = 35;
const SLOW_FRAME = 60;
const MAX_SLICE = 640;
const MIN_SLICE = 5;

/**
 * Which rows of a list are drawn: the first slice at once, then a few more each frame, so that a
 * long list never holds the screen in one long task. Each slice grows when frames come fast and
 * shrinks when they come slow. Order and content stay those of the source.
 */
export class Slicer<T> {
  private source: readonly T[] = [];
  private count = 0;
  private step = FIRST_SLICE;
  /** The rows to draw; a new array only when they change. */
  shown: readonly T[] = [];

  /** Takes the list's rows; true when the caller must grow it further. */
  set(rows: readonly T[]): boolean {
    if (sameRows(rows, this.source)) return this.pending;
    // A list that only gained rows keeps what it already shows; any other change starts over.
    const kept = startsWith(rows, this.shown) ? this.shown.length : 0;
    this.source = rows;
    this.count = Math.min(rows.length, Math.max(kept, FIRST_SLICE));
    this.step = FIRST_SLICE;
    this.shown = this.count === rows.length ? rows : rows.slice(0, this.count);
    return this.pending;
  }

  /** Adds the next slice, sized by the time since the previous frame; true while rows remain. */
  grow(frameMs: number): boolean {
    if (frameMs < FAST_FRAME) this.step = Math.min(MAX_SLICE, this.step * 2);
    else if (frameMs > SLOW_FRAME) this.step = Math.max(MIN_SLICE, Math.floor(this.step / 2));
    this.count = Math.min(this.source.length, this.count + this.step);
    this.shown = this.count === this.source.length ? this.source : this.source.slice(0, this.count);
    return this.pending;
  }

  get pending(): boolean {
    return this.count < this.source.length;
  }
}

// Screens often hand over a freshly filtered array on each redraw: equal rows are the same list.
function sameRows<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && startsWith(a, b));
}

function startsWith<T>(rows: readonly T[], head: readonly T[]): boolean {
  if (head.length > rows.length) return false;
  for (let i = 0; i < head.length; i++) if (rows[i] !== head[i]) return false;
  return true;
}
