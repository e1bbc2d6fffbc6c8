/*
 * Drives the practical guide: its menu, the loading overlay between menu and tool, the estimators,
 * the performance charts, and the fit of the result grids at large text. Most tests reach a tool
 * through `openTool`, which starts the app afresh, and then work on the top screen only. The
 * timing tests instead open the menu, patch the running page with `watchOverlay`, tap an entry,
 * and read the log with `overlayEvents` once the overlay has gone. The estimator table feeds both
 * the figure tests and the layout tests, and the menu texts serve again as chart captions.
 */
import type { Page } from '@playwright/test';

import { environment } from '../src/environments/environment';
import {
  chooseInMenu,
  doubleText,
  expect,
  openedAddresses,
  overlayGone,
  stack,
  start,
  tapTile,
  test,
  top,
} from './app';

/**
 * The order matters twice: the whole array is compared with the menu's cards, and the chart tests
 * take entries 4 to 6 by index.
 */
const ENTRIES = [
  'Simulateur Vendal',
  'Simulateur Cloisons BA13',
  'Simulateur Faux Plafonds Continu',
  'Simulateur Faux Plafonds Modulaires',
  'Performances des doublages Ondrix® sur montants',
  'Performances des cloisons de distribution Ondrix® (plaque de 13 a 18 mm, largeur 1,20 m)',
  'Performances mécaniques et choix des suspentes',
];

/** Opens a tool from the guide menu, reached by its home tile, and waits for the overlay to go. */
async function openTool(page: Page, entry: string, screen: string): Promise<void> {
  await start(page);
  await tapTile(page, 'Guide pratique', 'page-guide');
  await page.locator('page-guide .entry', { hasText: entry }).tap();
  // `tagName` is upper case for HTML elements, so 'page-cloison' has to be compared as
  // 'PAGE-CLOISON'.
  await expect(top(page)).toHaveJSProperty('tagName', screen.toUpperCase());
  await overlayGone(page);
}

/**
 * Records, in the page, the order of what follows the next tap: the overlay shown, the push, the
 * new screen coming in (and whether the overlay still covers it), the close asked for and done.
 * `holdOverlayUntilPush` keeps the overlay from being built until the push has happened (or, for a
 * build whose push waits for the overlay, until a fallback 3 s on), the slowest an overlay can be.
 */
async function watchOverlay(page: Page, { holdOverlayUntilPush }: { holdOverlayUntilPush: boolean }): Promise<void> {
  // This function runs inside the page and cannot see the test's variables, hence `hold` as an
  // argument. The patches live in the current document, so they must be set after `start` and
  // before the tap; a reload would lose them.
  await page.evaluate((hold) => {
    const order: string[] = [];
    const times: Record<string, number> = {};
    Object.assign(window, { __overlay: { order, times } });
    const note = (name: string) => {
      // Only the first event of each name is kept. The observer on the nav can fire several times
      // for one screen, and repeats would spoil both the order and the times.
      if (name in times) return;
      times[name] = performance.now();
      order.push(name);
    };
    // Capturing on the window runs ahead of handlers on the tapped entry, so the tap is noted
    // before the app can start its timers. Noted later, the measured delays would come out too
    // short.
    window.addEventListener('click', () => note('tap'), true);
    document.addEventListener('ionLoadingWillPresent', () => note('shown'), true);
    document.addEventListener('ionLoadingDidDismiss', () => note('closed'), true);

    // Starts as a function that does nothing, because the patched `push` calls it whether or not
    // the overlay is being held.
    let release: () => void = () => undefined;
    if (hold) {
      // A promise runs its executor at once, so `release` is already the real resolver when the
      // next line hands it to `setTimeout`.
      const held = new Promise<void>((resolve) => (release = resolve));
      setTimeout(release, 3000);
      // `whenDefined` needs the registry as its `this`; the saved copy would throw if it were
      // called unbound.
      const whenDefined = customElements.whenDefined.bind(customElements);
      // Ionic waits for this promise before it creates an overlay, so delaying it for
      // `ion-loading` alone delays the overlay and leaves the app's timers and every other element
      // as they are.
      customElements.whenDefined = (name) =>
        name === 'ion-loading' ? held.then(() => whenDefined(name)) : whenDefined(name);
    }
    const nav = document.querySelector('ion-nav') as HTMLElement & { push(...a: unknown[]): Promise<boolean> };
    const push = nav.push.bind(nav);
    // The event is noted and the overlay released before the real push runs, so 'pushed' comes
    // ahead of the new screen's arrival in the log. The comma expression still returns the promise
    // of the real push to the caller.
    nav.push = (...a) => (note('pushed'), release(), push(...a));
    // Patched on the prototype because the overlay element does not exist yet. The element must
    // already be registered here, or `get` returns undefined and this line throws.
    const loading = customElements.get('ion-loading')!.prototype as { dismiss(...a: unknown[]): Promise<boolean> };
    const dismiss = loading.dismiss;
    // A plain function, not an arrow, so that `this` is the overlay being closed and can be passed
    // on to the original method.
    loading.dismiss = function (...a) {
      note('closing');
      return dismiss.apply(this, a);
    };
    // What a tap at the back button's place would reach once the new screen is in.
    new MutationObserver(() => {
      // Tied to one tool: with any other entry tapped, the arrival of the screen is not recorded.
      if (!document.querySelector('ion-nav > page-cloison')) return;
      // `elementFromPoint` returns the topmost element at that spot. If it lies within
      // `ion-loading`, a tap there would land on the overlay and not on the new screen.
      const covered = document.elementFromPoint(24, 24)?.closest('ion-loading');
      note(covered ? 'in, under the overlay' : 'in, uncovered');
    }).observe(nav, { childList: true });
  }, holdOverlayUntilPush);
}

