/**
 * Rows a list shows as soon as its data arrive, about a phone screen's worth: the next slices follow
 * within a few tasks, still under the screen's loading overlay.
 */
export const FIRST_SLICE = 8;

/**
 * The first slice of a list of light rows (see LightRowsDirective), which cost little: two blocks,
 * so that a finger flinging from the overlay's close does not reach the end before the next slices.
 */
export const FIRST_LIGHT_SLICE = 48;

/** Rows per block; divisible by the two and three columns of the wide layouts. */
export const BLOCK_ROWS = 24;

/** A run of consecutive rows drawn in one box, which the browser may skip while it is off screen. */
export interface Block<T> {
  /** Position of the block's first row in the whole list. */
  readonly start: number;
  readonly rows: readonly T[];
}

const MAX_SLICE = 640;
const MIN_SLICE = 5;

/**
 * Which rows of a list are drawn: the first slice at once, then a slice at a time, so that a long
 * list never holds the screen in one long task. Each slice is sized from the time the previous one
 * took against the caller's budget: at most half as many again when it was quick, fewer in
 * proportion when it was slow. Order and content stay those of the source.
 */
export class Slicer<T> {
  private source: readonly T[] = [];
  private count = 0;
  private step = 0;
  /** The rows to draw; a new array only when they change. */
  shown: readonly T[] = [];

  /**
   * `budget`: the time in ms one slice should take, measured as the caller measures it; `first`:
   * the size of the first slice, read when the rows arrive.
   */
  constructor(
    private readonly budget: number,
    private readonly first: () => number = () => FIRST_SLICE,
  ) {}

  /** Takes the list's rows; true when the caller must grow it further. */
  set(rows: readonly T[]): boolean {
    if (sameRows(rows, this.source)) return this.pending;
    // What the list already shows of the new rows stays: a list that gained, lost or changed rows
    // further down keeps its head, and one that changed from the top starts over.
    const kept = commonHead(rows, this.shown);
    this.source = rows;
    this.step = this.first();
    this.count = Math.min(rows.length, Math.max(kept, this.step));
    this.shown = this.count === rows.length ? rows : rows.slice(0, this.count);
    return this.pending;
  }

  /** Adds the next slice, sized by the time the previous slice took; true while rows remain. */
  grow(lastMs: number): boolean {
    this.step = nextStep(this.step, lastMs, this.budget, MIN_SLICE, MAX_SLICE);
    this.count = Math.min(this.source.length, this.count + this.step);
    this.shown = this.count === this.source.length ? this.source : this.source.slice(0, this.count);
    return this.pending;
  }

  get pending(): boolean {
    return this.count < this.source.length;
  }
}

/**
 * The size of the next step of work done in steps, from the size and time (ms) of the last against
 * `budget`: at most half as many again when it was quick, fewer in proportion when it was slow,
 * within `min` and `max`.
 */
export function nextStep(step: number, lastMs: number, budget: number, min: number, max: number): number {
  const scaled = Math.floor((step * budget) / Math.max(lastMs, 1));
  return Math.max(min, Math.min(max, Math.ceil(step * 1.5), scaled));
}

/**
 * The shown rows cut into blocks of BLOCK_ROWS. Blocks that did not change are the very objects of
 * `previous`, so a redraw leaves their rows alone.
 */
export function inBlocks<T>(shown: readonly T[], previous: readonly Block<T>[] = []): readonly Block<T>[] {
  const blocks: Block<T>[] = [];
  let changed = false;
  for (let start = 0; start < shown.length; start += BLOCK_ROWS) {
    const end = Math.min(shown.length, start + BLOCK_ROWS);
    const before = previous[blocks.length];
    // Compared in place: only a block that changed is copied out.
    const same = before?.rows.length === end - start && before.rows.every((row, i) => row === shown[start + i]);
    blocks.push(same ? before : { start, rows: shown.slice(start, end) });
    changed ||= !same;
  }
  return changed || blocks.length !== previous.length ? blocks : previous;
}

// Screens often hand over a freshly filtered array on each redraw: equal rows are the same list.
function sameRows<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && startsWith(a, b));
}

function startsWith<T>(rows: readonly T[], head: readonly T[]): boolean {
  return head.length <= rows.length && commonHead(rows, head) === head.length;
}

function commonHead<T>(a: readonly T[], b: readonly T[]): number {
  const n = Math.min(a.length, b.length);
  let i = 0;
  while (i < n && a[i] === b[i]) i++;
  return i;
}
