import type { WebElement } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';

import { back, byText, push, run, start, texts, until } from './browser';

// Guide entry, the figures after "12,5" is typed (entries echoed included), in screen order.
const ESTIMATORS: [string, string[]][] = [
  ['Simulateur Cloisons BA13', ['26.88', '12', '30', '1000', '1000', '1', '1', '1']],
  ['Simulateur Faux Plafonds Continu', ['13.44', '9', '26.5', '4', '23', '23', '1000', '23', '1', '1']],
  [
    'Simulateur Faux Plafonds Modulaires',
    // Each row: its quantity, then the packs, but for the one row that has no packs.
    [
      ['12,5 m²', '12.96'],
      ['10.8 ml', '3'],
      ['21.6 ml', '18'],
      ['10.8 ml', '18'],
      ['7.2 ml', '2'],
      ['9 unt', '1'],
    ]
      .concat([['18 ml', '1'], ['9 unt'], ['9 unt', '1']])
      .flat(),
  ],
  ['Simulateur Vendal', ['12,5', '0.1563', '6.252']],
];

describe('practical guide', () => {
  it('each estimator shows its figures for a typed surface, and back returns to the guide', async () => {
    await start();
    await push('Guide pratique', 'Guide Pratique');
    for (const [entry, figures] of ESTIMATORS) {
      await push(entry, entry);
      const field = await until('the surface field', () =>
        run<WebElement | null>(
          `return [...document.querySelectorAll('ion-nav > .ion-page')].pop().querySelector('ion-input input');`,
        ),
      );
      await field.click();
      await field.sendKeys('12,5');
      await until(`the figures of ${entry}`, async () => {
        const shown = await texts('td.figure');
        return shown.join('|') === figures.join('|') ? shown : null;
      });
      await back('Guide Pratique');
    }
  });

  it('a chart shows its picture whole, with its caption', async () => {
    await start();
    await push('Guide pratique', 'Guide Pratique');
    await push('Performances mécaniques et choix des suspentes', 'Performance');
    // The walk checks that the picture in view loaded; here it also spans the card.
    await byText('Performances mécaniques et choix des suspentes');
    const [img, card] = await run<[number, number]>(`
      const top = [...document.querySelectorAll('ion-nav > .ion-page')].pop();
      return [top.querySelector('img').getBoundingClientRect().width, top.querySelector('ion-card').getBoundingClientRect().width];`);
    expect(img).toBeGreaterThan(card - 1);
    await back('Guide Pratique');
  });
});