/** The events recorded by `watchOverlay`, in order, and each one's time in ms from the tap. */
async function overlayEvents(page: Page): Promise<{ order: string[]; since: Record<string, number> }> {
  // `evaluate` hands back a copy taken at that moment, so call this after `overlayGone`; events
  // that come later are missing from the result.
  const { order, times } = await page.evaluate(
    () => (window as unknown as { __overlay: { order: string[]; times: Record<string, number> } }).__overlay,
  );
  // With the tap noted at 1000 ms and the push at 1203, `pushed` becomes 203 and `tap` becomes 0.
  // If no tap was recorded, every value is NaN and the comparisons on it fail.
  return { order, since: Object.fromEntries(order.map((name) => [name, times[name]! - times['tap']!])) };
}

test.describe('guide menu', () => {
  test('lists its seven tools in order; pushed from the home tile it shows the back button', async ({ page }) => {
    await start(page);
    await tapTile(page, 'Guide pratique', 'page-guide');
    await expect(top(page).locator('ion-title')).toHaveText('Guide Pratique');
    await expect(top(page).locator('ion-card')).toHaveText(ENTRIES);
    await expect(top(page).locator('ion-back-button')).toBeVisible();
    // `toBeHidden` passes both for a button that is there but not shown and for one that is not in
    // the header at all.
    await expect(top(page).locator('ion-menu-button')).toBeHidden();
  });

  test('chosen in the side menu it is the root, with the menu button', async ({ page }) => {
    await start(page);
    await chooseInMenu(page, 'Guide Pratique', 'page-guide');
    await expect(top(page).locator('ion-menu-button')).toBeVisible();
    await expect(top(page).locator('ion-back-button')).toBeHidden();
  });

  test('a tap shows the dotted overlay, pushes the tool under it, then closes it', async ({ page }) => {
    await start(page);
    await tapTile(page, 'Guide pratique', 'page-guide');
    await watchOverlay(page, { holdOverlayUntilPush: false });
    await page.locator('page-guide .entry', { hasText: 'Simulateur Cloisons BA13' }).tap();
    const overlay = page.locator('ion-loading');
    // Text and spinner are checked while the overlay is still up, so these lines have to stay
    // ahead of `overlayGone`.
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveText('Chargement en cours...');
    await expect(overlay.locator('ion-spinner')).toHaveClass(/spinner-dots/);
    await overlayGone(page);
    const { order, since } = await overlayEvents(page);
    // The whole list is compared, so an uncovered arrival, a missing step or a swapped pair fails.
    // The close must be asked for only after the screen has come in beneath the overlay.
    expect(order).toEqual(['tap', 'shown', 'pushed', 'in, under the overlay', 'closing', 'closed']);
    // Timers never fire early, however busy the machine; how late they fire is the benchmark's business.
    expect(since['pushed']).toBeGreaterThanOrEqual(199);
    // Counted from the tap, not from the push: with a tap at 1000 ms the push may come from 1199
    // on and the close from 1499 on.
    expect(since['closing']).toBeGreaterThanOrEqual(499);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CLOISON');
  });

  test('the push and the close count from the tap, not from the overlay, however late it comes', async ({ page }) => {
    await start(page);
    await tapTile(page, 'Guide pratique', 'page-guide');
    await watchOverlay(page, { holdOverlayUntilPush: true });
    await page.locator('page-guide .entry', { hasText: 'Simulateur Cloisons BA13' }).tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CLOISON');
    await overlayGone(page);
    const { order, since } = await overlayEvents(page);
    // Timers that waited for the overlay would push only once it had come, after the fallback.
    expect(order.filter((e) => ['pushed', 'shown', 'closed'].includes(e))).toEqual(['pushed', 'shown', 'closed']);
    // The same lower bounds as with a prompt overlay: holding it back must not make the push or
    // the close come sooner either.
    expect(since['pushed']).toBeGreaterThanOrEqual(199);
    expect(since['closing']).toBeGreaterThanOrEqual(499);
  });

  test('while the overlay shows, taps reach nothing below it', async ({ page }) => {
    await start(page);
    await tapTile(page, 'Guide pratique', 'page-guide');
    // Measured before the first tap, because the second one is sent to bare coordinates. A tap
    // through a locator would wait until the entry could receive it, and so would never test the
    // overlay.
    const other = await page.locator('page-guide .entry', { hasText: 'Simulateur Vendal' }).boundingBox();
    await page.locator('page-guide .entry', { hasText: 'Simulateur Cloisons BA13' }).tap();
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.touchscreen.tap(other!.x + 10, other!.y + other!.height / 2);
    await overlayGone(page);
    // Home, guide and the tool make three. A fourth screen would mean that the second tap had
    // reached the entry below.
    await expect(stack(page)).toHaveCount(3);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CLOISON');
    // Back returns to the menu as it was, and a tool opens again as new.
    await top(page).locator('ion-back-button').tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-GUIDE');
    await expect(top(page).locator('ion-card')).toHaveCount(7);
  });
});

