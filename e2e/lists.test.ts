/*
 * Compares the two forms a long list's row can take, full and light, and checks that light ones
 * look and act the same. For looks, one page shows the list as it is and a second, held by
 * keepRowsLight, shows it all light; settled brings both to rest and differing counts the pixels
 * that disagree. For behaviour, light rows are tapped and the opened screen or address is checked,
 * and an 80-row list is scrolled and walked with Tab. Both keepRowsLight and substitute are called
 * before start, so that they are in place when the app loads.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import {
  expect,
  keepRowsLight,
  motionless,
  openedAddresses,
  overlayGone,
  start,
  substitute,
  tapTile,
  test,
  top,
} from './app';
import { stamp } from './records';

/** A full row of a long list, or a light one (a plain element standing for it). */
const FULL = 'ion-list ion-item[button], ion-card[button]';
const LIGHT = '.light-item, .light-card';

/** The long lists of plain rows, each with the way to it from the home screen. */
const LISTS: [string, (page: Page) => Promise<void>][] = [
  ['C.G.V', (page) => tapTile(page, 'C.G.V', 'page-article')],
  ['Produits & Systèmes', (page) => tapTile(page, 'Produits & Systèmes', 'page-produit')],
  [
    "a category's products",
    async (page) => {
      await tapTile(page, 'Produits & Systèmes', 'page-produit');
      await overlayGone(page);
      await top(page).getByRole('button', { name: 'PLAQUES DE PLÂTRE', exact: true }).tap();
      await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
    },
  ],
  ['Médiathèque', (page) => tapTile(page, 'Médiathèque', 'page-media')],
];

/** The screen once its list stands still, every row light or every row full, and `then` done. */
async function settled(page: Page, rows: 'light' | 'full', then?: (page: Page) => Promise<void>): Promise<Buffer> {
  await overlayGone(page);
  // Waits for the other kind to vanish entirely, as a single row still in the wrong form would
  // spoil the comparison.
  await expect(top(page).locator(rows === 'light' ? FULL : LIGHT)).toHaveCount(0);
  await expect(
    top(page)
      .locator(rows === 'light' ? LIGHT : FULL)
      .first(),
  ).toBeVisible();
  await motionless(page);
  // Every picture in view loaded and decoded: a lazy one loads once it comes near, and a large one
  // may be drawn a frame after it has loaded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-nav > .ion-page:last-child img')].every(
      (img) => (img as HTMLImageElement).complete || img.getBoundingClientRect().top > innerHeight,
    ),
  );
  // A picture that can't be decoded is let through rather than failing the wait. The second nested
  // frame callback runs only after the first frame has been handed on for drawing.
  await page.evaluate(async () => {
    const shown = [...document.querySelectorAll<HTMLImageElement>('ion-nav > .ion-page:last-child img')].filter(
      (img) => img.getBoundingClientRect().top < innerHeight,
    );
    await Promise.all(shown.map((img) => img.decode().catch(() => undefined)));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  // Runs after the waits above, so a step that sets something moving must itself wait for it to
  // stop.
  await then?.(page);
  return page.screenshot();
}

/** How many pixels differ between two screenshots of one size. */
async function differing(a: Buffer, b: Buffer): Promise<number> {
  // Decodes both files to raw bytes. The loop then reads four bytes as one number, so a pixel
  // counts once however many channels differ: 10 20 30 255 against 10 20 31 255 adds 1.
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).raw().toBuffer()));
  let n = 0;
  for (let i = 0; i < x!.length; i += 4) if (x!.readUInt32BE(i) !== y!.readUInt32BE(i)) n++;
  return n;
}

test.describe('light rows', { tag: '@looks' }, () => {
  /** Pixels that differ between the list drawn as it is and drawn all light, in a second page. */
  async function lightAgainstFull(
    page: Page,
    other: Page,
    reach: (page: Page) => Promise<void>,
    then?: (page: Page) => Promise<void>,
  ): Promise<number> {
    // The second page doesn't follow a size set on the first by the test, as the tablet case does,
    // and shots of different sizes couldn't be compared.
    await other.setViewportSize(page.viewportSize()!);
    await keepRowsLight(other);
    const shots = [];
    // The order matters for the reading below: the first shot is the full list, the second the
    // light one.
    for (const [p, rows] of [
      [page, 'full'],
      [other, 'light'],
    ] as const) {
      await start(p);
      await reach(p);
      shots.push(await settled(p, rows, then));
    }
    return differing(shots[0]!, shots[1]!);
  }

  for (const [list, reach] of LISTS) {
    test(`${list}: its light rows look exactly as its full rows`, async ({ page, context }) => {
      expect(await lightAgainstFull(page, await context.newPage(), reach)).toBe(0);
    });
  }

  test('C.G.V: a light row focused from the keyboard looks as a focused full row', async ({ page, context }) => {
    const third = async (p: Page) => {
      // The framework starts following keyboard focus once the app is first idle.
      await p.waitForFunction(
        () => !!(document.querySelector('ion-app') as { focusVisible?: unknown } | null)?.focusVisible,
      );
      // Starting from the back button, three presses of Tab land on the third row. The check on
      // its name would catch another focusable element slipping in between.
      await top(p).locator('ion-back-button').focus();
      for (let i = 0; i < 3; i++) await p.keyboard.press('Tab');
      await expect(top(p).getByRole('button', { name: 'ARTICLE 3 – PRIX DE VENTE' })).toBeFocused();
      await motionless(p);
    };
    expect(await lightAgainstFull(page, await context.newPage(), LISTS[0]![1], third)).toBe(0);
  });

  test('Médiathèque on a tablet: light cards side by side as the full ones', async ({ page, context }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    expect(await lightAgainstFull(page, await context.newPage(), LISTS[3]![1])).toBe(0);
  });
});

