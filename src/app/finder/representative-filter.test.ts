import { describe, expect, it } from 'vitest';

import type { Responsable, ResponsableCategorie, ResponsableZone } from '../../providers/api/models';
import { representativesOf, type RepresentativeFiles } from './representative-filter';

const rep = (id: unknown, nom = `R${String(id)}`) => ({ id, nom, tel: '', email: '' }) as Responsable;
const byCategory = (responsable_id: unknown, categorie_id: unknown) =>
  ({ responsable_id, categorie_id }) as ResponsableCategorie;
const byZone = (responsable_id: unknown, zone_id: unknown) => ({ responsable_id, zone_id }) as ResponsableZone;

// Like the shipped files: category 1's links stand in the order 9, 8, 7, 6, and 9 does not cover region 4.
const FILES: RepresentativeFiles = {
  responsables: [rep(6), rep(7), rep(8), rep(9), rep(10)],
  responsablecs: [byCategory(9, 1), byCategory(10, 2), byCategory(8, 1), byCategory(7, 1), byCategory(6, 1)],
  responsablezs: [byZone(10, 4), byZone(6, 4), byZone(7, 4), byZone(8, 4), byZone(9, 1)],
};

const names = (rows: Responsable[]) => rows.map((r) => r.nom);

describe('representatives of a region and a category', () => {
  it.each([
    ['category links set the order', 4, 1, ['R8', 'R7', 'R6']],
    ['another region', 1, 1, ['R9']],
    ['covered region, other category', 4, 2, ['R10']],
    ['a category no link names', 4, 3, []],
    ['a region no link names', 12, 1, []],
  ])('%s', (_case, zone, categorie, expected) => {
    expect(names(representativesOf(FILES, zone, categorie))).toEqual(expected);
  });

  it('repeats a card for every matching pair of links, one after the other', () => {
    const files = { ...FILES, responsablezs: [...FILES.responsablezs!, byZone(7, 4)] };
    expect(names(representativesOf(files, 4, 1))).toEqual(['R8', 'R7', 'R7', 'R6']);
    const twiceLinked = { ...FILES, responsablecs: [byCategory(6, 1), byCategory(6, 1)] };
    expect(names(representativesOf(twiceLinked, 4, 1))).toEqual(['R6', 'R6']);
  });

  it('shows both records that share an id, and nothing for a link to no record', () => {
    const files = {
      responsables: [rep(6, 'first'), rep(6, 'second')],
      responsablecs: [byCategory(99, 1), byCategory(6, 1)],
      responsablezs: [byZone(99, 4), byZone(6, 4)],
    };
    expect(names(representativesOf(files, 4, 1))).toEqual(['first', 'second']);
  });

  it.each([
    ['a category link', { responsablecs: [byCategory('6', 1), byCategory(6, '1')] }],
    ['a region link', { responsablezs: [byZone('6', 4), byZone(6, '4')] }],
    ['a representative', { responsables: [rep('6')] }],
  ])('matches nothing when %s spells an id as text', (_case, swapped) => {
    const files = {
      responsables: [rep(6)],
      responsablecs: [byCategory(6, 1)],
      responsablezs: [byZone(6, 4)],
      ...swapped,
    };
    expect(representativesOf(files, 4, 1)).toEqual([]);
  });

  it('shows nothing until both choices are made and every file has arrived', () => {
    expect(representativesOf(FILES, 4, undefined)).toEqual([]);
    expect(representativesOf(FILES, undefined, 1)).toEqual([]);
    expect(representativesOf({ ...FILES, responsablezs: undefined }, 4, 1)).toEqual([]);
    expect(representativesOf({ ...FILES, responsables: undefined }, 4, 1)).toEqual([]);
    expect(representativesOf({ ...FILES, responsablecs: undefined }, 4, 1)).toEqual([]);
  });

  it('never pairs an unset choice with a link that lacks its key', () => {
    const lacking = {
      responsables: [rep(6)],
      responsablecs: [{ responsable_id: 6 } as ResponsableCategorie, byCategory(6, 1)],
      responsablezs: [{ responsable_id: 6 } as ResponsableZone, byZone(6, 4)],
    };
    expect(representativesOf(lacking, undefined, 1)).toEqual([]);
    expect(representativesOf(lacking, 4, undefined)).toEqual([]);
  });
});
