import { describe, expect, it } from 'vitest';

import { dropSettledChildren } from './nav-pending';

describe('dropSettledChildren', () => {
  it('keeps only the promises still pending', async () => {
    const pending = new Promise(() => undefined);
    const host = { 's-p': [Promise.resolve(), pending, Promise.resolve()] };
    dropSettledChildren(host as unknown as Element);
    await Promise.resolve();
    await Promise.resolve();
    expect(host['s-p']).toHaveLength(1);
    expect(host['s-p'][0]).toBe(pending);
  });

  it('leaves a host without the list alone', () => {
    expect(() => dropSettledChildren({} as Element)).not.toThrow();
  });
});
