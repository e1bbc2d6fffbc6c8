/** A piece of work for an idle moment; a promise it returns holds the queue until it settles. */
export type IdleWork = () => unknown;

export interface IdleClock {
  /** Calls `run` at the browser's next idle period, with what is left of it. */
  request(run: (deadline: IdleDeadline) => void): void;
}

/**
 * A piece runs only in an idle period with this much time left, the time the largest piece takes
 * on a slow phone: the short periods between the frames of a transition are passed over.
 */
export const ENOUGH_MS = 40;
/** A piece waits no longer than this for a long enough idle period. */
export const PATIENCE_MS = 2000;
/** Where there is no idle callback (Safari), a piece waits this long, so the taps' own work goes first. */
export const FALLBACK_MS = 100;

const browserClock: IdleClock = {
  request: (run) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(run, { timeout: PATIENCE_MS });
      return;
    }
    setTimeout(() => {
      const start = performance.now();
      run({ didTimeout: false, timeRemaining: () => Math.max(0, 50 - (performance.now() - start)) });
    }, FALLBACK_MS);
  },
};

/**
 * Work that may wait, run one piece per idle period and in order, so that none of it makes a tap
 * wait longer than one piece: the side menu's making and the screens' code fetched ahead.
 */
export class IdleQueue {
  private readonly waiting: IdleWork[] = [];
  private asked = false;

  constructor(private readonly clock: IdleClock = browserClock) {}

  /** Queues `work` after what is waiting, or ahead of it with `first`. */
  add(work: IdleWork, first = false): void {
    if (first) this.waiting.unshift(work);
    else this.waiting.push(work);
    this.ask();
  }

  private ask(): void {
    if (this.asked || !this.waiting.length) return;
    this.asked = true;
    const since = performance.now();
    const wait = (deadline: IdleDeadline): void => {
      const patient = performance.now() - since < PATIENCE_MS;
      if (!deadline.didTimeout && patient && deadline.timeRemaining() < ENOUGH_MS) {
        this.clock.request(wait);
        return;
      }
      void this.runNext();
    };
    this.clock.request(wait);
  }

  private async runNext(): Promise<void> {
    const work = this.waiting.shift();
    try {
      await work?.();
    } catch {
      // A piece that fails is its owner's to retry; the rest go on.
    }
    this.asked = false;
    this.ask();
  }
}

/** The app's one queue. */
export const idleWork = new IdleQueue();
