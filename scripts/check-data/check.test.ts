import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

import { parseData } from '../../src/providers/api/data-reader';
import { checkFolder } from './check';
import { formatFinding } from './findings';

const root = fileURLToPath(new URL('../../', import.meta.url));
const shipped = join(root, 'public/assets/prov');
const places = { schemas: join(root, 'src/providers/api/schemas'), public: join(root, 'public') };

type Row = Record<string, unknown>;
type Files = Record<string, Row[]>;
/** Changes the parsed files in place, or gives raw bytes for one file. */
type Plant = (files: Files) => void | [string, string | Uint8Array | null];

const folders: string[] = [];
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The lines the check prints for a copy of the shipped files with one fault planted. */
async function linesWith(plant: Plant): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'content-'));
  folders.push(dir);
  cpSync(shipped, dir, { recursive: true });
  const files: Files = {};
  const names = [
    'produit',
    'categorie',
    'categories_profile',
    'profile',
    'partenair',
    'typep',
    'ville',
    'zone',
    'responsable',
    'responsables_category',
    'responsables_zone',
    'article',
    'condition',
    'mediathech',
    'typec',
  ];
  for (const name of names) files[name] = parseData<Row[]>(readFileSync(join(dir, `${name}.json`), 'utf8'));
  const raw = plant(files);
  if (raw) {
    const [file, content] = raw;
    if (content === null) rmSync(join(dir, file));
    else writeFileSync(join(dir, file), content);
  } else {
    for (const name of names) writeFileSync(join(dir, `${name}.json`), JSON.stringify(files[name], null, 2));
  }
  return (await checkFolder(dir, places)).findings.map(formatFinding);
}

let baseline: string[] | undefined;
/** What a planted fault adds to the findings on the shipped files. */
async function added(plant: Plant): Promise<string[]> {
  baseline ??= (await checkFolder(shipped, places)).findings.map(formatFinding);
  const lines = await linesWith(plant);
  return lines.filter((l) => !baseline!.includes(l));
}

const jsonError = (text: string): string => {
  try {
    JSON.parse(text);
  } catch (e) {
    return (e as Error).message;
  }
  throw new Error('valid JSON');
};
const unread = 'the app would not load it, so its screens would stay empty [unreadable]';

describe('npm run check-data on the shipped files', () => {
  it('finds no error', async () => {
    const { findings } = await checkFolder(shipped, places);
    expect(findings.filter((f) => f.severity === 'error').map(formatFinding)).toEqual([]);
  });
});

describe('a file the app cannot read', () => {
  it.each<[string, string, string | Uint8Array | null, string]>([
    [
      'not JSON',
      'ville.json',
      '[{"id": 1,}]',
      `error: ville.json: is not valid JSON: ${jsonError('[{"id": 1,}]')}; ${unread}`,
    ],
    ['empty', 'zone.json', '\n', `error: zone.json: is empty, not a list of records; ${unread}`],
    [
      'one record',
      'typep.json',
      '{"id": 1, "nom": "A"}',
      `error: typep.json: is not a list of records: its top level is one record, not [ ... ]; ${unread}`,
    ],
    [
      'a list of numbers',
      'typec.json',
      '[{"id": 1}, 2]',
      `error: typec.json: is not a list of records: item 2 is a number, not { ... }; ${unread}`,
    ],
    [
      'Latin-1',
      'profile.json',
      Uint8Array.from([...Buffer.from('[{"id": 1, "nom": "PL'), 0xc2, ...Buffer.from('TRE"}]')]),
      `error: profile.json: is not UTF-8 text (byte 0xC2 on line 1); save it as UTF-8; ${unread}`,
    ],
    [
      'UTF-16',
      'article.json',
      Uint8Array.from([0xff, 0xfe, 0x5b, 0, 0x5d, 0]),
      `error: article.json: is not UTF-8 text (byte 0xFF on line 1); save it as UTF-8; ${unread}`,
    ],
    [
      'missing',
      'mediathech.json',
      null,
      'error: mediathech.json: is missing; its screens would stay empty [unreadable]',
    ],
  ])('%s', async (_case, file, content, line) => {
    expect(await linesWith(() => [file, content])).toContain(line);
  });

  it('reads a file that starts with a byte-order mark, as the app does', async () => {
    const text = readFileSync(join(shipped, 'article.json'), 'utf8');
    expect(await added(() => ['article.json', `\uFEFF${text}`])).toEqual([]);
  });

  it('reads a 50 MB file, and says it is large', async () => {
    const media = parseData<Row[]>(readFileSync(join(shipped, 'mediathech.json'), 'utf8'));
    const rows = Array.from({ length: 140_000 }, (_, i) => ({
      ...media[i % media.length],
      id: i + 1,
      description: 'x'.repeat(160),
    }));
    const lines = await added(() => ['mediathech.json', JSON.stringify(rows)]);
    expect(lines.filter((l) => l.includes('[size]'))).toEqual([
      expect.stringMatching(
        /^warning: mediathech\.json: is \d+\.\d MB; a phone reads it whole each time a screen opens \[size\]$/,
      ),
    ]);
  }, 60_000);
});

