import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

import { parseData } from '../../src/providers/api/data-reader';

const root = fileURLToPath(new URL('../../', import.meta.url));
const temp: string[] = [];
afterAll(() => temp.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

type Row = Record<string, unknown>;

/** A folder with the shipped data files, one of them changed. */
function dataWith(file: string, change: (rows: Row[]) => void, dir = mkdtempSync(join(tmpdir(), 'data-'))): string {
  temp.push(dir);
  cpSync(join(root, 'public/assets/prov'), dir, { recursive: true });
  const rows = parseData<Row[]>(readFileSync(join(dir, file), 'utf8'));
  change(rows);
  writeFileSync(join(dir, file), JSON.stringify(rows, null, 2));
  return dir;
}

const run = (command: string, args: string[], cwd = root) => spawnSync(command, args, { cwd, encoding: 'utf8' });

describe('npm run check-data', () => {
  it('passes the shipped files, printing the warnings and the counts', () => {
    const { status, stdout } = run('npm', ['run', '--silent', 'check-data']);
    expect(status).toBe(0);
    expect(stdout).toMatch(/^check-data: 0 errors, \d+ warnings in 15 files \(\d+ records\)$/m);
  });

  it('checks a folder, errors first, repeats of one fault cut short, and exits with 1', () => {
    const dir = dataWith('produit.json', (rows) => rows.forEach((p) => (p['categorie_id'] = 99)));
    const { status, stdout, stderr } = run('npm', ['run', '--silent', 'check-data', dir]);
    const lines = stdout.trim().split('\n');
    expect([status, stderr]).toEqual([1, '']);
    expect(lines.slice(0, 6)).toEqual([
      ...[1, 2, 3, 4, 5].map(
        (id) =>
          `error: produit.json record ${id} (id ${id}) categorie_id: 99 names no record of categorie.json; the product is listed under no category [key]`,
      ),
      'error: produit.json categorie_id: 51 more like the above [key]',
    ]);
    expect(lines.at(-1)).toMatch(/^check-data: 56 errors, \d+ warnings in 15 files/);
  });

  it('says so when the folder does not exist', () => {
    const { status, stderr } = run('npm', ['run', '--silent', 'check-data', '/nonexistent/prov']);
    expect([status, stderr.trim()]).toEqual([2, 'check-data: /nonexistent/prov is not a folder']);
  });
});

describe('npm run build', () => {
  /** A copy of the project's build inputs whose shipped data files hold one planted fault. */
  function projectWith(file: string, change: (rows: Row[]) => void): string {
    const dir = mkdtempSync(join(tmpdir(), 'project-'));
    temp.push(dir);
    cpSync(join(root, 'package.json'), join(dir, 'package.json'));
    mkdirSync(join(dir, 'scripts'));
    // copied, not linked: the check finds the project from where its own script lies
    cpSync(join(root, 'scripts/check-data.mjs'), join(dir, 'scripts/check-data.mjs'));
    for (const link of [
      'scripts/check-data',
      'src',
      'node_modules',
      'angular.json',
      'tsconfig.json',
      'tsconfig.app.json',
    ]) {
      symlinkSync(join(root, link), join(dir, link));
    }
    mkdirSync(join(dir, 'public/assets'), { recursive: true });
    for (const folder of ['img', 'images', 'icons'])
      symlinkSync(join(root, 'public/assets', folder), join(dir, 'public/assets', folder));
    dataWith(file, change, join(dir, 'public/assets/prov'));
    return dir;
  }

  it.each<[string, string, (rows: Row[]) => void, string]>([
    [
      'a wrong categorie_id',
      'produit.json',
      (rows) => (rows[0]!['categorie_id'] = 7),
      'error: produit.json record 1 (id 1) categorie_id: 7 names no record of categorie.json; the product is listed under no category [key]',
    ],
    [
      'a misspelt picture path',
      'mediathech.json',
      (rows) => (rows[0]!['image'] = 'assets/imges/1.png'),
      'error: mediathech.json record 1 (id 8) image: "assets/imges/1.png" is not among the app\'s files (no such folder) [picture]',
    ],
    [
      'a javascript: address',
      'mediathech.json',
      (rows) => (rows[0]!['source'] = 'javascript:alert(document.cookie)'),
      'error: mediathech.json record 1 (id 8) source: is the text "javascript:alert(document.cookie)", should be a web address: https:// (or http://) and a host, with no tab or line break [shape]',
    ],
  ])('stops on %s in a shipped file, with the check’s line, before building', (_case, file, change, line) => {
    const dir = projectWith(file, change);
    const { status, stdout } = run('npm', ['run', 'build'], dir);
    expect(status).not.toBe(0);
    expect(stdout.split('\n')).toContain(line);
    expect(stdout).toMatch(/^check-data: 1 error, /m);
    expect(existsSync(join(dir, 'dist'))).toBe(false);
  });
});
