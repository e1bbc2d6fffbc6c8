import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { partnersOf } from '../../app/finder/partner-filter';
import { representativesOf } from '../../app/finder/representative-filter';
import {
  ENDUITS_TABS,
  PROFILES_TABS,
  layoutOf as categoryLayoutOf,
  productsOfCategory,
  productsOfTab,
} from '../../pages/categories-produits/product-lists';
import {
  categoriesOfProfile,
  showsCategories,
  showsContactCard,
  showsExport,
} from '../../pages/categories/profile-categories';
import { LAYOUT_TABLE, layoutOf as productLayoutOf } from '../../pages/single-product/product-layouts';
import { LINES } from '../../pages/single-product/solution-lines';
import { DATA } from './data-files';
import { parseData } from './data-reader';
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
  Zone,
} from './models';

const srcDir = new URL('../../', import.meta.url).pathname;
const publicDir = new URL('../../../public/', import.meta.url).pathname;
const load = <T>(path: string): T[] => parseData<T[]>(readFileSync(publicDir + path, 'utf8'));

type Row = Record<string, unknown> & { id: number };
const STAMPS = ['created_at', 'updated_at'];

// file, keys in stored order, id order
const FORMS: [string, string[], 'asc' | 'desc'][] = [
  [DATA.categorie, ['id', 'nom', ...STAMPS], 'asc'],
  [
    DATA.produit,
    [
      'id',
      'nom',
      'image',
      'categorie_id',
      'description',
      'avantage',
      'conditionnement',
      'ficheTechnique',
      ...STAMPS,
      'caracteristiquesTechniques',
      'applications',
      'attestations',
    ],
    'asc',
  ],
  [DATA.profile, ['id', 'nom', ...STAMPS], 'asc'],
  [DATA.categoriesProfile, ['id', 'profile_id', 'categorie_id', ...STAMPS], 'desc'],
  [
    DATA.partenaire,
    ['id', 'societe', 'typep_id', 'ville_id', 'adresse', 'telFixe', 'fax', 'email', 'siteWeb', ...STAMPS, 'typec_id'],
    'desc',
  ],
  [DATA.typep, ['id', 'nom', ...STAMPS], 'desc'],
  [DATA.typec, ['id', 'nom', ...STAMPS], 'desc'],
  [DATA.ville, ['id', 'ville', ...STAMPS], 'desc'],
  [DATA.zone, ['id', 'no', 'nom', ...STAMPS], 'asc'],
  [DATA.responsable, ['id', 'nom', 'tel', 'email', 'zone_id', 'categorie_id', ...STAMPS], 'asc'],
  [DATA.responsablesCategory, ['id', 'responsable_id', 'categorie_id', ...STAMPS], 'desc'],
  [DATA.responsablesZone, ['id', 'responsable_id', 'zone_id', ...STAMPS], 'desc'],
  [DATA.article, ['id', 'nom', ...STAMPS], 'asc'],
  [DATA.condition, ['id', 'article_id', 'no', 'description', ...STAMPS], 'asc'],
  [DATA.mediatheque, ['id', 'titre', 'source', 'description', ...STAMPS, 'image'], 'desc'],
];

// The product file's two stored departures from its key list.
function productKeys(p: Row, all: string[]): string[] {
  return all
    .filter((k) => k !== 'ficheTechnique' || 'ficheTechnique' in p)
    .map((k) => (k === 'created_at' && 'assets' in p ? 'assets' : k));
}

