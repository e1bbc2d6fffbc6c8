import type { Locator, Page } from '@playwright/test';

import {
  choose,
  chooseInMenu,
  expect,
  openFinder,
  openMenu,
  overlayGone,
  start,
  substitute,
  tapTile,
  top,
} from './app';
import { stamp } from './records';

// Every screen of the app in the states worth looking at, each with the steps that reach it as a
// user would: the accessibility pass, the large-text checks and the contact sheets walk through them.

/** Taps a row or card by its text on the top screen and waits for the next one to settle. */
export async function tapOn(page: Page, target: Locator, screen: string): Promise<void> {
  await target.tap();
  await expect(top(page)).toHaveJSProperty('tagName', screen.toUpperCase());
  await overlayGone(page);
}

export const row = (page: Page, text: string): Locator =>
  top(page)
    .locator('ion-item:not(.blank), ion-card[button], .entry', { hasText: new RegExp(`^\\s*${text}\\s*$`) })
    .first();

export async function openCategory(page: Page, categorie: string): Promise<void> {
  await start(page);
  await tapTile(page, 'Produits & Systèmes', 'page-produit');
  await overlayGone(page);
  await tapOn(page, row(page, categorie), 'page-categories-produits');
}

export async function openProduct(page: Page, categorie: string, nom: string, tab?: string): Promise<void> {
  await openCategory(page, categorie);
  if (tab) await top(page).locator('ion-segment-button', { hasText: tab }).tap();
  await tapOn(
    page,
    top(page).locator('ion-item', { has: page.getByText(nom, { exact: true }) }),
    'page-single-product',
  );
}

export const segment = (page: Page, label: string): Promise<void> =>
  top(page).locator('ion-segment-button', { hasText: label }).first().tap();

export async function openProfile(page: Page, nom: string): Promise<void> {
  await start(page);
  await tapTile(page, 'Choisissez votre profil', 'page-profile');
  await tapOn(page, row(page, nom.replace(/[/()]/g, '\\$&')), 'page-categories');
}

export async function openTool(page: Page, entry: string, screen: string, surface?: string): Promise<void> {
  await start(page);
  await tapTile(page, 'Guide pratique', 'page-guide');
  await tapOn(page, row(page, entry.replace(/[()]/g, '\\$&')), screen);
  if (surface) await top(page).locator('ion-input input').fill(surface);
}

const INSTALLER = {
  id: 1,
  societe: 'POSE PLUS',
  typep_id: 2,
  ville_id: 8,
  typec_id: 1,
  adresse: 'RUE 1',
  telFixe: '0522 00 00 00',
  fax: '',
  email: 'a@b.ma',
  siteWeb: 'www.b.ma',
  ...stamp,
};

