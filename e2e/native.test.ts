import type { Page } from '@playwright/test';

import { chooseInMenu, expect, motionless, openMenu, overlayGone, stack, start, tapTile, test, top } from './app';

// The web build handles the device's back key only when asked to, as a device does by itself.
const WITH_BACK_KEY = '/?ionic:hardwareBackButton=true';

interface BackKeyEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

test.beforeEach(async ({ page }) => {
  // Leaving the app closes the window on the web: count the requests instead.
  await page.addInitScript(() => {
    Object.assign(window, { __exits: 0 });
    window.close = () => void ((window as unknown as { __exits: number }).__exits += 1);
  });
});

const exits = (page: Page) => page.evaluate(() => (window as unknown as { __exits: number }).__exits);

/** Waits until the framework listens to the key, using a press that a top-priority handler swallows. */
async function keyReady(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        let heard = false;
        const swallow = (ev: Event) => {
          heard = true;
          (ev as BackKeyEvent).detail.register(Number.MAX_SAFE_INTEGER, () => undefined);
        };
        document.addEventListener('ionBackButton', swallow);
        document.dispatchEvent(new Event('backbutton'));
        document.removeEventListener('ionBackButton', swallow);
        return heard;
      }),
    )
    .toBe(true);
}

/** Presses the device's back key, as the native shell reports it to the page. */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

async function startWithKey(page: Page): Promise<void> {
  await start(page, WITH_BACK_KEY);
  await keyReady(page);
}

