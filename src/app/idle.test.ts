import { afterEach, describe, expect, it, vi } from 'vitest';

import { ENOUGH_MS, FALLBACK_MS, IdleQueue, PATIENCE_MS, type IdleClock } from './idle';

/** A clock whose idle periods come when the test says, each with the time left it is given. */
function fakeClock() {
  const waiting: ((deadline: IdleDeadline) => void)[] = [];
  const clock: IdleClock = { request: (run) => waiting.push(run) };
  const idle = async (left = 50, didTimeout = false) => {
    waiting.shift()?.({ didTimeout, timeRemaining: () => left });
    // Lets a piece's promise settle and the queue ask for the next period.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { clock, waiting, idle };
}

describe('the idle queue', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs one piece per idle period, in order, a piece put first ahead of those waiting', async () => {
    const { clock, waiting, idle } = fakeClock();
    const queue = new IdleQueue(clock);
    const ran: string[] = [];
    queue.add(() => ran.push('a'));
    queue.add(() => ran.push('b'));
    queue.add(() => ran.push('first'), true);
    expect(ran).toEqual([]);
    expect(waiting).toHaveLength(1);
    await idle();
    expect(ran).toEqual(['first']);
    await idle();
    await idle();
    expect(ran).toEqual(['first', 'a', 'b']);
    expect(waiting).toHaveLength(0);
  });

  it('holds the next piece until the promise of the last settles, failed or not', async () => {
    const { clock, waiting, idle } = fakeClock();
    const queue = new IdleQueue(clock);
    let fail: (error: Error) => void = () => undefined;
    const ran: string[] = [];
    queue.add(() => new Promise((_, reject) => (fail = reject)));
    queue.add(() => ran.push('next'));
    await idle();
    expect(waiting).toHaveLength(0);
    fail(new Error('offline'));
    await idle();
    await idle();
    expect(ran).toEqual(['next']);
  });

  it.each([
    ['a short period is passed over', ENOUGH_MS - 1, false, false],
    ['a long enough one is taken', ENOUGH_MS, false, true],
    ['a short one is taken once the browser has waited too long', 1, true, true],
  ])('%s', async (_, left, didTimeout, runs) => {
    const { clock, waiting, idle } = fakeClock();
    const queue = new IdleQueue(clock);
    const work = vi.fn();
    queue.add(work);
    await idle(left, didTimeout);
    expect(work).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(waiting).toHaveLength(runs ? 0 : 1);
  });

  it('takes a short period once it has waited too long itself', async () => {
    vi.useFakeTimers();
    const { clock, idle } = fakeClock();
    const queue = new IdleQueue(clock);
    const work = vi.fn();
    queue.add(work);
    await idle(1);
    vi.advanceTimersByTime(PATIENCE_MS);
    await idle(1);
    expect(work).toHaveBeenCalledOnce();
  });

  it('falls back on a short timer where the browser has no idle callback', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const queue = new IdleQueue();
    const ran: string[] = [];
    queue.add(() => ran.push('a'));
    queue.add(() => ran.push('b'));
    await vi.advanceTimersByTimeAsync(FALLBACK_MS - 1);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(FALLBACK_MS);
    expect(ran).toEqual(['a', 'b']);
  });
});
