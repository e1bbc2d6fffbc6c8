// Draws the 1024 px master of the brand mark, then cuts every app icon and launch screen from it:
// Android's launcher icons and adaptive layers, iOS's icon, both launch screens, the web app's icons.
// Run: node scripts/make-app-icons.mjs
import sharp from 'sharp';
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import {
  APP_PICTURES,
  KINDS,
  OPAQUE,
  backdropSvg,
  masterSvg,
  monochromeSvg,
  wordmarkSvg,
} from './pictures/app-icons.mjs';
import { BLUE } from './pictures/brand.mjs';

const root = new URL('..', import.meta.url).pathname;
const png = (image) => image.png({ compressionLevel: 9 }).toBuffer();

const master = await png(sharp(Buffer.from(masterSvg)));
const monochrome = await png(sharp(Buffer.from(monochromeSvg)));
await mkdir(join(root, 'resources'), { recursive: true });
await sharp(master).toFile(join(root, 'resources/brand-mark.png'));

for (const picture of APP_PICTURES) {
  const { width, height, kind } = picture;
  const layout = KINDS[kind];
  const size = Math.round(Math.min(width, height) * layout.disc);
  const layers = [];
  if (size > 0) {
    const disc = await png(sharp(kind === 'monochrome' ? monochrome : master).resize(size, size));
    layers.push({ input: disc, left: Math.round((width - size) / 2), top: Math.round((height - size) / 2) });
  }
  if (layout.wordmark) layers.push({ input: Buffer.from(wordmarkSvg(width, height, size)), left: 0, top: 0 });
  const base = layout.backdrop
    ? sharp(Buffer.from(backdropSvg(width, height, layout.backdrop)))
    : sharp({ create: { width, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } });
  let image = sharp(await png(base.composite(layers)));
  if (OPAQUE(picture)) image = image.flatten({ background: BLUE }).removeAlpha();
  const target = join(root, picture.file);
  await mkdir(dirname(target), { recursive: true });
  await image.png({ compressionLevel: 9 }).toFile(target);
}
console.log(`master and ${APP_PICTURES.length} pictures written`);