describe('a record against its schema', () => {
  it.each<[string, Plant, string[]]>([
    [
      'a text for a number',
      (f) => void (f['produit']![0]!['categorie_id'] = '1'),
      ['error: produit.json record 1 (id 1) categorie_id: is the text "1", should be a whole number [shape]'],
    ],
    [
      'null for a key',
      (f) => void (f['partenair']![0]!['typep_id'] = null),
      ['error: partenair.json record 1 (id 41) typep_id: is null, should be a whole number [shape]'],
    ],
    [
      'a key missing',
      (f) => void delete f['categorie']![0]!['nom'],
      ['error: categorie.json record 1 (id 1) nom: is missing [shape]'],
    ],
    [
      'an empty name',
      (f) => void (f['ville']![0]!['ville'] = ''),
      ['error: ville.json record 1 (id 13) ville: is empty [shape]'],
    ],
    [
      'an id of 0',
      (f) => void (f['article']![0]!['id'] = 0),
      ['error: article.json record 1 (id 0) id: is 0, should be 1 or more [shape]'],
    ],
    [
      'a picture outside assets/',
      (f) => void (f['mediathech']![0]!['image'] = '../secret.png'),
      [
        'error: mediathech.json record 1 (id 8) image: is the text "../secret.png", should be a path under assets/ to a .jpg, .jpeg, .png or .webp picture, such as assets/images/quivel.jpg [shape]',
      ],
    ],
    [
      'a javascript: address',
      (f) => void (f['mediathech']![0]!['source'] = 'javascript:alert(1)'),
      [
        'error: mediathech.json record 1 (id 8) source: is the text "javascript:alert(1)", should be a web address: https:// (or http://) and a host, with no tab or line break [shape]',
      ],
    ],
    [
      'an unsecured address',
      (f) => void (f['mediathech']![0]!['source'] = 'http://video.example/v/1'),
      [
        'warning: mediathech.json record 1 (id 8) source: is the text "http://video.example/v/1", should be an address on the secure scheme, https:// [shape]',
      ],
    ],
    [
      'a date that does not exist',
      (f) => void (f['zone']![0]!['updated_at'] = '2017-02-30T10:00:00.000Z'),
      [
        'warning: zone.json record 1 (id 1) updated_at: is the text "2017-02-30T10:00:00.000Z", should be a UTC time of the form 2017-10-30T03:16:57.531Z [shape]',
      ],
    ],
    [
      'a stamp missing',
      (f) => void delete f['zone']![0]!['created_at'],
      ['warning: zone.json record 1 (id 1) created_at: is missing [shape]'],
    ],
    [
      'a product with its creation time under assets',
      (f) => {
        const p = f['produit']![0]!;
        f['produit']![0] = Object.fromEntries(
          Object.entries(p).map(([k, v]) => [k === 'created_at' ? 'assets' : k, v]),
        );
      },
      [],
    ],
    [
      'a key no screen reads',
      (f) => void (f['typep']![0]!['couleur'] = 'bleu'),
      ['warning: typep.json record 1 (id 5) couleur: is not a key of this file; no screen reads it [shape]'],
    ],
    [
      'an empty file',
      () => ['condition.json', '[]'],
      ['error: condition.json: holds no records; the screens that read it would be empty [shape]'],
    ],
  ])('%s', async (_case, plant, lines) => {
    expect((await added(plant)).filter((l) => l.includes('[shape]'))).toEqual(lines);
  });
});

