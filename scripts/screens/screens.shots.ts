import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { choose, expect, motionless, openFinder, overlayGone, start, tapTile, test, top } from '../../e2e/app';

// One picture per screen and state the browser tests reach, for a before/after comparison of a
// change that must not show: `node scripts/screens/run.mjs` (see there).
const OUT = process.env['SHOTS'] ?? 'dist/shots';

const row = (page: Page, text: string) =>
  top(page)
    .locator('ion-item:not(.blank), ion-card[button], .entry', {
      hasText: new RegExp(`^\\s*${text.replace(/[/()]/g, '\\$&')}\\s*$`),
    })
    .first();

async function tapOn(page: Page, text: string, screen: string): Promise<void> {
  await row(page, text).tap();
  await expect(top(page)).toHaveJSProperty('tagName', screen.toUpperCase());
  await overlayGone(page);
}

async function category(page: Page, name: string, tab?: string): Promise<void> {
  await start(page);
  await tapTile(page, 'Produits & Systèmes', 'page-produit');
  await overlayGone(page);
  await tapOn(page, name, 'page-categories-produits');
  if (tab) await segment(page, tab);
}

async function product(page: Page, categorie: string, nom: string, tab?: string): Promise<void> {
  await category(page, categorie, tab);
  await top(page)
    .locator('ion-item', { has: page.getByText(nom, { exact: true }) })
    .tap();
  await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-SINGLE-PRODUCT');
  await overlayGone(page);
}

const segment = (page: Page, label: string) =>
  top(page).locator('ion-segment-button', { hasText: label }).first().tap();

async function profile(page: Page, nom: string): Promise<void> {
  await start(page);
  await tapTile(page, 'Choisissez votre profil', 'page-profile');
  await tapOn(page, nom, 'page-categories');
}

async function tool(page: Page, entry: string, screen: string, surface?: string): Promise<void> {
  await start(page);
  await tapTile(page, 'Guide pratique', 'page-guide');
  await tapOn(page, entry, screen);
  if (surface !== undefined) await top(page).locator('ion-input input').fill(surface);
}

