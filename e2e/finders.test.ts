/*
 * Drives the distributor, installer and representative finders in the browser, and the contact
 * card that is built before it is needed. Tests run on the shipped JSON unless they call
 * `substitute`, and they make that call before opening the screen that reads the file. From there
 * the path is the same: open a finder, pick options through the alert lists, then read titles and
 * values from the cards of the top screen. Two picks are needed before a card can appear, so
 * several tests check for zero cards after the first one. The last two groups look behind the
 * screen, at the order of requests and at elements added to the body.
 */
import type { Locator, Page } from '@playwright/test';

import { choose, expect, openFinder, overlayGone, picker, start, substitute, tapTile, test, top } from './app';
import { stamp } from './records';

/**
 * The link ids are `unknown` so that a test can pass text or null where a number would match.
 * `more` is spread last and therefore wins over every default: `{ typec_id: 1, fax: '' }` replaces
 * both the null and the fax number.
 */
const partner = (id: number, societe: string, typep_id: unknown, ville_id: unknown, more: object = {}) => ({
  id,
  societe,
  typep_id,
  ville_id,
  adresse: 'RUE 1',
  telFixe: '0522 00 00 00',
  fax: '0522 00 00 01',
  email: 'a@b.ma',
  siteWeb: 'www.b.ma',
  ...stamp,
  typec_id: null,
  ...more,
});

/**
 * Without a third argument the e-mail is built from the id. An empty string is not `undefined`, so
 * `rep(7, 'Sept', '')` keeps an empty e-mail, which the card has to show as dashes.
 */
const rep = (id: number, nom: string, email = `${id}@tessaromivela.ma`) => ({
  id,
  nom,
  tel: ' +212 6 61 00 00 00',
  email,
  zone_id: null,
  categorie_id: null,
  ...stamp,
});
/**
 * The first number is the link's own id, not the representative's: `byCategory(3, 7, 1)` is link
 * 3, tying representative 7 to category 1.
 */
const byCategory = (id: number, responsable_id: unknown, categorie_id: unknown) => ({
  id,
  responsable_id,
  categorie_id,
  ...stamp,
});
/**
 * Same argument order as `byCategory`, with a region last: `byZone(4, 6, 4)` ties representative 6
 * to region 4.
 */
const byZone = (id: number, responsable_id: unknown, zone_id: unknown) => ({ id, responsable_id, zone_id, ...stamp });

const DISTRIBUTORS = 'Où trouver nos produits?';
const INSTALLERS = 'Contact pour poser nos produits?';
/**
 * The first three are options of the distributor finder, the last two of the installer finder. In
 * the made-up rows `typep_id` 1 goes with PLATRIERS and 2 with SYSTEMES, `typec_id` 1 goes with
 * POSEURS, and `ville_id` 8 is Casablanca.
 */
const PLATRIERS = 'Distributeurs plâtriers';
const SYSTEMES = 'Distributeurs des systèmes de cloisons et faux plafonds en plâtre';
const MATERIAUX = 'Distributeurs de differents matériaux de construction';
const POSEURS = 'Poseurs agréés de la plaques de plâtre';
const APPLICATEURS = 'Applicateurs agréés Mortiers';

async function openRepresentatives(page: Page): Promise<void> {
  await start(page);
  await tapTile(page, 'Contact', 'page-cont');
  await top(page).locator('ion-card', { hasText: 'Contacter nos commerciaux' }).tap();
  // Waiting for the screen comes before waiting for the overlay to go. Just after the tap the
  // overlay may not be there yet, and a check for its absence could then pass too early.
  await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CONTACT');
  await overlayGone(page);
}

/** Opens a picker's list and returns its option texts, leaving the list open. */
async function optionsOf(page: Page, label: string): Promise<string[]> {
  await picker(page, label).locator('ion-item').tap();
  // `allInnerTexts` does not wait; it returns whatever is there at that moment. Without this line
  // an alert still opening would give `[]`, the very answer one test expects from a city file that
  // fails to load.
  await expect(page.locator('ion-alert')).toBeVisible();
  return page.locator('ion-alert .alert-radio-label').allInnerTexts();
}

/** Chooses an option, and checks the row shows it; the results show the screen received the record's id. */
async function chooseShown(page: Page, label: string, option: string): Promise<void> {
  await choose(page, label, option);
  await expect(picker(page, label).locator('.text')).toHaveText(option);
}

