import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  ENDUITS_TABS,
  PROFILES_TABS,
  layoutOf as listLayoutOf,
} from '../../src/pages/categories-produits/product-lists';
import type { Categorie, CategorieProfile } from '../../src/providers/api/models';
import {
  EXPORT_PROFILE,
  categoriesOfProfile,
  showsCategories,
  showsContactCard,
  showsExport,
} from '../../src/pages/categories/profile-categories';
import { LAYOUT_TABLE, layoutOf as detailLayoutOf } from '../../src/pages/single-product/product-layouts';
import type { Finding } from './findings';
import { shown } from './findings';
import { looksLikeMarkup, markupIssues, picturesOf } from './markup';

type Row = Record<string, unknown>;
/** The records of each file that could be read, by file name. */
export type Files = ReadonlyMap<string, readonly Row[]>;

// Files that other files name by id: a repeated id there makes a join pick the wrong records.
const JOINED = new Set([
  'categorie.json',
  'profile.json',
  'typep.json',
  'typec.json',
  'ville.json',
  'zone.json',
  'responsable.json',
  'article.json',
]);

// [file, key, file it names, what is lost when it names nothing]; the last column says why it is an error.
const KEYS: [string, string, string, string][] = [
  ['produit.json', 'categorie_id', 'categorie.json', 'the product is listed under no category'],
  ['categories_profile.json', 'profile_id', 'profile.json', 'the link is never shown'],
  ['categories_profile.json', 'categorie_id', 'categorie.json', 'CategoriesPage shows no row for it'],
  ['partenair.json', 'typep_id', 'typep.json', 'the distributor finder never finds this partner'],
  ['partenair.json', 'ville_id', 'ville.json', 'neither partner finder ever finds this partner'],
  ['partenair.json', 'typec_id', 'typec.json', 'the installer finder never finds this partner'],
  ['responsables_category.json', 'responsable_id', 'responsable.json', 'ContactPage shows no one for it'],
  ['responsables_category.json', 'categorie_id', 'categorie.json', 'the link is never used'],
  ['responsables_zone.json', 'responsable_id', 'responsable.json', 'ContactPage shows no one for it'],
  ['responsables_zone.json', 'zone_id', 'zone.json', 'the link is never used'],
  ['condition.json', 'article_id', 'article.json', 'the clause is shown under no article'],
];
// Keys no screen reads: a wrong one is only a warning.
const UNREAD_KEYS: [string, string, string][] = [
  ['responsable.json', 'zone_id', 'zone.json'],
  ['responsable.json', 'categorie_id', 'categorie.json'],
];

// Texts shown as rich text (their markup is rendered), and the other texts shown on screens.
const RICH: [string, string[]][] = [
  ['categorie.json', ['nom']],
  [
    'produit.json',
    ['nom', 'description', 'avantage', 'conditionnement', 'caracteristiquesTechniques', 'applications', 'attestations'],
  ],
];
const PLAIN: [string, string[]][] = [
  ['profile.json', ['nom']],
  ['partenair.json', ['societe', 'adresse', 'telFixe', 'fax', 'email', 'siteWeb']],
  ['typep.json', ['nom']],
  ['typec.json', ['nom']],
  ['ville.json', ['ville']],
  ['zone.json', ['nom']],
  ['responsable.json', ['nom', 'tel', 'email']],
  ['article.json', ['nom']],
  ['condition.json', ['no', 'description']],
  ['mediathech.json', ['titre']],
];
const PICTURES: [string, string][] = [
  ['produit.json', 'image'],
  ['mediathech.json', 'image'],
];

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/** What each check is given: the files read, and where to put findings. */
interface Context {
  files: Files;
  rows(file: string): readonly Row[];
  at(
    severity: Finding['severity'],
    rule: string,
    file: string,
    record: number | undefined,
    field: string | undefined,
    message: string,
  ): void;
  picture(file: string, record: number, field: string, path: string): void;
}

