import { describe, expect, it } from 'vitest';

import { BLOCK_ROWS, FIRST_SLICE, Slicer, inBlocks } from './slicer';

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/** A copy of `list` with a new row `{ id: -1 }` at `at`. */
const replaced = (list: readonly { id: number }[], at: number) => list.map((r, i) => (i === at ? { id: -1 } : r));

// The time one slice should take, in the tests' own unit.
const BUDGET = 30;

/** Grows until done, each slice taking `sliceMs`, returning how many rows were shown after each. */
function drain<T>(slicer: Slicer<T>, sliceMs: number): number[] {
  const counts: number[] = [];
  for (let more = slicer.pending; more;) {
    more = slicer.grow(sliceMs);
    counts.push(slicer.shown.length);
  }
  return counts;
}

describe('Slicer', () => {
  it('shows a short list whole at once, as the very array it was given', () => {
    const slicer = new Slicer<{ id: number }>(BUDGET);
    const list = rows(FIRST_SLICE);
    expect(slicer.set(list)).toBe(false);
    expect(slicer.shown).toBe(list);
    expect(new Slicer(BUDGET).set([])).toBe(false);
  });

  it('shows a long list in slices, in order, ending with the whole list', () => {
    const slicer = new Slicer<{ id: number }>(BUDGET);
    const list = rows(1000);
    expect(slicer.set(list)).toBe(true);
    expect(slicer.shown).toEqual(list.slice(0, FIRST_SLICE));
    const counts = drain(slicer, BUDGET / 2);
    expect(counts.at(-1)).toBe(1000);
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(slicer.shown).toBe(list);
  });

  it('starts with the first slice it is given, read when the rows arrive, and grows from there', () => {
    let first = 48;
    const slicer = new Slicer<{ id: number }>(BUDGET, () => first);
    slicer.set(rows(1000));
    expect(slicer.shown).toHaveLength(48);
    slicer.grow(BUDGET / 4);
    expect(slicer.shown).toHaveLength(48 + 72);
    first = 20;
    slicer.set(rows(1000, 5000));
    expect(slicer.shown).toHaveLength(20);
  });

  it.each([
    // from a first slice of 8
    ['quick slices grow the next by half, no more', BUDGET / 4, [12, 18, 27, 41, 62]],
    ['slices on budget keep their size', BUDGET, [8, 8, 8, 8, 8]],
    ['slow slices shrink the next in proportion, down to a few rows', (BUDGET * 4) / 3, [6, 5, 5, 5, 5]],
  ])('%s', (_case, sliceMs, sizes) => {
    const slicer = new Slicer<{ id: number }>(BUDGET);
    slicer.set(rows(1000));
    const counts = [FIRST_SLICE, ...drain(slicer, sliceMs)];
    expect(counts.slice(1, 6).map((n, i) => n - counts[i]!)).toEqual(sizes);
  });

  it('keeps its place when handed equal rows anew or the same rows with more after them', () => {
    const slicer = new Slicer<{ id: number }>(BUDGET);
    const list = rows(200);
    slicer.set(list);
    slicer.grow(BUDGET);
    const shown = slicer.shown;
    expect(slicer.set([...list])).toBe(true);
    expect(slicer.shown).toBe(shown);
    slicer.set([...list, ...rows(5, 200)]);
    expect(slicer.shown).toEqual(shown);
  });

  it('starts over from the first slice when the rows change', () => {
    const slicer = new Slicer<{ id: number }>(BUDGET);
    slicer.set(rows(200));
    drain(slicer, BUDGET / 2);
    const other = rows(200, 500);
    slicer.set(other);
    expect(slicer.shown).toEqual(other.slice(0, FIRST_SLICE));
    slicer.set(rows(3));
    expect(slicer.shown).toEqual(rows(3));
    expect(slicer.pending).toBe(false);
  });
});

describe('inBlocks', () => {
  it('cuts the shown rows into blocks in order, the last one short', () => {
    const list = rows(BLOCK_ROWS * 2 + 5);
    const blocks = inBlocks(list);
    expect(blocks.map((b) => [b.start, b.rows.length])).toEqual([
      [0, BLOCK_ROWS],
      [BLOCK_ROWS, BLOCK_ROWS],
      [BLOCK_ROWS * 2, 5],
    ]);
    expect(blocks.flatMap((b) => b.rows)).toEqual(list);
    expect(inBlocks([])).toEqual([]);
  });

  it('keeps the blocks that did not change, so their rows are not drawn again', () => {
    const list = rows(BLOCK_ROWS * 3);
    const first = inBlocks(list.slice(0, BLOCK_ROWS + 3));
    const grown = inBlocks(list.slice(0, BLOCK_ROWS * 2 + 1), first);
    expect(grown[0]).toBe(first[0]);
    expect(grown[1]).not.toBe(first[1]);
    expect(grown[1]!.rows).toEqual(list.slice(BLOCK_ROWS, BLOCK_ROWS * 2));
    expect(inBlocks(list.slice(0, BLOCK_ROWS * 2 + 1), grown)).toBe(grown);
    const other = inBlocks(rows(BLOCK_ROWS * 2 + 1, 500), grown);
    expect(other.some((b, i) => b === grown[i])).toBe(false);
  });

  it('copies a block of which one row changed, however many stayed', () => {
    const list = rows(BLOCK_ROWS * 2);
    const before = inBlocks(list);
    const after = inBlocks(replaced(list, BLOCK_ROWS + 1), before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]!.rows[1]).toEqual({ id: -1 });
  });
});
