import { describe, expect, it } from 'vitest';

import { back, fromMenu, push, refuseScripts, run, scriptsAsked, start } from './browser';

// Home tile, the title of the screen it pushes.
const TILES: [string, string][] = [
  ['Produits & Systèmes', 'Produits & Systèmes'],
  ['Choisissez votre profil', 'Choisissez votre profil'],
  ['Nos partenaires', 'Nos partenaires'],
  ['Médiathèque', 'Médiathèque'],
  ['C.G.V', 'C.G.V'],
  ['Contact', 'contact'],
  ['Guide pratique', 'Guide Pratique'],
];

// Side-menu entry, the title of the root it makes ('' for the home screen, which has no title bar).
const MENU: [string, string][] = [
  ['Produits & Systèmes', 'Produits & Systèmes'],
  ['Choisissez votre profil', 'Choisissez votre profil'],
  ['Médiathèque', 'Médiathèque'],
  ['Conditions Générales de Vente', 'C.G.V'],
  ['Guide Pratique', 'Guide Pratique'],
  ['Contact', 'contact'],
  ['Accueil', ''],
];

describe('shell', () => {
  it('runs with neither the idle callback nor the task scheduler, so their fallbacks are what is walked here', async () => {
    await start();
    expect(
      await run(`return [typeof requestIdleCallback, typeof scheduler, CSS.supports('content-visibility', 'auto')]`),
    ).toEqual(['undefined', 'undefined', true]);
  });

  it('fetches the home tiles’ screens ahead on its timer; each tile then opens its screen with no code fetched, and back returns', async () => {
    await start();
    await scriptsAsked();
    // The warm-up fetches one screen at a time; it is over once no script has been asked for a while.
    const ahead: string[] = [];
    let quiet = 0;
    while (quiet < 4) {
      const asked = await scriptsAsked();
      ahead.push(...asked);
      quiet = asked.length ? 0 : quiet + 1;
      await new Promise((r) => setTimeout(r, 400));
    }
    expect(ahead.length).toBeGreaterThan(0);
    // The first push may fetch the framework's transition, which is no screen's code.
    await push(TILES[0][0], TILES[0][1]);
    await back('');
    expect((await scriptsAsked()).length).toBeLessThanOrEqual(1);
    await refuseScripts(true);
    try {
      for (const [tile, title] of TILES.slice(1)) {
        await push(tile, title);
        await back('');
      }
    } finally {
      await refuseScripts(false);
    }
  });

  it('each side-menu entry becomes the only screen, showing the menu button', async () => {
    await start();
    for (const [entry, title] of MENU) await fromMenu(entry, title);
  });
});
