import { existsSync, readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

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
  Responsable,
  ResponsableCategorie,
  ResponsableZone,
} from './models';

const publicDir = new URL('../../../public/', import.meta.url).pathname;
const raw = (path: string): string => readFileSync(publicDir + path, 'utf8');
const load = <T>(path: string): T[] => parseData<T[]>(raw(path));

type Row = Record<string, unknown> & { id: number };
const STAMPS = ['created_at', 'updated_at'];

// file, records, keys in stored order, id order, first id, last id
const FORMS: [string, number, string[], 'asc' | 'desc', number, number][] = [
  [DATA.categorie, 15, ['id', 'nom', ...STAMPS], 'asc', 1, 16],
  [
    DATA.produit,
    56,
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
    1,
    58,
  ],
  [DATA.profile, 11, ['id', 'nom', ...STAMPS], 'asc', 1, 11],
  [DATA.categoriesProfile, 48, ['id', 'profile_id', 'categorie_id', ...STAMPS], 'desc', 182, 126],
  [
    DATA.partenaire,
    41,
    ['id', 'societe', 'typep_id', 'ville_id', 'adresse', 'telFixe', 'fax', 'email', 'siteWeb', ...STAMPS, 'typec_id'],
    'desc',
    41,
    1,
  ],
  [DATA.typep, 3, ['id', 'nom', ...STAMPS], 'desc', 5, 1],
  [DATA.typec, 2, ['id', 'nom', ...STAMPS], 'desc', 2, 1],
  [DATA.ville, 13, ['id', 'ville', ...STAMPS], 'desc', 13, 1],
  [DATA.zone, 12, ['id', 'no', 'nom', ...STAMPS], 'asc', 1, 12],
  [DATA.responsable, 10, ['id', 'nom', 'tel', 'email', 'zone_id', 'categorie_id', ...STAMPS], 'asc', 6, 15],
  [DATA.responsablesCategory, 22, ['id', 'responsable_id', 'categorie_id', ...STAMPS], 'desc', 25, 2],
  [DATA.responsablesZone, 59, ['id', 'responsable_id', 'zone_id', ...STAMPS], 'desc', 70, 8],
  [DATA.article, 11, ['id', 'nom', ...STAMPS], 'asc', 3, 13],
  [DATA.condition, 33, ['id', 'article_id', 'no', 'description', ...STAMPS], 'asc', 2, 34],
  [DATA.mediatheque, 8, ['id', 'titre', 'source', 'description', ...STAMPS, 'image'], 'desc', 8, 1],
];

// The product file's two stored departures from its key list.
function productKeys(p: Row, all: string[]): string[] {
  return all
    .filter((k) => k !== 'ficheTechnique' || 'ficheTechnique' in p)
    .map((k) => (k === 'created_at' && 'assets' in p ? 'assets' : k));
}

