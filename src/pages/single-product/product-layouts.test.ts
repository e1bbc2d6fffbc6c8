import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { DATA } from '../../providers/api/data-files';
import { parseData } from '../../providers/api/data-reader';
import type { Produit } from '../../providers/api/models';
import { LAYOUT_TABLE, ficheOf, layoutOf, tabOf, textOf, type DetailTab } from './product-layouts';

/** A tabbed layout as "label=key:field" per tab, slides shown by their count. */
const describeTabs = (nom: string): string[] => {
  const layout = layoutOf({ nom });
  if (layout?.kind !== 'tabs') return [];
  return layout.tabs.map(
    (t: DetailTab) => `${t.label}=${t.key}:${'field' in t ? t.field : `${t.slides.length} slides`}`,
  );
};

describe('layout table', () => {
  it.each([
    [
      'LUSTRIK PLUS',
      [
        'Description=description:description',
        'Avantages=avantage:avantage',
        'Conditionnement=conditionnement:conditionnement',
      ],
    ],
    [
      'LUSTRIK Plus',
      [
        'Description=description:description',
        'Avantages=avantage:avantage',
        'Conditionnement=conditionnement:conditionnement',
      ],
    ],
    [
      'PLAQUE STANDARD',
      [
        'Description=description:description',
        'Avantages=avantage:avantage',
        'Applications=application:applications',
        'Attestations=attestation:attestations',
      ],
    ],
    [
      'PLÂTRE SUPER FIN (PSF)',
      [
        'Description=description:description',
        'Caractéristiques techniques=caract:caracteristiquesTechniques',
        'Conditionnement=conditionnement:conditionnement',
      ],
    ],
    [
      'CARREAUX DE PLÂTRE',
      [
        'Description=description:description',
        "Champ d'application=application:applications",
        'Avantages=avantage:avantage',
      ],
    ],
    ['DUVRAL', ['Description=description:description', 'Avantages=avantage:avantage']],
    ['SOLMEN', ['Description=description:description', 'Application et avantages=avantage:avantage']],
    ['KOVATE', ['Description=description:description', "Domaines d'application=avantage:applications"]],
    ['RORODADAZUDA', ['Description=description:description', 'Avantanges=avantages:avantage']],
    ['SYSTÈME DELVIRA', ['Description=description:description']],
    ['SKIMMING', ['Description=description:description', 'Mise en oeuvre=caract:7 slides']],
    ['TRAITEMENT DES JOINTS', ['Description=description:description', 'Mise en oeuvre=caract:6 slides']],
  ])('%s has its tabs', (nom, tabs) => {
    expect(describeTabs(nom)).toEqual(tabs);
  });

  // Every other product of the table, tabbed or single card, has the button "Fiche technique".
  const WITHOUT_SHEET = new Set([
    'RORODADAZUDA',
    'SYSTÈME DELVIRA',
    'SYSTÈME SARVIK',
    'SKIMMING',
    'TRAITEMENT DES JOINTS',
    'Cloisons',
    'Doublages',
    'Plafonds',
    'PELDRA',
  ]);

  it.each(LAYOUT_TABLE.flatMap((row) => row.names))('%s offers the technical sheet where it should', (nom) => {
    const layout = layoutOf({ nom });
    const offers = layout?.kind === 'card' || (layout?.kind === 'tabs' && layout.fiche);
    expect(offers).toBe(!WITHOUT_SHEET.has(nom));
  });

  it.each([
    ['Rail', 'card'],
    ['Montante Sarvik® 70', 'card'],
    ['Trappe de visite', 'card'],
    ['Cloisons', 'partitions'],
    ['Doublages', 'partitions'],
    ['Plafonds', 'ceilings'],
    ['PELDRA', 'air'],
  ])('%s gets the %s layout', (nom, kind) => {
    expect(layoutOf({ nom })?.kind).toBe(kind);
  });

  it.each([
    'lustrik plus',
    'LUSTRIK PLUS ',
    'PLATRE SUPER FIN (PSF)',
    'Montante Sarvik 70',
    'rail',
    'cloisons',
    'Peldra',
    'SYSTEME DELVIRA',
    '',
    'constructor',
    '__proto__',
  ])('%j, close to a listed name or none at all, gets no layout', (nom) => {
    expect(layoutOf({ nom })).toBeUndefined();
  });

  it('gets no layout from a name that is not a text', () => {
    expect(layoutOf({ nom: 37 as unknown as string })).toBeUndefined();
  });

  it('holds each name once, and no two tabs of a layout share a key', () => {
    const names = LAYOUT_TABLE.flatMap((row) => row.names);
    expect(new Set(names).size).toBe(names.length);
    for (const { layout } of LAYOUT_TABLE) {
      if (layout.kind !== 'tabs') continue;
      const keys = layout.tabs.map((t) => t.key);
      expect(new Set(keys).size).toBe(keys.length);
      expect(keys[0]).toBe('description');
    }
  });

  it('finds a tab by key, and none for a key the layout lacks', () => {
    const kovate = layoutOf({ nom: 'KOVATE' })!;
    expect(tabOf(kovate, 'avantage')).toMatchObject({ field: 'applications' });
    expect(tabOf(kovate, 'conditionnement')).toBeUndefined();
    expect(tabOf(layoutOf({ nom: 'Rail' })!, 'description')).toBeUndefined();
  });
});