const NOTE = "(*) Quantités indicatives peuvent variées d'un chantier à l'autre.";

// The cells that follow the entry (figures and echoes), in screen order.
const ESTIMATORS = [
  {
    entry: 'Simulateur Cloisons BA13',
    screen: 'page-cloison',
    label: 'Quantité en m²',
    header: 'Cloison en BA13 *',
    headings: ['Article', 'Quantité', 'Unité'],
    before: Array<string>(8).fill('--'),
    after: ['26.88', '12', '30', '1000', '1000', '1', '1', '1'],
  },
  {
    entry: 'Simulateur Faux Plafonds Continu',
    screen: 'page-plafond',
    label: 'Quantité en m²',
    header: 'Simulateur Faux Plafonds Continu *',
    headings: ['Article', 'Quantité', 'Unité'],
    before: Array<string>(10).fill('--'),
    after: ['13.44', '9', '26.5', '4', '23', '23', '1000', '23', '1', '1'],
  },
  {
    entry: 'Simulateur Faux Plafonds Modulaires',
    screen: 'page-plafondm',
    label: 'Quantité en m²',
    header: 'Simulateur Faux Plafonds Modulaires *',
    headings: ['Référence', 'Emballage', 'Dimension', 'Quantité', ''],
    before: [
      ['m²', '--'],
      ['-- ml', '--'],
      ['-- ml', '--'],
      ['-- ml', '--'],
      ['-- ml', '--'],
      ['-- unt', '--'],
      ['-- ml', '--'],
      ['-- unt'],
      ['-- unt', '--'],
    ].flat(),
    after: [
      ['12,5 m²', '12.96'],
      ['10.8 ml', '3'],
      ['21.6 ml', '18'],
      ['10.8 ml', '18'],
      ['7.2 ml', '2'],
      ['9 unt', '1'],
      ['18 ml', '1'],
      ['9 unt'],
      ['9 unt', '1'],
    ].flat(),
  },
  {
    entry: 'Simulateur Vendal',
    screen: 'page-vendal',
    label: 'Saissisez le nombre de m² de votre surface:',
    header: 'Simulateur Vendal *',
    headings: [],
    before: ['---', '--', '--'],
    after: ['12,5', '0.1563', '6.252'],
  },
];

