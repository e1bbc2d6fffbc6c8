import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { parseData } from '../src/providers/api/data-reader';
import type { Produit } from '../src/providers/api/models';
import { expect, openedAddresses, overlayGone, stack, start, substitute, tapTile, test, top } from './app';
import { produit, stamp } from './records';

const SHIPPED = parseData<Produit[]>(readFileSync('public/assets/prov/produit.json', 'utf8'));
const shipped = (nom: string): Produit => SHIPPED.find((p) => p.nom === nom)!;

const detail = (page: Page): Locator => page.locator('page-single-product');
const tabs = (scope: Locator): Locator => scope.locator('ion-segment-button');
const checked = (scope: Locator): Locator => scope.locator('ion-segment-button.segment-button-checked');
const ficheButton = (page: Page): Locator => detail(page).locator('ion-button', { hasText: 'Fiche technique' });

/**
 * Opens a product from the catalogue as a user does: the category, then (for a tabbed category)
 * the tab that lists it, then the product.
 */
async function openProduct(page: Page, categorie: string, nom: string, categoryTab?: string): Promise<void> {
  await start(page);
  await tapTile(page, 'Produits & Systèmes', 'page-produit');
  await top(page)
    .locator('ion-item:not(.blank)', { hasText: new RegExp(`^${categorie}$`) })
    .first()
    .tap();
  await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
  await overlayGone(page);
  if (categoryTab) await top(page).locator('ion-segment-button', { hasText: categoryTab }).tap();
  const rows = top(page).locator('ion-item');
  // A fixture's category holds one product, whose name may carry markup that the row renders.
  const row =
    categorie === FIXTURE_CATEGORY ? rows.first() : rows.filter({ has: page.getByText(nom, { exact: true }) });
  await row.first().tap();
  await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-SINGLE-PRODUCT');
  await expect(top(page).locator('ion-title')).toHaveText(nom);
}

const FIXTURE_CATEGORY = 'ESSAIS';

/** Opens a substituted product, alone in a category of its own. */
async function openFixture(page: Page, record: Partial<Produit>): Promise<void> {
  await substitute(page, 'categorie.json', [{ id: 1, nom: FIXTURE_CATEGORY, ...stamp }]);
  await substitute(page, 'produit.json', [record]);
  await openProduct(page, FIXTURE_CATEGORY, record.nom!);
}

/** The text a fragment of markup reads as, parsed inertly. */
const textOfMarkup = (page: Page, html: string): Promise<string> =>
  page.evaluate((h) => {
    const t = document.createElement('template');
    t.innerHTML = h;
    return t.content.textContent ?? '';
  }, html);