test.describe('light rows act as their rows', () => {
  // Each row, the screen it opens, and what shows that this screen is about its record.
  for (const [list, reach, row, screen, shows] of [
    [...LISTS[0]!, 'ARTICLE 5 – LIVRAISON', 'page-condition', 'No: 5.1'],
    [...LISTS[1]!, 'FINITION', 'page-categories-produits', 'FINITION'],
    [...LISTS[2]!, 'NIMBRA', 'page-single-product', 'NIMBRA'],
  ] as const) {
    test(`${list}: a tap on a light row opens its record`, async ({ page }) => {
      // Otherwise a row in view would turn full and the tap would no longer test a light one.
      await keepRowsLight(page);
      await start(page);
      await reach(page);
      await overlayGone(page);
      const light = top(page).locator(LIGHT, { hasText: new RegExp(`^${row}$`) });
      await expect(light.getByRole('button', { name: row, exact: true })).toBeVisible();
      await light.tap();
      await expect(top(page)).toHaveJSProperty('tagName', screen.toUpperCase());
      // The tag alone would also match if the screen opened on another record, so text belonging
      // to this one is looked for.
      await expect(top(page).getByText(shows, { exact: true }).first()).toBeVisible();
    });
  }
});

test('Médiathèque: a tap on a light card opens its video in the device browser', async ({ page }) => {
  await keepRowsLight(page);
  await start(page);
  await LISTS[3]![1](page);
  await overlayGone(page);
  const card = top(page).locator('.light-card').nth(2);
  const title = (await card.textContent())!;
  // The expected address is looked up by the card's own title in the data file the app serves, so
  // the test doesn't depend on which video stands third.
  const media = (await (await page.request.get('assets/prov/mediathech.json')).json()) as {
    titre: string;
    source: string;
  }[];
  await card.getByRole('button', { name: title }).tap();
  // Compares the whole list of opened addresses, so a tap that opened its video twice would fail.
  await expect.poll(() => openedAddresses(page)).toEqual([[media.find((m) => m.titre === title)!.source, '_system']]);
});

test.describe('a long list', () => {
  const ARTICLES = Array.from({ length: 80 }, (_, i) => ({ id: i + 1, nom: `ARTICLE ${i + 1}`, ...stamp }));
  // Takes a number counted from 1 and matches either form, so article(page, 80) stays the same row
  // when it turns from light to full.
  const article = (page: Page, n: number) =>
    top(page)
      .locator(`${FULL}, ${LIGHT}`)
      .nth(n - 1);

  test.beforeEach(async ({ page }) => {
    await substitute(page, 'article.json', ARTICLES);
    await start(page);
    await tapTile(page, 'C.G.V', 'page-article');
    await overlayGone(page);
  });

  test('is whole at once, its rows far from view light until they come near', async ({ page }) => {
    await expect(top(page).locator(`${FULL}, ${LIGHT}`)).toHaveCount(ARTICLES.length);
    // The anchors keep ARTICLE 10 to ARTICLE 19 from matching as well.
    await expect(top(page).locator(FULL, { hasText: /^ARTICLE 1$/ })).toHaveCount(1);
    await expect(top(page).locator(LIGHT, { hasText: /^ARTICLE 80$/ })).toHaveCount(1);
    await article(page, 80).evaluate((el) => el.scrollIntoView());
    await expect(top(page).locator(FULL, { hasText: /^ARTICLE 80$/ })).toHaveCount(1);
  });

  test('Tab reaches every row in order, light ones too, and the focus never falls out', async ({ page }) => {
    await motionless(page);
    // The framework starts following keyboard focus once the app is first idle.
    await page.waitForFunction(
      () => !!(document.querySelector('ion-app') as { focusVisible?: unknown } | null)?.focusVisible,
    );
    await top(page).locator('ion-back-button').focus();
    const named = () =>
      page.evaluate(() => {
        let el = document.activeElement;
        // For an element focused inside a shadow root, the document names only the host, so the
        // loop descends to the innermost one. The text is then read from that host, or from the
        // element itself in a light row, giving "BUTTON ARTICLE 7" for both forms.
        while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
        const host = (el?.getRootNode() as ShadowRoot).host ?? el;
        return `${el?.tagName} ${(host as HTMLElement | null)?.innerText.trim()}`;
      });
    // Rows may turn full while focus moves through them; if the focused one lost its focus in the
    // exchange, the name read here would no longer be its button's.
    for (let n = 1; n <= ARTICLES.length; n++) {
      await page.keyboard.press('Tab');
      expect(await named()).toBe(`BUTTON ARTICLE ${n}`);
    }
  });
});
