import type { Categorie, Produit } from '../../providers/api/models';

/** One tab of a tabbed category: its label, its key, and the exact names of the products it lists. */
export interface ProductTab {
  label: string;
  key: string;
  names: readonly string[];
}

// The names must match the product file character for character, "®" and case included.
export const ENDUITS_TABS: readonly ProductTab[] = [
  { label: 'ENDUITS À JOINTS', key: 'test4', names: ['QJ', 'TQ6', 'FENDO'] },
  { label: 'ENDUITS DE FINITION', key: 'test5', names: ['LUSTRIK Plus', 'RORODADAZUDA'] },
  { label: 'MORTIERS ADHÉSIFS', key: 'test6', names: ['ZEL', 'OKT'] },
];

export const PROFILES_TABS: readonly ProductTab[] = [
  { label: 'CLOISONS ET DOUBLAGE', key: 'test1', names: ['Rail', 'Montant', 'Omega'] },
  {
    label: 'PLAFONDS CONTINUS',
    key: 'test2',
    names: ['K740', 'TALVO 60', 'VK7 Angle Metallique', 'Norla 50', 'Norla 100'],
  },
  { label: 'SARVIK', key: 'test3', names: ['Montante Sarvik® 70', 'Rail Sarvik® 70', 'Eclisse Sarvik'] },
];

export type ProductLayout = 'enduits' | 'profiles' | 'plain';

/** The layout a category gets. Only the exact names count: "Enduits" or "PROFILES" get the plain list. */
export function layoutOf(categorie: Pick<Categorie, 'nom'>): ProductLayout {
  if (categorie.nom === 'ENDUITS') return 'enduits';
  if (categorie.nom === 'PROFILÉS') return 'profiles';
  return 'plain';
}

/** The products of a category, in file order; a `categorie_id` that spells the id as text matches nothing. */
export function productsOfCategory(produits: readonly Produit[] | undefined, categorieId: number): Produit[] {
  return produits?.filter((p) => p.categorie_id === categorieId) ?? [];
}

/** The products a tab lists, in file order rather than the order of its names, whatever their category. */
export function productsOfTab(produits: readonly Produit[] | undefined, tab: ProductTab | undefined): Produit[] {
  if (!tab) return [];
  return produits?.filter((p) => tab.names.includes(p.nom)) ?? [];
}
