import type { Locator, Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { expect, openFinder, picker, substitute, test } from './app';
import { stamp } from './records';

// The checker is injected as a script tag, which the content security policy would refuse.
test.use({ bypassCSP: true });

const CITY = 'Choisissez votre ville *';
const COUNT = 300;
const NAMES = Array.from({ length: COUNT }, (_, i) => `Ville ${i + 1}`);

const alert = (page: Page) => page.locator('ion-alert');
const radio = (page: Page, name: string) => alert(page).getByRole('radio', { name, exact: true });

/** The finder with a city list far longer than the alert draws itself, the list opened whole. */
async function openLongList(page: Page): Promise<void> {
  await substitute(
    page,
    'ville.json',
    NAMES.map((ville, i) => ({ id: i + 1, ville, ...stamp })),
  );
  await openFinder(page, 'Où trouver nos produits?', 'page-partenaire');
  await reopen(page);
}

async function reopen(page: Page): Promise<void> {
  await picker(page, CITY).locator('ion-item').tap();
  await expect(alert(page).getByRole('radio')).toHaveCount(COUNT);
}

/** The names of the options checked, of those in the tab order, and of the group's active option. */
const state = (page: Page) =>
  alert(page)
    .locator('.alert-radio-group')
    .evaluate((group) => {
      const name = (e: Element | null) => e?.querySelector('.alert-radio-label')?.textContent;
      const radios = [...group.querySelectorAll('[role=radio]')];
      return {
        checked: radios.filter((r) => r.getAttribute('aria-checked') === 'true').map(name),
        tabbable: radios.filter((r) => r.getAttribute('tabindex') === '0').map(name),
        active: name(document.getElementById(group.getAttribute('aria-activedescendant') ?? '')),
      };
    });

const shown = (page: Page) => picker(page, CITY).locator('.text');

async function confirm(page: Page): Promise<void> {
  await alert(page).locator('button', { hasText: 'OK' }).tap();
  await expect(alert(page)).toHaveCount(0);
}

/** Has the alert draw its own options anew, as it does when any of its properties changes. */
const redraw = (list: Locator) =>
  list.evaluate(async (a: HTMLIonAlertElement) => {
    a.subHeader = ' ';
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
  });

test.describe('a picker of hundreds of options', () => {
  test('offers each once, in order, to touch and screen reader; a tap anywhere chooses', async ({ page }) => {
    await openLongList(page);
    const list = alert(page);
    // As text: those the browser has not drawn yet have no rendered text.
    expect(await list.locator('.alert-radio-label').allTextContents()).toEqual(NAMES);
    const ids = await list.getByRole('radio').evaluateAll((rs) => rs.map((r) => r.id));
    expect(new Set(ids).size).toBe(COUNT);
    await page.addScriptTag({ path: require.resolve('axe-core') });
    const found = await page.evaluate(() =>
      (window as unknown as { axe: { run(c: string, o: object): Promise<AxeResults> } }).axe.run('ion-alert', {
        runOnly: ['aria-required-children', 'aria-required-parent', 'aria-valid-attr-value', 'duplicate-id-aria'],
      }),
    );
    expect(found.violations.map((v) => v.id)).toEqual([]);

    // Far down the list, then among the alert's first options: one checked, alone in the tab order.
    for (const name of ['Ville 250', 'Ville 3', 'Ville 120']) {
      await radio(page, name).tap();
      expect(await state(page)).toEqual({ checked: [name], tabbable: [name], active: name });
    }
    await redraw(list);
    await expect(list.getByRole('radio')).toHaveCount(COUNT);
    expect(await state(page)).toEqual({ checked: ['Ville 120'], tabbable: ['Ville 120'], active: 'Ville 120' });
    await confirm(page);
    await expect(shown(page)).toHaveText('Ville 120');

    // Opened again, it shows that choice; a cancel keeps it.
    await reopen(page);
    expect((await state(page)).checked).toEqual(['Ville 120']);
    expect((await state(page)).tabbable).toEqual(['Ville 120']);
    await radio(page, 'Ville 7').tap();
    await list.locator('button', { hasText: 'Annuler' }).tap();
    await expect(list).toHaveCount(0);
    await expect(shown(page)).toHaveText('Ville 120');
  });

  test('arrow keys move the choice across the whole list, round at its ends', async ({ page }) => {
    await openLongList(page);
    const steps: [string, string, string][] = [
      ['Ville 40', 'ArrowDown', 'Ville 41'],
      ['Ville 41', 'ArrowUp', 'Ville 40'],
      ['Ville 140', 'ArrowRight', 'Ville 141'],
      ['Ville 141', 'ArrowLeft', 'Ville 140'],
      ['Ville 1', 'ArrowUp', 'Ville 300'],
      ['Ville 300', 'ArrowDown', 'Ville 1'],
    ];
    for (const [from, key, to] of steps) {
      await radio(page, from).focus();
      await page.keyboard.press(key);
      await expect(radio(page, to)).toBeFocused();
      expect(await state(page), `${key} from ${from}`).toEqual({ checked: [to], tabbable: [to], active: to });
    }
    await confirm(page);
    await expect(shown(page)).toHaveText('Ville 1');
  });
});
