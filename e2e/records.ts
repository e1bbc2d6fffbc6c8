import type { Produit } from '../src/providers/api/models';

/** The creation and update times every record of the data files carries; no screen shows them. */
export const stamp = { created_at: '2017-10-30T03:16:57.531Z', updated_at: '2017-10-30T03:16:57.531Z' };

/** A product of category 1 whose every text field names itself, so a test sees which one shows. */
export const produit = (id: number, nom: string, extra: Partial<Produit> = {}): Partial<Produit> => ({
  id,
  nom,
  image: 'assets/images/kovate.jpg',
  categorie_id: 1,
  description: 'texte description',
  avantage: 'texte avantage',
  conditionnement: 'texte conditionnement',
  ficheTechnique: 'http://example.invalid/sites/default/files/Fiche technique Essai.pdf',
  ...stamp,
  caracteristiquesTechniques: 'texte caracteristiques',
  applications: 'texte applications',
  attestations: 'texte attestations',
  ...extra,
});
