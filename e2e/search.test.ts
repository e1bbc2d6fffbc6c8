import type { Page } from '@playwright/test';

import { expect, overlayGone, stack, start, substitute, tapTile, test, top } from './app';
import { produit, stamp } from './records';

const field = (page: Page) => top(page).locator('ion-searchbar input');
const rows = (page: Page) => top(page).locator('ion-list.product-list ion-item');
const countLine = (page: Page) => top(page).locator('.count');
const status = (page: Page) => top(page).getByRole('status');

/** Opens the search from the category lists and waits for its overlay to go. */
async function openSearch(page: Page): Promise<void> {
  await start(page);
  await tapTile(page, 'Produits & Systèmes', 'page-produit');
  await overlayGone(page);
  await top(page).getByRole('button', { name: 'Rechercher' }).tap();
  await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-RECHERCHE');
  await overlayGone(page);
}

test.describe('catalogue search', () => {
  test('opens from the category lists with its field focused, and only there', async ({ page }) => {
    await start(page);
    await tapTile(page, 'Produits & Systèmes', 'page-produit');
    await overlayGone(page);
    const button = top(page).getByRole('button', { name: 'Rechercher' });
    const box = (await button.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await button.tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-RECHERCHE');
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Rechercher');
    await expect(top(page).getByRole('button', { name: 'Retour' })).toBeVisible();
    await expect(top(page).locator('ion-footer')).toHaveText('Tessaro Mivela Maroc');
    await expect(field(page)).toBeFocused();
    await expect(top(page).locator('.hint')).toContainText('BA13');
    await expect(rows(page)).toHaveCount(0);

    // No other title bar holds it: the products of a category, a product.
    await top(page).locator('ion-back-button').tap();
    await top(page)
      .locator('ion-item:not(.blank)', { hasText: /^PLAQUES DE PLÂTRE$/ })
      .tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
    await expect(top(page).getByRole('button', { name: 'Rechercher' })).toHaveCount(0);
  });

  test('shows the count and rows as the user types, opens a product and comes back as left', async ({ page }) => {
    await openSearch(page);
    await field(page).pressSequentially('platre');
    await expect(countLine(page)).toHaveText(/^\d+ produits$/);
    const n = Number((await countLine(page).textContent())!.split(' ')[0]);
    await expect(rows(page)).toHaveCount(n);
    // Names starting with the query first, each row with its category below.
    await expect(rows(page).first().locator('h2')).toHaveText('PLÂTRE DE MOULAGE INDUSTRIEL (PMI)');
    await expect(rows(page).first().locator('p.category')).toHaveText('PLÂTRES INDUSTRIELS');
    await expect(status(page)).toHaveText(`${n} produits`);

    await field(page).fill('');
    await field(page).pressSequentially('BA 13');
    await expect(countLine(page)).toHaveText('1 produit');
    await expect(rows(page).locator('h2')).toHaveText(['PLAQUE STANDARD']);

    // A system product keeps its own layout, as from its category.
    await field(page).fill('cloisons');
    await expect(rows(page).first().locator('h2')).toHaveText('Cloisons');
    const loads: string[] = [];
    page.on('request', (r) => r.url().includes('/assets/prov/') && loads.push(r.url()));
    await rows(page).first().tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-SINGLE-PRODUCT');
    await expect(top(page).locator('ion-title')).toHaveText('Cloisons');
    await expect(top(page).locator('app-tab-bar ion-segment-button')).toHaveCount(5);
    await overlayGone(page);

    await top(page).locator('ion-back-button').tap();
    await expect(stack(page)).toHaveCount(3);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-RECHERCHE');
    await expect(field(page)).toHaveValue('cloisons');
    await expect(rows(page).first().locator('h2')).toHaveText('Cloisons');
    expect(loads).toEqual([]);
  });

  test('says when nothing matches, and the clear button brings the hint back', async ({ page }) => {
    await openSearch(page);
    await field(page).pressSequentially('zzz');
    await expect(countLine(page)).toHaveText('Aucun produit ne correspond à « zzz ».');
    await expect(status(page)).toHaveText('Aucun produit ne correspond à « zzz ».');
    await expect(rows(page)).toHaveCount(0);
    await top(page).locator('ion-searchbar .searchbar-clear-button').tap();
    await expect(field(page)).toHaveValue('');
    await expect(top(page).locator('.hint')).toBeVisible();
    await expect(countLine(page)).toHaveCount(0);
  });

  test('tells screen readers the count once typing pauses, not at every key', async ({ page }) => {
    await openSearch(page);
    await status(page).evaluate((el) => {
      const said: string[] = [];
      new MutationObserver(() => said.push(el.textContent!.trim())).observe(el, {
        subtree: true,
        characterData: true,
        childList: true,
      });
      Object.assign(window, { __said: said });
    });
    await field(page).pressSequentially('plaque');
    await expect(status(page)).toHaveText(/^\d+ produits$/);
    const said = await page.evaluate(() => (window as unknown as { __said: string[] }).__said);
    // Six keys; at most a key or two apart on a loaded machine, never one reading per key.
    expect(said.length).toBeLessThan(4);
    expect(said.at(-1)).toBe(await countLine(page).textContent());
  });

  test("the keyboard's search key closes the keyboard and keeps the results", async ({ page }) => {
    await openSearch(page);
    await field(page).pressSequentially('hydrofuge');
    await expect(rows(page)).toHaveCount(1);
    await field(page).press('Enter');
    await expect(field(page)).not.toBeFocused();
    await expect(rows(page)).toHaveCount(1);
    await expect(stack(page)).toHaveCount(3);
  });

  test('finds only what the lists show: a product of an unknown category is not found', async ({ page }) => {
    await substitute(page, 'categorie.json', [{ id: 1, nom: 'PLÂTRES DÉCORATIFS', ...stamp }]);
    await substitute(page, 'produit.json', [
      produit(1, 'ESSAI VU'),
      produit(2, 'ESSAI ORPHELIN', { categorie_id: 99 }),
      produit(3, 'ESSAI <b>GRAS</b> &amp; FIN'),
    ]);
    await openSearch(page);
    await field(page).pressSequentially('essai');
    await expect(rows(page).locator('h2')).toHaveText(['ESSAI VU', 'ESSAI GRAS & FIN']);
    await expect(rows(page).nth(1).locator('h2 b')).toHaveText('GRAS');
    // Tags and entities are never words.
    await field(page).fill('amp');
    await expect(countLine(page)).toHaveText('Aucun produit ne correspond à « amp ».');
  });

  test('a record with fields of the wrong type or an outside picture hides no other', async ({ page }) => {
    await substitute(page, 'categorie.json', [{ id: 1, nom: 'PLÂTRES DÉCORATIFS', ...stamp }]);
    await substitute(page, 'produit.json', [
      produit(1, 'ESSAI UN', { image: 'https://example.invalid/x.jpg' }),
      { ...produit(2, 'ESSAI DEUX'), nom: 42, description: null } as unknown as ReturnType<typeof produit>,
      produit(3, 'ESSAI TROIS', { description: 7 as unknown as string }),
    ]);
    await openSearch(page);
    await field(page).pressSequentially('essai');
    await expect(rows(page).locator('h2')).toHaveText(['ESSAI UN', 'ESSAI TROIS']);
    await expect(rows(page).first().locator('img')).toHaveAttribute('src', '');
    await field(page).fill('42');
    await expect(rows(page).locator('h2')).toHaveText(['42']);
  });
});

for (const [width, height] of [
  [844, 390],
  [1024, 1366],
] as const) {
  test.describe(`catalogue search at ${width} x ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the field spans the screen, the rows its middle column as other lists do, nothing runs off', async ({
      page,
    }) => {
      await openSearch(page);
      await field(page).pressSequentially('plaque');
      await expect(rows(page).first()).toBeVisible();
      const bar = (await top(page).locator('ion-searchbar').boundingBox())!;
      const list = (await top(page).locator('ion-list.product-list').boundingBox())!;
      expect(bar.width).toBeGreaterThan(width * 0.8);
      // Wide screens keep lists to a 720 px column in the middle.
      expect(list.width).toBeGreaterThan(Math.min(width, 720) * 0.8);
      expect(Math.abs(list.x + list.width / 2 - width / 2)).toBeLessThan(2);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    });
  });
}