/** Closes an open list without choosing; the next list opens only once this one has gone. */
async function cancel(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: 'Annuler' }).tap();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Limited to the top screen, so that cards of screens lower in the stack, or the one built ahead
 * directly under the body, are not counted.
 */
const cards = (page: Page) => top(page).locator('app-contact-card');
const titles = (page: Page) => cards(page).locator('ion-card-title');
/**
 * Takes a locator rather than the page: given one card it yields that card's values, given several
 * it yields the values of all of them in a row.
 */
const values = (card: Locator) => card.locator('.value');

test.describe('distributor finder', () => {
  test('lists the partners of the chosen type and city, and a new choice replaces them at once', async ({ page }) => {
    await openFinder(page, DISTRIBUTORS, 'page-partenaire');
    await expect(top(page).locator('ion-card.pickers app-picker')).toHaveCount(2);
    await expect(top(page).locator('ion-card.notice')).toContainText(
      '(*)En cas de non affichage de résultat de recherche prière de se référer à la ville la plus proche.',
    );
    await expect(top(page).locator('ion-card.notice')).toContainText(
      'Nos produits poudre sont aussi disponibles chez les distributeurs des différents matériaux de construction ',
    );
    await expect(cards(page)).toHaveCount(0);

    expect(await optionsOf(page, 'Choisissez votre type')).toEqual([MATERIAUX, SYSTEMES, PLATRIERS]);
    await cancel(page);
    const villes = await optionsOf(page, 'Choisissez votre ville *');
    // Length, first and last go into one array, so a failure shows all three together without the
    // thirteen cities being written out.
    expect([villes.length, villes[0], villes.at(-1)]).toEqual([13, 'Mohammedia', 'Agadir']);
    await cancel(page);

    await chooseShown(page, 'Choisissez votre type', PLATRIERS);
    // The type is set but the city is not, and one choice alone gives no card.
    await expect(cards(page)).toHaveCount(0);
    await chooseShown(page, 'Choisissez votre ville *', 'Casablanca');
    await expect(titles(page)).toHaveText([
      'Société: Plâtrerie Moderne Derb Omar',
      'Société: CASA GYPSE',
      'Société: BATI NOUADIR',
      'Société: STE DARAFA MATERIAUX',
    ]);
    await expect(top(page).locator('ion-card.notice')).toBeVisible();

    // Only the city changes; the type chosen before still counts. An array given to `toHaveText`
    // fixes both number and order, so a card left over from Casablanca would fail the next check.
    await chooseShown(page, 'Choisissez votre ville *', 'Rabat');
    await expect(titles(page)).toHaveText(['Société: ETS BENKIRANE NEGOCE', 'Société: AGDAL MATERIAUX']);

    // No shipped partner carries this type.
    await chooseShown(page, 'Choisissez votre type', MATERIAUX);
    await expect(cards(page)).toHaveCount(0);
  });

  test('a card shows its five lines, with "----" for empty values', async ({ page }) => {
    await openFinder(page, DISTRIBUTORS, 'page-partenaire');
    await chooseShown(page, 'Choisissez votre type', PLATRIERS);
    await chooseShown(page, 'Choisissez votre ville *', 'Casablanca');
    // The last card lacks only its web site, while the first has nothing but a phone number.
    // Between them they show that dashes fill the empty lines and that no line is dropped.
    const last = cards(page).last();
    await expect(last.locator('.label')).toHaveText(['Adresse :', 'Tél :', 'Fax :', 'E-mail :', 'Site Web :']);
    await expect(values(last)).toHaveText([
      'LOT ESSALAM N°12 SIDI MAAROUF',
      '05 22 58 41 07',
      '05 22 58 41 08',
      'darafa.materiaux@gmail.com',
      '----',
    ]);
    await expect(values(cards(page).first())).toHaveText(['----', '0522 44 09 16', '----', '----', '----']);
    // `evaluateAll` reads once, without retrying. That is enough here because the checks above
    // have already waited for the cards to be filled.
    expect(await last.locator('ion-icon').evaluateAll((icons) => icons.map((i) => i.getAttribute('name')))).toEqual([
      'location',
      'call',
      'print',
      'mail',
      'at',
    ]);
    // Phone, e-mail and web site are plain text on the card, not links.
    await expect(last.locator('a')).toHaveCount(0);
  });

  test('ids match strictly, in file order, repeats kept, and an empty name shows "----"', async ({ page }) => {
    // The search is for type 1 and city 8. Row 8 fails because its city is the text '8', row 7
    // because its type is the text '1', row 6 for its null and row 5 for its city. That leaves 9,
    // 4, 3 and 3 again. The ids run downwards, so sorting by id would break the expected order.
    await substitute(page, 'partenair.json', [
      partner(9, 'FIRST', 1, 8, { fax: '', siteWeb: '', email: 'x@y.ma | z@y.ma', adresse: ' 12 RUE ' }),
      partner(8, 'CITY AS TEXT', 1, '8'),
      partner(7, 'TYPE AS TEXT', '1', 8),
      partner(6, 'NO TYPE', null, 8),
      partner(5, 'OTHER CITY', 1, 11),
      partner(4, '', 1, 8),
      partner(3, 'TWIN', 1, 8),
      partner(3, 'TWIN', 1, 8),
    ]);
    await openFinder(page, DISTRIBUTORS, 'page-partenaire');
    await chooseShown(page, 'Choisissez votre type', PLATRIERS);
    await chooseShown(page, 'Choisissez votre ville *', 'Casablanca');
    await expect(titles(page)).toHaveText(['Société: FIRST', 'Société: ----', 'Société: TWIN', 'Société: TWIN']);
    // `toHaveText` trims and collapses white space, so this check cannot tell ' 12 RUE ' from '12
    // RUE'. The raw `textContent` is compared afterwards for that reason.
    await expect(values(cards(page).first())).toHaveText([
      ' 12 RUE ',
      '0522 00 00 00',
      '----',
      'x@y.ma | z@y.ma',
      '----',
    ]);
    // Values are shown as stored, blanks included.
    expect(await values(cards(page).first()).first().textContent()).toBe(' 12 RUE ');
  });

  test('a data file that does not load leaves its picker empty and no card, with no message', async ({ page }) => {
    // The array is cut off in the middle, so the failure is in parsing the body, not in finding
    // the file.
    await substitute(page, 'ville.json', '[{"id": 8,', 200);
    await openFinder(page, DISTRIBUTORS, 'page-partenaire');
    expect(await optionsOf(page, 'Choisissez votre ville *')).toEqual([]);
    await cancel(page);
    // The types come from another file and can still be chosen, so one broken file does not empty
    // the other picker.
    await chooseShown(page, 'Choisissez votre type', PLATRIERS);
    await expect(cards(page)).toHaveCount(0);
    await expect(top(page).locator('ion-card.notice')).toBeVisible();
  });
});

