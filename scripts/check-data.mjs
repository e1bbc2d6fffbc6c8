// @ts-check
// `npm run check-data [folder] [--all]` (and the first step of `npm run build`): checks the data files.
// The check is TypeScript that shares the app's own reader; esbuild bundles it for whichever Node runs this.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));
const bundle = await build({
  entryPoints: [`${root}scripts/check-data/main.ts`],
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  write: false,
  logLevel: 'error',
});
const dir = mkdtempSync(join(tmpdir(), 'check-data-'));
try {
  const file = join(dir, 'check-data.mjs');
  writeFileSync(file, bundle.outputFiles[0].text);
  const { main } = await import(pathToFileURL(file).href);
  process.exitCode = await main(process.argv.slice(2), root);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
