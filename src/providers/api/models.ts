// One interface per shipped data file, with the files' own keys. Every file is a flat array of these.

/** Fields every record carries. A few products hold `assets` instead of `created_at`. */
interface Stamped {
  id: number;
  created_at?: string;
  updated_at: string;
}

export interface Categorie extends Stamped {
  nom: string;
}

export interface Produit extends Stamped {
  nom: string;
  image: string;
  categorie_id: number;
  description: string;
  avantage: string;
  conditionnement: string;
  /** Missing in a few records: products whose layout has no technical sheet. */
  ficheTechnique?: string;
  assets?: string;
  caracteristiquesTechniques: string;
  applications: string;
  attestations: string;
}

export interface Profile extends Stamped {
  nom: string;
}

export interface CategorieProfile extends Stamped {
  profile_id: number;
  categorie_id: number;
}

export interface Partenaire extends Stamped {
  societe: string;
  typep_id: number;
  ville_id: number;
  adresse: string;
  telFixe: string;
  fax: string;
  email: string;
  siteWeb: string;
  typec_id: number | null;
}

export interface TypeP extends Stamped {
  nom: string;
}

export interface TypeC extends Stamped {
  nom: string;
}

export interface Ville extends Stamped {
  ville: string;
}

export interface Zone extends Stamped {
  no: string;
  nom: string;
}

export interface Responsable extends Stamped {
  nom: string;
  tel: string;
  email: string;
  zone_id: number | null;
  categorie_id: number | null;
}

export interface ResponsableCategorie extends Stamped {
  responsable_id: number;
  categorie_id: number;
}

export interface ResponsableZone extends Stamped {
  responsable_id: number;
  zone_id: number;
}

export interface Article extends Stamped {
  nom: string;
}

export interface Condition extends Stamped {
  article_id: number;
  no: string;
  description: string;
}

export interface Media extends Stamped {
  titre: string;
  source: string;
  description: string;
  image: string;
}
