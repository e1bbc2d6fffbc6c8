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

/** Counts, from the page's start, the transitions the navigation host starts and ends (see navSettled). */
async function countTransitions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const transitions: Transitions = { started: 0, ended: 0 };
    Object.assign(window, { __transitions: transitions });
    // The host's events do not bubble: listen as they travel down.
    document.addEventListener('ionNavWillChange', () => transitions.started++, true);
    document.addEventListener('ionNavDidChange', () => transitions.ended++, true);
  });
}

test.describe('one push per tap', () => {
  test.beforeEach(({ page }) => countTransitions(page));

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
    ['Choisissez votre profil', 'page-profile'],
    ['Nos partenaires', 'page-part'],
    ['Médiathèque', 'page-media'],
    ['C.G.V', 'page-article'],
    ['Contact', 'page-cont'],
    ['Guide pratique', 'page-guide'],
  ] as const) {
    await visit(tile, screen);
  }
});

// A screen left is gone for good: going to it and back again and again keeps no node, listener or
// pending promise of it. The last screen left may stay held by the last touch until the next one
// (the menu's gesture notes that touch), so the counts are compared between two such moments.
for (const [screen, via, tapped] of [
  ['a product detail', ['Produits & Systèmes', 'MORTIERS DE PLÂTRE'], 'ZENDRA MAKINA'],
  ['an estimator', ['Guide pratique'], 'Simulateur Cloisons BA13'],
] as const) {
  test(`going to ${screen} and back many times keeps nothing of it`, async ({ page }) => {
    await countTransitions(page);
    const cdp = await page.context().newCDPSession(page);
    const kept = async () => {
      // A tap's ripple stays on until it has faded.
      await expect(page.locator('.ripple-effect')).toHaveCount(0);
      await cdp.send('HeapProfiler.collectGarbage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      const pending = await page
        .locator('ion-nav')
        .evaluate((nav) => (nav as Element & { 's-p'?: unknown[] })['s-p']?.length ?? 0);
      return { nodes, jsEventListeners, pending };
    };
    const cycles = async (n: number) => {
      for (let i = 0; i < n; i++) {
        const depth = await stack(page).count();
        await walk(page, [tapped]);
        await top(page).locator('ion-back-button').tap();
        await expect(stack(page)).toHaveCount(depth);
        await navSettled(page);
      }
    };
    await start(page);
    await walk(page, via);
    // The first reading itself adds two nodes, which stay: it is taken once before the count.
    await kept();
    await cycles(3);
    const before = await kept();
    await cycles(10);
    expect(await kept()).toEqual(before);
  });
}
