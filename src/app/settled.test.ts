import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Settled } from './settled';

describe('Settled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('passes on only the last value, once the values stop for the pause', () => {
    const told: string[] = [];
    const settled = new Settled<string>(500, (v) => told.push(v));
    for (const v of ['1 produit', '3 produits', '12 produits']) {
      settled.set(v);
      vi.advanceTimersByTime(400);
    }
    expect(told).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(told).toEqual(['12 produits']);
    settled.set('2 produits');
    settled.stop();
    vi.advanceTimersByTime(1000);
    expect(told).toEqual(['12 produits']);
  });
});
