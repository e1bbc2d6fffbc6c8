// Writes the fifteen data files that ship with the app into public/assets/prov/.
// Run: node scripts/data/make-data.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { RAW_BREAK, catalogueFiles } from './catalogue.mjs';
import { partnerFiles } from './partners.mjs';
import { toJson } from './stamps.mjs';
import { termsFiles } from './terms.mjs';

const out = new URL('../../public/assets/prov/', import.meta.url).pathname;
const files = { ...catalogueFiles(), ...partnerFiles(), ...termsFiles() };

// JSON.stringify escapes the marker; the shipped files hold a bare line feed in its place.
const escapedMarker = JSON.stringify(RAW_BREAK).slice(1, -1);

await mkdir(out, { recursive: true });
for (const [name, records] of Object.entries(files)) {
  await writeFile(join(out, name), toJson(records).replaceAll(escapedMarker, '\n'));
}
console.log(`${Object.keys(files).length} data files written`);
