import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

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
