import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { BEHIND_OVERLAY, type ScreenName } from './screens';

// The registry's loaders are read as written: running them would need a browser. A key whose loader
// brings another screen's class type-checks, since the screens share their shape.
const HERE = new URL('.', import.meta.url);
const ENTRY = /^\s+(\w+): \(\) =>\s+import\('\.\.\/pages\/([\w-]+)\/([\w-]+)\.page'\)\.then\(\(m\) => m\.(\w+)\),?$/gm;
const source = readFileSync(new URL('screens.ts', HERE), 'utf8').replace(/\n\s+import\(/g, ' import(');
const entries = [...source.matchAll(ENTRY)].map(([, key, dir, file, taken]) => ({ key, dir, file, taken }));

describe('the screen registry', () => {
  it('has one entry per screen folder', () => {
    const folders = readdirSync(new URL('../pages/', HERE), { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name);
    expect(entries.map((e) => e.dir).sort()).toEqual(folders.sort());
  });

  it.each(entries)('$key loads the class of its own name, with the selector of its folder', (e) => {
    expect(e.taken).toBe(e.key);
    expect(e.file).toBe(e.dir);
    const screen = readFileSync(new URL(`../pages/${e.dir}/${e.dir}.page.ts`, HERE), 'utf8');
    expect(screen).toContain(`selector: 'page-${e.dir}'`);
    expect(screen).toMatch(new RegExp(`^export class ${e.key}\\b`, 'm'));
  });
});

describe('the screens that load behind the overlay', () => {
  // A screen left out answers a tap later than it could; one listed wrongly would show an overlay
  // through its whole push.
  const finderBase = /\bextends (Partner)?FinderPage\b/;
  it.each(entries)('$key is listed when it holds the overlay', (e) => {
    const screen = readFileSync(new URL(`../pages/${e.dir}/${e.dir}.page.ts`, HERE), 'utf8');
    const holds = screen.includes('.behindOverlay(') || finderBase.test(screen);
    expect(BEHIND_OVERLAY.has(e.key as ScreenName)).toBe(holds);
  });

  it('reads the finders from their shared base, which holds it', () => {
    expect(readFileSync(new URL('finder/finder-page.ts', HERE), 'utf8')).toContain('this.loader.behindOverlay(');
  });
});
