import { describe, expect, it } from 'vitest';

import { FIRST_SLICE, Slicer } from './slicer';

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** Grows until done, returning how many rows each frame showed. */
function drain<T>(slicer: Slicer<T>, frameMs: number): number[] {
  const counts: number[] = [];
  for (let more = slicer.pending; more;) {
    more = slicer.grow(frameMs);
    counts.push(slicer.shown.length);
  }
  return counts;
}

describe('Slicer', () => {
  it('shows a short list whole at once, as the very array it was given', () => {
    const slicer = new Slicer<{ id: number }>();
    const list = rows(FIRST_SLICE);
    expect(slicer.set(list)).toBe(false);
    expect(slicer.shown).toBe(list);
    expect(new Slicer().set([])).toBe(false);
  });

  it('shows a long list in slices, in order, ending with the whole list', () => {
    const slicer = new Slicer<{ id: number }>();
    const list = rows(1000);
    expect(slicer.set(list)).toBe(true);
    expect(slicer.shown).toEqual(list.slice(0, FIRST_SLICE));
    const counts = drain(slicer, 16);
    expect(counts.at(-1)).toBe(1000);
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(slicer.shown).toBe(list);
  });

  it.each([
    ['fast frames double the slice', 16, [60, 140, 300, 620, 1000]],
    ['slow frames halve it', 100, [30, 35, 40, 45, 50]],
  ])('%s', (_case, frameMs, firstCounts) => {
    const slicer = new Slicer<{ id: number }>();
    slicer.set(rows(1000));
    expect(drain(slicer, frameMs).slice(0, 5)).toEqual(firstCounts);
  });

  it('keeps its place when handed equal rows anew or the same rows with more after them', () => {
    const slicer = new Slicer<{ id: number }>();
    const list = rows(200);
    slicer.set(list);
    slicer.grow(16);
    const shown = slicer.shown;
    expect(slicer.set([...list])).toBe(true);
    expect(slicer.shown).toBe(shown);
    slicer.set([...list, ...rows(5, 200)]);
    expect(slicer.shown).toEqual(shown);
  });

  it('starts over from the first slice when the rows change', () => {
    const slicer = new Slicer<{ id: number }>();
    slicer.set(rows(200));
    drain(slicer, 16);
    const other = rows(200, 500);
    slicer.set(other);
    expect(slicer.shown).toEqual(other.slice(0, FIRST_SLICE));
    slicer.set(rows(3));
    expect(slicer.shown).toEqual(rows(3));
    expect(slicer.pending).toBe(false);
  });
});
