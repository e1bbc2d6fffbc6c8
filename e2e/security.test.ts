import type { Locator, Page } from '@playwright/test';

import { LAYOUT_TABLE } from '../src/pages/single-product/product-layouts';
import type { Media, Produit } from '../src/providers/api/models';
import {
  chooseInMenu,
  expect,
  keepRowsLight,
  openedAddresses,
  openMenu,
  overlayGone,
  stack,
  start,
  substitute,
  tapTile,
  test,
  top,
} from './app';
import { produit, stamp } from './records';

/** Addresses that must never leave the app, as a data file could hold them. */
const HOSTILE: [string, string | undefined][] = [
  ['javascript:', "javascript:window.__ran='js'"],
  ['javascript: behind a blank', " javascript:window.__ran='blank'"],
  ['javascript: split by a tab', "java\tscript:window.__ran='tab'"],
  ['data:', "data:text/html,<script>window.__ran='data'</script>"],
  ['file:', 'file:///etc/passwd'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
  ['content:', 'content://contacts/people/1'],
  ['relative', 'assets/prov/produit.json'],
  ['empty', ''],
  ['missing', undefined],
];
const WEB = ['http://example.invalid/Fiche technique Essai.pdf', 'https://video.example/watch?v=a b'];

/** Products of the single-card layout, whose card always has the "Fiche technique" button. */
const CARD_PRODUCTS = LAYOUT_TABLE.find((row) => row.layout.kind === 'card')!.names;

const refusals = (errors: string[]): number => errors.filter((e) => e.includes('Not a web address, not opened')).length;
const ran = (page: Page): Promise<unknown> => page.evaluate(() => (window as { __ran?: unknown }).__ran);

const media = (id: number, source: string | undefined): Partial<Media> => ({
  id,
  titre: `Vidéo ${id}`,
  description: '',
  image: 'assets/images/1.png',
  ...(source === undefined ? {} : { source }),
  ...stamp,
});

/** Opens the products list of a substituted category that holds `records`. */
async function openProducts(page: Page, records: Partial<Produit>[]): Promise<void> {
  await substitute(page, 'categorie.json', [{ id: 1, nom: 'ESSAIS', ...stamp }]);
  await substitute(page, 'produit.json', records);
  await start(page);
  await tapTile(page, 'Produits & Systèmes', 'page-produit');
  await overlayGone(page);
  await top(page).locator('ion-item:not(.blank)', { hasText: 'ESSAIS' }).first().tap();
  await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
  await overlayGone(page);
}

async function openDetail(page: Page, nom: string): Promise<void> {
  await top(page)
    .locator('ion-item')
    .filter({ has: page.getByText(nom, { exact: true }) })
    .tap();
  await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-SINGLE-PRODUCT');
  await expect(top(page).locator('ion-title')).toHaveText(nom);
}

/** Records every navigation of the page and every window it opens, from now on. */
function watchNavigation(page: Page): string[] {
  const moves: string[] = [];
  page.on('framenavigated', (f) => f === page.mainFrame() && moves.push(f.url()));
  page.on('popup', (p) => moves.push(`popup ${p.url()}`));
  return moves;
}

test.describe('addresses handed to the device', () => {
  test('a media card opens only a web address; any other is refused, logged, and never runs', async ({
    page,
    consoleErrors,
  }) => {
    await substitute(page, 'mediathech.json', [...HOSTILE.map(([, s], i) => media(i + 1, s)), media(90, WEB[1])]);
    await start(page);
    await tapTile(page, 'Médiathèque', 'page-media');
    await overlayGone(page);
    const cards = top(page).locator('ion-card');
    await expect(cards).toHaveCount(HOSTILE.length + 1);
    for (let i = 0; i < HOSTILE.length; i++) await cards.nth(i).tap();
    await cards.last().tap();
    await expect.poll(() => openedAddresses(page)).toEqual([[WEB[1], '_system']]);
    expect(refusals(consoleErrors)).toBe(HOSTILE.length);
    expect(await ran(page)).toBeUndefined();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-MEDIA');
  });

  test('"Fiche technique" opens only a web address, unchanged; any other is refused and logged', async ({
    page,
    consoleErrors,
  }) => {
    // The media test walks every kind; here one of each road out of the app is enough.
    const hostile = ["javascript:window.__ran='js'", 'data:text/html,x', 'intent://x#Intent;end', '', undefined];
    const cases = [...hostile, ...WEB];
    await openProducts(
      page,
      cases.map((s, i) => produit(i + 1, CARD_PRODUCTS[i], { ficheTechnique: s })),
    );
    for (const nom of CARD_PRODUCTS.slice(0, cases.length)) {
      await openDetail(page, nom);
      await top(page).locator('ion-button', { hasText: 'Fiche technique' }).tap();
      await top(page).locator('ion-back-button').tap();
      await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
    }
    await expect.poll(() => openedAddresses(page)).toEqual(WEB.map((a) => [a, '_system']));
    expect(refusals(consoleErrors)).toBe(hostile.length);
    expect(await ran(page)).toBeUndefined();
  });
});

test.describe('rich text', () => {
  const LINKS = [
    `<a href="${WEB[1]}">Vidéo</a>`,
    `<a href="https://example.invalid/b" target="_blank">Nouvelle fenêtre</a>`,
    `<a href="mailto:contact@example.invalid">Courriel</a>`,
    `<a href="assets/prov/produit.json">Relatif</a>`,
    `<a href="#haut">Ancre</a>`,
    `<a href="javascript:window.__ran='link'">Script</a>`,
  ].join('<br>');

  test('a web link opens in the device browser and the app stays; any other link is inert', async ({ page }) => {
    await openProducts(page, [produit(1, 'Rail', { description: LINKS })]);
    await openDetail(page, 'Rail');
    await overlayGone(page);
    const url = page.url();
    const moves = watchNavigation(page);
    const links = top(page).locator('app-rich-text a');
    await expect(links).toHaveCount(6);
    for (let i = 0; i < 6; i++) await links.nth(i).tap();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual([
        [WEB[1], '_system'],
        ['https://example.invalid/b', '_system'],
      ]);
    expect(moves).toEqual([]);
    expect(page.url()).toBe(url);
    await expect(stack(page)).toHaveCount(4);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-SINGLE-PRODUCT');
    expect(await ran(page)).toBeUndefined();
  });

  test("only the app's own pictures load, each named after the product and its place", async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (r) => requested.push(r.url()));
    await openProducts(page, [
      produit(1, 'PLAQUE FLAM', {
        description: [
          `<img src="assets/images/pictos-flam.png">`,
          `<img src="https://tracker.example/pixel.gif">`,
          `<img src="//tracker.example/relative.gif">`,
          `<img src="assets/images/kovate.jpg" srcset="https://tracker.example/set.jpg 2x">`,
          `<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">`,
          `<video poster="https://tracker.example/poster.jpg"></video>`,
          `<table background="https://tracker.example/table.gif"><tr><td>Norme</td></tr></table>`,
        ].join(''),
      }),
    ]);
    await openDetail(page, 'PLAQUE FLAM');
    const pictures = top(page).locator('app-rich-text img');
    await expect(pictures).toHaveCount(2);
    for (const [i, src] of ['assets/images/pictos-flam.png', 'assets/images/kovate.jpg'].entries()) {
      await expect(pictures.nth(i)).toHaveAttribute('src', src);
      await expect(pictures.nth(i)).toHaveAttribute('alt', `PLAQUE FLAM, illustration ${i + 1}`);
      await expect.poll(() => pictures.nth(i).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
    await expect(top(page).locator('app-rich-text td')).toHaveText('Norme');
    const own = new URL(page.url()).origin;
    expect(requested.filter((u) => !u.startsWith(`${own}/`))).toEqual([]);
  });

  test('the pictures of a shipped product are named too', async ({ page }) => {
    await start(page);
    await tapTile(page, 'Produits & Systèmes', 'page-produit');
    await overlayGone(page);
    await top(page).locator('ion-item:not(.blank)', { hasText: 'INNOVATION' }).first().tap();
    await overlayGone(page);
    await openDetail(page, 'PELDRA');
    await expect(top(page).locator('app-rich-text img')).toHaveAttribute('alt', 'PELDRA, illustration 1');
  });
});

test.describe('a data file of the wrong shape', () => {
  const CASES: [string, string, string, string, string][] = [
    ['a string', 'mediathech.json', '"ABCDEFGH"', 'Médiathèque', 'ion-card'],
    ['an array of numbers', 'article.json', '[1, 2, 3]', 'C.G.V', 'ion-item'],
    ['a string among its records', 'article.json', '[{"id": 1, "nom": "ARTICLE 1"}, "ARTICLE 2"]', 'C.G.V', 'ion-item'],
  ];
  for (const [what, file, body, tile, row] of CASES) {
    test(`${file} holding ${what} leaves its screen empty, with no message, and is logged`, async ({
      page,
      consoleErrors,
    }) => {
      await substitute(page, file, body);
      await start(page);
      await tapTile(page, tile, tile === 'C.G.V' ? 'page-article' : 'page-media');
      await overlayGone(page);
      await expect(top(page).locator('ion-title')).toHaveText(tile);
      await expect(top(page).locator(`ion-content ${row}`)).toHaveCount(0);
      await expect.poll(() => consoleErrors.join('\n')).toContain(`${file}: not an array of records`);
    });
  }
});

test.describe('content security policy', () => {
  /** Collects every policy violation of the page, from its first script on. */
  async function listenForViolations(page: Page): Promise<() => Promise<string[]>> {
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { __violations: seen });
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
    });
    return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
  }

  test('refuses inline script and eval, outside pictures and connections, frames and plugins', async ({ page }) => {
    const violations = await listenForViolations(page);
    await start(page);
    const outcome = await page.evaluate(async () => {
      const w = window as { __inline?: boolean };
      const script = document.createElement('script');
      script.textContent = 'window.__inline = true';
      document.head.append(script);
      let fetched = true;
      await fetch('https://tracker.example/x.json').catch(() => (fetched = false));
      const picture = new Image();
      picture.src = 'https://tracker.example/pixel.gif';
      const frame = document.createElement('iframe');
      frame.src = 'https://tracker.example/frame.html';
      const plugin = document.createElement('object');
      plugin.data = 'https://tracker.example/plugin.swf';
      document.body.append(frame, plugin);
      return { inline: w.__inline ?? false, fetched };
    });
    expect(outcome).toEqual({ inline: false, fetched: false });
    // eval cannot be tried from here, as the test's own evaluation is exempt: read the policy instead.
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/(^|;)\s*script-src 'self'\s*(;|$)/);
    await expect
      .poll(async () => new Set((await violations()).map((v) => v.split(' ')[0])))
      .toEqual(new Set(['script-src-elem', 'connect-src', 'img-src', 'frame-src', 'object-src']));
  });

  const ROADS: [string, (page: Page) => Promise<void>][] = [
    [
      'the catalogue to a product with pictures and its sheet, then a slideshow',
      async (page) => {
        // The global stylesheet applies: its brand colour is the framework's primary one.
        await expect(page.locator('html')).toHaveCSS('--ion-color-primary', '#12457a');
        await openMenu(page);
        await page.locator('ion-menu ion-item', { hasText: /^Produits & Systèmes$/ }).tap();
        await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PRODUIT');
        await overlayGone(page);
        await top(page).locator('ion-item:not(.blank)', { hasText: 'PLAQUES DE PLÂTRE' }).first().tap();
        await overlayGone(page);
        await openDetail(page, 'PLAQUE STANDARD');
        const picture = top(page).locator('app-rich-text img');
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
        await top(page).locator('ion-button', { hasText: 'Fiche technique' }).tap();
        await expect.poll(async () => (await openedAddresses(page)).length).toBe(1);
        await chooseInMenu(page, 'Produits & Systèmes', 'page-produit');
        await overlayGone(page);
        await top(page).locator('ion-item:not(.blank)', { hasText: 'FINITION' }).first().tap();
        await overlayGone(page);
        await openDetail(page, 'SKIMMING');
        await top(page).locator('ion-segment-button', { hasText: 'Mise en oeuvre' }).tap();
        await expect(top(page).locator('app-slideshow img').first()).toBeVisible();
      },
    ],
    [
      'the guide to an estimator with figures and a chart',
      async (page) => {
        await tapTile(page, 'Guide pratique', 'page-guide');
        await top(page).locator('.entry', { hasText: 'Simulateur Cloisons BA13' }).tap();
        await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CLOISON');
        await overlayGone(page);
        await top(page).locator('ion-input input').pressSequentially('12,5');
        await expect(top(page).locator('td.figure').first()).not.toHaveText('--');
        await chooseInMenu(page, 'Guide Pratique', 'page-guide');
        await top(page).locator('.entry', { hasText: 'Performances des cloisons' }).tap();
        await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PERFORMANCEC');
        await overlayGone(page);
        await top(page).locator('ion-button', { hasText: 'Format PDF' }).tap();
        await expect.poll(async () => (await openedAddresses(page)).length).toBe(1);
      },
    ],
    [
      'the partner and representative finders with a picker',
      async (page) => {
        await tapTile(page, 'Nos partenaires', 'page-part');
        await top(page).locator('ion-item', { hasText: 'Où trouver nos produits?' }).tap();
        await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PARTENAIRE');
        await overlayGone(page);
        await top(page).locator('app-picker ion-item').first().tap();
        await page.locator('ion-alert .alert-radio-button').first().tap();
        await page.locator('ion-alert button', { hasText: 'OK' }).tap();
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await chooseInMenu(page, 'Contact', 'page-cont');
        await top(page).locator('ion-card', { hasText: 'Contacter nos commerciaux' }).tap();
        await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CONTACT');
        await overlayGone(page);
        await expect(top(page).locator('app-picker').first()).toBeVisible();
      },
    ],
    [
      'the terms of sale to a clause, and the media library',
      async (page) => {
        await tapTile(page, 'C.G.V', 'page-article');
        await overlayGone(page);
        await top(page).locator('ion-item').first().tap();
        await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CONDITION');
        await overlayGone(page);
        await expect(top(page).locator('ion-card').first()).toBeVisible();
        await chooseInMenu(page, 'Médiathèque', 'page-media');
        await overlayGone(page);
        await expect(top(page).locator('ion-card img').first()).toBeVisible();
      },
    ],
  ];

  for (const [road, walk] of ROADS) {
    test(`${road} runs under the policy without a violation`, async ({ page, consoleErrors }) => {
      const violations = await listenForViolations(page);
      await start(page);
      await walk(page);
      expect(await violations()).toEqual([]);
      expect(consoleErrors).toEqual([]);
      // The policy is in force, and the listener would have heard a violation.
      await page.evaluate(() => document.head.append(Object.assign(document.createElement('script'), { text: '0' })));
      await expect.poll(violations).toEqual(['script-src-elem inline']);
    });
  }
});

