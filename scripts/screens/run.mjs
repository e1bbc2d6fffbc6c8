// Screenshots of every screen, made from two builds and compared pixel by pixel:
//   node scripts/screens/run.mjs shoot DIST OUT    pictures of the build in DIST (relative to the repo) into OUT
//   node scripts/screens/run.mjs compare A B       differing pixels of each pair of pictures
// e.g. build main into dist/before, this branch into dist/app, shoot both, then compare; MODE=ios in front
// of shoot takes the other look.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const [mode, a, b] = process.argv.slice(2);
const here = new URL('.', import.meta.url).pathname;

async function pixels(file) {
  const { data, info } = await sharp(file).raw().ensureAlpha().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

if (mode === 'shoot') {
  execFileSync('npx', ['playwright', 'test', '--config', join(here, 'screens.config.ts')], {
    stdio: 'inherit',
    env: { ...process.env, DIST: a, SHOTS: b },
  });
} else if (mode === 'compare') {
  let changed = 0;
  const names = readdirSync(a)
    .filter((f) => f.endsWith('.png'))
    .sort();
  for (const name of names) {
    const [x, y] = await Promise.all([pixels(join(a, name)), pixels(join(b, name)).catch(() => undefined)]);
    if (!y) {
      console.log(`${name}: missing in ${b}`);
      changed++;
      continue;
    }
    if (x.width !== y.width || x.height !== y.height) {
      console.log(`${name}: ${x.width}x${x.height} against ${y.width}x${y.height}`);
      changed++;
      continue;
    }
    let diff = 0;
    for (let i = 0; i < x.data.length; i += 4) {
      if (x.data.readUInt32LE(i) !== y.data.readUInt32LE(i)) diff++;
    }
    if (diff) changed++;
    console.log(`${name}: ${diff ? `${diff} pixels differ` : 'same'}`);
  }
  console.log(`${names.length} pictures, ${changed} differ`);
  process.exitCode = changed ? 1 : 0;
} else {
  console.error('usage: run.mjs shoot DIST OUT | compare A B');
  process.exitCode = 2;
}