test.describe('installer finder', () => {
  test('finds nobody in the shipped data, whose partners have no installer type', async ({ page }) => {
    await openFinder(page, INSTALLERS, 'page-partenairec');
    expect(await optionsOf(page, 'Choisissez votre type')).toEqual([APPLICATEURS, POSEURS]);
    await cancel(page);
    // Only the pickers card: no notice, no result.
    await expect(top(page).locator('ion-content ion-card')).toHaveCount(1);
    // This finder's city label has no asterisk, unlike the distributors' one. The label passed to
    // `chooseShown` must follow the finder that is open.
    await expect(picker(page, 'Choisissez votre ville')).toHaveCount(1);
    await expect(top(page).getByText('Choisissez votre ville *')).toHaveCount(0);
    // On the second pass Casablanca is already chosen and is picked again, so each type is checked
    // with both choices made.
    for (const type of [POSEURS, APPLICATEURS]) {
      await chooseShown(page, 'Choisissez votre type', type);
      await chooseShown(page, 'Choisissez votre ville', 'Casablanca');
      await expect(cards(page)).toHaveCount(0);
    }
  });

  // All three rows have distributor type 2 in city 8, but only the first has the number 1 as
  // installer type: the second has it as text and the third keeps the default null. The installer
  // finder must therefore show one card and the distributor finder three.
  const BOTH = [
    partner(3, 'BOTH KINDS', 2, 8, { typec_id: 1, fax: '' }),
    partner(2, 'INSTALLER TYPE AS TEXT', 2, 8, { typec_id: '1' }),
    partner(1, 'DISTRIBUTOR ONLY', 2, 8),
  ];

  test("a partner with both kinds shows in both finders, under this one's labels here", async ({ page }) => {
    await substitute(page, 'partenair.json', BOTH);
    await openFinder(page, INSTALLERS, 'page-partenairec');
    await chooseShown(page, 'Choisissez votre type', POSEURS);
    await chooseShown(page, 'Choisissez votre ville', 'Casablanca');
    await expect(titles(page)).toHaveText(['Société: BOTH KINDS']);
    await expect(cards(page).locator('.label')).toHaveText(['Adresse:', 'Tél:', 'Fax:', 'Email:', 'Site Web:']);
    await expect(values(cards(page))).toHaveText(['RUE 1', '0522 00 00 00', '----', 'a@b.ma', 'www.b.ma']);
    await chooseShown(page, 'Choisissez votre type', APPLICATEURS);
    await expect(cards(page)).toHaveCount(0);

    // Going back keeps the app running on the substituted file, so both finders are judged on the
    // same three rows.
    await top(page).locator('ion-back-button').tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PART');
    await top(page).locator('ion-item', { hasText: DISTRIBUTORS }).tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PARTENAIRE');
    await overlayGone(page);
    await chooseShown(page, 'Choisissez votre type', SYSTEMES);
    await chooseShown(page, 'Choisissez votre ville *', 'Casablanca');
    await expect(titles(page)).toHaveText([
      'Société: BOTH KINDS',
      'Société: INSTALLER TYPE AS TEXT',
      'Société: DISTRIBUTOR ONLY',
    ]);
  });
});

