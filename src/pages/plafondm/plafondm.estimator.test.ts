import { describe, expect, it } from 'vitest';

import { cellText } from '../../app/estimator/cells';
import { PlafondmEstimator } from './plafondm.estimator';

/** Every row of both cards, each cell as the screen shows it. */
function shown(entry: string | undefined): string[][] {
  const estimator = new PlafondmEstimator();
  return [...estimator.profiles, ...estimator.accessories].map((row) => row.map((cell) => cellText(cell, entry)));
}

/** The "Quantité" cell and the fifth column of each row. */
const figures = (entry: string | undefined) => shown(entry).map((row) => `${row[3]} / ${row[4]}`);

describe('modular ceiling estimator', () => {
  it('shows the fixed texts of its rows before any entry', () => {
    expect(shown(undefined)).toEqual([
      ['Dalle 600*600', '2,16 m²', '600 * 600', 'm²', '--'],
      ['Porteur', '', '3.6', '-- ml', '--'],
      ['Entretoise', '', '1.2', '-- ml', '--'],
      ['Entretoise', '', '0.6', '-- ml', '--'],
      ['Cornière de rive', '', '3.6', '-- ml', '--'],
      ['Coulisseau', '', '', '-- unt', '--'],
      ['Ecrous', '', '', '-- ml', '--'],
      ['Tige 1 ml', '', '1', '-- unt', ''],
      ['Chevilles Béton', '', '', '0.00 unt', '0'],
      ['Chevilles Hourdi', '', '', '-- unt', '--'],
      ['Manchon de raccordement', '', '1', '0.00 unt', ''],
    ]);
  });

  // The "Quantité" cell and the fifth column, row by row, for 10, 12,5 and 100 m².
  const WORKED = [
    ['10 m² / 10.8', '12,5 m² / 12.96', '100 m² / 101.52'],
    ['10.8 ml / 3', '10.8 ml / 3', '86.4 ml / 24'],
    ['16.8 ml / 14', '21.6 ml / 18', '168 ml / 140'],
    ['9 ml / 15', '10.8 ml / 18', '84 ml / 140'],
    ['7.2 ml / 2', '7.2 ml / 2', '50.4 ml / 14'],
    ['9 unt / 1', '9 unt / 1', '72 unt / 2'],
    ['18 ml / 1', '18 ml / 1', '144 ml / 2'],
    ['9 unt / ', '9 unt / ', '72 unt / '],
    ['0.00 unt / 0', '0.00 unt / 0', '0.00 unt / 0'],
    ['9 unt / 1', '9 unt / 1', '72 unt / 2'],
    ['0.00 unt / ', '0.00 unt / ', '0.00 unt / '],
  ];

  it.each(['10', '12,5', '100'].map((entry, i) => [entry, WORKED.map((row) => row[i])]))(
    '%s m² gives the worked figures',
    (entry, expected) => {
      expect(figures(entry as string)).toEqual(expected);
    },
  );

  // S × 0.84 ÷ 0.6 lies a hair above a whole number of tees at these surfaces.
  it.each([
    ['5', '4.8 ml / 8'],
    ['10', '9 ml / 15'],
    ['20', '17.4 ml / 29'],
    ['40', '34.2 ml / 57'],
    ['80', '67.8 ml / 113'],
  ])('%s m² rounds the 0.6 m tees up to one more: %s', (entry, tees) => {
    expect(figures(entry)[3]).toBe(tees);
  });

  // The lots of 50 sliders change at 60 ÷ 0.84 m².
  it.each([
    ['71,4', '1'],
    ['71,5', '2'],
  ])('%s m² gives %s lot of sliders, nuts and anchors', (entry, lots) => {
    const rows = shown(entry);
    expect([rows[5]![4], rows[6]![4], rows[9]![4]]).toEqual([lots, lots, lots]);
  });

  it('a negative entry gives negative lengths, and lots rounding up to zero show the placeholder', () => {
    const rows = shown('-10');
    expect(rows[0]!.slice(3)).toEqual(['-10 m²', '-8.64']);
    expect([rows[5]![4], rows[6]![4], rows[9]![4]]).toEqual(['--', '--', '--']);
  });

  it('an entry of 0 is echoed while every figure shows the placeholder', () => {
    expect(figures('0').slice(0, 3)).toEqual(['0 m² / --', '-- ml / --', '-- ml / --']);
  });
});
