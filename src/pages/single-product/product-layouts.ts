import { shownText } from '../../app/shown-text';
import type { Produit } from '../../providers/api/models';
import { JOINT_STEPS, SKIMMING_STEPS, type SlideStep } from './slide-steps.mjs';

/** The rich-text fields of a product that a tab can show. */
export type RichField =
  'description' | 'avantage' | 'conditionnement' | 'caracteristiquesTechniques' | 'applications' | 'attestations';

/** A slide: its picture, and in words what the picture says. */
export interface Slide {
  readonly src: string;
  readonly alt: string;
}

/** A tab of a tabbed product: it shows either a field of the record or a fixed series of pictures. */
export type DetailTab =
  | { readonly label: string; readonly key: string; readonly field: RichField }
  | { readonly label: string; readonly key: string; readonly slides: readonly Slide[] };

export type ProductLayout =
  | { readonly kind: 'tabs'; readonly tabs: readonly DetailTab[]; readonly fiche: boolean }
  | { readonly kind: 'card' }
  | { readonly kind: 'partitions' }
  | { readonly kind: 'ceilings' }
  | { readonly kind: 'air' };

const description: DetailTab = { label: 'Description', key: 'description', field: 'description' };
const avantages: DetailTab = { label: 'Avantages', key: 'avantage', field: 'avantage' };
const conditionnement: DetailTab = { label: 'Conditionnement', key: 'conditionnement', field: 'conditionnement' };

/** Step-by-step pictures: each shows the product, "Étape n / count", the step's heading and its text. */
export const stepSlides = (title: string, prefix: string, steps: readonly SlideStep[]): Slide[] =>
  steps.map(([heading, lines], i) => ({
    src: `assets/img/${prefix}${i + 1}.jpg`,
    alt: `${title}, étape ${i + 1} sur ${steps.length} : ${heading}. ${lines.join(' ')}`,
  }));

const miseEnOeuvre = (slides: readonly Slide[]): DetailTab => ({ label: 'Mise en oeuvre', key: 'caract', slides });

interface TableRow {
  readonly names: readonly string[];
  readonly layout: ProductLayout;
}

const tabs = (fiche: boolean, ...list: DetailTab[]): ProductLayout => ({ kind: 'tabs', tabs: list, fiche });

// The names must match the product file character for character: case, accents, blanks and "®"
// all count, so that a renamed record falls out of its layout rather than into another one.
export const LAYOUT_TABLE: readonly TableRow[] = [
  {
    names: [
      'BELKORA STAFF',
      'BELKORA MOULAGE',
      'BELKORA TALOCHE',
      'VENDAL',
      'ZENDRA MAKINA',
      'AL ZENDRA YADAOUI',
      'LUSTRIK PLUS',
      'LUSTRIK Plus',
      'DALLES DE PLAFOND',
      'QUIVEL',
      'COLLE À CARREAUX',
    ],
    layout: tabs(true, description, avantages, conditionnement),
  },
  {
    names: [
      'PLAQUE STANDARD',
      'PLAQUE HYDROFUGE',
      'PLAQUE FLAM',
      'PLAQUE PHONIQUE',
      'NIMBRA',
      'PLAQUE 6TRA',
      'KALDUNE',
    ],
    layout: tabs(
      true,
      description,
      avantages,
      { label: 'Applications', key: 'application', field: 'applications' },
      { label: 'Attestations', key: 'attestation', field: 'attestations' },
    ),
  },
  {
    names: ['PLÂTRE DE MOULAGE INDUSTRIEL (PMI)', 'PLÂTRE SUPER FIN (PSF)'],
    layout: tabs(
      true,
      description,
      { label: 'Caractéristiques techniques', key: 'caract', field: 'caracteristiquesTechniques' },
      conditionnement,
    ),
  },
  {
    names: ['QJ', 'TQ6', 'FENDO', 'CARREAUX DE PLÂTRE'],
    layout: tabs(
      true,
      description,
      { label: "Champ d'application", key: 'application', field: 'applications' },
      avantages,
    ),
  },
  { names: ['DUVRAL'], layout: tabs(true, description, avantages) },
  {
    names: ['SOLMEN'],
    layout: tabs(true, description, { label: 'Application et avantages', key: 'avantage', field: 'avantage' }),
  },
  {
    names: ['KOVATE'],
    layout: tabs(true, description, { label: "Domaines d'application", key: 'avantage', field: 'applications' }),
  },
  {
    names: ['RORODADAZUDA'],
    layout: tabs(false, description, { label: 'Avantanges', key: 'avantages', field: 'avantage' }),
  },
  { names: ['SYSTÈME DELVIRA', 'SYSTÈME SARVIK'], layout: tabs(false, description) },
  { names: ['SKIMMING'], layout: tabs(false, description, miseEnOeuvre(stepSlides('SKIMMING', 'pi', SKIMMING_STEPS))) },
  {
    names: ['TRAITEMENT DES JOINTS'],
    layout: tabs(false, description, miseEnOeuvre(stepSlides('TRAITEMENT DES JOINTS', '', JOINT_STEPS))),
  },
  {
    names: [
      'Rail',
      'Montant',
      'Omega',
      'Vis',
      'ZEL',
      'OKT',
      'K740',
      'TALVO 60',
      'VK7 Angle Metallique',
      'Norla 50',
      'Norla 100',
      'Montante Sarvik® 70',
      'Rail Sarvik® 70',
      'Eclisse Sarvik',
      'Bande à joint',
      'Bande armée',
      'ECLISSE',
      'Suspente pivot',
      'Trappe de visite',
    ],
    layout: { kind: 'card' },
  },
  { names: ['Cloisons', 'Doublages'], layout: { kind: 'partitions' } },
  { names: ['Plafonds'], layout: { kind: 'ceilings' } },
  { names: ['PELDRA'], layout: { kind: 'air' } },
];

const BY_NAME = new Map<string, ProductLayout>(LAYOUT_TABLE.flatMap((row) => row.names.map((n) => [n, row.layout])));

/** The layout a product gets from its exact name; a name the table does not hold gets none. */
export function layoutOf(produit: Pick<Produit, 'nom'>): ProductLayout | undefined {
  return typeof produit.nom === 'string' ? BY_NAME.get(produit.nom) : undefined;
}

/** The tab of a layout whose key is `key`, if any. */
export function tabOf(layout: ProductLayout, key: string): DetailTab | undefined {
  return layout.kind === 'tabs' ? layout.tabs.find((t) => t.key === key) : undefined;
}

/**
 * The technical sheet's address as stored; a record without one gives an empty address, which the
 * browser bridge refuses like any other that is not a web address (no shipped product whose layout
 * has the button lacks one).
 */
export function ficheOf(produit: Pick<Produit, 'ficheTechnique'>): string {
  return produit.ficheTechnique ?? '';
}

/** A rich-text field as the view takes it: a key the record lacks shows as an empty text, any other value as every field does. */
export function textOf(produit: Partial<Record<RichField, unknown>>, field: RichField): string {
  return shownText(produit[field]);
}
