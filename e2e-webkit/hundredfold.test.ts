import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { productsOfCategory } from '../src/pages/categories-produits/product-lists';
import { parseData } from '../src/providers/api/data-reader';
import type { Article, Categorie, Media, Produit } from '../src/providers/api/models';
import { back, driver, push, run, start, tap, texts, until } from './browser';

const shipped = <T>(file: string): T[] => parseData<T[]>(readFileSync(`public/assets/prov/${file}`, 'utf8'));
const categories = shipped<Categorie>('categorie.json');
const articles = shipped<Article>('article.json');
const medias = shipped<Media>('mediathech.json');
const MORTIERS = categories.find((c) => c.nom === 'MORTIERS DE PLÂTRE')!;
const mortiers = productsOfCategory(shipped<Produit>('produit.json'), MORTIERS.id);

const count = (selector: string): Promise<number> =>
  run(
    `return [...document.querySelectorAll('ion-nav > .ion-page')].pop().querySelectorAll(arguments[0]).length;`,
    selector,
  );

/** Waits until the top screen's list holds `expected` rows: it grew slice after slice to its end. */
async function grownTo(selector: string, expected: number): Promise<void> {
  await until(`${expected} rows of ${selector}`, async () => (await count(selector)) === expected, 30_000);
}

/** How many options a picker's list offers, once it has grown to its end; the list is closed again. */
async function optionsOf(label: string): Promise<number> {
  await tap(label);
  let [last, same] = [-1, 0];
  // The list grows a frame at a time: it is whole once its count holds for a while.
  await until(
    `the options of "${label}"`,
    async () => {
      const n = await run<number>(`return document.querySelectorAll('ion-alert .alert-radio-group button').length;`);
      same = n > 0 && n === last ? same + 1 : 0;
      last = n;
      return same >= 5;
    },
    30_000,
  );
  await tap('Annuler', 'alert');
  await until('the list closed', () => run(`return !document.querySelector('ion-alert');`));
  return last;
}

const CONTENT = `[...document.querySelectorAll('ion-nav > .ion-page')].pop().querySelector('ion-content')`;

/**
 * Scrolls up from the end of the list step by step, over blocks never drawn yet, and returns how far
 * the row that was under the middle of the screen moved beyond the scroll itself at each step.
 */
async function driftScrollingUp(row: string): Promise<number[]> {
  await run(`return ${CONTENT}.scrollToBottom(0);`);
  await driver.sleep(500);
  await run(`window.__row = document.elementFromPoint(innerWidth / 2, innerHeight / 2).closest(arguments[0]);`, row);
  const drift: number[] = [];
  for (let i = 0; i < 6; i++) {
    const before = await run<number>(`return __row.getBoundingClientRect().top;`);
    await run(`return ${CONTENT}.scrollByPoint(0, -2500, 0);`);
    // Two frames: the blocks come into view, then are drawn.
    await run(`return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));`);
    drift.push(Math.round((await run<number>(`return __row.getBoundingClientRect().top;`)) - before - 2500));
  }
  return drift;
}

// Here the reader pauses and the lists grow on timers alone: this browser has no task scheduler.
describe('every data file 100 times as long', () => {
  it('the catalogue’s lists grow to their last row', async () => {
    await start(true);
    await push('Produits & Systèmes', 'Produits & Systèmes');
    // Each category has a row in both lists, shown in one and blank in the other; a row far from
    // view is light (a plain list item with a button) until it comes near.
    await grownTo('ion-item, .light-item', categories.length * 100);
    await grownTo('.blank', categories.length * 100);
    await push('MORTIERS DE PLÂTRE', 'MORTIERS DE PLÂTRE');
    await grownTo('ion-item, .light-item', mortiers.length * 100);
    await back('Produits & Systèmes');
  });

  it('the articles and the media library grow to their last row', async () => {
    await start(true);
    await push('C.G.V', 'C.G.V');
    await grownTo('ion-item, .light-item', articles.length * 100);
    expect((await texts('ion-item h2, .light-heading')).at(-1)).toBe(articles.at(-1)!.nom);
    await back('');
    await push('Médiathèque', 'Médiathèque');
    await grownTo('ion-card, .light-card', medias.length * 100);
    expect((await texts('ion-card-title, .light-card-title')).at(-1)).toBe(medias.at(-1)!.titre.trim());
  });

  // This browser keeps no scroll anchor: a block drawn above the rows in view moves them by any
  // difference between its estimated and its real height. Cards of one size show it whole; rows of
  // one or two lines (the articles) still differ a little from block to block.
  it('scrolling up the media library over blocks not yet drawn, the cards in view stay put', async () => {
    await start(true);
    await push('Médiathèque', 'Médiathèque');
    await grownTo('ion-card, .light-card', medias.length * 100);
    expect(await driftScrollingUp('ion-card, .light-card')).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('a finder’s picker offers every option', async () => {
    await start();
    await push('Contact', 'contact');
    await push('Contacter nos commerciaux', 'Contact');
    const options = await optionsOf('Choisissez votre produit');
    await start(true);
    await push('Contact', 'contact');
    await push('Contacter nos commerciaux', 'Contact');
    expect(await optionsOf('Choisissez votre produit')).toBe(options * 100);
  });
});
