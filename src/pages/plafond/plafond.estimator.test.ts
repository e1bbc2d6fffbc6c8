import { describe, expect, it } from 'vitest';

import { cellText } from '../../app/estimator/cells';
import { PlafondEstimator } from './plafond.estimator';

function quantities(entry: string | undefined): string[] {
  return new PlafondEstimator().rows.map((row) => cellText(row[1]!, entry));
}

describe('continuous ceiling estimator', () => {
  it('lists its articles and units in screen order', () => {
    const rows = new PlafondEstimator().rows;
    expect(rows.map((r) => [r[0], r[2]])).toEqual([
      ['Plaque BA13', 'm²'],
      ['Cornière 30*30', 'ml'],
      ['Fourrures 5,3 ml', 'ml'],
      ['Eclisse', 'Unité'],
      ['Suspentes P', 'Unité'],
      ['Tige filetées', 'Unité'],
      ['Vis 25', 'Unité'],
      ['Cheville Hourdi', 'Unité'],
      ['Sac Enduit pour joint 25 kg', 'Unité'],
      ['Rouleaux Bande à Joint 150ml', 'Unité'],
    ]);
  });

  it.each([
    ['10', ['13.44', '6', '21.2', '3', '18', '18', '1000', '18', '1', '1']],
    ['12,5', ['13.44', '9', '26.5', '4', '23', '23', '1000', '23', '1', '1']],
    ['48', ['53.76', '24', '100.7', '15', '87', '87', '1000', '87', '1', '1']],
    ['100', ['107.52', '51', '201.4', '30', '180', '180', '2000', '180', '2', '2']],
    ['-10', ['-10.08', '-3', '-15.9', '-3', '-18', '-18', '--', '-18', '--', '--']],
  ])('%s m² gives the worked figures', (entry, expected) => {
    expect(quantities(entry)).toEqual(expected);
  });

  // S × 1.05 ÷ 3.36 lies a hair above a whole number of boards at these surfaces.
  it.each([
    ['48', '53.76'],
    ['96', '104.16'],
    ['112', '120.96'],
    ['144', '154.56'],
  ])('%s m² rounds up to one more board: %s m²', (entry, area) => {
    expect(quantities(entry)[0]).toBe(area);
  });
});