/** Every source file of the app, tests left out, with its text. */
function appSources(dir = srcDir): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}${entry.name}`;
    if (entry.isDirectory()) return appSources(`${path}/`);
    if (!/\.(ts|html|scss)$/.test(entry.name) || entry.name.endsWith('.test.ts')) return [];
    return [{ file: path.slice(srcDir.length), text: readFileSync(path, 'utf8') }];
  });
}

describe('shipped data files', () => {
  it.each(FORMS)('%s holds flat records with its keys, by id, each id once', (path, keys, order) => {
    const rows = load<Row>(path);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(path === DATA.produit ? productKeys(row, keys) : keys);
      for (const value of Object.values(row)) expect(value === null || typeof value !== 'object').toBe(true);
      for (const key of [...STAMPS, 'assets'].filter((k) => k in row)) {
        expect(row[key]).toMatch(/^20\d\d-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      }
    }
    const ids = rows.map((r) => r.id);
    expect(ids.every((id) => Number.isInteger(id) && id >= 1)).toBe(true);
    const sorted = [...ids].sort((a, b) => (order === 'asc' ? a - b : b - a));
    expect(ids).toEqual(sorted);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('ships every picture that the data files and the screens name', () => {
    const produits = load<Produit>(DATA.produit);
    const inText = produits.flatMap((p) =>
      [p.description, p.avantage].flatMap((t) => [...t.matchAll(/<img src='([^']+)'>/g)].map((m) => m[1]!)),
    );
    const inSources = appSources().flatMap(({ text }) =>
      [...text.matchAll(/assets\/(?:img|images)\/[\w.-]+\.(?:png|jpe?g|webp|avif|svg)/g)].map((m) => m[0]),
    );
    const slides = LAYOUT_TABLE.flatMap((row) =>
      row.layout.kind === 'tabs'
        ? row.layout.tabs.flatMap((t) => ('slides' in t ? t.slides.map((s) => s.src) : []))
        : [],
    );
    const named = [
      ...produits.map((p) => p.image),
      ...inText,
      ...load<Media>(DATA.mediatheque).map((m) => m.image),
      ...inSources,
      ...slides,
      ...Object.values(LINES).map((l) => l.picture),
    ];
    const missing = named.filter((path) => !existsSync(publicDir + path) || statSync(publicDir + path).size < 1000);
    expect(missing).toEqual([]);
    // The scan must find the screens' own pictures, or it proves nothing.
    expect(inSources).toContain('assets/img/logo.png');
  });
});

describe('the catalogue files against the screens’ tables', () => {
  const categories = load<Categorie>(DATA.categorie);
  const produits = load<Produit>(DATA.produit);
  const names = produits.map((p) => p.nom);

  it.each([
    ['enduits', ENDUITS_TABS],
    ['profiles', PROFILES_TABS],
  ] as const)(
    'the %s layout: each tab lists exactly its names, and the tabs every product of the category',
    (layout, tabs) => {
      const tabbed = categories.filter((c) => categoryLayoutOf(c) === layout);
      expect(tabbed, 'one shipped category gets this layout').toHaveLength(1);
      for (const tab of tabs) {
        expect(
          productsOfTab(produits, tab).map((p) => p.nom),
          tab.label,
        ).toEqual(tab.names);
      }
      const inCategory = productsOfCategory(produits, tabbed[0]!.id).map((p) => p.nom);
      expect([...inCategory].sort()).toEqual(tabs.flatMap((t) => t.names).sort());
    },
  );

  it('gives every product one detail layout, and names in the layout table only shipped products', () => {
    const tableNames = LAYOUT_TABLE.flatMap((row) => row.names);
    expect(
      tableNames.filter((n, i) => tableNames.indexOf(n) !== i),
      'names in two rows',
    ).toEqual([]);
    expect(
      tableNames.filter((n) => !names.includes(n)),
      'names no product bears',
    ).toEqual([]);
    expect(
      names.filter((n) => productLayoutOf({ nom: n }) === undefined),
      'products without a layout',
    ).toEqual([]);
  });

  it('stores a product of two categories as records that differ only in id and category', () => {
    for (const p of produits) {
      for (const twin of produits.filter((q) => q.nom === p.nom && q.id !== p.id)) {
        expect(twin.categorie_id).not.toBe(p.categorie_id);
        expect({ ...twin, id: 0, categorie_id: 0 }).toEqual({ ...p, id: 0, categorie_id: 0 });
      }
    }
  });

  it('gives a technical sheet on the maker’s site to every product whose layout has the button', () => {
    const hasButton = (p: Produit) => {
      const layout = productLayoutOf(p);
      return layout?.kind === 'card' || (layout?.kind === 'tabs' && layout.fiche);
    };
    expect(produits.filter((p) => hasButton(p) && p.ficheTechnique === undefined).map((p) => p.nom)).toEqual([]);
    for (const p of produits.filter((q) => q.ficheTechnique !== undefined)) {
      expect(p.ficheTechnique).toMatch(/^http:\/\/www\.tessaromivela\.ma\/sites\/default\/files\/[^/]+\.pdf$/);
    }
  });

  it('gives every category a product and every product a description', () => {
    expect(categories.filter((c) => productsOfCategory(produits, c.id).length === 0)).toEqual([]);
    expect(produits.filter((p) => p.description === '').map((p) => p.nom)).toEqual([]);
  });

  it('writes its rich texts with the small markup set only', () => {
    const keys = [
      'description',
      'avantage',
      'conditionnement',
      'caracteristiquesTechniques',
      'applications',
      'attestations',
    ] as const;
    const texts = produits.flatMap((p) => keys.map((k) => p[k]));
    const tags = texts.flatMap((t) => [...t.matchAll(/<(?![\d ])[^>]*>/g)].map((m) => m[0]));
    expect([...new Set(tags.map((t) => t.replace(/src='assets\/images\/[\w.-]+'/, "src='…'")))].sort()).toEqual(
      [
        '</b>',
        '</br>',
        '</font>',
        '</h2>',
        '</p>',
        '<b>',
        '<br>',
        "<font color='#2e75aa'>",
        '<h2>',
        "<img src='…'>",
        "<p class='description'>",
      ].sort(),
    );
  });

  it('gives each fixed block of the profile screen one shipped profile, and every other profile categories', () => {
    const profiles = load<Profile>(DATA.profile);
    const links = load<CategorieProfile>(DATA.categoriesProfile);
    expect(profiles.filter(showsExport)).toHaveLength(1);
    expect(profiles.filter(showsContactCard)).toHaveLength(1);
    const listed = profiles.filter(showsCategories);
    expect(listed.filter((p) => categoriesOfProfile(links, categories, p.id).length === 0)).toEqual([]);
    expect(new Set(links.map((l) => `${l.profile_id}/${l.categorie_id}`)).size).toBe(links.length);
  });
});

describe('the partner and contact files in the finders', () => {
  const partenaires = load<Partenaire>(DATA.partenaire);
  const files = {
    responsables: load<Responsable>(DATA.responsable),
    responsablecs: load<ResponsableCategorie>(DATA.responsablesCategory),
    responsablezs: load<ResponsableZone>(DATA.responsablesZone),
  };

  it.each(['typep_id', 'typec_id'] as const)(
    'finds every partner by its own %s and city, among its peers only',
    (kind) => {
      for (const p of partenaires.filter((q) => q[kind] !== null)) {
        const found = partnersOf(partenaires, kind, p[kind]!, p.ville_id);
        expect(found, p.societe).toContain(p);
        expect(found.filter((q) => q[kind] !== p[kind] || q.ville_id !== p.ville_id)).toEqual([]);
      }
    },
  );

  it('writes the partners’ numbers as national numbers', () => {
    for (const p of partenaires) {
      for (const number of [p.telFixe, p.fax].filter((n) => n !== '')) {
        expect(number.replace(/ /g, '')).toMatch(/^0[56]\d{8}$/);
      }
    }
  });

  it('gives representatives mobile numbers and addresses on the company domain', () => {
    for (const r of files.responsables) {
      expect(r.tel).toMatch(/^ +\+212( \d+)+ *$/);
      expect(r.tel.replace(/\D/g, '')).toHaveLength(12);
      expect(r.email).toMatch(/^[\w.]+@tessaromivela\.ma$/);
      expect([r.zone_id, r.categorie_id]).toEqual([null, null]);
    }
  });

  it('finds representatives 8, 7 and 6 for category 1 in region 4, in the category links’ order', () => {
    expect(representativesOf(files, 4, 1).map((r) => r.id)).toEqual([8, 7, 6]);
  });

  it('finds each representative wherever he is linked, once, and someone for every region and category', () => {
    const { responsablecs, responsablezs } = files;
    for (const lc of responsablecs) {
      for (const lz of responsablezs.filter((z) => z.responsable_id === lc.responsable_id)) {
        const found = representativesOf(files, lz.zone_id, lc.categorie_id).map((r) => r.id);
        expect(found.filter((id) => id === lc.responsable_id)).toEqual([lc.responsable_id]);
      }
    }
    for (const zone of load<Zone>(DATA.zone)) {
      for (const c of load<Categorie>(DATA.categorie)) {
        expect(representativesOf(files, zone.id, c.id), `zone ${zone.id}, category ${c.id}`).not.toEqual([]);
      }
    }
  });
});

describe('the terms-of-sale file', () => {
  it('numbers each clause after its article’s heading', () => {
    const articles = load<Article>(DATA.article);
    for (const c of load<Condition>(DATA.condition)) {
      const heading = articles.find((a) => a.id === c.article_id)?.nom ?? '';
      expect(c.no.split('.')[0]).toBe(heading.match(/ARTICLE (\d+)/)?.[1]);
    }
  });
});
