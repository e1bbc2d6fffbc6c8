import { signal } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BLOCK_ROWS, FIRST_SLICE, type Block } from './slicer';
import { COVERED_POLL, SLICE_BUDGET, slices } from './slices';

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/** A copy of `list` with a new row `{ id: -1 }` at `at`. */
const replaced = (list: readonly { id: number }[], at: number) => list.map((r, i) => (i === at ? { id: -1 } : r));
type Row = { id: number };

/** Each row with the position the blocks give it: the block's start plus its place in the block. */
const positioned = (blocks: readonly Block<Row>[]) => blocks.flatMap((b) => b.rows.map((r, i) => [b.start + i, r]));

describe('slices', () => {
  const covered = signal(false);
  beforeEach(() => {
    vi.useFakeTimers();
    covered.set(false);
  });
  afterEach(() => vi.useRealTimers());

  // The end of a slice's task, on the fake clock.
  const taskEnd = (done: () => void) => void setTimeout(done, 0);
  const grow = (source: ReturnType<typeof signal<readonly Row[] | undefined>>) =>
    slices(source, { covered, now: () => Date.now(), taskEnd });
  // A list of `list` grown to its end: its source, its blocks, and the blocks it then showed.
  const grownWhole = (list: readonly Row[]) => {
    const source = signal<readonly Row[]>(list);
    const { blocks } = grow(source);
    blocks();
    vi.runAllTimers();
    return { source, blocks, before: blocks() };
  };

  it('grows a list of several blocks to its end, each row at its place in the list', () => {
    const list = rows(BLOCK_ROWS * 2 + 7);
    const { blocks } = grow(signal(list));
    expect(positioned(blocks())).toEqual(list.slice(0, FIRST_SLICE).map((r, i) => [i, r]));
    vi.runAllTimers();
    expect(blocks().map((b) => b.start)).toEqual([0, BLOCK_ROWS, BLOCK_ROWS * 2]);
    expect(positioned(blocks())).toEqual(list.map((r, i) => [i, r]));
  });

  it('starts once the rows arrive, and draws nothing before', () => {
    const source = signal<readonly Row[] | undefined>(undefined);
    const { blocks } = grow(source);
    expect(blocks()).toEqual([]);
    source.set(rows(40));
    // Read as a redraw would: a list no one shows does not grow.
    blocks();
    vi.runAllTimers();
    expect(blocks().flatMap((b) => b.rows)).toEqual(source());
  });

  it('redraws only the block of a changed row, showing the new row', () => {
    const list = rows(BLOCK_ROWS * 3);
    const { source, blocks, before } = grownWhole(list);
    const changed = replaced(list, BLOCK_ROWS + 5);
    source.set(changed);
    blocks();
    vi.runAllTimers();
    const after = blocks();
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]!.rows[5]).toEqual({ id: -1 });
    expect(after.flatMap((b) => b.rows)).toEqual(changed);
  });

  it.each([
    ['into the last block', BLOCK_ROWS + 3, 2],
    ['to a few rows', 3, 1],
    ['to nothing', 0, 0],
  ])('follows a list that shrinks %s, keeping the blocks before the cut', (_case, length, count) => {
    const list = rows(BLOCK_ROWS * 3);
    const { source, blocks, before } = grownWhole(list);
    source.set(list.slice(0, length));
    // At once: a shorter list needs no slice of its own.
    const after = blocks();
    expect(after).toHaveLength(count);
    expect(after.flatMap((b) => b.rows)).toEqual(list.slice(0, length));
    if (length > BLOCK_ROWS) expect(after[0]).toBe(before[0]);
  });

  it('waits while its screen is covered and resumes once it is shown again', () => {
    const list = rows(200);
    const { blocks } = grow(signal(list));
    blocks();
    covered.set(true);
    vi.advanceTimersByTime(COVERED_POLL * 10);
    expect(blocks().flatMap((b) => b.rows)).toHaveLength(FIRST_SLICE);
    covered.set(false);
    vi.runAllTimers();
    expect(blocks().flatMap((b) => b.rows)).toEqual(list);
  });

  it('tells after each slice, when the new rows can be read', () => {
    const seen: number[] = [];
    const list = slices(signal(rows(100)), {
      covered,
      now: () => Date.now(),
      taskEnd,
      grown: () => seen.push(list.blocks().flatMap((b) => b.rows).length),
    });
    list.blocks();
    vi.runAllTimers();
    expect(seen.at(-1)).toBe(100);
    expect(seen).toEqual([...new Set(seen)].sort((a, b) => a - b));
  });

  it('stops growing once stopped, leaving no timer behind, whatever rows come after', () => {
    const source = signal<readonly Row[]>(rows(200));
    const { blocks, stop } = grow(source);
    blocks();
    stop();
    expect(vi.getTimerCount()).toBe(0);
    expect(blocks().flatMap((b) => b.rows)).toHaveLength(FIRST_SLICE);
    source.set(rows(300, 1000));
    blocks();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    // 8, 12, 18, ... up to the largest slice: a dozen slices, where the smallest would take 600.
    ['slices that take no time grow fast', 0, 1, 20],
    // Work after the slice's function, within its task, counts: at four budgets a slice, few rows each.
    ['work in the rest of the slice’s task holds the slices down', 4 * SLICE_BUDGET, 400, 700],
  ])('sizes each slice by the time its task took: %s', (_case, restOfTask, least, most) => {
    let slicesTaken = 0;
    let clock = 0;
    const list = slices(signal(rows(3000)), {
      covered,
      now: () => clock,
      grown: () => slicesTaken++,
      taskEnd: (done) =>
        void setTimeout(() => {
          clock += restOfTask;
          done();
        }, 0),
    });
    list.blocks();
    vi.runAllTimers();
    expect(list.blocks().flatMap((b) => b.rows)).toHaveLength(3000);
    expect(slicesTaken).toBeGreaterThanOrEqual(least);
    expect(slicesTaken).toBeLessThan(most);
  });
});