describe('shipped data files', () => {
  it.each(FORMS)('%s has its records, keys and order', (path, count, keys, order, first, last) => {
    const rows = load<Row>(path);
    expect(rows).toHaveLength(count);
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
    expect([ids[0], ids.at(-1)]).toEqual([first, last]);
  });

  it.each([
    [DATA.produit, 'categorie_id', DATA.categorie],
    [DATA.categoriesProfile, 'profile_id', DATA.profile],
    [DATA.categoriesProfile, 'categorie_id', DATA.categorie],
    [DATA.partenaire, 'typep_id', DATA.typep],
    [DATA.partenaire, 'ville_id', DATA.ville],
    [DATA.partenaire, 'typec_id', DATA.typec],
    [DATA.responsablesCategory, 'responsable_id', DATA.responsable],
    [DATA.responsablesCategory, 'categorie_id', DATA.categorie],
    [DATA.responsablesZone, 'responsable_id', DATA.responsable],
    [DATA.responsablesZone, 'zone_id', DATA.zone],
    [DATA.condition, 'article_id', DATA.article],
  ])('%s: every %s names a record of %s', (path, key, target) => {
    const ids = new Set(load<Row>(target).map((r) => r.id));
    const values = load<Row>(path).map((r) => r[key]);
    expect(values.filter((v) => v !== null && !ids.has(v as number))).toEqual([]);
  });

  it.each([
    [DATA.categorie, 'nom', CATEGORY_NAMES],
    [DATA.profile, 'nom', PROFILE_NAMES],
    [DATA.typep, 'nom', TYPEP_NAMES],
    [DATA.typec, 'nom', ['Applicateurs agréés Mortiers', 'Poseurs agréés de la plaques de plâtre']],
    [DATA.ville, 'ville', CITY_NAMES],
    [DATA.zone, 'nom', REGION_NAMES],
    [DATA.article, 'nom', ARTICLE_NAMES],
  ])('%s stores its %s values verbatim', (path, key, expected) => {
    expect(load<Row>(path).map((r) => r[key])).toEqual(expected);
  });

  it('names only pictures that ship, and ships every picture the screens name', () => {
    const produits = load<Produit>(DATA.produit);
    const inText = produits.flatMap((p) =>
      [p.description, p.avantage].flatMap((t) => [...t.matchAll(/<img src='([^']+)'>/g)].map((m) => m[1])),
    );
    const named = [
      ...produits.map((p) => p.image),
      ...inText,
      ...load<Media>(DATA.mediatheque).map((m) => m.image),
      ...FIXED_PICTURES,
    ];
    const missing = named.filter((path) => !existsSync(publicDir + path) || statSync(publicDir + path).size < 1000);
    expect(missing).toEqual([]);
    expect(inText).toHaveLength(6);
  });
});

describe('the catalogue files', () => {
  it('links each profile to its categories in stored order, and profiles 10 and 11 to none', () => {
    const links = load<CategorieProfile>(DATA.categoriesProfile);
    const byProfile = PROFILE_NAMES.map((_, i) =>
      links.filter((l) => l.profile_id === i + 1).map((l) => l.categorie_id),
    );
    expect(byProfile).toEqual(PROFILE_LINKS);
    expect(new Set(links.map((l) => `${l.profile_id}/${l.categorie_id}`)).size).toBe(links.length);
  });
});

describe('the product file', () => {
  const produits = load<Produit>(DATA.produit);
  const names = produits.map((p) => p.nom);

  it('holds every name of the detail layouts once, and SOLMEN twice with the same content', () => {
    expect([...names].sort()).toEqual([...LAYOUT_NAMES, 'SOLMEN'].sort());
    const [a, b] = produits.filter((p) => p.nom === 'SOLMEN');
    expect(a.categorie_id).not.toBe(b.categorie_id);
    expect({ ...a, id: 0, categorie_id: 0 }).toEqual({ ...b, id: 0, categorie_id: 0 });
  });

  it('gives a technical sheet to exactly the layouts with the button', () => {
    expect(names.filter((_, i) => !('ficheTechnique' in produits[i]))).toEqual(WITHOUT_SHEET);
    for (const p of produits.filter((q) => q.ficheTechnique !== undefined)) {
      expect(p.ficheTechnique).toMatch(/^http:\/\/www\.tessaromivela\.ma\/sites\/default\/files\/[^/]+\.pdf$/);
    }
    expect(produits.some((p) => / /.test(p.ficheTechnique ?? '') && /[À-ÿ]/.test(p.ficheTechnique ?? ''))).toBe(true);
    expect(produits.filter((p) => 'assets' in p && !('created_at' in p))).toHaveLength(14);
  });

  it.each([
    ['avantage', 29],
    ['conditionnement', 38],
    ['caracteristiquesTechniques', 54],
    ['applications', 43],
    ['attestations', 48],
    ['description', 0],
  ] as const)('leaves %s empty in %i records', (key, empty) => {
    expect(produits.filter((p) => p[key] === '')).toHaveLength(empty);
  });

  it('puts 1 to 11 products in every category, LUSTRIK PLUS among the mortars', () => {
    for (const c of load<Categorie>(DATA.categorie)) {
      const count = produits.filter((p) => p.categorie_id === c.id).length;
      expect(count, c.nom).toBeGreaterThanOrEqual(1);
      expect(count, c.nom).toBeLessThanOrEqual(11);
    }
    expect(produits.find((p) => p.nom === 'LUSTRIK PLUS')?.categorie_id).toBe(2);
    expect(new Set(produits.map((p) => p.image)).size).toBe(produits.length - 3);
  });

  it.each([
    [16, ENDUITS_TABS],
    [14, PROFILES_TABS],
  ])('files every product of category %i under exactly one tab, in the order of the tabs', (id, tabs) => {
    const listed = tabs.map((tab) => produits.filter((p) => tab.includes(p.nom)).map((p) => p.nom));
    expect(listed).toEqual(tabs);
    const inCategory = produits.filter((p) => p.categorie_id === id).map((p) => p.nom);
    expect(inCategory).toEqual(tabs.flat());
  });

  it('writes its rich texts with the small markup set only', () => {
    const texts = produits.flatMap((p) => HTML_KEYS.map((k) => p[k]));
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
    const count = (pattern: RegExp, keys: readonly (typeof HTML_KEYS)[number][]) =>
      produits.filter((p) => keys.some((k) => pattern.test(p[k]))).length;
    expect([count(/<img /, ['description']), count(/<img /, ['avantage'])]).toEqual([4, 2]);
    expect([count(/<p class=/, ['description']), count(/<h2>/, ['description'])]).toEqual([1, 1]);
    expect(texts.some((t) => /<0,15%/.test(t))).toBe(true);
    expect(produits.filter((p) => p.avantage.includes('\n'))).toHaveLength(3);
  });
});

describe('the partner and contact files', () => {
  const partenaires = load<Partenaire>(DATA.partenaire);
  const responsablecs = load<ResponsableCategorie>(DATA.responsablesCategory);
  const responsablezs = load<ResponsableZone>(DATA.responsablesZone);

  it.each([
    ['adresse', 26],
    ['telFixe', 3],
    ['fax', 31],
    ['email', 23],
    ['siteWeb', 39],
  ] as const)('leaves the partners’ %s empty %i times', (key, empty) => {
    expect(partenaires.filter((p) => p[key] === '')).toHaveLength(empty);
  });

  it('uses distributor kinds 1 and 2 only, all cities, no installer kind, national numbers', () => {
    expect([1, 2, 5].map((t) => partenaires.filter((p) => p.typep_id === t).length)).toEqual([26, 15, 0]);
    expect(new Set(partenaires.map((p) => p.ville_id)).size).toBe(13);
    expect(partenaires.every((p) => p.typec_id === null)).toBe(true);
    for (const p of partenaires) {
      for (const number of [p.telFixe, p.fax].filter((n) => n !== '')) {
        expect(number.replace(/ /g, '')).toMatch(/^0[56]\d{8}$/);
      }
    }
    expect(partenaires.some((p) => p.email.includes(' | '))).toBe(true);
  });

  it('gives representatives mobile numbers and addresses on the company domain', () => {
    for (const r of load<Responsable>(DATA.responsable)) {
      expect(r.tel).toMatch(/^ +\+212( \d+)+ *$/);
      expect(r.tel.replace(/\D/g, '')).toHaveLength(12);
      expect(r.email).toMatch(/^[\w.]+@tessaromivela\.ma$/);
      expect([r.zone_id, r.categorie_id]).toEqual([null, null]);
    }
  });

  // The finder's walk: category links in stored order, then the region links of the same person.
  const finder = (zone: number, categorie: number) =>
    responsablecs
      .filter((c) => c.categorie_id === categorie)
      .flatMap((c) => responsablezs.filter((z) => z.zone_id === zone && z.responsable_id === c.responsable_id))
      .map((z) => z.responsable_id);

  it('finds representatives 8, 7 and 6 for category 1 in region 4', () => {
    expect(finder(4, 1)).toEqual([8, 7, 6]);
  });

  it('staffs every region with 4 to 6 representatives and every pair with 1 to 3', () => {
    for (const zone of load<Row>(DATA.zone)) {
      const staff = new Set(responsablezs.filter((z) => z.zone_id === zone.id).map((z) => z.responsable_id));
      expect(staff.size, `zone ${zone.id}`).toBeGreaterThanOrEqual(4);
      expect(staff.size, `zone ${zone.id}`).toBeLessThanOrEqual(6);
      for (const c of load<Categorie>(DATA.categorie)) {
        expect(finder(zone.id, c.id).length, `zone ${zone.id}, category ${c.id}`).toBeGreaterThanOrEqual(1);
        expect(finder(zone.id, c.id).length, `zone ${zone.id}, category ${c.id}`).toBeLessThanOrEqual(3);
      }
    }
    const pairs = [
      ...responsablecs.map((c) => `c${c.responsable_id}/${c.categorie_id}`),
      ...responsablezs.map((z) => `z${z.responsable_id}/${z.zone_id}`),
    ];
    expect(new Set(pairs).size).toBe(pairs.length);
  });
});

describe('the terms-of-sale and media files', () => {
  const conditions = load<Condition>(DATA.condition);

  it('numbers clauses after the heading, nine of them under article 7', () => {
    const articles = load<Article>(DATA.article);
    for (const c of conditions) {
      const heading = articles.find((a) => a.id === c.article_id)?.nom ?? '';
      expect(c.no.split('.')[0]).toBe(heading.match(/ARTICLE (\d+)/)?.[1]);
    }
    expect(conditions.filter((c) => c.article_id === 7).map((c) => c.no)).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((n) => `5.${n}`),
    );
    expect(conditions.filter((c) => c.article_id === 3).map((c) => c.no)).toEqual(['1.1', '1.2']);
  });

  it('keeps the wording’s lengths, breaks and stray blanks', () => {
    const lengths = conditions.map((c) => c.description.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([70, 1494]);
    expect(conditions.filter((c) => c.description.includes('\r\n'))).toHaveLength(14);
    expect(conditions.filter((c) => c.description !== c.description.trim())).toHaveLength(13);
    const bare = conditions.map((c) => c.description.replace(/\r\n/g, '').split('\n').length - 1);
    expect(bare.filter((n) => n > 0)).toEqual([4]);
    // Those four breaks are stored raw, which strict JSON refuses: only the app's reader loads the file.
    expect(() => JSON.parse(raw(DATA.condition))).toThrow(SyntaxError);
  });

  it('lists the videos with thumbnails 1 to 8 and one shared address', () => {
    const medias = load<Media>(DATA.mediatheque);
    expect(medias.map((m) => m.image)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `assets/images/${n}.png`));
    expect(medias.every((m) => m.source.startsWith('https://') && m.description === '')).toBe(true);
    expect(new Set(medias.map((m) => m.source)).size).toBe(7);
    expect(medias.filter((m) => m.titre !== m.titre.trimEnd())).toHaveLength(1);
  });
});

