import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { parseData } from '../src/providers/api/data-reader';
import type { Media } from '../src/providers/api/models';
import { back, opened, push, start, tap, texts, until } from './browser';

const medias = parseData<Media[]>(readFileSync('public/assets/prov/mediathech.json', 'utf8'));

describe('terms of sale and media', () => {
  it('an article opens its clauses, and back returns to the articles', async () => {
    await start();
    await push('C.G.V', 'C.G.V');
    await push('ARTICLE 5 – LIVRAISON', 'C.G.V');
    await until('the nine clauses', async () => (await texts('ion-card-header')).length === 9);
    expect(await texts('ion-card-header')).toEqual(Array.from({ length: 9 }, (_, i) => `No: 5.${i + 1}`));
    await back('C.G.V');
    await back('');
  });

  it('the media library shows one card per video; a tap hands its address over and stays', async () => {
    await start();
    await push('Médiathèque', 'Médiathèque');
    await until('every card', async () => (await texts('ion-card-title')).length === medias.length);
    expect(await texts('ion-card-title')).toEqual(medias.map((m) => m.titre.trim()));
    await tap(medias[0].titre.trim());
    await until('the address handed over', async () => (await opened()).length === 1);
    expect(await opened()).toEqual([medias[0].source]);
    await back('');
  });
});