/** Every check that needs more than one record or file. `publicDir` holds the app's own files. */
export function crossFindings(files: Files, publicDir: string): Finding[] {
  const out: Finding[] = [];
  const rows = (file: string): readonly Row[] => files.get(file) ?? [];
  const at: Context['at'] = (severity, rule, file, record, field, message) => {
    out.push({
      severity,
      rule,
      file,
      record,
      id: record === undefined ? undefined : rows(file)[record]?.['id'],
      field,
      message,
    });
  };

  const listings = new Map<string, string[] | null>();
  const picture = (file: string, i: number, field: string, path: string): void => {
    const problem = missingPicture(publicDir, path, listings);
    if (problem) at('error', 'picture', file, i, field, `${shown(path)} ${problem}`);
  };
  const c: Context = { files, rows, at, picture };
  for (const check of [
    repeatedIds,
    danglingKeys,
    pictures,
    markup,
    productScreens,
    profileScreens,
    partnerFinders,
    representativeFinder,
    termsOfSale,
  ])
    check(c);
  return out;
}

/** An id twice in one file. */
function repeatedIds({ files, at }: Context): void {
  for (const [file, list] of files) {
    const first = new Map<number, number>();
    list.forEach((row, i) => {
      const id = row['id'];
      if (!isId(id)) return;
      const before = first.get(id);
      if (before === undefined) first.set(id, i);
      else if (JOINED.has(file))
        at(
          'error',
          'id',
          file,
          i,
          'id',
          `is also the id of record ${before + 1}; other files name these records by id, so both would answer`,
        );
      else at('warning', 'id', file, i, 'id', `is also the id of record ${before + 1}`);
    });
  }
}

/** A key that names no record of the file it points to. */
function danglingKeys({ files, rows, at }: Context): void {
  const ids = (file: string): Set<unknown> => new Set(rows(file).map((r) => r['id']));
  for (const [file, key, target, lost] of KEYS) {
    if (!files.has(file) || !files.has(target)) continue;
    const known = ids(target);
    rows(file).forEach((row, i) => {
      const v = row[key];
      if (isId(v) && !known.has(v)) at('error', 'key', file, i, key, `${v} names no record of ${target}; ${lost}`);
    });
  }
  for (const [file, key, target] of UNREAD_KEYS) {
    if (!files.has(file) || !files.has(target)) continue;
    const known = ids(target);
    rows(file).forEach((row, i) => {
      const v = row[key];
      if (isId(v) && !known.has(v))
        at('warning', 'key', file, i, key, `${v} names no record of ${target} (no screen reads it)`);
    });
  }
}

/** Pictures a record names that the app does not ship. */
function pictures({ rows, picture }: Context): void {
  for (const [file, field] of PICTURES) {
    rows(file).forEach((row, i) => {
      const v = row[field];
      // a path of the wrong form is already a fault of the schema
      if (isText(v) && v.startsWith('assets/') && !v.includes('..')) picture(file, i, field, v);
    });
  }
}

