import { describe, expect, it } from 'vitest';

import { cellText } from '../../app/estimator/cells';
import { VendalEstimator } from './vendal.estimator';

function shown(entry: string | undefined): string[][] {
  return new VendalEstimator().rows.map((row) => row.map((cell) => cellText(cell, entry)));
}

describe('projected plaster estimator', () => {
  it('echoes the entry above its two figures', () => {
    expect(shown(undefined)).toEqual([
      ['---', 'm²', "Epaisseur d'1,5 cm"],
      ['--', 'Tonnes', ''],
      ['--', 'Nombre de sac', 'Sacs de 25 kg'],
    ]);
    expect(shown('')[0]![0]).toBe('---');
    expect(shown('abc').map((row) => row[0])).toEqual(['abc', '--', '--']);
  });

  // Bags come from the tonnage as shown: 0.1563 t gives 6.252 bags, not 6.25.
  it.each([
    ['1', '0.0125', '0.5'],
    ['4,5', '0.0563', '2.252'],
    ['10', '0.125', '5'],
    ['12,5', '0.1563', '6.252'],
    ['100', '1.25', '50'],
    ['-12,5', '-0.1562', '-6.248'],
    ['0,004', '0.0001', '0.004'],
    ['0,003', '--', '--'],
    ['0', '--', '--'],
  ])('%s m² gives %s t and %s bags', (entry, tonnes, bags) => {
    expect(shown(entry).map((row) => row[0])).toEqual([entry, tonnes, bags]);
  });

  it('converts the comma in each value method, with no method of its own for it', () => {
    const estimator = new VendalEstimator();
    expect(estimator.getValue2('12,5')).toBe(6.252);
    expect(estimator.news).toBe('12.5');
    expect('thisnews' in estimator).toBe(false);
  });
});