test.describe('sales representatives', () => {
  const ZONE = 'Choisissez votre zone';
  const PRODUIT = 'Choisissez votre produit';

  test('category 1 and region 4 show representatives 8, 7 and 6; a new region replaces them', async ({ page }) => {
    await openRepresentatives(page);
    const zones = await optionsOf(page, ZONE);
    expect([zones.length, zones[0], zones.at(-1)]).toEqual([12, 'Tanger-Tétouan-Al Hoceïma', 'Dakhla-Oued Ed-Dahab']);
    await cancel(page);
    await expect(cards(page)).toHaveCount(0);

    await chooseShown(page, ZONE, 'Rabat-Salé-Kénitra');
    await expect(cards(page)).toHaveCount(0);
    await chooseShown(page, PRODUIT, 'PLÂTRES DÉCORATIFS');
    await expect(titles(page)).toHaveText([
      'Responsable: Omar Lahlou',
      'Responsable: Nadia Tazi',
      'Responsable: Hicham Berrada',
    ]);
    const first = cards(page).first();
    await expect(first.locator('.label')).toHaveText(['E-mail:', 'Tél:']);
    await expect(values(first)).toHaveText(['o.lahlou@tessaromivela.ma', '+212 6 62 19 44 80']);
    expect(await first.locator('ion-icon').evaluateAll((icons) => icons.map((i) => i.getAttribute('name')))).toEqual([
      'mail',
      'call',
    ]);

    // The product stays as chosen. The middle representative drops out and the other two keep
    // their order.
    await chooseShown(page, ZONE, 'Casablanca-Settat');
    await expect(titles(page)).toHaveText(['Responsable: Omar Lahlou', 'Responsable: Hicham Berrada']);
  });

  test('a repeated region link repeats the card; links to nobody or spelt as text show nothing', async ({ page }) => {
    await substitute(page, 'responsable.json', [rep(6, 'Six'), rep(7, 'Sept', ''), rep(8, 'Huit')]);
    // Category 1 is linked by number to 99, who does not exist, then to 7 and 6. The link to 8 has
    // the text '1' and must not match; 8 is reached only through category 2.
    await substitute(page, 'responsables_category.json', [
      byCategory(5, 99, 1),
      byCategory(4, 8, '1'),
      byCategory(3, 7, 1),
      byCategory(2, 6, 1),
      byCategory(1, 8, 2),
    ]);
    // Region 4 is linked to 6 twice and to 7 and 8 once each, so the repeat can only come from
    // this file.
    await substitute(page, 'responsables_zone.json', [
      byZone(5, 99, 4),
      byZone(4, 6, 4),
      byZone(3, 7, 4),
      byZone(2, 6, 4),
      byZone(1, 8, 4),
    ]);
    await openRepresentatives(page);
    // Product first and region second, the reverse of the test above: either order of picking must
    // work.
    await chooseShown(page, PRODUIT, 'PLÂTRES DÉCORATIFS');
    await chooseShown(page, ZONE, 'Rabat-Salé-Kénitra');
    // 7 comes before 6 although the region links and the representatives' file both put 6 first,
    // so the order is that of the category links. Each representative then appears once per
    // matching region link: one for 7, two for 6.
    await expect(titles(page)).toHaveText(['Responsable: Sept', 'Responsable: Six', 'Responsable: Six']);
    await expect(values(cards(page).first())).toHaveText(['----', '+212 6 61 00 00 00']);

    await chooseShown(page, PRODUIT, 'MORTIERS DE PLÂTRE');
    await expect(titles(page)).toHaveText(['Responsable: Huit']);
    // A category that no link names.
    await chooseShown(page, PRODUIT, 'ENDUITS');
    await expect(cards(page)).toHaveCount(0);
  });
});