/** Markup a screen would drop or show oddly. */
function markup({ rows, at, picture }: Context): void {
  for (const [file, fields] of RICH) {
    rows(file).forEach((row, i) => {
      for (const field of fields) {
        const v = row[field];
        if (!isText(v) || !v.includes('<')) continue;
        for (const issue of markupIssues(v)) at(issue.severity, 'markup', file, i, field, issue.message);
        for (const src of picturesOf(v)) {
          // read against the app's root, as the web view reads it
          const own = src.replace(/^\.?\//, '');
          if (/^assets\//.test(own) && !own.includes('..')) picture(file, i, field, own);
          else
            at(
              'error',
              'markup',
              file,
              i,
              field,
              `holds a picture ${shown(src)} from outside the app's files, which is dropped`,
            );
        }
      }
    });
  }
  for (const [file, fields] of PLAIN) {
    rows(file).forEach((row, i) => {
      for (const field of fields) {
        if (isText(row[field]) && looksLikeMarkup(row[field])) {
          at('warning', 'markup', file, i, field, 'holds markup, which this screen shows as typed, tags and all');
        }
      }
    });
  }
}

/** Products no screen shows or lists, and the names the product screens look for. */
function productScreens({ files, rows, at }: Context): void {
  const categories = rows('categorie.json');
  const produits = rows('produit.json');
  if (files.has('produit.json')) {
    const tableNames = LAYOUT_TABLE.flatMap((r) => r.names);
    const byCategory = new Map(categories.map((c) => [c['id'], c]));
    const tabbed = (layout: 'enduits' | 'profiles') => (layout === 'enduits' ? ENDUITS_TABS : PROFILES_TABS);
    const tabbedCategories = categories.filter((c) => isText(c['nom']) && listLayoutOf({ nom: c['nom'] }) !== 'plain');
    produits.forEach((p, i) => {
      if (!isText(p['nom'])) return;
      const nom = p['nom'];
      const layout = detailLayoutOf({ nom });
      if (!layout) {
        const near = tableNames.find((n) => loose(n) === loose(nom));
        at(
          'error',
          'unshown',
          'produit.json',
          i,
          'nom',
          `${shown(nom)} is not in the product detail's layout table, so SingleProductPage would show nothing for it${near ? ` (the table holds ${shown(near)})` : ''}`,
        );
      } else if (
        (layout.kind === 'card' || (layout.kind === 'tabs' && layout.fiche)) &&
        p['ficheTechnique'] === undefined
      ) {
        at(
          'error',
          'address',
          'produit.json',
          i,
          'ficheTechnique',
          'is missing, but the layout of this product has the "Fiche technique" button, which would open nothing',
        );
      }
      const category = byCategory.get(p['categorie_id']);
      if (!category || !isText(category['nom'])) return;
      const own = listLayoutOf({ nom: category['nom'] });
      const inTab = tabbedCategories.some((c) =>
        tabbed(listLayoutOf({ nom: c['nom'] as string }) as 'enduits' | 'profiles').some((t) => t.names.includes(nom)),
      );
      if (own !== 'plain' && !inTab) {
        at(
          'error',
          'unshown',
          'produit.json',
          i,
          'nom',
          `is in category ${shown(category['nom'])}, whose list shows only the products its tabs name; no tab names ${shown(nom)}, so no screen lists it`,
        );
      }
    });
    const names = new Set(produits.map((p) => p['nom']));
    for (const name of tableNames.filter((n) => !names.has(n))) {
      at(
        'warning',
        'fixed-name',
        'produit.json',
        undefined,
        undefined,
        `no product is named ${shown(name)}, a name of the product detail's layout table`,
      );
    }
    for (const layout of ['enduits', 'profiles'] as const) {
      const name = layout === 'enduits' ? 'ENDUITS' : 'PROFILÉS';
      if (files.has('categorie.json') && !categories.some((c) => c['nom'] === name)) {
        at(
          'warning',
          'fixed-name',
          'categorie.json',
          undefined,
          undefined,
          `no category is named ${shown(name)}, so its tabbed product list is never used`,
        );
      }
      for (const tab of tabbed(layout)) {
        for (const name of tab.names.filter((n) => !names.has(n))) {
          at(
            'warning',
            'fixed-name',
            'produit.json',
            undefined,
            undefined,
            `no product is named ${shown(name)}, which the tab "${tab.label}" lists`,
          );
        }
      }
    }
    // Twice the same product in one category: listed twice.
    const seen = new Map<string, number>();
    produits.forEach((p, i) => {
      const key = JSON.stringify([p['nom'], p['categorie_id']]);
      const before = seen.get(key);
      if (before === undefined) seen.set(key, i);
      else
        at(
          'warning',
          'twice',
          'produit.json',
          i,
          'nom',
          `is also the name of record ${before + 1} in the same category; the category lists it twice`,
        );
    });
    categories.forEach((c, i) => {
      if (
        isText(c['nom']) &&
        listLayoutOf({ nom: c['nom'] }) === 'plain' &&
        !produits.some((p) => p['categorie_id'] === c['id'])
      ) {
        at(
          'warning',
          'empty',
          'categorie.json',
          i,
          undefined,
          'no product has this categorie_id; its product list would be empty',
        );
      }
    });
  }
}

/** Profile links that CategoriesPage never shows, and profiles that show no category. */
function profileScreens(c: Context): void {
  const { files, rows, at } = c;
  const categories = rows('categorie.json');
  if (files.has('profile.json') && files.has('categories_profile.json')) {
    const links = rows('categories_profile.json');
    const profiles = rows('profile.json');
    const byId = new Map(profiles.map((p) => [p['id'], p]));
    profiles.forEach((p, i) => {
      if (!isId(p['id']) || !isText(p['nom'])) return;
      if (
        showsCategories({ id: p['id'], nom: p['nom'] }) &&
        categoriesOfProfile(links as unknown as CategorieProfile[], categories as unknown as Categorie[], p['id'])
          .length === 0
      ) {
        at('warning', 'empty', 'profile.json', i, undefined, 'CategoriesPage would list no category for this profile');
      }
    });
    const categoryIds = new Set(categories.map((c) => c['id']));
    links.forEach((l, i) => {
      const p = byId.get(l['profile_id']);
      if (!p || !isId(p['id']) || !isText(p['nom']) || !categoryIds.has(l['categorie_id'])) return;
      const key = { id: p['id'], nom: p['nom'] };
      if (
        !showsCategories(key) ||
        categoriesOfProfile([l as unknown as CategorieProfile], categories as unknown as Categorie[], p['id'])
          .length === 0
      ) {
        const instead = showsExport(key)
          ? 'its export section'
          : showsContactCard(key)
            ? 'a contact card'
            : 'fixed content';
        at(
          'warning',
          'unshown',
          'categories_profile.json',
          i,
          'profile_id',
          `names profile ${p['id']}, for which CategoriesPage shows ${instead} instead of categories; the link is never shown`,
        );
      }
    });
    if (!profiles.some((p) => p['nom'] === EXPORT_PROFILE)) {
      at(
        'warning',
        'fixed-name',
        'profile.json',
        undefined,
        undefined,
        `no profile is named ${shown(EXPORT_PROFILE)}, so the export section of CategoriesPage is never shown`,
      );
    }
    twice(
      c,
      'categories_profile.json',
      ['profile_id', 'categorie_id'],
      'CategoriesPage lists this category twice for the profile',
    );
  }
}

/** Choices of the partner finders that find no one. */
function partnerFinders({ files, rows, at }: Context): void {
  if (files.has('partenair.json')) {
    const partners = rows('partenair.json');
    const choices: [string, string, string][] = [
      ['typep.json', 'typep_id', 'the distributor finder finds no partner of this kind'],
      ['typec.json', 'typec_id', 'the installer finder finds no partner of this kind'],
      ['ville.json', 'ville_id', 'the partner finders find no partner in this city'],
    ];
    for (const [file, key, lost] of choices) {
      rows(file).forEach((r, i) => {
        if (!partners.some((p) => p[key] === r['id']))
          at('warning', 'empty', file, i, undefined, `no partner has this ${key}; ${lost}`);
      });
    }
  }
}

/** Representatives ContactPage never finds, and regions and categories where it finds no one. */
function representativeFinder(c: Context): void {
  const { files, rows, at } = c;
  const categories = rows('categorie.json');
  if (files.has('responsable.json') && files.has('responsables_category.json') && files.has('responsables_zone.json')) {
    const byCategory = rows('responsables_category.json');
    const byZone = rows('responsables_zone.json');
    rows('responsable.json').forEach((r, i) => {
      for (const file of ['responsables_category.json', 'responsables_zone.json']) {
        if (!rows(file).some((l) => l['responsable_id'] === r['id'])) {
          at(
            'error',
            'unshown',
            'responsable.json',
            i,
            undefined,
            `no record of ${file} names this representative; ContactPage finds a representative by region and category, so it never shows this one`,
          );
        }
      }
    });
    if (files.has('zone.json') && files.has('categorie.json')) {
      rows('zone.json').forEach((z, i) => {
        const here = new Set(byZone.filter((l) => l['zone_id'] === z['id']).map((l) => l['responsable_id']));
        if (here.size === 0) {
          at(
            'warning',
            'empty',
            'zone.json',
            i,
            undefined,
            'no representative covers this region; ContactPage finds no one here',
          );
          return;
        }
        for (const c of categories) {
          if (!byCategory.some((l) => l['categorie_id'] === c['id'] && here.has(l['responsable_id']))) {
            at(
              'warning',
              'empty',
              'zone.json',
              i,
              undefined,
              `no representative of this region handles the category ${shown(c['nom'])} (id ${String(c['id'])}); ContactPage finds no one for the pair`,
            );
          }
        }
      });
    }
    twice(
      c,
      'responsables_category.json',
      ['responsable_id', 'categorie_id'],
      'ContactPage shows this representative twice',
    );
    twice(c, 'responsables_zone.json', ['responsable_id', 'zone_id'], 'ContactPage shows this representative twice');
  }
}

/** Clauses that ConditionPage shows under the wrong number, and articles with none. */
function termsOfSale({ files, rows, at }: Context): void {
  if (files.has('article.json') && files.has('condition.json')) {
    const clauses = rows('condition.json');
    const headings = new Map(rows('article.json').map((a) => [a['id'], a['nom']]));
    clauses.forEach((c, i) => {
      const heading = headings.get(c['article_id']);
      const number = isText(heading) ? /ARTICLE (\d+)/.exec(heading)?.[1] : undefined;
      if (number && isText(c['no']) && c['no'].split('.')[0] !== number) {
        at(
          'warning',
          'numbering',
          'condition.json',
          i,
          'no',
          `${shown(c['no'])} does not start with ${number}, the number in the heading of its article, ${shown(heading)}`,
        );
      }
    });
    rows('article.json').forEach((a, i) => {
      if (!clauses.some((c) => c['article_id'] === a['id']))
        at(
          'warning',
          'empty',
          'article.json',
          i,
          undefined,
          'no clause of condition.json has this article_id; ConditionPage would be empty',
        );
    });
  }
}

/** A pair stored twice in a link file: allowed, and shown twice. */
function twice({ rows, at }: Context, file: string, keys: [string, string], effect: string): void {
  const seen = new Map<string, number>();
  rows(file).forEach((row, i) => {
    const key = JSON.stringify(keys.map((k) => row[k]));
    const before = seen.get(key);
    if (before === undefined) seen.set(key, i);
    else at('warning', 'twice', file, i, keys.join(' and '), `repeat the pair of record ${before + 1}; ${effect}`);
  });
}

/**
 * Why a picture path names no picture of the app, if it does not. Phones tell case apart, so the
 * check does too. `listings` keeps each folder's names for the run: a large file names thousands.
 */
export function missingPicture(
  publicDir: string,
  path: string,
  listings = new Map<string, string[] | null>(),
): string | undefined {
  const full = join(publicDir, path);
  const parent = dirname(full);
  const name = full.slice(parent.length + 1);
  if (!listings.has(parent)) listings.set(parent, existsSync(parent) ? readdirSync(parent) : null);
  const names = listings.get(parent);
  if (!names) return "is not among the app's files (no such folder)";
  if (!names.includes(name)) {
    const other = names.find((n) => n.toLowerCase() === name.toLowerCase());
    return other
      ? `is not among the app's files; ${shown(other)} differs only in case, which phones tell apart`
      : "is not among the app's files";
  }
  const stat = statSync(full);
  if (!stat.isFile() || stat.size === 0) return 'is an empty file or a folder, not a picture';
  return undefined;
}

// Names compared as an editor might mistype them: case, accents and blanks aside.
const loose = (s: string): string =>
  s.normalize('NFD').replace(/\p{M}/gu, '').replace(/\s+/g, ' ').trim().toLowerCase();
