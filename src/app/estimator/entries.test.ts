import { describe, expect, it } from 'vitest';

import { CloisonEstimator } from '../../pages/cloison/cloison.estimator';
import { PlafondEstimator } from '../../pages/plafond/plafond.estimator';
import { PlafondmEstimator } from '../../pages/plafondm/plafondm.estimator';
import { VendalEstimator } from '../../pages/vendal/vendal.estimator';
import { cellText, type Row } from './cells';
import { echoEntry, echoSurface } from './rules';

const ESTIMATORS: [string, () => readonly Row[]][] = [
  ['partition', () => new CloisonEstimator().rows],
  ['continuous ceiling', () => new PlafondEstimator().rows],
  ['modular ceiling', () => [...new PlafondmEstimator().profiles, ...new PlafondmEstimator().accessories]],
  ['projected plaster', () => new VendalEstimator().rows],
];

/** Every cell but the echo of the entry, as the screen shows it. */
function figures(rows: readonly Row[], entry: string | undefined): string[] {
  return rows.flatMap((row) =>
    row.filter((cell) => cell !== echoEntry && cell !== echoSurface).map((cell) => cellText(cell, entry)),
  );
}

describe.each(ESTIMATORS)('the %s estimator', (_, rows) => {
  const untouched = figures(rows(), undefined);

  it('shows the placeholder in every figure cell before any entry', () => {
    const computed = rows().flatMap((row) =>
      row.filter((cell) => typeof cell === 'function' && cell !== echoEntry && cell !== echoSurface),
    );
    expect(computed.map((cell) => cellText(cell, undefined).split(' ')[0])).toEqual(computed.map(() => '--'));
  });

  it.each(['', '   ', '0', '-0', '1,234,5', '1.234,5', '1 000', '12 m2', 'abc', '😀', '1e400', '9'.repeat(10_000)])(
    'shows the placeholders for %j, as before any entry',
    (entry) => {
      expect(figures(rows(), entry)).toEqual(untouched);
    },
  );

  it.each([
    ['12,5', '12.5'],
    [' 7 ', '7'],
    ['\t7\u00a0', '7'],
    ['1e3', '1000'],
  ])('reads %j as %j', (entry, same) => {
    expect(figures(rows(), entry)).toEqual(figures(rows(), same));
    expect(figures(rows(), same)).not.toEqual(untouched);
  });
});
