import { describe, expect, it } from 'vitest';

import { figure, gridSummary, type Row } from './cells';

const surface = (entry: string | undefined) => Number(entry);
const ROWS: Row[] = [
  ['Plaque', figure(surface, 'm²'), ''],
  ['Vis', '', figure((e) => surface(e) * 2)],
];

describe('gridSummary', () => {
  it.each([
    ['12', undefined, 'Plaque, 12 m² ; Vis, 24'],
    ['12', ['Article', 'Quantité', 'Pièces'], 'Plaque, Quantité 12 m² ; Vis, Pièces 24'],
    // The first column names its row: its heading is not read before each name.
    ['0', ['Article', '', ' '], 'Plaque, -- m² ; Vis, --'],
    [undefined, ['Article', 'Quantité'], 'Plaque, Quantité -- m² ; Vis, --'],
  ])('entry %j under headings %j reads %j', (entry, headings, spoken) => {
    expect(gridSummary(ROWS, entry, headings)).toBe(spoken);
  });
});
