import type { Locator, Page } from '@playwright/test';

import { expect, overlayGone, stack, start, tapTile, test, top } from './app';

interface Transitions {
  started: number;
  ended: number;
}

/** What a tap may land on: a home tile, a list row, a card or a guide entry. */
const TAPPABLE = '.tile, ion-item:not(.blank), ion-card, .entry';

const tappable = (page: Page, text: string): Locator => top(page).locator(TAPPABLE, { hasText: text }).first();

/** Waits until the navigation host has finished every transition it started: no push is in flight. */
async function navSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const t = (window as unknown as { __transitions: Transitions }).__transitions;
    return t.started === t.ended;
  });
}

/** Taps one by one, each time waiting for the pushed screen with its data and its transition done. */
async function walk(page: Page, taps: readonly string[]): Promise<void> {
  for (const text of taps) {
    const depth = await stack(page).count();
    await tappable(page, text).tap();
    await expect(stack(page)).toHaveCount(depth + 1);
    await overlayGone(page);
    await navSettled(page);
  }
}

/** Three taps in quick succession, each sent before the app has answered the one before. */
async function tapThrice(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
}

// What is tapped, the taps that lead to it from the home screen, its text, and the screen it opens.
const ROADS: [what: string, via: string[], tapped: string, opens: string][] = [
  ['a home tile', [], 'Produits & Systèmes', 'page-produit'],
  ['a category row', ['Produits & Systèmes'], 'MORTIERS DE PLÂTRE', 'page-categories-produits'],
  ['a product row', ['Produits & Systèmes', 'MORTIERS DE PLÂTRE'], 'ZENDRA MAKINA', 'page-single-product'],
  ['a profile row', ['Choisissez votre profil'], 'PEINTRE', 'page-categories'],
  ['a partner row', ['Nos partenaires'], 'Où trouver nos produits?', 'page-partenaire'],
  ['an article row', ['C.G.V'], 'ARTICLE 1 - GENERALITES', 'page-condition'],
  ['the representatives card', ['Contact'], 'Contacter nos commerciaux', 'page-contact'],
  // The overlay raised by the first tap takes later taps; taps quicker than the overlay meet the push rule.
  ['a guide entry', ['Guide pratique'], 'Simulateur Cloisons BA13', 'page-cloison'],
];

test.describe('one push per tap', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const transitions: Transitions = { started: 0, ended: 0 };
      Object.assign(window, { __transitions: transitions });
      // The host's events do not bubble: listen as they travel down.
      document.addEventListener('ionNavWillChange', () => transitions.started++, true);
      document.addEventListener('ionNavDidChange', () => transitions.ended++, true);
    });
  });

  for (const [what, via, tapped, opens] of ROADS) {
    test(`three quick taps on ${what} push one screen, and one back returns`, async ({ page }) => {
      await start(page);
      await walk(page, via);
      const below = await top(page).evaluate((el) => el.tagName);
      const depth = await stack(page).count();
      await tapThrice(page, tappable(page, tapped));
      await expect(top(page)).toHaveJSProperty('tagName', opens.toUpperCase());
      await overlayGone(page);
      await top(page).locator('ion-back-button').tap();
      await expect(stack(page)).toHaveCount(depth);
      await expect(top(page)).toHaveJSProperty('tagName', below);
      await expect(page.locator(`ion-nav > ${opens}`)).toHaveCount(0);
    });
  }
});

test('the home tiles fetch their screens while the app is idle, code only, so a tap waits for no code', async ({
  page,
}) => {
  const data: string[] = [];
  page.on('request', (r) => r.url().includes('/assets/prov/') && data.push(r.url()));
  await start(page);
  await page.waitForLoadState('networkidle');
  expect(data).toEqual([]);

  const visit = async (tile: string, screen: string) => {
    await tapTile(page, tile, screen);
    await overlayGone(page);
    await top(page).locator('ion-back-button').tap();
    await expect(stack(page)).toHaveCount(1);
  };
  // The first push also fetches the framework's transition, which is no screen's code.
  await visit('Produits & Systèmes', 'page-produit');
  expect(data.map((url) => new URL(url).pathname)).toEqual(['/assets/prov/categorie.json']);

  // From here on no code can be fetched.
  await page.route('**/*.js', (route) => route.abort());
  for (const [tile, screen] of [
    ['Nos partenaires', 'page-part'],
    ['Contact', 'page-cont'],
    ['Guide pratique', 'page-guide'],
  ] as const) {
    await visit(tile, screen);
  }
});