test.describe('estimators', () => {
  // `before` and `after` list the cells of class `figure` in document order. The modular ceiling's
  // rows are flattened into 17 cells, since eight rows give two each and one row gives a single
  // cell.
  for (const e of ESTIMATORS) {
    test(`${e.screen}: every figure follows the field as it is typed and cleared`, async ({ page, consoleErrors }) => {
      await openTool(page, e.entry, e.screen);
      const screen = top(page);
      await expect(screen.locator('ion-title')).toHaveText(e.entry);
      await expect(screen.locator('ion-input')).toContainText(e.label);
      await expect(screen.getByText(e.header, { exact: true })).toBeVisible();
      // The plaster estimator has no headings, and an empty array passes only when there is no
      // `th` at all.
      await expect(screen.locator('th')).toHaveText(e.headings);
      await expect(screen.locator('app-note-card')).toHaveText(NOTE);
      const figures = screen.locator('td.figure');
      await expect(figures).toHaveText(e.before);

      const field = screen.locator('ion-input input');
      await field.tap();
      // Typed key by key, as a person would, so the figures are recalculated on the way and not
      // just once for the finished text.
      await field.pressSequentially('12,5');
      // The comma counts as a decimal sign. For the plaster estimator 12,5 gives 0.1563 tonnes,
      // and at 40 sacks of 25 kg to the tonne 0.1563 × 40 = 6.252. The sack count thus follows the
      // tonnage as rounded to four places; 0.15625 unrounded would give 6.25.
      await expect(figures).toHaveText(e.after);

      // One Backspace for each of the four characters of '12,5'. Emptying the field must bring
      // back the dashes, not zeros or the last figures.
      for (let i = 0; i < 4; i++) await field.press('Backspace');
      await expect(field).toHaveValue('');
      await expect(figures).toHaveText(e.before);
      // Checked last, so that an error logged at any point while typing or clearing fails the
      // test.
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the label sits in the empty field and moves above it with text; at large text it stays above', async ({
    page,
  }) => {
    await openTool(page, 'Simulateur Cloisons BA13', 'page-cloison');
    const label = top(page).locator('ion-input .label-text');
    const field = top(page).locator('ion-input input');
    const middle = async (l: typeof label) => {
      const b = (await l.boundingBox())!;
      return b.y + b.height / 2;
    };
    // Judged by the label's vertical centre, so a slight overlap at the edge does not matter. For
    // a field from 100 to 140, a centre at 120 is inside and one at 90 is above it.
    const inField = async () => {
      const f = (await field.boundingBox())!;
      const y = await middle(label);
      return y > f.y && y < f.y + f.height;
    };
    await expect.poll(inField).toBe(true);
    await field.tap();
    await field.pressSequentially('12,5');
    await expect.poll(inField).toBe(false);
    // Out of the field, the text keeps the label above it; emptied, the label comes back. The
    // label would move on the frame after the blur, with a transition: both are waited for.
    await field.blur();
    await page.evaluate(
      () =>
        new Promise((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => done(Promise.all(document.getAnimations().map((a) => a.finished)))),
          ),
        ),
    );
    // A single reading, on purpose: polling for `false` would pass at once on the place the label
    // held before the blur could move it.
    expect(await inField()).toBe(false);
    await field.fill('');
    await field.blur();
    await expect.poll(inField).toBe(true);

    // Twice as large, the short label still fits in the field; the long one of the projected
    // plaster estimator would wrap there, and stays above.
    await doubleText(page);
    await expect.poll(inField).toBe(true);
    await openTool(page, 'Simulateur Vendal', 'page-vendal');
    // Opening the second tool starts the app again, so the larger text is asked for again. `label`
    // and `field` are looked up afresh at each use and now point at this screen.
    await doubleText(page);
    await expect(top(page).locator('app-surface-field')).toHaveClass(/stacked/);
    await expect.poll(inField).toBe(false);
    // Above the field, the label keeps clear of the row's edge, where the focus ring is drawn.
    const row = (await top(page).locator('app-surface-field ion-item').boundingBox())!;
    expect((await label.boundingBox())!.y - row.y).toBeGreaterThanOrEqual(4);
  });

  test('text typed stays in the field when its label moves above it for lack of room', async ({ page }) => {
    await openTool(page, 'Simulateur Vendal', 'page-vendal');
    const field = top(page).locator('ion-input input');
    await field.tap();
    await field.pressSequentially('12');
    // Larger text: the label no longer fits in the field, which is drawn again with it stacked.
    await doubleText(page);
    // Waiting for the class shows that the field has been redrawn; reading the value sooner could
    // find the old input, which proves nothing.
    await expect(top(page).locator('app-surface-field')).toHaveClass(/stacked/);
    await expect(field).toHaveValue('12');
    // The first figure echoes the entry, so this checks that the calculation kept the text along
    // with the input.
    await expect(top(page).locator('td.figure').first()).toHaveText('12');
  });

  test('a screen reader hears the figures once typing pauses, not at each keystroke', async ({ page }) => {
    // Must come before the app starts, so that the timers it sets are the fake ones.
    await page.clock.install();
    await openTool(page, 'Simulateur Vendal', 'page-vendal');
    const live = top(page).locator('app-result-grid [aria-live="polite"]');
    await expect(live).toHaveText('');
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const field = top(page).locator('ion-input input');
    await field.pressSequentially('12');
    await page.clock.runFor(500);
    await field.pressSequentially(',5');
    // By now a full second has passed since the first keys but only half a second since ',5'.
    // Silence here shows that each key starts the wait again.
    await page.clock.runFor(500);
    // Half a second after the last key nothing has been read out yet: the pause is still going on.
    await expect(live).toHaveText('');
    // This makes 900 ms since the last key, so the pause has to end somewhere between 500 and 900
    // ms. A change of delay outside that range needs new numbers here.
    await page.clock.runFor(400);
    // The spoken text joins the cells of a row with commas and the rows with semicolons.
    await expect(live).toHaveText(
      "12,5, m², Epaisseur d'1,5 cm ; 0.1563, Tonnes ; 6.252, Nombre de sac, Sacs de 25 kg",
    );
  });

  test('the modular ceiling grids show their headings and fixed texts', async ({ page }) => {
    await openTool(page, 'Simulateur Faux Plafonds Modulaires', 'page-plafondm');
    const screen = top(page);
    await expect(screen.locator('th')).toHaveText(['Référence', 'Emballage', 'Dimension', 'Quantité', '']);
    // This row shows fixed zeros even with nothing entered. Its cells are not among the `figure`
    // cells listed for this estimator, which show dashes at that point.
    await expect(screen.getByRole('row', { name: /Chevilles Béton/ }).locator('td')).toHaveText([
      'Chevilles Béton',
      '',
      '',
      '0.00 unt',
      '0',
    ]);
    await expect(screen.locator('app-result-card').nth(1).locator('ion-card-title')).toHaveText('Accessoires');
  });

  test('any text is taken and echoed, and nothing breaks', async ({ page, consoleErrors }) => {
    await openTool(page, 'Simulateur Vendal', 'page-vendal');
    const field = top(page).locator('ion-input input');
    await field.fill('😀 12 m2');
    // The entry is echoed as typed, but a number somewhere inside the text is not enough: the 12
    // is not picked out and the results stay dashes.
    await expect(top(page).locator('td.figure')).toHaveText(['😀 12 m2', '--', '--']);
    await field.fill('9'.repeat(10_000));
    // Ten thousand nines are beyond the largest JavaScript number and become Infinity, which must
    // show as dashes like any entry that cannot be used.
    await expect(top(page).locator('td.figure').nth(1)).toHaveText('--');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('performance charts', () => {
  const CHARTS = [
    { entry: ENTRIES[4], screen: 'page-performanced', picture: 'assets/img/guide1.jpg', pdf: false },
    { entry: ENTRIES[5], screen: 'page-performancec', picture: 'assets/img/guide2.jpg', pdf: true },
    { entry: ENTRIES[6], screen: 'page-performancem', picture: 'assets/img/guide3.jpg', pdf: false },
  ];

  for (const c of CHARTS) {
    test(`${c.screen} shows its caption and picture across the width`, async ({ page }) => {
      await openTool(page, c.entry, c.screen);
      const screen = top(page);
      await expect(screen.locator('ion-title')).toHaveText('Performance');
      await expect(screen.locator('ion-card')).toHaveText(c.entry);
      const picture = screen.locator('img.chart');
      await expect(picture).toHaveAttribute('src', c.picture);
      const [img, content] = await Promise.all([picture.boundingBox(), screen.locator('ion-card').boundingBox()]);
      // Only a lower limit, within a pixel of the caption card's width: the picture may well be
      // wider than the card, as the readable width asked for in the next test requires on a phone.
      expect(img!.width).toBeGreaterThan(content!.width - 1);
      await expect(screen.locator('ion-button')).toHaveCount(c.pdf ? 1 : 0);
    });
  }

  test('a chart gives its figures as tables a screen reader reads, and its picture at a width that reads', async ({
    page,
  }) => {
    await openTool(page, ENTRIES[6], 'page-performancem');
    const tables = top(page).getByRole('table');
    await expect(tables).toHaveCount(2);
    const first = top(page).getByRole('table', { name: 'Charge admissible par suspente' });
    await expect(first.getByRole('columnheader')).toHaveText(['Suspente', 'Support', 'Charge admissible']);
    // The name of the fixing is not in the list because it is the row's header, and the role
    // `cell` does not include headers.
    await expect(first.getByRole('row', { name: /Tige filetée/ }).getByRole('cell')).toHaveText(['dalle', '40 daN']);
    await expect(
      top(page).getByRole('table', { name: 'Entraxes selon le poids du plafond' }).getByRole('row'),
    ).toHaveCount(5);
    // The figures are drawn at 22 px in an 860 px picture: on a phone it shows at 620 px at least.
    const width = await top(page)
      .locator('img.chart')
      .evaluate((img) => img.getBoundingClientRect().width);
    // At 620 px the figures measure 620 × 22 / 860, about 15.86 px, which passes; at 600 px they
    // would be about 15.35 and fail.
    expect(width * (22 / 860)).toBeGreaterThanOrEqual(15.8);
  });

  test('"Format PDF" hands the configured address to the browser each time, and the chart stays', async ({ page }) => {
    await openTool(page, ENTRIES[5], 'page-performancec');
    const button = top(page).locator('ion-button', { hasText: 'Format PDF' });
    await button.tap();
    // the same address again within half a second would be one tap bouncing
    await page.waitForTimeout(500);
    await button.tap();
    const address = `${environment.siteUrl}/pdf/guide2.pdf`;
    // Each pair is the address and the window target. Two equal pairs show that the second tap was
    // passed on as well and not swallowed as a repeat.
    expect(await openedAddresses(page)).toEqual([
      [address, '_system'],
      [address, '_system'],
    ]);
    await expect(stack(page)).toHaveCount(3);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PERFORMANCEC');
  });
});

// The tags let a run select this group. Nothing here sets a viewport, so the width tested is that
// of the run.
test.describe('result grids at every width and text size', { tag: ['@looks', '@sizes'] }, () => {
  for (const e of ESTIMATORS) {
    test(`${e.screen}: every cell lies inside its card, at normal and at twice the text size`, async ({ page }) => {
      await openTool(page, e.entry, e.screen);
      // A longer entry than in the figure tests, giving wider results that press harder on the
      // columns.
      await top(page).locator('ion-input input').fill('1250,5');
      /** Cells whose text runs out of the card's content box, sideways. */
      const outside = () =>
        top(page)
          .locator('app-result-card ion-card')
          .evaluateAll((cards) =>
            cards.flatMap((card) => {
              const box = card.getBoundingClientRect();
              return [...card.querySelectorAll('td, th')].flatMap((cell) => {
                // A range measures the text itself. The cell's own box could lie within the card
                // while its text runs past the edge.
                const range = document.createRange();
                range.selectNodeContents(cell);
                const text = range.getBoundingClientRect();
                // Empty cells have no text rectangle to judge, so zero width is skipped. The half
                // pixel absorbs fractions in layout: with a right edge at 344, text ending at
                // 344.4 passes and at 345 is reported.
                const out = text.width > 0 && (text.left < box.left - 0.5 || text.right > box.right + 0.5);
                // Returns the cell's text and its extent, so a failed comparison with `[]` names
                // the cell that sticks out.
                return out ? [`"${cell.textContent!.trim()}" ${Math.round(text.left)}-${Math.round(text.right)}`] : [];
              });
            }),
          );
      expect(await outside()).toEqual([]);
      // Nor does a cell's text run over the next one.
      const crowded = () =>
        top(page)
          .locator('app-result-grid td')
          .evaluateAll((cells) =>
            cells.filter((c) => c.scrollWidth > c.clientWidth + 1).map((c) => c.textContent!.trim()),
          );
      expect(await crowded()).toEqual([]);
      await doubleText(page);
      // Polled, unlike the check at normal size, because the layout may still be settling after
      // the text has doubled.
      await expect.poll(outside).toEqual([]);
      expect(await crowded()).toEqual([]);
    });
  }
});
