import type { Locator, Page } from '@playwright/test';

import { expect, motionless, openMenu, overlayGone, start, tapTile, test, top } from './app';

// What the Android shell sets on the root element, from the window's insets, once the page shows:
// the status bar or cut-out above, the gesture bar below, a cut-out at a side when held sideways.
const INSETS = { top: 40, right: 16, bottom: 30, left: 12 };

async function injectInsets(page: Page, insets: Partial<typeof INSETS>): Promise<void> {
  await page.evaluate((sides) => {
    for (const [side, px] of Object.entries(sides))
      document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
  }, insets);
}

/** Where a piece of the screen is drawn: its box, or for a footer the box of its text. */
async function at(target: Locator, text = false) {
  return target.evaluate((el, ofText) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { top, bottom, left } = ofText ? range.getBoundingClientRect() : el.getBoundingClientRect();
    return { top, bottom, left };
  }, text);
}

/** How far each piece moves once the shell's insets are set. */
async function moves(page: Page, pieces: Record<string, () => Promise<{ top: number; bottom: number; left: number }>>) {
  const before = Object.fromEntries(await Promise.all(Object.entries(pieces).map(async ([k, f]) => [k, await f()])));
  await injectInsets(page, INSETS);
  const after = Object.fromEntries(await Promise.all(Object.entries(pieces).map(async ([k, f]) => [k, await f()])));
  await injectInsets(page, { top: 0, right: 0, bottom: 0, left: 0 });
  return Object.fromEntries(
    Object.keys(pieces).map((k) => [
      k,
      {
        down: Math.round(after[k].top - before[k].top),
        up: Math.round(before[k].bottom - after[k].bottom),
        right: Math.round(after[k].left - before[k].left),
      },
    ]),
  );
}

for (const mode of ['md', 'ios']) {
  test.describe(`the ${mode} look, edge to edge`, () => {
    test('the home header, the title bars and the footers clear the bars the shell reports', async ({
      page,
      consoleErrors,
    }) => {
      await start(page, `/?ionic:mode=${mode}`);
      const home = await moves(page, {
        header: () => at(page.locator('page-home .header-top')),
        footer: () => at(page.locator('page-home .app-footer'), true),
      });
      expect(home['header'].down).toBe(INSETS.top);
      expect(home['footer'].up).toBe(INSETS.bottom);

      await tapTile(page, 'Produits & Systèmes', 'page-produit');
      await overlayGone(page);
      await motionless(page);
      const pushed = await moves(page, {
        title: () => at(top(page).locator('.title-text')),
        back: () => at(top(page).locator('ion-back-button')),
        footer: () => at(top(page).locator('.app-footer'), true),
      });
      expect(pushed['title'].down).toBe(INSETS.top);
      expect(pushed['back'].down).toBe(INSETS.top);
      // The title bar's buttons keep clear of a cut-out at the side.
      expect(pushed['back'].right).toBe(INSETS.left);
      expect(pushed['footer'].up).toBe(INSETS.bottom);

      await openMenu(page);
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const menu = await moves(page, { title: () => at(page.locator('ion-menu ion-title')) });
      expect(menu['title'].down).toBe(INSETS.top);
      expect(consoleErrors).toEqual([]);
    });
  });
}
