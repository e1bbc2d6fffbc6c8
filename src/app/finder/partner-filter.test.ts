import { describe, expect, it } from 'vitest';

import type { Partenaire } from '../../providers/api/models';
import { partnersOf } from './partner-filter';

const partner = (id: number, typep_id: unknown, ville_id: unknown, typec_id: unknown = null) =>
  ({ id, societe: `S${id}`, typep_id, ville_id, typec_id }) as Partenaire;

// File order is by descending id, as shipped.
const PARTNERS = [
  partner(9, 1, 8),
  partner(8, 2, 8, 1),
  partner(7, 1, 11),
  partner(6, 1, 8),
  partner(5, null, 8, 2),
  partner(4, '1', 8),
  partner(3, 1, '8'),
  partner(2, 2, 11, '1'),
];

const ids = (rows: Partenaire[]) => rows.map((p) => p.id);

describe('partners of a kind in a city', () => {
  it.each([
    ['distributor type 1 in city 8, file order kept', 'typep_id', 1, 8, [9, 6]],
    ['distributor type 2 in city 8', 'typep_id', 2, 8, [8]],
    ['the same type in another city', 'typep_id', 1, 11, [7]],
    ['a type no partner carries', 'typep_id', 5, 8, []],
    ['a city without partners', 'typep_id', 1, 3, []],
    ['installer type 1 in city 8, whatever the distributor type', 'typec_id', 1, 8, [8]],
    ['installer type 2 finds the partner without a distributor type', 'typec_id', 2, 8, [5]],
    ['installer type spelt as text matches nothing', 'typec_id', 1, 11, []],
  ] as const)('%s', (_case, kind, type, ville, expected) => {
    expect(ids(partnersOf(PARTNERS, kind, type, ville))).toEqual(expected);
  });

  it('shows a record stored twice twice', () => {
    const twice = [partner(1, 1, 8), partner(1, 1, 8)];
    expect(ids(partnersOf(twice, 'typep_id', 1, 8))).toEqual([1, 1]);
  });

  it('matches nothing while a choice is unset, even a partner lacking the key', () => {
    const lacking = [{ id: 1, ville_id: 8 } as Partenaire, { id: 3, typep_id: 1 } as Partenaire, partner(2, 1, 8)];
    expect(partnersOf(lacking, 'typep_id', undefined, 8)).toEqual([]);
    expect(partnersOf(lacking, 'typec_id', undefined, 8)).toEqual([]);
    expect(partnersOf(lacking, 'typep_id', 1, undefined)).toEqual([]);
    expect(partnersOf(undefined, 'typep_id', 1, 8)).toEqual([]);
  });
});
