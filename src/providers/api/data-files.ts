import type {
  Article,
  Categorie,
  CategorieProfile,
  Condition,
  Media,
  Partenaire,
  Produit,
  Profile,
  Responsable,
  ResponsableCategorie,
  ResponsableZone,
  TypeC,
  TypeP,
  Ville,
  Zone,
} from './models';

/** A path of a shipped data file, branded with the type of its records so loads stay typed. */
export type DataPath<T> = string & { readonly __records?: T };

const path = <T>(file: string): DataPath<T> => `assets/prov/${file}`;

/** The fifteen shipped data files; no screen retypes a path. */
export const DATA = {
  categorie: path<Categorie>('categorie.json'),
  produit: path<Produit>('produit.json'),
  profile: path<Profile>('profile.json'),
  categoriesProfile: path<CategorieProfile>('categories_profile.json'),
  partenaire: path<Partenaire>('partenair.json'),
  typep: path<TypeP>('typep.json'),
  typec: path<TypeC>('typec.json'),
  ville: path<Ville>('ville.json'),
  zone: path<Zone>('zone.json'),
  responsable: path<Responsable>('responsable.json'),
  responsablesCategory: path<ResponsableCategorie>('responsables_category.json'),
  responsablesZone: path<ResponsableZone>('responsables_zone.json'),
  article: path<Article>('article.json'),
  condition: path<Condition>('condition.json'),
  mediatheque: path<Media>('mediathech.json'),
} as const;
