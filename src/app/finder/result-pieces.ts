import { FIRST_SLICE } from '../slices/slicer';

/**
 * Results a new choice shows at once. Each result is a card that takes a few tens of ms to make on a
 * slow phone: the next ones follow one a task, so no task draws many.
 */
export const FIRST_RESULTS = 1;
/** Results shown one a task before the whole list goes to the screen: as many as its first slice. */
export const LEAD_RESULTS = FIRST_SLICE;
// The longest a step of gathering results may run (ms).
const PIECE_BUDGET = 8;

/**
 * Gathers a finder's results from runs of rows (a join yields them a run at a time) over as many
 * tasks as it takes: the first shown at once, replacing the last choice's, then one more a task up
 * to LEAD_RESULTS, and the whole list once gathered. A new start drops a gathering still under way.
 */
export class ResultPieces<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly show: (rows: readonly T[]) => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  start(runs: Iterable<readonly T[]>): void {
    this.stop();
    const pending = runs[Symbol.iterator]();
    const rows: T[] = [];
    let shown = 0;
    let first = true;
    let done = false;
    const step = () => {
      this.timer = undefined;
      const end = this.now() + PIECE_BUDGET;
      // The first step gathers only until it has its first results.
      while (!done && !(first && rows.length >= FIRST_RESULTS) && this.now() < end) {
        const next = pending.next();
        if (next.done) done = true;
        else for (const row of next.value) rows.push(row);
      }
      const lead = Math.min(rows.length, first ? FIRST_RESULTS : shown + 1, LEAD_RESULTS);
      if (done && (lead >= rows.length || shown >= LEAD_RESULTS)) {
        // Unless the screen has them all already.
        if (first || rows.length > shown) this.show(rows);
        return;
      }
      // The first step shows what it has, if nothing: the last choice's results go at once.
      if (first || lead > shown) this.show(rows.slice(0, (shown = lead)));
      first = false;
      this.timer = setTimeout(step);
    };
    step();
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
