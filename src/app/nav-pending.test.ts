import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { PENDING_CHILDREN, dropSettledChildren } from './nav-pending';

describe('dropSettledChildren', () => {
  it('keeps only the promises still pending', async () => {
    const pending = new Promise(() => undefined);
    const host = { [PENDING_CHILDREN]: [Promise.resolve(), pending, Promise.resolve()] };
    dropSettledChildren(host as unknown as Element);
    await Promise.resolve();
    await Promise.resolve();
    expect(host[PENDING_CHILDREN]).toEqual([pending]);
  });

  it('fails loudly on a host without the list', () => {
    expect(() => dropSettledChildren({} as Element)).toThrow(`has no "${PENDING_CHILDREN}" list`);
  });
});

describe('the framework’s own bookkeeping, as installed', () => {
  // The components' runtime, the one chunk of the framework's custom-element build that sets up hosts.
  const dir = dirname(createRequire(import.meta.url).resolve('@ionic/core/components'));
  const runtime = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .filter((code) => code.includes('__stencil__getHostRef'));
  const field = `["${PENDING_CHILDREN}"]`;

  it('still gives each host the list, and children still add to it and splice themselves out by index', () => {
    expect(runtime).toHaveLength(1);
    const code = runtime[0] ?? '';
    expect(code, 'each host starts with an empty list').toContain(`${field}=[]`);
    expect(code, 'a child adds its promise to its host').toContain(`${field}.push(new Promise(`);
    // The index-based removal is what leaves settled promises behind; once the framework removes
    // by identity, dropSettledChildren can go.
    expect(code, 'a drawn child removes the entry at its index').toMatch(
      new RegExp(`${field.replace(/[[\]]/g, '\\$&')}\\.splice\\(\\w+-1,1\\)`),
    );
  });
});
