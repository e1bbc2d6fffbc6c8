import { call, desktop, people, person, shuffle } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import { TILE_AT, TILE_SHEET, TILE_SHEET_SIZE, type TileIcon } from './tile-icons';

const sheet = decodeURIComponent(/^url\("data:image\/svg\+xml;utf8,(.*)"\)$/.exec(TILE_SHEET)![1]!);
/** The sheet's squares, each one picture, by their place from the top. */
const squares = [...sheet.matchAll(/<svg y='(\d+)' width='512' height='512' viewBox='0 0 512 512'>(.*?)<\/svg>/g)];
const drawing = (icon: string) => icon.slice(icon.indexOf('>') + 1, icon.lastIndexOf('</svg>'));

/** The square a CSS mask of the sheet shows in a box of one square, by its size and position. */
function shown(at: string): number {
  const rows = Number(/^100% (\d+)%$/.exec(TILE_SHEET_SIZE)![1]) / 100;
  const y = Number(/^0 ([\d.]+)%$/.exec(at)![1]);
  // A percentage places that fraction of (box - image) as the offset: -k boxes shows square k.
  return (y / 100) * (rows - 1);
}

describe('tile sheet', () => {
  it('shows every tile its own square, each a whole square of the sheet', () => {
    const places = Object.values(TILE_AT).map(shown);
    expect(places.every((k) => Number.isInteger(Math.round(k * 1e9) / 1e9))).toBe(true);
    expect(new Set(places.map(Math.round)).size).toBe(squares.length);
    expect(squares.map(([, y]) => Number(y))).toEqual(squares.map((_, k) => k * 512));
  });

  it.each([
    ['call', call],
    ['desktop', desktop],
    ['people', people],
    ['person', person],
    ['shuffle', shuffle],
  ] as [TileIcon, string][])('%s shows its icon', (name, icon) => {
    expect(squares[Math.round(shown(TILE_AT[name]))]![2]).toBe(drawing(icon));
  });

  // In one document, two pictures cutting with masks of the same id would both take the first.
  it('names no element twice', () => {
    const ids = [...sheet.matchAll(/ id='([^']+)'/g)].map(([, id]) => id);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
