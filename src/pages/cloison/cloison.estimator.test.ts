import { describe, expect, it } from 'vitest';

import { cellText } from '../../app/estimator/cells';
import { CloisonEstimator } from './cloison.estimator';

/** The "Quantité" column as the screen shows it. */
function quantities(entry: string | undefined): string[] {
  const estimator = new CloisonEstimator();
  return estimator.rows.map((row) => cellText(row[1], entry));
}

describe('partition estimator', () => {
  it('lists its articles and units in screen order', () => {
    const rows = new CloisonEstimator().rows;
    expect(rows.map((r) => [r[0], r[2]])).toEqual([
      ['Plaque BA13', 'm²'],
      ['Rail', 'ml'],
      ['Montant', 'ml'],
      ['Vis 25', 'Unité'],
      ['Vis 9.5', 'Unité'],
      ['Enduit pour joint 25kg', 'Unité'],
      ['Rouleau bande à joint 150 ml', 'Unité'],
      ['colle à carreau 25 kg', 'Unité'],
    ]);
  });

  it.each([
    ['10', ['23.52', '9', '24', '1000', '1000', '1', '1', '1']],
    ['12,5', ['26.88', '12', '30', '1000', '1000', '1', '1', '1']],
    ['24', ['53.76', '24', '57', '1000', '1000', '1', '1', '1']],
    ['100', ['211.68', '90', '231', '3000', '1000', '4', '2', '1']],
    ['-10', ['-20.16', '-9', '-21', '--', '--', '--', '--', '--']],
  ])('%s m² gives the worked figures', (entry, expected) => {
    expect(quantities(entry)).toEqual(expected);
  });

  // S × 2.1 ÷ 3.36 lies a hair above a whole number of boards at these surfaces.
  it.each([
    ['24', '53.76'],
    ['48', '104.16'],
    ['56', '120.96'],
    ['72', '154.56'],
    ['88', '188.16'],
  ])('%s m² rounds up to one more board: %s m²', (entry, area) => {
    expect(quantities(entry)[0]).toBe(area);
  });

  it.each([
    ['40', '1000'],
    ['40,04', '2000'],
    ['0,01', '1000'],
  ])('screws come in whole thousands: %s m² gives %s', (entry, screws) => {
    expect(quantities(entry)[3]).toBe(screws);
  });

  // Two 9.5 screws a square metre: the first thousand lasts to 500 m².
  it.each([
    ['500', '1000'],
    ['500,5', '2000'],
    ['1200', '3000'],
  ])('9.5 screws for %s m²: %s', (entry, screws) => {
    expect(quantities(entry)[4]).toBe(screws);
  });
});
