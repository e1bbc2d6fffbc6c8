import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FIRST_RESULTS, ResultPieces } from './result-pieces';

describe('results gathered in pieces', () => {
  let shown: number[][];
  let clock: number;
  const pieces = () =>
    new ResultPieces<number>(
      (rows) => shown.push([...rows]),
      () => clock,
    );
  // Each run read costs `cost` ms on the fake clock.
  function* runs(count: number, size: number, cost = 0) {
    for (let i = 0; i < count; i++) {
      clock += cost;
      yield Array.from({ length: size }, (_, j) => i * size + j);
    }
  }

  beforeEach(() => {
    vi.useFakeTimers();
    shown = [];
    clock = 0;
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['none', 0, 1],
    ['fewer than shown first', 1, FIRST_RESULTS - 1],
  ])('shows %s at once, in one go', (_case, count, size) => {
    pieces().start(runs(count, size));
    vi.runAllTimers();
    expect(shown).toEqual([Array.from({ length: count * size }, (_, i) => i)]);
  });

  it('shows the first few at once, then the whole list in order a task later', () => {
    pieces().start(runs(4, 2));
    expect(shown).toEqual([[0, 1, 2]]);
    vi.runAllTimers();
    expect(shown).toEqual([
      [0, 1, 2],
      [0, 1, 2, 3, 4, 5, 6, 7],
    ]);
  });

  it('spreads a slow join over tasks and shows the whole once, at its end', () => {
    pieces().start(runs(100, 10, 1));
    expect(shown).toHaveLength(1);
    vi.advanceTimersToNextTimer();
    expect(shown).toHaveLength(1);
    vi.runAllTimers();
    expect(shown).toHaveLength(2);
    expect(shown[1]).toEqual(Array.from({ length: 1000 }, (_, i) => i));
  });

  it('drops a gathering under way when a new choice starts, or when stopped', () => {
    const p = pieces();
    p.start(runs(50, 10, 1));
    p.start(runs(1, 2));
    vi.runAllTimers();
    expect(shown).toEqual([
      [0, 1, 2],
      [0, 1],
    ]);
    p.start(runs(50, 10, 1));
    p.stop();
    vi.runAllTimers();
    expect(shown).toHaveLength(3);
  });
});
