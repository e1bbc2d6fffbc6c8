import { describe, expect, it } from 'vitest';

import type { Categorie, CategorieProfile } from '../../providers/api/models';
import { categoriesOfProfile, profileRows, showsCategories, showsContactCard, showsExport } from './profile-categories';

const categorie = (id: number, nom: string) => ({ id, nom }) as Categorie;
const link = (id: number, profile_id: unknown, categorie_id: unknown) =>
  ({ id, profile_id, categorie_id }) as CategorieProfile;

const CATEGORIES = [categorie(2, 'MORTIERS DE PLÂTRE'), categorie(5, 'DALLES DE PLAFOND'), categorie(11, 'FINITION')];

const names = (rows: Categorie[]) => rows.map((c) => c.nom);

describe('categories of a profile', () => {
  it('follows the link file, not the category file', () => {
    const links = [link(130, 1, 11), link(129, 1, 2), link(128, 2, 5), link(127, 1, 5)];
    expect(names(categoriesOfProfile(links, CATEGORIES, 1))).toEqual([
      'FINITION',
      'MORTIERS DE PLÂTRE',
      'DALLES DE PLAFOND',
    ]);
  });

  it('gives two rows for a link stored twice, and none for a category the file lacks', () => {
    const links = [link(3, 6, 11), link(2, 6, 99), link(1, 6, 11)];
    expect(names(categoriesOfProfile(links, CATEGORIES, 6))).toEqual(['FINITION', 'FINITION']);
  });

  it.each([
    ['profile_id', link(1, '6', 11)],
    ['categorie_id', link(1, 6, '11')],
  ])('matches nothing when %s spells the id as text', (_key, textLink) => {
    expect(categoriesOfProfile([textLink], CATEGORIES, 6)).toEqual([]);
  });

  it('never lists categories for profile 10, whatever the links say', () => {
    expect(categoriesOfProfile([link(1, 10, 2)], CATEGORIES, 10)).toEqual([]);
  });

  it('is empty until both files have arrived', () => {
    const links = [link(1, 6, 11)];
    expect(categoriesOfProfile(links, undefined, 6)).toEqual([]);
    expect(categoriesOfProfile(undefined, CATEGORIES, 6)).toEqual([]);
  });
});

describe('blocks of the profile screen', () => {
  it.each([
    [11, "AUTRES TYPES D'INTERVENANTS", 'contact'],
    [10, 'IMPORTATEUR / EXPORTATEUR', 'export'],
    [10, 'IMPORTATEURS', 'list'],
    [3, 'IMPORTATEUR / EXPORTATEUR', 'export'],
    [3, 'importateur / exportateur', 'list'],
    [11, 'IMPORTATEUR / EXPORTATEUR', 'contact export'],
    [6, 'PEINTRE', 'list'],
  ])('profile %i %j shows %s', (id, nom, blocks) => {
    const profile = { id, nom };
    const shown = [
      showsContactCard(profile) && 'contact',
      showsExport(profile) && 'export',
      showsCategories(profile) && 'list',
    ].filter(Boolean);
    expect(shown.join(' ')).toBe(blocks);
  });
});

describe('rows of the profile screen', () => {
  // Each profile has links of its own: only the blocks decide whether they show.
  const links = [link(1, 11, 2), link(2, 3, 5), link(3, 6, 11)];

  it.each([
    [11, "AUTRES TYPES D'INTERVENANTS", []],
    [3, 'IMPORTATEUR / EXPORTATEUR', []],
    [3, 'IMPORTATEURS', ['DALLES DE PLAFOND']],
    [6, 'PEINTRE', ['FINITION']],
  ])('profile %i %j lists %j', (id, nom, rows) => {
    expect(names(profileRows({ id, nom }, links, CATEGORIES))).toEqual(rows);
  });
});
