import { readFileSync, readdirSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;
const FOLDERS = ['src', 'e2e', 'scripts', 'bench'];
const CODE = /\.(ts|mts|mjs|js)$/;
// import … from 'x', export … from 'x', import 'x', import('x'), require('x'), require.resolve('x')
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire(?:\.resolve)?\(\s*)'([^'./\s][^'\s]*)'/g;
// Comments may show imports as examples.
const uncommented = (code: string) => code.replace(/^\s*(\/\/|\*|\/\*).*$/gm, '');

function files(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? e.name === 'node_modules' || e.name === 'results'
        ? []
        : files(join(dir, e.name))
      : CODE.test(e.name)
        ? [join(dir, e.name)]
        : [],
  );
}

/** The package a bare specifier names: `@scope/name` or `name`, without a sub-path. */
const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

describe('packages', () => {
  it('declares every package that code imports', () => {
    const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const declared = new Set(Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }));
    const builtin = new Set(builtinModules);
    const undeclared = FOLDERS.flatMap(files).flatMap((file) =>
      [...uncommented(readFileSync(join(root, file), 'utf8')).matchAll(SPECIFIER)]
        .map((m) => packageOf(m[1] ?? ''))
        .filter((name) => !name.startsWith('node:') && !builtin.has(name) && !declared.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(undeclared).toEqual([]);
  });
});
