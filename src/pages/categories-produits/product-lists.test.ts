import { describe, expect, it } from 'vitest';

import type { Produit } from '../../providers/api/models';
import { ENDUITS_TABS, PROFILES_TABS, layoutOf, productsOfCategory, productsOfTab } from './product-lists';

const produit = (id: number, nom: string, categorie_id: unknown): Produit =>
  ({ id, nom, categorie_id, image: `assets/images/${id}.jpg` }) as Produit;

describe('layout of a category', () => {
  it.each([
    ['ENDUITS', 'enduits'],
    ['PROFILÉS', 'profiles'],
    ['Enduits', 'plain'],
    ['ENDUITS ', 'plain'],
    ['PROFILES', 'plain'],
    ['profilés', 'plain'],
    ['FINITION', 'plain'],
  ])('%j gets the %s layout', (nom, layout) => {
    expect(layoutOf({ nom })).toBe(layout);
  });

  it('has three tabs per tabbed layout with the keys the screen starts on', () => {
    expect(ENDUITS_TABS.map((t) => t.key)).toEqual(['test4', 'test5', 'test6']);
    expect(PROFILES_TABS.map((t) => t.key)).toEqual(['test1', 'test2', 'test3']);
  });
});

describe('plain list', () => {
  it('keeps the products whose categorie_id is the same number, in file order', () => {
    const produits = [
      produit(1, 'A', 16),
      produit(2, 'B', '16'),
      produit(3, 'C', 2),
      produit(4, 'D', 16),
      produit(5, 'E', null),
    ];
    expect(productsOfCategory(produits, 16).map((p) => p.id)).toEqual([1, 4]);
    expect(productsOfCategory(produits, 9)).toEqual([]);
  });

  it('is empty before the products arrive', () => {
    expect(productsOfCategory(undefined, 16)).toEqual([]);
  });
});

describe('tab lists', () => {
  const finition = ENDUITS_TABS[1];

  it('matches names exactly, in file order, whatever the category', () => {
    const produits = [
      produit(10, 'RORODADAZUDA', 3),
      produit(11, 'LUSTRIK PLUS', 2),
      produit(12, 'LUSTRIK Plus', 16),
      produit(13, 'LUSTRIK Plus ', 16),
      produit(14, 'lustrik plus', 16),
    ];
    expect(productsOfTab(produits, finition).map((p) => p.id)).toEqual([10, 12]);
  });

  it('needs the "®" sign where the name has one', () => {
    const produits = [produit(1, 'Rail Sarvik 70', 14), produit(2, 'Rail Sarvik® 70', 14)];
    expect(productsOfTab(produits, PROFILES_TABS[2]).map((p) => p.id)).toEqual([2]);
  });

  it('is empty when no product bears a listed name, or before the products arrive', () => {
    expect(productsOfTab([produit(1, 'QJ', 16)], finition)).toEqual([]);
    expect(productsOfTab(undefined, finition)).toEqual([]);
  });
});