test.describe('each layout, from the shipped data', () => {
  // category, its tab, product, tab labels, card headers, technical-sheet button
  const CASES: [string, string | undefined, string, string[], string[], boolean][] = [
    [
      'PLAQUES DE PLÂTRE',
      undefined,
      'PLAQUE STANDARD',
      ['Description', 'Avantages', 'Applications', 'Attestations'],
      [],
      true,
    ],
    ['MORTIERS DE PLÂTRE', undefined, 'LUSTRIK PLUS', ['Description', 'Avantages', 'Conditionnement'], [], true],
    ['ENDUITS', 'ENDUITS DE FINITION', 'LUSTRIK Plus', ['Description', 'Avantages', 'Conditionnement'], [], true],
    [
      'PLÂTRES INDUSTRIELS',
      undefined,
      'PLÂTRE SUPER FIN (PSF)',
      ['Description', 'Caractéristiques techniques', 'Conditionnement'],
      [],
      true,
    ],
    ['ENDUITS', undefined, 'QJ', ['Description', "Champ d'application", 'Avantages'], [], true],
    ['FINITION', undefined, 'DUVRAL', ['Description', 'Avantages'], [], true],
    ['FINITION', undefined, 'SOLMEN', ['Description', 'Application et avantages'], [], true],
    ['INNOVATION', undefined, 'KOVATE', ['Description', "Domaines d'application"], [], true],
    ['ENDUITS', 'ENDUITS DE FINITION', 'RORODADAZUDA', ['Description', 'Avantanges'], [], false],
    ['SYSTÈMES SPÉCIAUX', undefined, 'SYSTÈME DELVIRA', ['Description'], [], false],
    ['FINITION', undefined, 'TRAITEMENT DES JOINTS', ['Description', 'Mise en oeuvre'], [], false],
    ['PROFILÉS', undefined, 'Rail', [], ['Description'], true],
    ['ACCESSOIRES MÉTALIQUES', undefined, 'Trappe de visite', [], ['Description'], true],
    ['CLOISONS', undefined, 'Cloisons', ['ACOUSTIQUE', 'FEU', 'IMPACT', 'HYDRO', 'BASIC'], ['Description'], false],
    ['DOUBLAGES', undefined, 'Doublages', ['ACOUSTIQUE', 'FEU', 'IMPACT', 'HYDRO', 'BASIC'], ['Description'], false],
    [
      'PLAFONDS',
      undefined,
      'Plafonds',
      ['ACOUSTIQUE', 'HYGIÈNE', 'BASIC', 'ACOUSTIQUE', 'FEU', 'HYDRO', 'BASIC'],
      ['Plafonds démontables', 'Plafonds continus'],
      false,
    ],
    [
      'INNOVATION',
      undefined,
      'PELDRA',
      [],
      [
        'Description',
        'CONCEPT ET REGLEMENTATION',
        'TECHNOLOGIE MIVELA PURA',
        'ATTESTATION ET DURABILTÉ',
        'ABSORPTION D´ÉLÉMENTS POLLUANTS',
        'EMISSION D´ÉLÉMENTS POLLUANTS',
      ],
      false,
    ],
  ];

  for (const [categorie, categoryTab, nom, labels, headers, fiche] of CASES) {
    test(`${nom} opens in its layout`, async ({ page, consoleErrors }) => {
      await openProduct(page, categorie, nom, categoryTab);
      const screen = detail(page);
      await expect(screen.locator('img.product-picture')).toHaveAttribute('src', shipped(nom).image);
      await expect(tabs(screen)).toHaveText(labels);
      await expect(screen.locator('ion-card-title')).toHaveText(headers);
      await expect(ficheButton(page)).toHaveCount(fiche ? 1 : 0);
      if (labels[0] === 'Description') {
        // Tabbed: the Description tab is selected and its card holds the description alone.
        await expect(checked(screen)).toHaveText(['Description']);
        await expect(screen.locator('ion-card')).toHaveCount(1);
      } else {
        // Lines start unselected, and no line card is drawn yet.
        await expect(checked(screen)).toHaveCount(0);
        await expect(screen.locator('app-line-card')).toHaveCount(0);
      }
      if (nom !== 'Plafonds') {
        // Every other layout shows the record's own description first.
        const description = await textOfMarkup(page, shipped(nom).description);
        await expect(screen.locator('app-rich-text').first()).toHaveJSProperty('textContent', description);
      }
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('tabs of a product', () => {
  test('each tab shows its own field, switching back finds the same content, and unlisted fields never show', async ({
    page,
  }) => {
    await openFixture(page, produit(1, 'PLAQUE STANDARD'));
    const screen = detail(page);
    const card = screen.locator('ion-card');
    const SHOWN: [string, string][] = [
      ['Avantages', 'texte avantage'],
      ['Applications', 'texte applications'],
      ['Attestations', 'texte attestations'],
      ['Description', 'texte description'],
    ];
    for (const [label, text] of SHOWN) {
      await tabs(screen).filter({ hasText: label }).tap();
      await expect(checked(screen)).toHaveText([label]);
      await expect(card).toHaveCount(1);
      await expect(card.locator('app-rich-text')).toHaveText(text);
      await expect(ficheButton(page)).toHaveCount(label === 'Description' ? 1 : 0);
      await expect(screen).not.toContainText('texte conditionnement');
    }
  });

  test('"Domaines d\'application" of KOVATE shows its applications; an empty field shows an empty card', async ({
    page,
  }) => {
    await openFixture(page, produit(1, 'KOVATE', { applications: '' }));
    const screen = detail(page);
    await tabs(screen).filter({ hasText: "Domaines d'application" }).tap();
    await expect(screen.locator('ion-card')).toHaveCount(1);
    await expect(screen.locator('ion-card app-rich-text')).toHaveText('');
    await expect(screen).not.toContainText('texte avantage');
  });

  test('rich text keeps a "<" before a digit as a sign and renders its tags, in their colours', async ({ page }) => {
    await openFixture(
      page,
      produit(1, 'PLÂTRE SUPER FIN (PSF)', {
        caracteristiquesTechniques: `<b><font color='#2e75aa'>Valeurs</font></b><br>- Refus : <1 %</br>- Eau : < 0,7 <font color='#c0392b'>max</font>`,
      }),
    );
    const screen = detail(page);
    await tabs(screen).filter({ hasText: 'Caractéristiques techniques' }).tap();
    const text = screen.locator('ion-card app-rich-text');
    await expect(text).toHaveJSProperty('innerText', 'Valeurs\n- Refus : <1 %\n- Eau : < 0,7 max');
    await expect(text.locator('font').first()).toHaveCSS('color', 'rgb(46, 117, 170)');
    await expect(text.locator('font').last()).toHaveCSS('color', 'rgb(192, 57, 43)');
  });
});

test.describe('slideshows', () => {
  for (const [nom, count] of [
    ['SKIMMING', 7],
    ['TRAITEMENT DES JOINTS', 6],
  ] as const) {
    test(`"Mise en oeuvre" of ${nom} shows ${count} slides that move by swiping`, async ({ page }) => {
      await openProduct(page, 'FINITION', nom);
      await overlayGone(page);
      const screen = detail(page);
      await tabs(screen).filter({ hasText: 'Mise en oeuvre' }).tap();
      const show = screen.locator('swiper-container');
      await expect(show.locator('swiper-slide')).toHaveCount(count);
      await expect(show.locator('swiper-slide img').first()).toHaveAttribute(
        'src',
        nom === 'SKIMMING' ? 'assets/img/pi1.jpg' : 'assets/img/1.jpg',
      );
      const current = () =>
        show.evaluate((el: HTMLElement & { swiper: { activeIndex: number } }) => el.swiper.activeIndex);
      const dots = () =>
        show.evaluate((el) =>
          [...el.shadowRoot!.querySelectorAll('[part^=bullet]')].map((b) => b.getAttribute('part')),
        );
      expect(await current()).toBe(0);
      await expect.poll(dots).toEqual(['bullet-active', ...Array<string>(count - 1).fill('bullet')]);

      const box = (await show.boundingBox())!;
      const cdp = await page.context().newCDPSession(page);
      const y = box.y + box.height / 2;
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      const swipe = async (from: number, to: number) => {
        await touch('touchStart', from);
        for (let i = 1; i <= 8; i++) await touch('touchMove', from + ((to - from) * i) / 8);
        await touch('touchEnd', to);
      };
      await swipe(box.x + box.width - 20, box.x + 80);
      await expect.poll(current).toBe(1);
      await expect.poll(dots).toEqual(['bullet', 'bullet-active', ...Array<string>(count - 2).fill('bullet')]);
      // Well clear of the left edge, where a swipe opens the side menu instead.
      await swipe(box.x + 80, box.x + box.width - 20);
      await expect.poll(current).toBe(0);

      // Back on the Description tab and forth again: a fresh slideshow, from its first slide.
      await tabs(screen).filter({ hasText: 'Description' }).tap();
      await expect(show).toHaveCount(0);
      await tabs(screen).filter({ hasText: 'Mise en oeuvre' }).tap();
      await expect(show.locator('swiper-slide')).toHaveCount(count);
    });
  }

  test('on a short screen a step is drawn smaller to show whole: nothing scrolls inside a slide', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await openProduct(page, 'FINITION', 'SKIMMING');
    await tabs(detail(page)).filter({ hasText: 'Mise en oeuvre' }).tap();
    const slide = detail(page).locator('swiper-slide').first();
    await expect(slide.locator('img')).toHaveJSProperty('complete', true);
    await expect(slide.locator('img')).toBeInViewport({ ratio: 1 });
    expect(await slide.evaluate((s) => s.scrollHeight > s.clientHeight)).toBe(false);
  });
});

test.describe('solution lines', () => {
  test('"Cloisons": a line button shows that line\'s card under the bar', async ({ page }) => {
    await openProduct(page, 'CLOISONS', 'Cloisons');
    const screen = detail(page);
    await tabs(screen).filter({ hasText: 'IMPACT' }).tap();
    const card = screen.locator('app-line-card');
    await expect(card).toHaveCount(1);
    await expect(card.locator('ion-card-title')).toHaveText('SOLUTIONS MIVELA IMPACT');
    await expect(card.locator('img')).toHaveAttribute('src', 'assets/img/impact.jpg');
    await expect(card.locator('.lead b')).toHaveCount(1);
    await expect(card.locator('h3.variant')).toHaveCount(2);
    await expect(card.locator('h3.variant b').first()).toHaveCSS('color', 'rgb(46, 117, 170)');

    await tabs(screen).filter({ hasText: 'ACOUSTIQUE' }).tap();
    await expect(card.locator('ion-card-title')).toHaveText('SOLUTIONS MIVELA ACOUSTIQUE');
    await expect(card.locator('h3.variant')).toHaveCount(3);
  });

  test('"Plafonds": two bars that keep their own selection', async ({ page }) => {
    await openProduct(page, 'PLAFONDS', 'Plafonds');
    const [first, second] = [detail(page).locator('app-tab-bar').first(), detail(page).locator('app-tab-bar').nth(1)];
    const cardAfter = (bar: Locator) => bar.locator('xpath=following-sibling::*[1][self::app-line-card]');

    await tabs(second).filter({ hasText: 'FEU' }).tap();
    await expect(checked(second)).toHaveText(['FEU']);
    await expect(checked(first)).toHaveCount(0);
    await expect(cardAfter(first)).toHaveCount(0);
    await expect(cardAfter(second).locator('ion-card-title')).toHaveText('SOLUTIONS MIVELA FEU');

    await tabs(first).filter({ hasText: 'HYGIÈNE' }).tap();
    await expect(cardAfter(first).locator('ion-card-title')).toHaveText('SOLUTIONS MIVELA HYGIÈNE');
    await expect(cardAfter(second).locator('ion-card-title')).toHaveText('SOLUTIONS MIVELA FEU');

    // The acoustic buttons share a key but not a card, and a second tap on a selected line keeps it.
    await tabs(first).filter({ hasText: 'ACOUSTIQUE' }).tap();
    await tabs(first).filter({ hasText: 'ACOUSTIQUE' }).tap();
    await expect(checked(first)).toHaveText(['ACOUSTIQUE']);
    await expect(checked(second)).toHaveText(['FEU']);
    await expect(cardAfter(first).locator('.lead')).toHaveCount(0);
    await expect(cardAfter(first).locator('h3.variant')).toHaveCount(1);
  });
});

test.describe('technical sheet', () => {
  for (const [categorie, nom] of [
    ['CARREAUX DE PLÂTRE', 'COLLE À CARREAUX'],
    ['PROFILÉS', 'Rail'],
  ] as const) {
    test(`"Fiche technique" of ${nom} hands the stored address to the browser and the screen stays`, async ({
      page,
    }) => {
      const link = shipped(nom).ficheTechnique!;
      await openProduct(page, categorie, nom);
      await overlayGone(page);
      await ficheButton(page).tap();
      await expect.poll(() => openedAddresses(page)).toEqual([[link, '_system']]);
      expect(link).toMatch(/^http:\/\/\S+\/sites\/default\/files\/Fiche technique /);
      await expect(stack(page)).toHaveCount(4);
      await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-SINGLE-PRODUCT');
      await expect(ficheButton(page)).toBeVisible();
    });
  }

  test('an address with blanks and accents goes out unencoded', async ({ page }) => {
    const link = 'http://example.invalid/sites/default/files/FT Plâtre à Joints Été.pdf';
    await openFixture(page, produit(1, 'QJ', { ficheTechnique: link }));
    await ficheButton(page).tap();
    await expect.poll(() => openedAddresses(page)).toEqual([[link, '_system']]);
  });

  for (const [what, extra] of [
    ['no address', { ficheTechnique: undefined }],
    ['an empty address', { ficheTechnique: '' }],
  ] as const) {
    test(`a product with ${what} keeps its button, which opens nothing and logs the refusal`, async ({
      page,
      consoleErrors,
    }) => {
      await openFixture(page, produit(1, 'QJ', extra));
      await expect(detail(page).locator('ion-card app-rich-text')).toHaveText('texte description');
      await ficheButton(page).tap();
      await expect.poll(() => consoleErrors.join('\n')).toContain('Not a web address, not opened: ""');
      expect(await openedAddresses(page)).toEqual([]);
      await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-SINGLE-PRODUCT');
    });
  }
});

test.describe('names and markup', () => {
  for (const nom of ['Lustrik Plus', 'PLAQUE <b>STANDARD</b>', 'RAIL']) {
    test(`"${nom}" is in no layout: nothing between title and footer`, async ({ page }) => {
      await openFixture(page, produit(1, nom));
      await expect(top(page).locator('ion-title')).toHaveText(nom);
      await expect(top(page).locator('ion-title b')).toHaveCount(0);
      await expect(detail(page).locator('ion-content')).toHaveJSProperty('childElementCount', 0);
      await expect(detail(page).locator('ion-footer')).toHaveText('Tessaro Mivela Maroc');
    });
  }

  test('hostile markup in a product text never runs', async ({ page }) => {
    await openFixture(
      page,
      produit(1, 'PLAQUE STANDARD', {
        description: `<img src="missing.png" onerror="window.__ran = 'onerror'">Photo`,
        avantage: `<script>window.__ran = 'script'</script>Avantage`,
        applications: `<a href="javascript:window.__ran = 'link'">Lien</a>`,
        attestations: `<svg onload="window.__ran = 'svg'"></svg><iframe src="javascript:window.__ran='frame'"></iframe>Norme`,
      }),
    );
    const screen = detail(page);
    const text = screen.locator('ion-card app-rich-text');
    await expect(text.locator('img')).toHaveJSProperty('complete', true);
    await expect(text.locator('img')).not.toHaveAttribute('onerror');
    await tabs(screen).filter({ hasText: 'Avantages' }).tap();
    await expect(text).toHaveText('Avantage');
    await expect(text.locator('script')).toHaveCount(0);
    await tabs(screen).filter({ hasText: 'Attestations' }).tap();
    await expect(text).toHaveText('Norme');
    await expect(text.locator('svg, iframe')).toHaveCount(0);
    await tabs(screen).filter({ hasText: 'Applications' }).tap();
    await expect(text.locator('a')).toHaveText('Lien');
    expect(await text.locator('a').getAttribute('href')).not.toMatch(/^javascript:/);
    await text.locator('a').tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-SINGLE-PRODUCT');
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  });
});

test.describe('loading overlay', () => {
  test('shows for 500 ms over a product already drawn, and reads no data file', async ({ page }) => {
    await page.addInitScript(() => {
      const times: Record<string, number> = {};
      Object.assign(window, { __overlay: times });
      for (const name of ['ionLoadingDidPresent', 'ionLoadingWillDismiss'])
        document.addEventListener(name, () => (times[name] = performance.now()));
    });
    await start(page);
    await tapTile(page, 'Produits & Systèmes', 'page-produit');
    await top(page)
      .locator('ion-item:not(.blank)', { hasText: /^PLAQUES DE PLÂTRE$/ })
      .tap();
    // The category's products in, its overlay gone: any later data request would be the detail's.
    await expect(top(page).locator('ion-item h2', { hasText: /^NIMBRA$/ })).toBeVisible();
    await overlayGone(page);
    const requests: string[] = [];
    page.on('request', (r) => r.url().includes('/assets/prov/') && requests.push(r.url()));
    // Forget the category screen's own overlay.
    await page.evaluate(() => {
      const times = (window as unknown as { __overlay: Record<string, number> }).__overlay;
      for (const k of Object.keys(times)) delete times[k];
    });

    await top(page)
      .locator('ion-item h2', { hasText: /^NIMBRA$/ })
      .tap();
    await expect(page.locator('ion-loading')).toContainText('Chargement en cours...');
    await expect(detail(page).locator('img.product-picture')).toBeVisible();
    await expect(tabs(detail(page))).toHaveCount(4);
    await overlayGone(page);

    const times = await page.evaluate(() => (window as unknown as { __overlay: Record<string, number> }).__overlay);
    const shown = times['ionLoadingWillDismiss']! - times['ionLoadingDidPresent']!;
    // Timers never fire early; how late a loaded machine lets them fire is the benchmark's business.
    expect(shown).toBeGreaterThanOrEqual(480);
    expect(requests).toEqual([]);
  });

  test('going back finds the products list as it was left', async ({ page }) => {
    await openProduct(page, 'ENDUITS', 'RORODADAZUDA', 'ENDUITS DE FINITION');
    await overlayGone(page);
    await tabs(detail(page)).filter({ hasText: 'Avantanges' }).tap();
    await top(page).locator('ion-back-button').tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
    await expect(checked(top(page))).toHaveText(['ENDUITS DE FINITION']);
    await expect(stack(page)).toHaveCount(3);
  });
});

test.describe('the product picture on a 3x screen', () => {
  test.use({ deviceScaleFactor: 3 });

  const picture = (page: Page): Locator => detail(page).locator('img.product-picture');
  const shown = (page: Page): Promise<string> =>
    picture(page).evaluate((img: HTMLImageElement) => (img.complete && img.naturalWidth > 0 ? img.currentSrc : ''));

  test('takes the copy drawn for the density it needs', async ({ page }) => {
    await openProduct(page, 'PLAQUES DE PLÂTRE', 'PLAQUE STANDARD');
    await expect.poll(() => shown(page)).toMatch(/\/assets\/images\/plaque-standard@2x\.webp$/);
  });

  // Content may name a picture that has no copies beside it: the picture itself shows.
  test('shows a picture without copies rather than nothing', async ({ page }) => {
    await openFixture(page, { ...produit(1, 'PLAQUE STANDARD'), image: 'assets/images/schema-plaque.png' });
    await expect.poll(() => shown(page)).toMatch(/\/assets\/images\/schema-plaque\.png$/);
    await expect(picture(page)).not.toHaveAttribute('srcset');
  });
});
