import type { Locator, Page } from '@playwright/test';

import { chooseInMenu, expect, overlayGone, stack, start, substitute, tapTile, test, top } from './app';
import { stamp } from './records';

const categorie = (id: number, nom: string) => ({ id, nom, ...stamp });
/** `count` categories named by their position: "CAT 0", "CAT 1", ... */
const categories = (count: number) => Array.from({ length: count }, (_, i) => categorie(i + 1, `CAT ${i}`));

const produit = (id: number, nom: string, categorie_id: unknown) => ({
  id,
  nom,
  image: 'assets/img/logo.png',
  categorie_id,
  description: 'Description',
  avantage: '',
  conditionnement: '',
  ficheTechnique: 'http://example.invalid/fiche.pdf',
  ...stamp,
  caracteristiquesTechniques: '',
  applications: '',
  attestations: '',
});

const profile = (id: number, nom: string) => ({ id, nom, ...stamp });
const link = (id: number, profile_id: unknown, categorie_id: unknown) => ({ id, profile_id, categorie_id, ...stamp });

/** The two lists of the category screen. */
const produitsList = (page: Page) => top(page).locator('ion-list.category-list').first();
const systemesList = (page: Page) => top(page).locator('ion-list.category-list').nth(1);

/** Every row of a list, shown (full or still light) or blank, in order. */
const rows = (list: Locator) => list.locator('ion-item, .light-item, .blank');

/** The rows of a list as a string: 'x' for a shown row, '.' for a blank one. */
const pattern = (list: Locator) =>
  rows(list).evaluateAll((items) =>
    items.map((i) => (getComputedStyle(i).visibility === 'hidden' ? '.' : 'x')).join(''),
  );

async function openProduits(page: Page): Promise<void> {
  await start(page);
  await tapTile(page, 'Produits & Systèmes', 'page-produit');
  await overlayGone(page);
}

/** Taps the first shown row bearing exactly `name` and waits for the screen it pushes. */
async function openRow(page: Page, name: string, screen: string): Promise<void> {
  await top(page)
    .locator('ion-item:not(.blank)', { hasText: new RegExp(`^${name}$`) })
    .first()
    .tap();
  await expect(top(page)).toHaveJSProperty('tagName', screen.toUpperCase());
}

async function openProfile(page: Page, name: string): Promise<void> {
  await start(page);
  await tapTile(page, 'Choisissez votre profil', 'page-profile');
  await openRow(page, name, 'page-categories');
  await overlayGone(page);
}

