import { readFileSync } from 'node:fs';

import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { denseSources } from './dense';

const publicDir = new URL('../../public/', import.meta.url);
const read = (path: string): Buffer => readFileSync(new URL(path, publicDir));

/** The pictures a data file names, once each. */
const named = (file: string): string[] => [
  ...new Set(
    [
      ...read(`assets/prov/${file}`)
        .toString('utf8')
        .matchAll(/"image"\s*:\s*"([^"]+)"/g),
    ].map((m) => m[1]!),
  ),
];

// The widths the screens announce each family at; a copy of another width would be chosen wrongly.
describe.each([
  ['product pictures', named('produit.json'), 600],
  ['video thumbnails', named('mediathech.json'), 640],
  ['export brands', [1, 2, 3, 4, 5, 6].map((n) => `assets/img/00${n}.jpg`), 400],
])('%s', (_, pictures, width) => {
  it('are named by the data', () => expect(pictures.length).toBeGreaterThan(0));

  it.each(pictures)('%s ships every source at its announced width', async (picture) => {
    for (const candidate of denseSources(picture, width).split(', ')) {
      const [path, w] = candidate.split(' ');
      const { width: drawn } = await sharp(read(path!)).metadata();
      expect(`${drawn}w`, path).toBe(w);
    }
  });
});