const HTML_KEYS = [
  'description',
  'avantage',
  'conditionnement',
  'caracteristiquesTechniques',
  'applications',
  'attestations',
] as const;

const CATEGORY_NAMES = [
  'PLÂTRES DÉCORATIFS',
  'MORTIERS DE PLÂTRE',
  'PLÂTRES INDUSTRIELS',
  'PLAQUES DE PLÂTRE',
  'DALLES DE PLAFOND',
  'CARREAUX DE PLÂTRE',
  'CLOISONS',
  'DOUBLAGES',
  'PLAFONDS',
  'FINITION',
  'SYSTÈMES SPÉCIAUX',
  'INNOVATION',
  'PROFILÉS',
  'ACCESSOIRES MÉTALIQUES',
  'ENDUITS',
];
const PROFILE_NAMES = [
  'DISTRIBUTEUR DE MATÉRIAUX DE CONSTRUCTION',
  'DISTRIBUTEUR DE SYSTÈMES DE PLAQUE DE PLÂTRE',
  'PROMOTEUR OU ENTREPRISE DE CONSTRUCTION',
  'APPLICATEUR / PLÂTRIER',
  'PLAQUISTE',
  'PEINTRE',
  'INDUSTRIEL',
  'ARCHITECTE OU BET',
  'PARTICULIERS',
  'IMPORTATEUR / EXPORTATEUR',
  "AUTRES TYPES D'INTERVENANTS",
];
const PROFILE_LINKS = [
  [6, 5, 2],
  [13, 12, 11, 10, 9, 8, 6, 4, 2],
  [13, 12, 11, 10, 9, 8, 6, 5, 4, 2],
  [2],
  [13, 12, 11, 10, 9, 8, 6, 5, 4],
  [11],
  [3],
  [6, 5, 4, 2],
  [13, 12, 11, 10, 9, 8, 6, 5, 4, 2],
  [],
  [],
];
const TYPEP_NAMES = [
  'Distributeurs de differents matériaux de construction',
  'Distributeurs des systèmes de cloisons et faux plafonds en plâtre',
  'Distributeurs plâtriers',
];
const CITY_NAMES = [
  'Mohammedia',
  'Berrechid',
  'Rabat',
  'Temara',
  'El houceima',
  'Casablanca',
  'Nador',
  'Oujda',
  'Fes',
  'Meknes',
  'Tanger',
  'Marrakech',
  'Agadir',
];
const REGION_NAMES = [
  'Tanger-Tétouan-Al Hoceïma',
  "L'Oriental",
  'Fès-Meknès',
  'Rabat-Salé-Kénitra',
  'Béni Mellal-Khénifra',
  'Casablanca-Settat',
  ' Marrakech-Safi',
  'Drâa-Tafilalet',
  'Souss-Massa',
  'Guelmim-Oued Noun',
  'Laâyoune-Sakia El Hamra',
  'Dakhla-Oued Ed-Dahab',
];
const ARTICLE_NAMES = [
  'ARTICLE 1 - GENERALITES',
  'ARTICLE 2 – CARACTERISTIQUES',
  'ARTICLE 3 – PRIX DE VENTE',
  'ARTICLE 4 – QUANTITES VENDUES',
  'ARTICLE 5 – LIVRAISON',
  'ARTICLE 6 – PAIEMENT',
  'ARTICLE 7 – RESERVE DE PROPRIETE',
  'ARTICLE 8 – GARANTIES – RESPONSABILITE',
  'ARTICLE 9 – CLAUSE RESOLUTOIRE',
  'ARTICLE 10 – CONTESTATIONS',
  'ARTICLE 11 – COMPENSATION',
];