/** Taps the middle of an element that cannot take a tap itself (a blank row). */
async function tapThrough(page: Page, target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('category lists, on substituted files', () => {
  for (const [count, produits, systemes] of [
    [6, 'xxxxxx', '......'],
    [12, 'xxxxxx......', '......xxxxxx'],
    [15, 'xxxxxx......xxx', '......xxxxxx...'],
    // Past the first block of rows: a position counts from the top of the list, not of its block.
    [36, 'xxxxxx......' + 'x'.repeat(24), '......xxxxxx' + '.'.repeat(24)],
  ] as const) {
    test(`${count} categories split by position, blank rows keeping their place`, async ({ page }) => {
      await substitute(page, 'categorie.json', categories(count));
      await openProduits(page);
      await expect(produitsList(page).locator('ion-list-header')).toHaveText('Produits');
      await expect(systemesList(page).locator('ion-list-header')).toHaveText('Systèmes');
      await expect(rows(produitsList(page))).toHaveCount(count);
      expect(await pattern(produitsList(page))).toBe(produits);
      expect(await pattern(systemesList(page))).toBe(systemes);

      // Rows of a later slice take their height once the framework has drawn them.
      const heights = () =>
        rows(top(page)).evaluateAll((items) => new Set(items.map((i) => i.getBoundingClientRect().height)).size);
      await expect.poll(heights).toBe(1);
    });
  }

  test('a blank row opens nothing; a shown row opens exactly its category', async ({ page }) => {
    await substitute(page, 'categorie.json', categories(15));
    await openProduits(page);
    await tapThrough(page, rows(produitsList(page)).nth(8));
    await tapThrough(page, rows(systemesList(page)).nth(13));
    await page.waitForTimeout(500);
    await expect(stack(page)).toHaveCount(2);

    await openRow(page, 'CAT 13', 'page-categories-produits');
    await expect(top(page).locator('ion-title')).toHaveText('CAT 13');
    await top(page).locator('ion-back-button').tap();
    await openRow(page, 'CAT 7', 'page-categories-produits');
    await expect(top(page).locator('ion-title')).toHaveText('CAT 7');
  });

  test('a missing category file leaves the two headers alone', async ({ page, consoleErrors }) => {
    await substitute(page, 'categorie.json', 'not found', 404);
    await openProduits(page);
    await expect(top(page).locator('ion-list-header')).toHaveText(['Produits', 'Systèmes']);
    await expect(rows(top(page))).toHaveCount(0);
    expect(consoleErrors.join('\n')).toMatch(/categorie\.json/);
  });

  test('a name with markup shows formatted in the list and as plain text in the title', async ({ page }) => {
    await substitute(page, 'categorie.json', [categorie(1, 'PLÂTRES<br><b>FINS</b>')]);
    await openProduits(page);
    const row = produitsList(page).locator('ion-item').first();
    await expect(row.locator('b')).toHaveText('FINS');
    await expect(row.locator('br')).toHaveCount(1);
    await row.tap();
    await expect(top(page).locator('ion-title')).toHaveText('PLÂTRES<br><b>FINS</b>');
  });

  test('markup that could run code never runs', async ({ page }) => {
    await substitute(page, 'categorie.json', [
      categorie(1, `<img src="missing.png" onerror="window.__ran = 'onerror'">IMG`),
      categorie(2, `<script>window.__ran = 'script'</script>SCRIPT`),
      categorie(3, `<a href="javascript:window.__ran = 'link'">LIEN</a>`),
    ]);
    await openProduits(page);
    const items = produitsList(page).locator('ion-item');
    await expect(items).toHaveCount(3);
    await expect(items.locator('img')).toHaveJSProperty('complete', true);
    await expect(items.locator('img')).not.toHaveAttribute('onerror');
    await expect(items.locator('script')).toHaveCount(0);
    await expect(items.locator('a')).toHaveText('LIEN');
    expect(await items.locator('a').getAttribute('href')).not.toMatch(/^javascript:/);
    await items.locator('a').tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  });
});

test.describe('blank rows', { tag: ['@looks', '@sizes'] }, () => {
  const LONG = 'PLAQUES DE PLÂTRE HYDROFUGES ET HAUTE DURETÉ POUR PIÈCES HUMIDES ET LOCAUX À FORT PASSAGE';
  const wrapping = categories(15).map((c, i) =>
    i === 2 || i === 13 ? { ...c, nom: LONG } : i === 8 ? { ...c, nom: 'PLAFONDS<br>DÉMONTABLES' } : c,
  );

  for (const [label, file] of [
    ['the shipped file', undefined],
    ['long names that wrap and a line break', wrapping],
  ] as const) {
    test(`on ${label}, each blank row takes the room of its shown twin, draws nothing and takes no tap`, async ({
      page,
    }) => {
      if (file) await substitute(page, 'categorie.json', file);
      await openProduits(page);
      const [produits, systemes] = [rows(produitsList(page)), rows(systemesList(page))];
      await expect(systemes).toHaveCount(file?.length ?? 15);
      const heights = (list: Locator) => list.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
      // Rows of a later slice take their height once the framework has drawn them.
      const pair = async () => [await heights(produits), await heights(systemes)] as const;
      await expect.poll(async () => pair().then(([a, b]) => a.join() === b.join())).toBe(true);
      const [a] = await pair();
      if (file) {
        // The fixture does what it is for: the long name wraps, the break makes two lines.
        expect(a[2]).toBeGreaterThan(a[0] + 20);
        expect(a[8]).toBeGreaterThan(a[0]);
      }

      const blanks = top(page).locator('.blank');
      await expect(blanks).toHaveCount(15);
      for (const blank of await blanks.all()) {
        const drawn = await blank.evaluate((el) => {
          el.scrollIntoView({ block: 'center' });
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          const visible = [el, ...el.querySelectorAll('*')].filter((e) => getComputedStyle(e).visibility !== 'hidden');
          return { visible: visible.length, hit: !!hit && el.contains(hit) };
        });
        expect(drawn).toEqual({ visible: 0, hit: false });
      }
      await tapThrough(page, systemes.nth(2));
      await tapThrough(page, produits.nth(8));
      await page.waitForTimeout(500);
      await expect(stack(page)).toHaveCount(2);
    });
  }
});

test.describe('products of a category, on substituted files', () => {
  const PRODUITS = [
    produit(1, 'FENDO', 16),
    produit(2, 'LUSTRIK PLUS', 2),
    produit(3, 'QJ', 16),
    produit(4, 'Produit <b>A</b>', 16),
    produit(5, 'Produit B', '16'),
    produit(6, 'LUSTRIK Plus', 16),
    produit(7, 'Rail Sarvik® 70', 14),
    produit(8, 'Produit C', 16),
  ];

  async function openCategory(page: Page, cat: { id: number; nom: string }): Promise<void> {
    await substitute(page, 'categorie.json', [cat]);
    await openProduits(page);
    await openRow(page, cat.nom, 'page-categories-produits');
  }

  test('a name that only looks like "ENDUITS" gets the plain list, by the numeric id', async ({ page }) => {
    await substitute(page, 'produit.json', PRODUITS);
    await openCategory(page, categorie(16, 'Enduits'));
    await expect(top(page).locator('app-tab-bar')).toHaveCount(0);
    await expect(top(page).locator('ion-item h2')).toHaveText([
      'FENDO',
      'QJ',
      'Produit A',
      'LUSTRIK Plus',
      'Produit C',
    ]);
    await expect(top(page).locator('ion-item h2 b')).toHaveText('A');
    await expect(top(page).locator('ion-item ion-thumbnail img').first()).toHaveAttribute('src', 'assets/img/logo.png');
  });

  test('rich text reads "</br>", a "<" before a digit, blue sub-headings, paragraphs and pictures', async ({
    page,
  }) => {
    await substitute(page, 'produit.json', [
      produit(1, 'Taux <5 %</br>< 2 mm', 16),
      produit(2, `<b><font color='#2e75aa'>Titre</font></b><br><p class='description'>Texte</p><h2>Sous</h2>`, 16),
      produit(3, `Photo<img src='assets/img/logo.png'>`, 16),
    ]);
    await openCategory(page, categorie(16, 'Enduits'));
    const names = top(page).locator('ion-item h2 app-rich-text');
    await expect(names.nth(0)).toHaveJSProperty('innerText', 'Taux <5 %\n< 2 mm');
    await expect(names.nth(1).locator('font')).toHaveCSS('color', 'rgb(46, 117, 170)');
    await expect(names.nth(1).locator('p.description')).toHaveText('Texte');
    await expect(names.nth(1).locator('h2')).toHaveText('Sous');
    const picture = names.nth(2).locator('img');
    await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    const fits = await picture.evaluate(
      (i) => i.getBoundingClientRect().right <= i.closest('ion-item')!.getBoundingClientRect().right,
    );
    expect(fits).toBe(true);
  });

  test('a category without products shows nothing between title bar and footer', async ({ page }) => {
    await substitute(page, 'produit.json', PRODUITS);
    await openCategory(page, categorie(9, 'DOUBLAGES'));
    await overlayGone(page);
    await expect(top(page).locator('ion-content ion-list')).toHaveCount(0);
    await expect(top(page).locator('ion-content')).toHaveText('');
  });

  test('tabs list their exact names in file order, and the chosen tab survives a visit to a product', async ({
    page,
  }) => {
    await substitute(page, 'produit.json', PRODUITS);
    await openCategory(page, categorie(16, 'ENDUITS'));
    const tabs = top(page).locator('ion-segment-button');
    await expect(tabs).toHaveText(['ENDUITS À JOINTS', 'ENDUITS DE FINITION', 'MORTIERS ADHÉSIFS']);
    await expect(tabs.first()).toHaveClass(/segment-button-checked/);
    const names = top(page).locator('ion-item h2');
    await expect(names).toHaveText(['FENDO', 'QJ']);

    await tabs.nth(1).tap();
    await expect(names).toHaveText(['LUSTRIK Plus']);
    await tabs.nth(2).tap();
    await expect(names).toHaveCount(0);
    await tabs.nth(1).tap();
    await names.first().tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-SINGLE-PRODUCT');
    await expect(top(page).locator('ion-title')).toHaveText('LUSTRIK Plus');
    await top(page).locator('ion-back-button').tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
    await expect(tabs.nth(1)).toHaveClass(/segment-button-checked/);
    await expect(names).toHaveText(['LUSTRIK Plus']);
  });

  test('the profiles tab bar is one line of wide buttons that scrolls sideways, shown without data', async ({
    page,
  }) => {
    await substitute(page, 'produit.json', 'not found', 404);
    await openCategory(page, categorie(14, 'PROFILÉS'));
    const tabs = top(page).locator('ion-segment-button');
    await expect(tabs).toHaveText(['CLOISONS ET DOUBLAGE', 'PLAFONDS CONTINUS', 'SARVIK']);
    const boxes = await tabs.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
    expect(new Set(boxes.map((b) => b.top)).size).toBe(1);
    for (const b of boxes) expect(b.width).toBeGreaterThanOrEqual(100);
    const bar = await top(page)
      .locator('ion-segment')
      .evaluate((s) => ({ scroll: s.scrollWidth, width: s.clientWidth }));
    expect(bar.scroll).toBeGreaterThan(bar.width);
    await overlayGone(page);
    await expect(top(page).locator('ion-item')).toHaveCount(0);
  });
});

test.describe('profile path, on substituted files', () => {
  const PROFILES = [
    profile(6, 'PEINTRE'),
    profile(10, 'IMPORTATEURS'),
    profile(3, 'IMPORTATEUR / EXPORTATEUR'),
    profile(11, "AUTRES TYPES D'INTERVENANTS"),
  ];
  const CATEGORIES = [categorie(2, 'MORTIERS DE PLÂTRE'), categorie(11, 'FINITION'), categorie(13, 'INNOVATION')];

  test.beforeEach(async ({ page }) => {
    await substitute(page, 'profile.json', PROFILES);
    await substitute(page, 'categorie.json', CATEGORIES);
  });

  test('rows follow the link file: a link stored twice gives two rows; text ids and missing categories none', async ({
    page,
  }) => {
    await substitute(page, 'categories_profile.json', [
      link(9, 6, 13),
      link(8, '6', 2),
      link(7, 6, '2'),
      link(6, 6, 99),
      link(5, 6, 11),
      link(4, 6, 13),
    ]);
    await openProfile(page, 'PEINTRE');
    await expect(top(page).locator('ion-title')).toHaveText('PEINTRE');
    await expect(top(page).locator('ion-item')).toHaveText(['INNOVATION', 'FINITION', 'INNOVATION']);
    await expect(top(page).locator('ion-card')).toHaveCount(0);
  });

  test('id 10 under another name shows neither the export section nor categories', async ({ page }) => {
    await substitute(page, 'categories_profile.json', [link(1, 10, 2)]);
    await openProfile(page, 'IMPORTATEURS');
    await expect(top(page).locator('ion-card')).toHaveCount(0);
    await expect(top(page).locator('ion-item')).toHaveCount(0);
  });

  test('the export name under another id shows the export section and no list', async ({ page }) => {
    await substitute(page, 'categories_profile.json', [link(1, 3, 2)]);
    await openProfile(page, 'IMPORTATEUR / EXPORTATEUR');
    await expect(top(page).locator('.export ion-card-title')).toHaveCount(5);
    await expect(top(page).locator('ion-item')).toHaveCount(0);
  });

  test('the contact profile lists no categories, even with links of its own', async ({ page }) => {
    await substitute(page, 'categories_profile.json', [link(2, 11, 2), link(1, 11, 11)]);
    const arrived = Promise.all(
      ['categorie.json', 'categories_profile.json'].map((f) => page.waitForResponse(`**/assets/prov/${f}`)),
    );
    await openProfile(page, "AUTRES TYPES D'INTERVENANTS");
    await arrived;
    await expect(top(page).locator('ion-card-title')).toHaveText(['Nous contacter']);
    await expect(top(page).locator('ion-item')).toHaveCount(0);
  });

  test('the contact card needs neither file', async ({ page }) => {
    await substitute(page, 'categorie.json', 'not found', 404);
    await substitute(page, 'categories_profile.json', '[{]');
    await openProfile(page, "AUTRES TYPES D'INTERVENANTS");
    await expect(top(page).locator('ion-card-title')).toHaveText(['Nous contacter']);
  });

  test('rows wait for both files, and fill in when the slow one arrives after the overlay', async ({ page }) => {
    await substitute(page, 'categories_profile.json', [link(1, 6, 11)]);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/assets/prov/categorie.json', async (route) => {
      await held;
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(CATEGORIES) });
    });
    await openProfile(page, 'PEINTRE');
    await expect(top(page).locator('ion-item')).toHaveCount(0);
    release();
    await expect(top(page).locator('ion-item')).toHaveText(['FINITION']);
  });
});

