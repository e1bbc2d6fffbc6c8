// Draws every picture the app ships, from SVG, into public/assets/.
// Run: node scripts/make-pictures.mjs [substring of the paths to redraw]
import sharp from 'sharp';
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { homePictures } from './pictures/home.mjs';
import { chartPictures } from './pictures/charts.mjs';
import { linePictures } from './pictures/lines.mjs';
import { mediaPictures } from './pictures/media.mjs';
import { productPictures } from './pictures/products.mjs';
import { slidePictures } from './pictures/slides.mjs';

const out = new URL('../public/assets/', import.meta.url).pathname;
const only = process.argv[2];
const pictures = Object.fromEntries(
  Object.entries({
    ...homePictures,
    ...productPictures,
    ...mediaPictures,
    ...slidePictures,
    ...linePictures,
    ...chartPictures,
  }).filter(([file]) => !only || file.includes(only)),
);

let written = 0;
for (const [file, { svg, quality, resize, dense }] of Object.entries(pictures)) {
  const target = join(out, file);
  await mkdir(dirname(target), { recursive: true });
  const image = sharp(Buffer.from(svg));
  if (resize) image.resize(resize);
  if (file.endsWith('.webp')) await image.webp({ quality: quality ?? 80, effort: 6 }).toFile(target);
  else if (file.endsWith('.jpg')) await image.jpeg({ quality: quality ?? 78, mozjpeg: true }).toFile(target);
  else await image.png({ palette: true, quality: quality ?? 90, compressionLevel: 9 }).toFile(target);
  written++;
  // Screens of two and three pixels per point: the drawing again at twice and three times its
  // size, in WebP, which keeps flat drawings light (the app offers them through srcset).
  if (!dense) continue;
  for (const k of [2, 3]) {
    await sharp(Buffer.from(svg), { density: 72 * k })
      .webp({ quality: (quality ?? 80) - 6, effort: 6 })
      .toFile(target.replace(/\.\w+$/, `@${k}x.webp`));
    written++;
  }
}
console.log(`${written} pictures written`);
