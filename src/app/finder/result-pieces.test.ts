import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LEAD_RESULTS, ResultPieces } from './result-pieces';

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
    ['a single one', 1, 1],
  ])('shows %s at once, in one go', (_case, count, size) => {
    pieces().start(runs(count, size));
    vi.runAllTimers();
    expect(shown).toEqual([Array.from({ length: count * size }, (_, i) => i)]);
  });

  it.each([
    ['longer than the lead', 10, Array.from({ length: LEAD_RESULTS }, (_, i) => i + 1).concat(20)],
    ['shorter than the lead', 2, [1, 2, 3, 4]],
  ])('shows the first at once, then one more a task, then the whole list, a list %s', (_case, count, lengths) => {
    pieces().start(runs(count, 2));
    expect(shown).toEqual([[0]]);
    vi.runAllTimers();
    expect(shown.map((rows) => rows.length)).toEqual(lengths);
    expect(shown.at(-1)).toEqual(Array.from({ length: count * 2 }, (_, i) => i));
    shown.forEach((rows) => expect(rows).toEqual(shown.at(-1)!.slice(0, rows.length)));
  });

  it('spreads a slow join over tasks and shows the whole once, at its end', () => {
    pieces().start(runs(100, 10, 1));
    expect(shown).toHaveLength(1);
    vi.runAllTimers();
    expect(shown.map((rows) => rows.length)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 1000]);
  });

  it("takes the last choice's results away at once, though the join has found none yet", () => {
    function* slowStart() {
      for (let i = 0; i < 3; i++) {
        clock += 5;
        yield [];
      }
      yield [1, 2];
    }
    pieces().start(slowStart());
    expect(shown).toEqual([[]]);
    vi.runAllTimers();
    expect(shown).toEqual([[], [1], [1, 2]]);
  });

  it('drops a gathering under way when a new choice starts, or when stopped', () => {
    const p = pieces();
    p.start(runs(50, 10, 1));
    p.start(runs(1, 2));
    vi.runAllTimers();
    expect(shown).toEqual([[0], [0], [0, 1]]);
    p.start(runs(50, 10, 1));
    p.stop();
    vi.runAllTimers();
    expect(shown).toHaveLength(4);
  });
});