test.describe('catalogue, on the shipped files', () => {
  const ENDUITS_TABS = {
    'ENDUITS À JOINTS': ['QJ', 'TQ6', 'FENDO'],
    'ENDUITS DE FINITION': ['LUSTRIK Plus', 'RORODADAZUDA'],
    'MORTIERS ADHÉSIFS': ['ZEL', 'OKT'],
  };
  const PROFILES_TABS = {
    'CLOISONS ET DOUBLAGE': ['Rail', 'Montant', 'Omega'],
    'PLAFONDS CONTINUS': ['K740', 'TALVO 60', 'VK7 Angle Metallique', 'Norla 50', 'Norla 100'],
    SARVIK: ['Montante Sarvik® 70', 'Rail Sarvik® 70', 'Eclisse Sarvik'],
  };

  test('"Produits" shows six categories, six blank rows, then the last three; "Systèmes" the middle six', async ({
    page,
    consoleErrors,
  }) => {
    await start(page);
    await chooseInMenu(page, 'Produits & Systèmes', 'page-produit');
    await overlayGone(page);
    await expect(produitsList(page).locator('ion-item:not(.blank)')).toHaveText([
      'PLÂTRES DÉCORATIFS',
      'MORTIERS DE PLÂTRE',
      'PLÂTRES INDUSTRIELS',
      'PLAQUES DE PLÂTRE',
      'DALLES DE PLAFOND',
      'CARREAUX DE PLÂTRE',
      'PROFILÉS',
      'ACCESSOIRES MÉTALIQUES',
      'ENDUITS',
    ]);
    expect(await pattern(produitsList(page))).toBe('xxxxxx......xxx');
    await expect(systemesList(page).locator('ion-item:not(.blank)')).toHaveText([
      'CLOISONS',
      'DOUBLAGES',
      'PLAFONDS',
      'FINITION',
      'SYSTÈMES SPÉCIAUX',
      'INNOVATION',
    ]);
    await tapThrough(page, rows(produitsList(page)).nth(6));
    await page.waitForTimeout(500);
    await expect(stack(page)).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  for (const [category, tabs] of [
    ['ENDUITS', ENDUITS_TABS],
    ['PROFILÉS', PROFILES_TABS],
  ] as const) {
    test(`each tab of "${category}" lists its products in table order`, async ({ page }) => {
      await openProduits(page);
      await openRow(page, category, 'page-categories-produits');
      await overlayGone(page);
      const buttons = top(page).locator('ion-segment-button');
      await expect(buttons).toHaveText(Object.keys(tabs));
      for (const [i, names] of Object.values(tabs).entries()) {
        await buttons.nth(i).tap();
        await expect(top(page).locator('ion-item h2')).toHaveText(names);
      }
      for (const img of await top(page).locator('ion-thumbnail img').all()) {
        await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
      }
    });
  }

  test('"LUSTRIK PLUS" stays under "MORTIERS DE PLÂTRE", out of "ENDUITS DE FINITION"', async ({ page }) => {
    await openProduits(page);
    await openRow(page, 'MORTIERS DE PLÂTRE', 'page-categories-produits');
    await expect(top(page).locator('ion-item h2', { hasText: /^LUSTRIK PLUS$/ })).toHaveCount(1);
    await top(page).locator('ion-back-button').tap();
    await openRow(page, 'ENDUITS', 'page-categories-produits');
    await top(page).locator('ion-segment-button', { hasText: 'ENDUITS DE FINITION' }).tap();
    await expect(top(page).locator('ion-item h2')).toHaveText(['LUSTRIK Plus', 'RORODADAZUDA']);
  });

  test('"PEINTRE" shows exactly "FINITION", which opens the same rows as from the category lists', async ({ page }) => {
    await openProduits(page);
    await openRow(page, 'FINITION', 'page-categories-produits');
    await overlayGone(page);
    const fromLists = await top(page).locator('ion-item h2').allTextContents();
    expect(fromLists.length).toBeGreaterThan(0);

    await start(page);
    await tapTile(page, 'Choisissez votre profil', 'page-profile');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(top(page).locator('ion-item')).toHaveCount(11);
    await openRow(page, 'PEINTRE', 'page-categories');
    await overlayGone(page);
    await expect(top(page).locator('ion-item')).toHaveText(['FINITION']);
    await openRow(page, 'FINITION', 'page-categories-produits');
    await overlayGone(page);
    await expect(top(page).locator('ion-item h2')).toHaveText(fromLists);
  });

  test('"AUTRES TYPES D\'INTERVENANTS" shows the contact card only', async ({ page }) => {
    await openProfile(page, "AUTRES TYPES D'INTERVENANTS");
    await expect(top(page).locator('ion-card-title')).toHaveText(['Nous contacter']);
    const lines = top(page).locator('.contact .line');
    await expect(lines).toHaveCount(3);
    await expect(lines.first()).toContainText('Adresse : Siège Social: ');
    expect(await lines.locator('ion-icon').evaluateAll((icons) => icons.map((i) => i.getAttribute('name')))).toEqual([
      'location',
      'call',
      'mail',
    ]);
    await expect(top(page).locator('ion-item')).toHaveCount(0);
  });

  test('"IMPORTATEUR / EXPORTATEUR" shows the export section only, with six brand pictures two to a row', async ({
    page,
  }) => {
    await openProfile(page, 'IMPORTATEUR / EXPORTATEUR');
    await expect(top(page).locator('ion-card-title')).toHaveText([
      'Produits',
      'Marques',
      'Services',
      'Logistique',
      'Contact service export',
    ]);
    await expect(top(page).locator('ion-item')).toHaveCount(0);
    const rows = top(page).locator('.brands ion-row');
    await expect(rows).toHaveCount(3);
    for (const [i, row] of (await rows.all()).entries()) {
      const pictures = row.locator('img');
      await expect(pictures).toHaveCount(2);
      for (const [j, img] of (await pictures.all()).entries()) {
        await expect(img).toHaveAttribute('src', `assets/img/00${2 * i + j + 1}.jpg`);
        await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
      }
    }
  });
});

test.describe('names that are not texts', () => {
  // What a screen shows for each: its text form, as a template shows any value; nothing for null or a
  // missing key.
  const ODD: [unknown, string][] = [
    [42, '42'],
    [null, ''],
    [undefined, ''],
    [{ nom: 'A' }, '[object Object]'],
    [true, 'true'],
    [['<b>B</b>'], 'B'],
  ];
  const record = (id: number, nom: unknown) => ({ id, ...(nom === undefined ? {} : { nom }), ...stamp });

  test('hide no good category, in either list', async ({ page, consoleErrors }) => {
    // Good and odd names alternate, so that both lists hold both kinds.
    const noms = ODD.flatMap(([odd], i) => [`CAT ${i}`, odd]).slice(0, 12);
    noms.push('CAT 12', 13, 'CAT 14');
    await substitute(
      page,
      'categorie.json',
      noms.map((nom, i) => record(i + 1, nom)),
    );
    await openProduits(page);
    const shown = (nom: unknown) => ODD.find(([odd]) => odd === nom)?.[1] ?? String(nom);
    const texts = (list: Locator) => list.locator('ion-item').evaluateAll((items) => items.map((i) => i.textContent));
    const positions = noms.map((nom, i) => [i, shown(nom)] as const);
    await expect
      .poll(() => texts(produitsList(page)))
      .toEqual(positions.filter(([i]) => i < 6 || i > 11).map(([, text]) => text));
    await expect.poll(() => texts(systemesList(page))).toEqual(positions.slice(6, 12).map(([, text]) => text));
    await expect(rows(produitsList(page))).toHaveCount(noms.length);
    await expect(rows(systemesList(page))).toHaveCount(noms.length);
    expect(consoleErrors).toEqual([]);
  });

  // The other screens that list records by a text of theirs.
  for (const [file, key, tile, screen, row] of [
    ['profile.json', 'nom', 'Choisissez votre profil', 'page-profile', 'ion-item'],
    ['article.json', 'nom', 'C.G.V', 'page-article', 'ion-item'],
    ['mediathech.json', 'titre', 'Médiathèque', 'page-media', 'ion-card'],
  ] as const) {
    test(`hide no good row of ${file}`, async ({ page, consoleErrors }) => {
      const values: unknown[] = ['PREMIER', ...ODD.map(([odd]) => odd), 'DERNIER'];
      await substitute(
        page,
        file,
        values.map((v, i) => ({ id: i + 1, ...(v === undefined ? {} : { [key]: v }), ...stamp })),
      );
      await start(page);
      await tapTile(page, tile, screen);
      await overlayGone(page);
      const texts = () =>
        top(page)
          .locator(row)
          .evaluateAll((items) => items.map((i) => i.textContent?.trim()));
      // as plain text: markup in it shows as it is written
      await expect.poll(texts).toEqual(values.map((v) => (v === null || v === undefined ? '' : String(v))));
      expect(consoleErrors).toEqual([]);
    });
  }

  test('hide no good product, and a product so named opens on its name', async ({ page, consoleErrors }) => {
    await substitute(page, 'categorie.json', [categorie(1, 'ESSAIS')]);
    await substitute(page, 'produit.json', [
      produit(1, 'QJ', 1),
      ...ODD.map(([nom], i) => ({ ...produit(i + 2, 'x', 1), nom, image: nom })),
      produit(9, 'FENDO', 1),
    ]);
    await openProduits(page);
    await openRow(page, 'ESSAIS', 'page-categories-produits');
    await overlayGone(page);
    const items = top(page).locator('ion-item');
    await expect(items.locator('h2')).toHaveText(['QJ', ...ODD.map(([, text]) => text), 'FENDO']);
    await items.nth(1).tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-SINGLE-PRODUCT');
    await expect(top(page).locator('ion-title')).toHaveText('42');
    expect(consoleErrors).toEqual([]);
  });
});