test.describe('links and pictures that the data name', () => {
  const categories = (noms: string[]) => noms.map((nom, i) => ({ id: i + 1, nom, ...stamp }));
  const OUT = 'https://example.invalid/out';

  /** Opens the category screen on categories named `noms`, in file order. */
  async function openCategories(page: Page, noms: string[]): Promise<void> {
    await substitute(page, 'categorie.json', categories(noms));
    await start(page);
    await tapTile(page, 'Produits & Systèmes', 'page-produit');
    await overlayGone(page);
  }

  /** Collects the page's policy violations from its first script on. */
  async function violations(page: Page): Promise<() => Promise<string[]>> {
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { __violations: seen });
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
    });
    return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
  }

  const touch = async (page: Page, target: Locator) => {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to tap');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };

  test('a link in a blank category row stays inert, whatever class or style shows it again', async ({ page }) => {
    // Position 6 is blank in "Produits", position 0 in "Systèmes".
    const noms = ['CAT 0', 'CAT 1', 'CAT 2', 'CAT 3', 'CAT 4', 'CAT 5', 'CAT 6'];
    noms[0] = `<a href="assets/prov/produit.json" class="ion-activatable">FICHIER</a>`;
    noms[6] = `<a href="${OUT}">SORTIE</a>`;
    await openCategories(page, noms);
    const moves = watchNavigation(page);
    await page.addStyleTag({ content: '.blank, .blank * { visibility: visible !important; }' });
    for (const text of ['SORTIE', 'FICHIER']) {
      const blank = top(page).locator('.blank', { hasText: text });
      await blank.evaluate((el) => el.querySelectorAll('*').forEach((e) => e.classList.add('ion-page', 'in-view')));
      // where the text is drawn, link or not
      const { x, y } = await blank.evaluate((el, t) => {
        const node = [...el.querySelectorAll('*'), el].flatMap((e) => [...e.childNodes]).find((n) => n.nodeValue === t);
        const range = document.createRange();
        range.selectNodeContents(node!);
        const r = range.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }, text);
      await page.touchscreen.tap(x, y);
      await expect(blank.locator('a')).toHaveCount(0);
    }
    await page.waitForTimeout(500);
    expect(moves).toEqual([]);
    expect(await openedAddresses(page)).toEqual([]);
    await expect(stack(page)).toHaveCount(2);
  });

  test('a block of blank rows drawn as plain elements keeps their markup as harmless as the others', async ({
    page,
  }) => {
    const seen = await violations(page);
    // Positions 24 to 47 are blank rows only, in "Systèmes": that block is built without views.
    const noms = Array.from({ length: 30 }, (_, i) => `CAT ${i}`);
    noms[25] = `<a href="${OUT}">SORTIE</a><img src="assets/images/kovate.jpg" onerror="window.__ran='img'" onload="window.__ran='load'"><script>window.__ran='script'</script>`;
    await openCategories(page, noms);
    const blank = top(page).locator('.systemes .blank', { hasText: 'SORTIE' });
    await expect(blank).toHaveAttribute('aria-hidden', 'true');
    await expect(blank).toHaveJSProperty('inert', true);
    await expect(blank.locator('a, script, [onerror], [onload]')).toHaveCount(0);
    await expect(blank.locator('img')).toHaveCount(1);
    expect(await ran(page)).toBeUndefined();
    expect(await seen()).toEqual([]);
  });

  test("a light row's markup is as harmless as a full row's, and its link opens its address, not the row", async ({
    page,
  }) => {
    const seen = await violations(page);
    await keepRowsLight(page);
    await openCategories(page, [
      `PLÂTRES <a href="${WEB[1]}">VIDÉO</a> <a href="javascript:window.__ran='js'">JS</a><img src="assets/images/kovate.jpg" onerror="window.__ran='img'" onload="window.__ran='load'"><script>window.__ran='script'</script>`,
      'CAT 1',
    ]);
    const row = top(page).locator('.light-item', { hasText: 'PLÂTRES' });
    await expect(row.getByRole('button')).toBeVisible();
    await expect(row.locator('script, [onerror], [onload], [href^="javascript"]')).toHaveCount(0);
    await expect(row.locator('img')).toHaveCount(1);
    await touch(page, row.locator('a', { hasText: 'VIDÉO' }));
    await expect.poll(() => openedAddresses(page)).toEqual([[WEB[1], '_system']]);
    await touch(page, row.getByText('JS'));
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
    expect(await openedAddresses(page)).toEqual([[WEB[1], '_system']]);
    expect(await ran(page)).toBeUndefined();
    expect(await seen()).toEqual([]);
  });

  test('a link that no handler of the app takes is not followed', async ({ page }) => {
    await start(page);
    const moves = watchNavigation(page);
    await top(page)
      .locator('ion-content')
      .evaluate((c, out) => c.insertAdjacentHTML('afterbegin', `<a id="stray" href="${out}">Lien</a>`), OUT);
    await touch(page, page.locator('#stray'));
    await page.waitForTimeout(500);
    expect(moves).toEqual([]);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
  });

  test("a link in a row's rich text opens its address and not the row's screen", async ({ page }) => {
    await openCategories(page, [`PLÂTRES <a href="${WEB[1]}">VIDÉO</a>`, 'CAT 1']);
    await touch(page, top(page).locator('ion-item:not(.blank) a', { hasText: 'VIDÉO' }));
    await expect.poll(() => openedAddresses(page)).toEqual([[WEB[1], '_system']]);
    await page.waitForTimeout(500);
    await expect(stack(page)).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a quick double tap on a media card hands its address over once', async ({ page }) => {
    await substitute(page, 'mediathech.json', [media(1, WEB[1])]);
    await start(page);
    await tapTile(page, 'Médiathèque', 'page-media');
    await overlayGone(page);
    const card = top(page).locator('ion-card').first();
    await Promise.all([touch(page, card), touch(page, card)]);
    await expect.poll(() => openedAddresses(page)).toEqual([[WEB[1], '_system']]);
    await page.waitForTimeout(300);
    expect(await openedAddresses(page)).toEqual([[WEB[1], '_system']]);
  });

  test("pictures that records name load only from the app's own files", async ({ page }) => {
    const seen = await violations(page);
    await substitute(page, 'mediathech.json', [
      { ...media(1, WEB[1]), image: 'https://tracker.example/media.png' },
      { ...media(2, WEB[1]), image: '//tracker.example/media.png' },
    ]);
    await openProducts(page, [produit(1, 'Rail', { image: 'https://tracker.example/product.png' })]);
    await openDetail(page, 'Rail');
    await chooseInMenu(page, 'Médiathèque', 'page-media');
    await overlayGone(page);
    await expect(top(page).locator('ion-card')).toHaveCount(2);
    const sources = await page.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
    expect(sources.filter((src) => src.includes('tracker'))).toEqual([]);
    expect(await seen()).toEqual([]);
  });

  test('event handlers and <base> in rich text are dropped without a policy report', async ({ page }) => {
    const seen = await violations(page);
    await openProducts(page, [
      produit(1, 'Rail', {
        description: [
          `<base href="https://evil.example/">`,
          `<img src="assets/images/kovate.jpg" onerror="window.__ran='img'" onload="window.__ran='load'">`,
          `<p onclick="window.__ran='p'" onmouseover='x()'>Texte</p>`,
          `<svg/onload=alert(1)>`,
        ].join(''),
      }),
    ]);
    await openDetail(page, 'Rail');
    const text = top(page).locator('app-rich-text');
    await expect(text.locator('p')).toHaveText('Texte');
    await expect
      .poll(() => text.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await text.locator('p').tap();
    expect(await ran(page)).toBeUndefined();
    expect(await seen()).toEqual([]);
  });
});
