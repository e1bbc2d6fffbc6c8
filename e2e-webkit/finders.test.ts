import { readFileSync } from 'node:fs';

import { describe, it } from 'vitest';

import { back, choose, push, start, substitute, texts, until } from './browser';

// No shipped partner is an installer: one is added, in Casablanca.
const PARTNERS = JSON.parse(readFileSync('public/assets/prov/partenair.json', 'utf8')) as object[];
const INSTALLER = {
  id: 9999,
  societe: 'POSEUR ESSAI',
  typep_id: 2,
  typec_id: 1,
  ville_id: 8,
  adresse: 'RUE 1',
  telFixe: '0522 00 00 00',
  fax: '',
  email: 'a@b.ma',
  siteWeb: 'www.b.ma',
  created_at: '2017-10-30T03:16:57.531Z',
  updated_at: '2017-10-30T03:16:57.531Z',
};

const cardTitles = () => texts('app-contact-card ion-card-title');

/** Waits for the result cards to read `expected`. */
const results = (expected: string[]) =>
  until(`the results ${expected.join(', ')}`, async () => (await cardTitles()).join('|') === expected.join('|'));

describe('finders', () => {
  it('the distributor and installer finders list the partners of the chosen type and city', async () => {
    await substitute('partenair.json', [...PARTNERS, INSTALLER]);
    await start(false, true);
    await push('Nos partenaires', 'Nos partenaires');
    await push('Où trouver nos produits?', 'Où trouver nos produits?');
    await choose('Choisissez votre type', 'Distributeurs plâtriers');
    await choose('Choisissez votre ville *', 'Casablanca');
    await results([
      'Société: Plâtrerie Moderne Derb Omar',
      'Société: CASA GYPSE',
      'Société: BATI NOUADIR',
      'Société: STE DARAFA MATERIAUX',
    ]);
    await choose('Choisissez votre ville *', 'Rabat');
    await results(['Société: ETS BENKIRANE NEGOCE', 'Société: AGDAL MATERIAUX']);
    await back('Nos partenaires');

    await push('Contact pour poser nos produits?', 'Contact pour poser nos produits?');
    await choose('Choisissez votre type', 'Poseurs agréés de la plaques de plâtre');
    await choose('Choisissez votre ville', 'Casablanca');
    await results(['Société: POSEUR ESSAI']);
    await back('Nos partenaires');
    await back('');
  });

  it('contacts, then the representatives of a region and a product category', async () => {
    await start();
    await push('Contact', 'contact');
    await push('Contacter nos commerciaux', 'Contact');
    await choose('Choisissez votre zone', 'Rabat-Salé-Kénitra');
    await choose('Choisissez votre produit', 'PLÂTRES DÉCORATIFS');
    await results(['Responsable: Omar Lahlou', 'Responsable: Nadia Tazi', 'Responsable: Hicham Berrada']);
    await choose('Choisissez votre zone', 'Casablanca-Settat');
    await results(['Responsable: Omar Lahlou', 'Responsable: Hicham Berrada']);
    await back('contact');
    await back('');
  });
});
