// @ts-check
// The data reader's cost for one large value: a file holding one string of 1, 4 and 16 MiB, fed
// to the reader in pieces of 64 KiB as a network body would be, against a one-shot parse of the
// same text. The cost per MiB should stay flat as the value grows. Runs in Node, on the reader's
// own code (transpiled here), with its real pauses. `node bench/reader.mjs`, or called by run.mjs.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const SIZES_MIB = [1, 4, 16];
const CHUNK = 64 * 1024;
const ROUNDS = 3;

/** The reader's modules as plain ES modules in a folder of their own; gives the stream module. */
async function loadReader() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-reader-'));
  for (const name of ['data-stream', 'data-reader']) {
    const source = readFileSync(new URL(`../src/providers/api/${name}.ts`, import.meta.url), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    writeFileSync(join(dir, `${name}.mjs`), outputText.replace(/from '\.\/([\w-]+)'/g, "from './$1.mjs'"));
  }
  const stream = await import(pathToFileURL(join(dir, 'data-stream.mjs')).href);
  rmSync(dir, { recursive: true, force: true });
  return stream;
}

/** A body that hands out `bytes` in chunks, one per read. */
const body = (/** @type {Uint8Array} */ bytes) => {
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= bytes.length) return controller.close();
      controller.enqueue(bytes.subarray(at, (at += CHUNK)));
    },
  });
};

const best = async (/** @type {() => unknown} */ run) => {
  let fastest = Infinity;
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    await run();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
};

/** Prints the reader's cost per size; gives [MiB, ms] pairs. */
export async function benchReader() {
  const { readData } = await loadReader();
  console.log('\nReader, one value of n MiB in 64 KiB pieces (best of 3): reader, one-shot parse, reader per MiB');
  const rows = [];
  for (const mib of SIZES_MIB) {
    // raw line breaks and escapes in the value, as the shipped texts have
    const text = `[{"id": 1, "t": "${'Plâtre \\"fin\\"\r\n'.repeat(((mib * 2 ** 20) / 17) | 0)}"}]`;
    const bytes = new TextEncoder().encode(text);
    const reader = await best(() => readData(body(bytes)));
    const oneShot = await best(() => JSON.parse(new TextDecoder().decode(bytes).replace(/[\r\n]/g, ' ')));
    const perMib = reader / mib;
    console.log(
      `${String(mib).padStart(3)} MiB  ${reader.toFixed(0).padStart(6)} ms  ${oneShot.toFixed(0).padStart(5)} ms  ${perMib.toFixed(1).padStart(6)} ms/MiB`,
    );
    rows.push([mib, reader]);
  }
  return rows;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await benchReader();
