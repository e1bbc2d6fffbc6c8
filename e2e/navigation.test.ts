import type { Locator, Page } from '@playwright/test';

import { expect, overlayGone, stack, start, tapTile, test, top } from './app';

interface Transitions {
  started: number;
  ended: number;
}

/** Waits until the navigation host has finished every transition it started: no push is in flight. */
async function navSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const t = (window as unknown as { __transitions: Transitions }).__transitions;
    return t.started === t.ended;
  });
}

/** Taps a row of the top screen by its text and waits for the screen it pushes, data loaded. */
async function openRow(page: Page, text: string, screen: string): Promise<void> {
  await top(page).locator('ion-item', { hasText: text }).first().tap();
  await expect(top(page)).toHaveJSProperty('tagName', screen.toUpperCase());
  await overlayGone(page);
  await navSettled(page);
}

async function openTile(page: Page, label: string, screen: string): Promise<void> {
  await start(page);
  await tapTile(page, label, screen);
  await overlayGone(page);
  await navSettled(page);
}

/** Three taps in quick succession, each sent before the app has answered the one before. */
async function tapThrice(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
}

const ROADS: { what: string; reach: (page: Page) => Promise<void>; tap: (page: Page) => Locator; opens: string }[] = [
  {
    what: 'a home tile',
    reach: start,
    tap: (page) => page.locator('page-home .tile', { hasText: 'Produits & Systèmes' }),
    opens: 'page-produit',
  },
  {
    what: 'a category row',
    reach: (page) => openTile(page, 'Produits & Systèmes', 'page-produit'),
    tap: (page) => top(page).locator('ion-item:not(.blank)', { hasText: 'MORTIERS DE PLÂTRE' }),
    opens: 'page-categories-produits',
  },
  {
    what: 'a product row',
    reach: async (page) => {
      await openTile(page, 'Produits & Systèmes', 'page-produit');
      await openRow(page, 'MORTIERS DE PLÂTRE', 'page-categories-produits');
    },
    tap: (page) => top(page).locator('ion-item').first(),
    opens: 'page-single-product',
  },
  {
    what: 'a profile row',
    reach: (page) => openTile(page, 'Choisissez votre profil', 'page-profile'),
    tap: (page) => top(page).locator('ion-item', { hasText: 'PEINTRE' }),
    opens: 'page-categories',
  },
  {
    what: 'a partner row',
    reach: (page) => openTile(page, 'Nos partenaires', 'page-part'),
    tap: (page) => top(page).locator('ion-item', { hasText: 'Où trouver nos produits?' }),
    opens: 'page-partenaire',
  },
  {
    what: 'an article row',
    reach: (page) => openTile(page, 'C.G.V', 'page-article'),
    tap: (page) => top(page).locator('ion-item').first(),
    opens: 'page-condition',
  },
  {
    what: 'the representatives card',
    reach: (page) => openTile(page, 'Contact', 'page-cont'),
    tap: (page) => top(page).locator('ion-card', { hasText: 'Contacter nos commerciaux' }),
    opens: 'page-contact',
  },
  {
    // The overlay raised by the first tap takes later taps; taps quicker than the overlay meet the push rule.
    what: 'a guide entry',
    reach: (page) => openTile(page, 'Guide pratique', 'page-guide'),
    tap: (page) => top(page).locator('.entry', { hasText: 'Simulateur Cloisons BA13' }),
    opens: 'page-cloison',
  },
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

  for (const road of ROADS) {
    test(`three quick taps on ${road.what} push one screen, and one back returns`, async ({ page }) => {
      await road.reach(page);
      const below = await top(page).evaluate((el) => el.tagName);
      const depth = await stack(page).count();
      await tapThrice(page, road.tap(page));
      await expect(top(page)).toHaveJSProperty('tagName', road.opens.toUpperCase());
      await overlayGone(page);
      await top(page).locator('ion-back-button').tap();
      await expect(stack(page)).toHaveCount(depth);
      await expect(top(page)).toHaveJSProperty('tagName', below);
      await expect(page.locator(`ion-nav > ${road.opens}`)).toHaveCount(0);
    });
  }
});