test.describe("the device's back key", () => {
  test('pops a pushed screen: the screen below shows as it was left, loading nothing again', async ({ page }) => {
    await startWithKey(page);
    await tapTile(page, 'Produits & Systèmes', 'page-produit');
    await overlayGone(page);
    await top(page).evaluate((el) => el.setAttribute('data-left', ''));
    await top(page).locator('ion-item:not(.blank)').first().tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
    await overlayGone(page);
    const loads: string[] = [];
    page.on('request', (r) => r.url().includes('/assets/prov/') && loads.push(r.url()));

    await pressBack(page);
    await expect(stack(page)).toHaveCount(2);
    await expect(top(page)).toHaveAttribute('data-left', '');
    await expect(top(page).locator('ion-item:not(.blank)').first()).toBeVisible();
    await pressBack(page);
    await expect(stack(page)).toHaveCount(1);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    expect(loads).toEqual([]);
    expect(await exits(page)).toBe(0);
  });

  test('pops the search, with the keyboard up, back to the category lists', async ({ page }) => {
    await startWithKey(page);
    await tapTile(page, 'Produits & Systèmes', 'page-produit');
    await overlayGone(page);
    await top(page).getByRole('button', { name: 'Rechercher' }).tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-RECHERCHE');
    await overlayGone(page);
    await top(page).locator('ion-searchbar input').pressSequentially('plaque');
    await expect(top(page).locator('ion-searchbar input')).toBeFocused();
    await pressBack(page);
    await expect(stack(page)).toHaveCount(2);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PRODUIT');
    expect(await exits(page)).toBe(0);
  });

  test('on the root screen leaves the app, whichever screen is the root', async ({ page }) => {
    await startWithKey(page);
    await pressBack(page);
    await expect.poll(() => exits(page)).toBe(1);
    await chooseInMenu(page, 'Contact', 'page-cont');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await pressBack(page);
    await expect.poll(() => exits(page)).toBe(2);
    await expect(stack(page)).toHaveCount(1);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CONT');
  });

  test('does nothing while the loading overlay is up, even after the push has ended', async ({ page }) => {
    await startWithKey(page);
    await tapTile(page, 'Produits & Systèmes', 'page-produit');
    await overlayGone(page);
    // The next screen keeps its overlay for a second, past the end of its push; as a loaded machine
    // can stretch the push that far, the overlay's close waits here until the key has been pressed.
    await page.evaluate(() => {
      const loading = customElements.get('ion-loading')!.prototype as { dismiss(...a: unknown[]): Promise<boolean> };
      const dismiss = loading.dismiss;
      let release = () => undefined as void;
      const pressed = new Promise<void>((resolve) => (release = resolve));
      loading.dismiss = function (...a) {
        return pressed.then(() => dismiss.apply(this, a));
      };
      const moves = { count: 0 };
      Object.assign(window, { __pressed: release, __moves: moves });
      document.addEventListener('backbutton', () =>
        document.querySelector('ion-nav')!.addEventListener('ionNavWillChange', () => moves.count++),
      );
    });
    // The end of this push, not of one still sliding in: the overlay now shows before its push starts.
    const pushed = page.evaluate(
      () =>
        new Promise<void>((done) => {
          const nav = document.querySelector('ion-nav')!;
          nav.addEventListener('ionNavDidChange', () => {
            if (nav.querySelector(':scope > .ion-page:last-child')?.tagName === 'PAGE-CATEGORIES-PRODUITS') done();
          });
        }),
    );
    await top(page).locator('ion-item:not(.blank)').first().tap();
    await pushed;
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await page.evaluate(() => {
      document.dispatchEvent(new Event('backbutton'));
      (window as unknown as { __pressed(): void }).__pressed();
    });
    await overlayGone(page);
    await motionless(page);
    expect(await page.evaluate(() => (window as unknown as { __moves: { count: number } }).__moves.count)).toBe(0);
    await expect(stack(page)).toHaveCount(3);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
  });

  test('closes the open side menu and nothing more', async ({ page }) => {
    await startWithKey(page);
    await openMenu(page);
    await pressBack(page);
    await expect(page.locator('ion-menu ion-item').first()).toBeHidden();
    await expect(stack(page)).toHaveCount(1);
    expect(await exits(page)).toBe(0);
  });

  test('closes an open picker and leaves its screen in place', async ({ page }) => {
    await startWithKey(page);
    await tapTile(page, 'Nos partenaires', 'page-part');
    await top(page).locator('ion-item', { hasText: 'Où trouver nos produits?' }).tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PARTENAIRE');
    await overlayGone(page);
    await top(page).locator('app-picker ion-item').first().tap();
    await expect(page.locator('ion-alert')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(stack(page)).toHaveCount(3);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PARTENAIRE');
  });
});

test.describe("the device's back key, pressed in a moment of change", () => {
  test('a press while the side menu slides in closes the menu, and does nothing more', async ({ page }) => {
    await startWithKey(page);
    await expect(page.locator('ion-menu')).toHaveCount(1);
    const pressed = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const menu = document.querySelector('ion-menu')!;
          menu.addEventListener(
            'ionWillOpen',
            () =>
              setTimeout(() => {
                document.dispatchEvent(new Event('backbutton'));
                resolve(menu.classList.contains('show-menu'));
              }),
            { once: true },
          );
        }),
    );
    await top(page).locator('ion-menu-button').tap();
    // the menu was on its way in when the key was pressed
    expect(await pressed).toBe(true);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu ion-item').first()).toBeHidden();
    expect(await exits(page)).toBe(0);
    await expect(stack(page)).toHaveCount(1);
  });

  test('a press right after a row is tapped, before its overlay shows, leaves the new screen on top', async ({
    page,
  }) => {
    await startWithKey(page);
    await tapTile(page, 'Produits & Systèmes', 'page-produit');
    await overlayGone(page);
    await motionless(page);
    // The key is pressed as the tap ends, once the app's own handlers have had it.
    await page.evaluate(() =>
      document.addEventListener('click', () => document.dispatchEvent(new Event('backbutton')), { once: true }),
    );
    await top(page).locator('ion-item:not(.blank)').first().tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
    await overlayGone(page);
    await motionless(page);
    await expect(stack(page)).toHaveCount(3);
    expect(await exits(page)).toBe(0);
  });
});