describe('the files together', () => {
  it('reports a value of the wrong form once, not again against other files', async () => {
    expect(await added((f) => void (f['produit']![0]!['image'] = 'assets/images/belkora-staff.gif'))).toEqual([
      'error: produit.json record 1 (id 1) image: is the text "assets/images/belkora-staff.gif", should be a path under assets/ to a .jpg, .jpeg, .png or .webp picture, such as assets/images/quivel.jpg [shape]',
    ]);
  });

  it.each<[string, Plant, string[]]>([
    [
      'a product of no category',
      (f) => void (f['produit']![0]!['categorie_id'] = 99),
      [
        'error: produit.json record 1 (id 1) categorie_id: 99 names no record of categorie.json; the product is listed under no category [key]',
      ],
    ],
    [
      'a partner in no city',
      (f) => void (f['partenair']![0]!['ville_id'] = 14),
      [
        'error: partenair.json record 1 (id 41) ville_id: 14 names no record of ville.json; neither partner finder ever finds this partner [key]',
      ],
    ],
    [
      'a key no screen reads names nothing',
      (f) => void (f['responsable']![0]!['zone_id'] = 40),
      ['warning: responsable.json record 1 (id 6) zone_id: 40 names no record of zone.json (no screen reads it) [key]'],
    ],
    [
      'an id twice in a file others join',
      (f) => void f['categorie']!.push({ ...f['categorie']![0]! }),
      [
        'error: categorie.json record 16 (id 1) id: is also the id of record 1; other files name these records by id, so both would answer [id]',
      ],
    ],
    [
      'an id twice in a file no other joins',
      (f) => void (f['mediathech']![1]!['id'] = 8),
      ['warning: mediathech.json record 2 (id 8) id: is also the id of record 1 [id]'],
    ],
    [
      'a misspelt picture',
      (f) => void (f['produit']![0]!['image'] = 'assets/images/belkora-stafff.jpg'),
      [
        'error: produit.json record 1 (id 1) image: "assets/images/belkora-stafff.jpg" is not among the app\'s files [picture]',
      ],
    ],
    [
      'a picture in the wrong case',
      (f) => void (f['produit']![0]!['image'] = 'assets/images/Belkora-staff.jpg'),
      [
        'error: produit.json record 1 (id 1) image: "assets/images/Belkora-staff.jpg" is not among the app\'s files; "belkora-staff.jpg" differs only in case, which phones tell apart [picture]',
      ],
    ],
    [
      'a missing picture in a text',
      (f) => void (f['produit']![0]!['avantage'] = "<img src='assets/images/plan.png'>"),
      [
        'error: produit.json record 1 (id 1) avantage: "assets/images/plan.png" is not among the app\'s files [picture]',
      ],
    ],
    [
      'markup the sanitizer drops',
      (f) =>
        void (f['produit']![0]!['avantage'] =
          "<b onclick='x()'>Prise</b><script>x()</script><img src='https://track.example/p.png'>"),
      [
        'error: produit.json record 1 (id 1) avantage: holds the attribute onclick on <b>, which is dropped [markup]',
        'error: produit.json record 1 (id 1) avantage: holds <script>, which is dropped with everything inside it [markup]',
        'error: produit.json record 1 (id 1) avantage: holds a picture "https://track.example/p.png" from outside the app\'s files, which is dropped [markup]',
      ],
    ],
    [
      'markup in a plain text',
      (f) => void (f['condition']![0]!['description'] = 'Voir <b>article 2</b>.'),
      [
        'warning: condition.json record 1 (id 2) description: holds markup, which this screen shows as typed, tags and all [markup]',
      ],
    ],
    [
      'a product name outside the layout table',
      (f) => void (f['produit']![0]!['nom'] = 'Belkora Staff'),
      [
        'error: produit.json record 1 (id 1) nom: "Belkora Staff" is not in the product detail\'s layout table, so SingleProductPage would show nothing for it (the table holds "BELKORA STAFF") [unshown]',
        'warning: produit.json: no product is named "BELKORA STAFF", a name of the product detail\'s layout table [fixed-name]',
      ],
    ],
    [
      'a coating that no tab names',
      (f) => {
        const enduits = f['categorie']!.find((c) => c['nom'] === 'ENDUITS')!;
        f['produit']!.push({
          ...f['produit']!.find((p) => p['nom'] === 'VENDAL')!,
          id: 90,
          categorie_id: enduits['id'],
          ficheTechnique: 'https://www.tessaromivela.ma/f.pdf',
        });
      },
      [
        'error: produit.json record 57 (id 90) nom: is in category "ENDUITS", whose list shows only the products its tabs name; no tab names "VENDAL", so no screen lists it [unshown]',
      ],
    ],
    [
      'a representative in no link',
      (f) => void f['responsable']!.push({ ...f['responsable']![0]!, id: 99 }),
      [
        'error: responsable.json record 11 (id 99): no record of responsables_category.json names this representative; ContactPage finds a representative by region and category, so it never shows this one [unshown]',
        'error: responsable.json record 11 (id 99): no record of responsables_zone.json names this representative; ContactPage finds a representative by region and category, so it never shows this one [unshown]',
      ],
    ],
    [
      'a link for a profile with fixed content',
      (f) => void f['categories_profile']!.push({ ...f['categories_profile']![0]!, id: 500, profile_id: 11 }),
      [
        'warning: categories_profile.json record 49 (id 500) profile_id: names profile 11, for which CategoriesPage shows a contact card instead of categories; the link is never shown [unshown]',
      ],
    ],
    [
      'a sheet missing where the layout has its button',
      (f) => void delete f['produit']![0]!['ficheTechnique'],
      [
        'error: produit.json record 1 (id 1) ficheTechnique: is missing, but the layout of this product has the "Fiche technique" button, which would open nothing [address]',
      ],
    ],
    [
      'a pair stored twice',
      (f) => void f['responsables_category']!.push({ ...f['responsables_category']![0]!, id: 900 }),
      [
        'warning: responsables_category.json record 23 (id 900) responsable_id and categorie_id: repeat the pair of record 1; ContactPage shows this representative twice [twice]',
      ],
    ],
    [
      'an article without clauses',
      (f) => void (f['condition'] = f['condition']!.filter((c) => c['article_id'] !== 13)),
      [
        'warning: article.json record 11 (id 13): no clause of condition.json has this article_id; ConditionPage would be empty [empty]',
      ],
    ],
    [
      'a clause numbered after another article',
      (f) => void (f['condition']![0]!['no'] = '2.1'),
      [
        'warning: condition.json record 1 (id 2) no: "2.1" does not start with 1, the number in the heading of its article, "ARTICLE 1 - GENERALITES" [numbering]',
      ],
    ],
    [
      'a renamed tabbed category',
      (f) => void (f['categorie']!.find((c) => c['nom'] === 'ENDUITS')!['nom'] = 'Enduits'),
      [
        'warning: categorie.json: no category is named "ENDUITS", so its tabbed product list is never used [fixed-name]',
      ],
    ],
  ])('%s', async (_case, plant, lines) => {
    expect(await added(plant)).toEqual(lines);
  });
});