const STATES: [string, (page: Page) => Promise<void>][] = [
  ['home', (page) => start(page)],
  [
    'produit',
    async (page) => {
      await start(page);
      await tapTile(page, 'Produits & Systèmes', 'page-produit');
      await overlayGone(page);
    },
  ],
  ...(['', 'plaque', 'zzz'] as const).map((query): [string, (page: Page) => Promise<void>] => [
    `recherche-${query || 'hint'}`,
    async (page) => {
      await start(page);
      await tapTile(page, 'Produits & Systèmes', 'page-produit');
      await overlayGone(page);
      await top(page).getByRole('button', { name: 'Rechercher' }).tap();
      await overlayGone(page);
      await top(page).locator('ion-searchbar input').pressSequentially(query);
      // The count is read out, and the list drawn whole, once typing pauses.
      if (query) await expect(top(page).getByRole('status')).not.toBeEmpty();
    },
  ]),
  ['categories-produits-plain', (page) => category(page, 'PLAQUES DE PLÂTRE')],
  ['categories-produits-enduits', (page) => category(page, 'ENDUITS')],
  ['categories-produits-enduits-tab', (page) => category(page, 'ENDUITS', 'Enduits de finition')],
  ['categories-produits-profiles', (page) => category(page, 'PROFILÉS')],
  ['single-product-description', (page) => product(page, 'PLAQUES DE PLÂTRE', 'PLAQUE STANDARD')],
  [
    'single-product-tab',
    async (page) => {
      await product(page, 'PLAQUES DE PLÂTRE', 'PLAQUE STANDARD');
      await segment(page, 'Attestations');
    },
  ],
  ['single-product-single-card', (page) => product(page, 'PROFILÉS', 'Rail')],
  ['single-product-long-name', (page) => product(page, 'PLÂTRES INDUSTRIELS', 'PLÂTRE DE MOULAGE INDUSTRIEL (PMI)')],
  [
    'single-product-partition-line',
    async (page) => {
      await product(page, 'CLOISONS', 'Cloisons');
      await segment(page, 'IMPACT');
    },
  ],
  [
    'single-product-ceilings',
    async (page) => {
      await product(page, 'PLAFONDS', 'Plafonds');
      await top(page).locator('app-tab-bar').nth(0).locator('ion-segment-button').first().tap();
      await top(page).locator('app-tab-bar').nth(1).locator('ion-segment-button').nth(1).tap();
    },
  ],
  ['single-product-air', (page) => product(page, 'INNOVATION', 'PELDRA')],
  [
    'profile',
    async (page) => {
      await start(page);
      await tapTile(page, 'Choisissez votre profil', 'page-profile');
      await expect(top(page).locator('ion-item').first()).toBeVisible();
    },
  ],
  ['categories-peintre', (page) => profile(page, 'PEINTRE')],
  ['categories-contact', (page) => profile(page, "AUTRES TYPES D'INTERVENANTS")],
  ['categories-export', (page) => profile(page, 'IMPORTATEUR / EXPORTATEUR')],
  [
    'part',
    async (page) => {
      await start(page);
      await tapTile(page, 'Nos partenaires', 'page-part');
    },
  ],
  ['partenaire-empty', (page) => openFinder(page, 'Où trouver nos produits?', 'page-partenaire')],
  [
    'partenaire-results',
    async (page) => {
      await openFinder(page, 'Où trouver nos produits?', 'page-partenaire');
      await choose(page, 'Choisissez votre type', 'Distributeurs plâtriers');
      await choose(page, 'Choisissez votre ville *', 'Casablanca');
    },
  ],
  [
    'partenairec',
    async (page) => {
      await openFinder(page, 'Contact pour poser nos produits?', 'page-partenairec');
      await choose(page, 'Choisissez votre type', 'Poseurs agréés de la plaques de plâtre');
    },
  ],
  [
    'cont',
    async (page) => {
      await start(page);
      await tapTile(page, 'Contact', 'page-cont');
    },
  ],
  [
    'contact-results',
    async (page) => {
      await start(page);
      await tapTile(page, 'Contact', 'page-cont');
      await tapOn(page, 'Contacter nos commerciaux', 'page-contact');
      await choose(page, 'Choisissez votre zone', 'Rabat-Salé-Kénitra');
      await choose(page, 'Choisissez votre produit', 'PLÂTRES DÉCORATIFS');
    },
  ],
  [
    'article',
    async (page) => {
      await start(page);
      await tapTile(page, 'C.G.V', 'page-article');
      await overlayGone(page);
    },
  ],
  [
    'condition',
    async (page) => {
      await start(page);
      await tapTile(page, 'C.G.V', 'page-article');
      await overlayGone(page);
      await top(page).locator('ion-item').first().tap();
      await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CONDITION');
      await overlayGone(page);
    },
  ],
  [
    'media',
    async (page) => {
      await start(page);
      await tapTile(page, 'Médiathèque', 'page-media');
      await overlayGone(page);
    },
  ],
  [
    'guide',
    async (page) => {
      await start(page);
      await tapTile(page, 'Guide pratique', 'page-guide');
    },
  ],
  ['vendal', (page) => tool(page, 'Simulateur Vendal', 'page-vendal', '12,5')],
  ['cloison-empty', (page) => tool(page, 'Simulateur Cloisons BA13', 'page-cloison')],
  ['cloison', (page) => tool(page, 'Simulateur Cloisons BA13', 'page-cloison', '12,5')],
  ['plafond', (page) => tool(page, 'Simulateur Faux Plafonds Continu', 'page-plafond', '12,5')],
  ['plafondm', (page) => tool(page, 'Simulateur Faux Plafonds Modulaires', 'page-plafondm', '612')],
  ['performanced', (page) => tool(page, 'Performances des doublages Ondrix® sur montants', 'page-performanced')],
  [
    'performancec',
    (page) =>
      tool(
        page,
        'Performances des cloisons de distribution Ondrix® (plaque de 13 a 18 mm, largeur 1,20 m)',
        'page-performancec',
      ),
  ],
  ['performancem', (page) => tool(page, 'Performances mécaniques et choix des suspentes', 'page-performancem')],
];

// MODE=ios or MODE=md takes the pictures in that look, whatever the device says.
const MODE = process.env['MODE'];

test.beforeAll(() => mkdirSync(OUT, { recursive: true }));
if (MODE) {
  test.beforeEach(({ page }) =>
    page.addInitScript((mode) => Object.assign(window, { Ionic: { config: { mode } } }), MODE),
  );
}

for (const [name, reach] of STATES) {
  test(name, async ({ page }) => {
    await reach(page);
    await motionless(page);
    // Lists grow in slices and pictures arrive late: wait for both to settle.
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await page.waitForTimeout(600);
    await motionless(page);
    await page.screenshot({ path: join(OUT, `${name}.png`), animations: 'disabled', caret: 'hide' });
  });
}