describe('slides', () => {
  const slidesOf = (nom: string) => {
    const layout = layoutOf({ nom });
    const tab = layout?.kind === 'tabs' ? layout.tabs.find((t) => 'slides' in t) : undefined;
    return tab && 'slides' in tab ? tab.slides : [];
  };

  // The words are those drawn into the picture: product, step number, heading, then its lines as one text.
  it.each([
    [
      'SKIMMING',
      1,
      'assets/img/pi2.jpg',
      'SKIMMING, étape 2 sur 7 : Gâcher l’enduit. Verser la poudre dans l’eau propre et malaxer jusqu’à une pâte lisse et sans grumeaux.',
    ],
    [
      'TRAITEMENT DES JOINTS',
      5,
      'assets/img/6.jpg',
      'TRAITEMENT DES JOINTS, étape 6 sur 6 : Poncer. Poncer légèrement au papier fin puis dépoussiérer avant la peinture.',
    ],
  ])('%s slide %i is %s, read as its drawn text', (nom, index, src, alt) => {
    expect(slidesOf(nom)[index]).toEqual({ src, alt });
  });
});

describe('with the shipped product file', () => {
  const path = new URL(`../../../public/${DATA.produit}`, import.meta.url).pathname;
  const produits = existsSync(path) ? parseData<Produit[]>(readFileSync(path, 'utf8')) : [];

  it('gives every product a layout, and every slide picture ships', () => {
    expect(produits.length).toBeGreaterThan(0);
    expect(produits.filter((p) => !layoutOf(p)).map((p) => p.nom)).toEqual([]);
    const slides = LAYOUT_TABLE.flatMap(({ layout }) =>
      layout.kind === 'tabs' ? layout.tabs.flatMap((t) => ('slides' in t ? t.slides : [])) : [],
    );
    const publicDir = new URL('../../../public/', import.meta.url).pathname;
    expect(slides.filter((s) => !existsSync(publicDir + s.src))).toEqual([]);
  });

  it('has an address for every product whose layout offers the technical sheet', () => {
    const missing = produits.filter((p) => {
      const layout = layoutOf(p);
      return (layout?.kind === 'card' || (layout?.kind === 'tabs' && layout.fiche)) && !ficheOf(p);
    });
    expect(missing.map((p) => p.nom)).toEqual([]);
  });
});

describe('record fields', () => {
  it.each([
    [
      { ficheTechnique: 'http://x.invalid/sites/default/files/Fiche technique Colle à Carreaux.pdf' },
      'http://x.invalid/sites/default/files/Fiche technique Colle à Carreaux.pdf',
    ],
    [{ ficheTechnique: '' }, ''],
    [{}, ''],
  ])('technical sheet of %j', (record, link) => {
    expect(ficheOf(record)).toBe(link);
  });

  it('shows a missing or non-text field as an empty text, and a text as it is', () => {
    expect(textOf({ avantage: '<b>Fort</b>' }, 'avantage')).toBe('<b>Fort</b>');
    expect(textOf({}, 'applications')).toBe('');
    expect(textOf({ attestations: null }, 'attestations')).toBe('');
  });
});