export const STATES: [string, (page: Page) => Promise<void>][] = [
  ['home', (page) => start(page)],
  [
    'the open side menu',
    async (page) => {
      await start(page);
      await openMenu(page);
    },
  ],
  [
    'the category lists',
    async (page) => {
      await start(page);
      await chooseInMenu(page, 'Produits & Systèmes', 'page-produit');
      await overlayGone(page);
    },
  ],
  [
    'the search with results',
    async (page) => {
      await start(page);
      await tapTile(page, 'Produits & Systèmes', 'page-produit');
      await overlayGone(page);
      await tapOn(page, top(page).getByRole('button', { name: 'Rechercher' }), 'page-recherche');
      await top(page).locator('ion-searchbar input').pressSequentially('plaque');
      await expect(top(page).getByRole('status')).toHaveText(/produits/);
    },
  ],
  ['the products of a category', (page) => openCategory(page, 'PLAQUES DE PLÂTRE')],
  ['the products of a tabbed category', (page) => openCategory(page, 'ENDUITS')],
  ['a product, description tab', (page) => openProduct(page, 'PLAQUES DE PLÂTRE', 'PLAQUE STANDARD')],
  [
    'a product, another tab',
    async (page) => {
      await openProduct(page, 'PLAQUES DE PLÂTRE', 'PLAQUE STANDARD');
      await segment(page, 'Attestations');
    },
  ],
  ['a single-card product', (page) => openProduct(page, 'PROFILÉS', 'Rail')],
  [
    'a product with a long name',
    (page) => openProduct(page, 'PLÂTRES INDUSTRIELS', 'PLÂTRE DE MOULAGE INDUSTRIEL (PMI)'),
  ],
  [
    'the slideshow',
    async (page) => {
      await openProduct(page, 'FINITION', 'SKIMMING');
      await segment(page, 'Mise en oeuvre');
      await expect(top(page).locator('swiper-slide').first()).toBeVisible();
    },
  ],
  [
    'a partition system with a line',
    async (page) => {
      await openProduct(page, 'CLOISONS', 'Cloisons');
      await segment(page, 'IMPACT');
    },
  ],
  [
    'the ceilings system with both bars',
    async (page) => {
      await openProduct(page, 'PLAFONDS', 'Plafonds');
      await top(page).locator('app-tab-bar').nth(0).locator('ion-segment-button').first().tap();
      await top(page).locator('app-tab-bar').nth(1).locator('ion-segment-button').nth(1).tap();
    },
  ],
  ['the air-quality product', (page) => openProduct(page, 'INNOVATION', 'PELDRA')],
  [
    'the profiles',
    async (page) => {
      await start(page);
      await tapTile(page, 'Choisissez votre profil', 'page-profile');
      await expect(top(page).locator('ion-item').first()).toBeVisible();
    },
  ],
  ['the categories of a profile', (page) => openProfile(page, 'PEINTRE')],
  ['the contact profile', (page) => openProfile(page, "AUTRES TYPES D'INTERVENANTS")],
  ['the export profile', (page) => openProfile(page, 'IMPORTATEUR / EXPORTATEUR')],
  [
    'the partners hub',
    async (page) => {
      await start(page);
      await tapTile(page, 'Nos partenaires', 'page-part');
    },
  ],
  [
    'the distributor finder with results',
    async (page) => {
      await openFinder(page, 'Où trouver nos produits?', 'page-partenaire');
      await choose(page, 'Choisissez votre type', 'Distributeurs plâtriers');
      await choose(page, 'Choisissez votre ville *', 'Casablanca');
      await expect(top(page).locator('app-contact-card').first()).toBeVisible();
    },
  ],
  [
    'the installer finder with results',
    async (page) => {
      await substitute(page, 'partenair.json', [INSTALLER]);
      await openFinder(page, 'Contact pour poser nos produits?', 'page-partenairec');
      await choose(page, 'Choisissez votre type', 'Poseurs agréés de la plaques de plâtre');
      await choose(page, 'Choisissez votre ville', 'Casablanca');
      await expect(top(page).locator('app-contact-card').first()).toBeVisible();
    },
  ],
  [
    'an open picker',
    async (page) => {
      await openFinder(page, 'Où trouver nos produits?', 'page-partenaire');
      await top(page).locator('app-picker ion-item').first().tap();
      await expect(page.locator('ion-alert .alert-radio-label').first()).toBeVisible();
    },
  ],
  [
    'the contacts',
    async (page) => {
      await start(page);
      await tapTile(page, 'Contact', 'page-cont');
    },
  ],
  [
    'the representatives with results',
    async (page) => {
      await start(page);
      await tapTile(page, 'Contact', 'page-cont');
      await tapOn(page, row(page, 'Contacter nos commerciaux'), 'page-contact');
      await choose(page, 'Choisissez votre zone', 'Rabat-Salé-Kénitra');
      await choose(page, 'Choisissez votre produit', 'PLÂTRES DÉCORATIFS');
      await expect(top(page).locator('app-contact-card').first()).toBeVisible();
    },
  ],
  [
    'the terms of sale',
    async (page) => {
      await start(page);
      await tapTile(page, 'C.G.V', 'page-article');
      await overlayGone(page);
      await expect(top(page).locator('ion-item').first()).toBeVisible();
    },
  ],
  [
    'the clauses of an article',
    async (page) => {
      await start(page);
      await tapTile(page, 'C.G.V', 'page-article');
      await overlayGone(page);
      await tapOn(page, top(page).locator('ion-item').first(), 'page-condition');
      await expect(top(page).locator('ion-card').first()).toBeVisible();
    },
  ],
  [
    'the media library',
    async (page) => {
      await start(page);
      await tapTile(page, 'Médiathèque', 'page-media');
      await overlayGone(page);
      await expect(top(page).locator('ion-card').first()).toBeVisible();
    },
  ],
  [
    'the guide',
    async (page) => {
      await start(page);
      await tapTile(page, 'Guide pratique', 'page-guide');
    },
  ],
  ['the projected plaster estimator', (page) => openTool(page, 'Simulateur Vendal', 'page-vendal', '12,5')],
  ['the partition estimator', (page) => openTool(page, 'Simulateur Cloisons BA13', 'page-cloison', '12,5')],
  [
    'the continuous ceiling estimator',
    (page) => openTool(page, 'Simulateur Faux Plafonds Continu', 'page-plafond', '12,5'),
  ],
  [
    'the modular ceiling estimator',
    (page) => openTool(page, 'Simulateur Faux Plafonds Modulaires', 'page-plafondm', '12,5'),
  ],
  [
    'the linings chart',
    (page) => openTool(page, 'Performances des doublages Ondrix® sur montants', 'page-performanced'),
  ],
  [
    'the partitions chart',
    (page) =>
      openTool(
        page,
        'Performances des cloisons de distribution Ondrix® (plaque de 13 a 18 mm, largeur 1,20 m)',
        'page-performancec',
      ),
  ],
  [
    'the hangers chart',
    (page) => openTool(page, 'Performances mécaniques et choix des suspentes', 'page-performancem'),
  ],
];