// Product names as the detail screen's layouts and the category tabs spell them.
const WITHOUT_SHEET = [
  'Cloisons',
  'Doublages',
  'Plafonds',
  'SKIMMING',
  'TRAITEMENT DES JOINTS',
  'SYSTÈME DELVIRA',
  'SYSTÈME SARVIK',
  'PELDRA',
  'RORODADAZUDA',
];
const ENDUITS_TABS = [
  ['QJ', 'TQ6', 'FENDO'],
  ['LUSTRIK Plus', 'RORODADAZUDA'],
  ['ZEL', 'OKT'],
];
const PROFILES_TABS = [
  ['Rail', 'Montant', 'Omega'],
  ['K740', 'TALVO 60', 'VK7 Angle Metallique', 'Norla 50', 'Norla 100'],
  ['Montante Sarvik® 70', 'Rail Sarvik® 70', 'Eclisse Sarvik'],
];
const LAYOUT_NAMES = [
  ...['BELKORA STAFF', 'BELKORA MOULAGE', 'BELKORA TALOCHE', 'VENDAL', 'ZENDRA MAKINA', 'AL ZENDRA YADAOUI'],
  ...['LUSTRIK PLUS', 'LUSTRIK Plus', 'DALLES DE PLAFOND', 'QUIVEL', 'COLLE À CARREAUX'],
  ...['PLAQUE STANDARD', 'PLAQUE HYDROFUGE', 'PLAQUE FLAM', 'PLAQUE PHONIQUE', 'NIMBRA', 'PLAQUE 6TRA', 'KALDUNE'],
  ...['PLÂTRE DE MOULAGE INDUSTRIEL (PMI)', 'PLÂTRE SUPER FIN (PSF)', 'QJ', 'TQ6', 'FENDO', 'CARREAUX DE PLÂTRE'],
  ...['DUVRAL', 'SOLMEN', 'KOVATE', 'RORODADAZUDA', 'SYSTÈME DELVIRA', 'SYSTÈME SARVIK', 'SKIMMING'],
  ...['TRAITEMENT DES JOINTS', 'Vis', 'ZEL', 'OKT', 'Bande à joint', 'Bande armée', 'ECLISSE', 'Suspente pivot'],
  ...['Trappe de visite', 'Cloisons', 'Doublages', 'Plafonds', 'PELDRA'],
  ...PROFILES_TABS.flat(),
];

// Pictures the screens name themselves rather than through a data file.
const FIXED_PICTURES = [
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `assets/img/pi${n}.jpg`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `assets/img/${n}.jpg`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `assets/img/00${n}.jpg`),
  ...[1, 2, 3].map((n) => `assets/img/guide${n}.jpg`),
  ...['acoustique', 'feu', 'impact', 'hydro', 'basic', 'hygiene'].map((line) => `assets/img/${line}.jpg`),
  ...['header-top.png', 'background-final.png', 'logo.png'].map((file) => `assets/img/${file}`),
];
