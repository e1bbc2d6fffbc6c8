/** Results a new choice shows at once; the rest follow a task later, so no task draws many. */
export const FIRST_RESULTS = 3;
// The longest a step of gathering results may run (ms).
const PIECE_BUDGET = 8;

/**
 * Gathers a finder's results from runs of rows (a join yields them a run at a time) over as many
 * tasks as it takes: the first few are shown at once, replacing the last choice's, and the whole
 * list once gathered. A new start drops a gathering still under way.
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
    let first = true;
    const step = () => {
      this.timer = undefined;
      const end = this.now() + PIECE_BUDGET;
      let next: IteratorResult<readonly T[]>;
      while (!(next = pending.next()).done) {
        for (const row of next.value) rows.push(row);
        if ((first && rows.length >= FIRST_RESULTS) || this.now() >= end) break;
      }
      if (next.done) return this.show(rows);
      if (first) this.show(rows.slice(0, FIRST_RESULTS));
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
