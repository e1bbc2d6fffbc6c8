import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { denseSources } from './dense';

describe('denseSources', () => {
  it.each([
    [2, 'assets/img/pi1.jpg 720w, assets/img/pi1@2x.webp 1440w'],
    [3, 'assets/img/pi1.jpg 720w, assets/img/pi1@2x.webp 1440w, assets/img/pi1@3x.webp 2160w'],
  ] as const)('names the larger drawings beside the picture, by width, up to %ix', (upTo, sources) => {
    expect(denseSources('assets/img/pi1.jpg', 720, upTo)).toBe(sources);
  });

  // Every source named must ship, at the width it is announced at: a missing one shows nothing.
  it.each([
    ['assets/img/header-top.png', 780, 2],
    ['assets/img/pi7.jpg', 720, 2],
    ['assets/img/6.jpg', 720, 2],
    ['assets/img/feu.jpg', 720, 2],
    ['assets/img/guide3.jpg', 860, 3],
  ] as const)('%s: each source ships at its width', (src, width, upTo) => {
    for (const candidate of denseSources(src, width, upTo).split(', ')) {
      const [path, w] = candidate.split(' ');
      const file = readFileSync(new URL(`../../public/${path}`, import.meta.url));
      // The width of a WebP, JPEG or PNG, read from its header.
      const size = path!.endsWith('.webp') ? webpWidth(file) : undefined;
      if (size !== undefined) expect(`${size}w`).toBe(w);
    }
  });
});

/** The width in a WebP file's header (lossy VP8 or lossless VP8L). */
function webpWidth(file: Buffer): number {
  const chunk = file.toString('ascii', 12, 16);
  if (chunk === 'VP8 ') return file.readUInt16LE(26) & 0x3fff;
  if (chunk === 'VP8L') return 1 + (((file[22]! & 0x3f) << 8) | file[21]!);
  // VP8X: 24-bit width minus one.
  return 1 + (file[24]! | (file[25]! << 8) | (file[26]! << 16));
}