test.describe('partner finders, their files', () => {
  for (const [row, screen, types] of [
    ['Où trouver nos produits?', 'page-partenaire', 'typep.json'],
    ['Contact pour poser nos produits?', 'page-partenairec', 'typec.json'],
  ] as const) {
    test(`${screen} asks for the partners, then its types, then the cities`, async ({ page }) => {
      const asked: string[] = [];
      // The listener is attached before the finder opens, since requests made earlier would not be
      // reported. Only the file name is kept, and any other request under that folder would enter
      // the list and break the comparison.
      page.on('request', (r) => r.url().includes('/assets/prov/') && asked.push(r.url().split('/').pop()!));
      await openFinder(page, row, screen);
      await expect.poll(() => asked).toEqual(['partenair.json', types, 'ville.json']);
    });
  }
});

test.describe('the card made ahead', () => {
  test('is made once per look, out of sight and out of the screen reader’s reach, then dropped', async ({ page }) => {
    // Every box the page's body gains, as it was when added, and whether it is still there.
    await page.addInitScript(() => {
      const seen: { hidden: string | null; inert: boolean; visibility: string; cards: number; gone: boolean }[] = [];
      Object.assign(window, { __boxes: seen });
      // The init script runs before the document has a body, so observing has to wait for this
      // event.
      addEventListener('DOMContentLoaded', () =>
        new MutationObserver((records) => {
          for (const r of records) {
            for (const node of r.addedNodes) {
              // Without `subtree`, only direct children of the body are reported, which leaves out
              // cards drawn inside the app's screens. Text nodes are skipped because they have no
              // `querySelector`.
              if (!(node instanceof HTMLElement) || !node.querySelector('app-contact-card')) continue;
              // The values are copied here because the element is removed later; only `gone`
              // changes afterwards, through the second observer.
              const box = {
                hidden: node.getAttribute('aria-hidden'),
                inert: node.inert,
                visibility: node.style.visibility,
                cards: node.querySelectorAll('app-contact-card').length,
                gone: false,
              };
              seen.push(box);
              new MutationObserver(() => (box.gone ||= !node.isConnected)).observe(document.body, { childList: true });
            }
          }
        }).observe(document.body, { childList: true }),
      );
    });
    const boxes = () => page.evaluate(() => (window as unknown as { __boxes: unknown[] }).__boxes);
    const made = { hidden: 'true', inert: true, visibility: 'hidden', cards: 1, gone: true };
    await openFinder(page, DISTRIBUTORS, 'page-partenaire');
    await expect.poll(boxes, { timeout: 10_000 }).toEqual([made]);
    // The same finder again: its look is made already.
    await top(page).getByRole('button', { name: 'Retour' }).tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PART');
    await top(page).locator('ion-item', { hasText: DISTRIBUTORS }).tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PARTENAIRE');
    await overlayGone(page);
    // A second box can only be shown to be missing by giving it time to appear; polling would pass
    // at once on the box recorded before.
    await page.waitForTimeout(3000);
    expect(await boxes()).toEqual([made]);
    // Searches the whole page, not just the top screen, so a card left anywhere in the document
    // would be found.
    await expect(page.locator('app-contact-card')).toHaveCount(0);
  });
});
