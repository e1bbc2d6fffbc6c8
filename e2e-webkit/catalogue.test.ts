import { describe, expect, it } from 'vitest';

import { back, driver, push, run, settled, start, tap, texts, until } from './browser';

const checked = () => texts('ion-segment-button.segment-button-checked');

/** Taps each tab in turn: it becomes the selected one and its card shows text of its own. */
async function eachTab(labels: string[]): Promise<void> {
  const shown = new Set<string>();
  for (const label of labels) {
    await tap(label);
    await until(`the tab "${label}" selected`, async () => (await checked()).join() === label);
    const card = await until(`the card of "${label}"`, async () => (await texts('ion-card')).join(' ').trim());
    shown.add(card);
  }
  expect(shown.size).toBe(labels.length);
}

/** The slideshow's current slide, as its dots show it. */
const activeDot = (): Promise<number> =>
  run(`
    const dots = [...document.querySelector('swiper-container').shadowRoot.querySelectorAll('[part^=bullet]')];
    return dots.findIndex((d) => d.getAttribute('part') === 'bullet-active');`);

/** The middle of an element of the slideshow, in viewport pixels. */
const centreOf = (inShadow: string): Promise<{ x: number; y: number }> =>
  run(
    `
    const show = document.querySelector('swiper-container');
    const el = arguments[0] ? show.shadowRoot.querySelector(arguments[0]) : show;
    const r = el.getBoundingClientRect();
    return { x: Math.round(r.x + r.width / 2), y: Math.round(r.y + r.height / 2) };`,
    inShadow,
  );

describe('catalogue', () => {
  it('category, products, a product and each of its tabs, then back step by step', async () => {
    await start();
    await push('Produits & Systèmes', 'Produits & Systèmes');
    await push('MORTIERS DE PLÂTRE', 'MORTIERS DE PLÂTRE');
    await push('LUSTRIK PLUS', 'LUSTRIK PLUS');
    await eachTab(['Avantages', 'Conditionnement', 'Description']);
    await back('MORTIERS DE PLÂTRE');
    await back('Produits & Systèmes');
    await back('');
  });

  it('a tabbed category lists each tab’s products', async () => {
    await start();
    await push('Produits & Systèmes', 'Produits & Systèmes');
    await push('ENDUITS', 'ENDUITS');
    await tap('ENDUITS DE FINITION');
    await until('the finishing coats', async () => (await texts('ion-item h2')).includes('LUSTRIK Plus'));
    await push('LUSTRIK Plus', 'LUSTRIK Plus');
    await back('ENDUITS');
    expect(await checked()).toEqual(['ENDUITS DE FINITION']);
  });

  it('the slideshow moves by a drag and by its arrows', async () => {
    await start();
    await push('Produits & Systèmes', 'Produits & Systèmes');
    await push('FINITION', 'FINITION');
    await push('SKIMMING', 'SKIMMING');
    await tap('Mise en oeuvre');
    await until('the slideshow', () => run(`return !!document.querySelector('swiper-container')?.swiper`));
    await settled();
    expect(await activeDot()).toBe(0);

    // The driver has no touch input here: a mouse drag is what the slideshow gets instead.
    const { x, y } = await centreOf('');
    let drag = driver
      .actions({ async: true })
      .move({ x: x + 120, y })
      .press();
    for (let i = 1; i <= 8; i++) drag = drag.move({ x: x + 120 - i * 30, y, duration: 20 });
    await drag.release().perform();
    await until('the second slide', async () => (await activeDot()) === 1);

    const next = await centreOf('.swiper-button-next');
    await driver.actions({ async: true }).move(next).click().perform();
    await until('the third slide', async () => (await activeDot()) === 2);
    const prev = await centreOf('.swiper-button-prev');
    await driver.actions({ async: true }).move(prev).click().perform();
    await until('the second slide again', async () => (await activeDot()) === 1);
    await back('FINITION');
  });

  it('a system product keeps one selection in each of its two tab bars', async () => {
    await start();
    await push('Produits & Systèmes', 'Produits & Systèmes');
    await push('PLAFONDS', 'PLAFONDS');
    await push('Plafonds', 'Plafonds');
    await tap('FEU');
    await tap('HYGIÈNE');
    await until('both lines shown', async () => (await texts('app-line-card ion-card-title')).length === 2);
    expect(await texts('app-line-card ion-card-title')).toEqual(['SOLUTIONS MIVELA HYGIÈNE', 'SOLUTIONS MIVELA FEU']);
    await until('each bar showing its choice', async () => (await checked()).join() === 'HYGIÈNE,FEU', 3000);
    await back('PLAFONDS');
  });

  it('the profile path: a profile, its categories, their products', async () => {
    await start();
    await push('Choisissez votre profil', 'Choisissez votre profil');
    await push('PEINTRE', 'PEINTRE');
    await push('FINITION', 'FINITION');
    await push('DUVRAL', 'DUVRAL');
    await back('FINITION');
    await back('PEINTRE');
    await back('Choisissez votre profil');
    await back('');
  });
});
