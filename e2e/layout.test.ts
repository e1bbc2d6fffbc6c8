/*
 * Drives the app at phone and tablet sizes and checks measured geometry and pixels, from the home
 * tiles to the sharpness of pictures. Tests reach a screen through the shared helpers or
 * openSystem, then read boxes with boxOf and compare them in CSS pixels. A box is a single
 * reading, so whatever moves has to come to rest first, through settled, motionless, overlayGone
 * or a poll. Where scrolling itself is under test, swipe and taps by coordinates stand in for the
 * finger, because a locator's own tap scrolls its target into view.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, motionless, overlayGone, start, tapTile, test, top } from './app';
import { openProduct } from './states';

interface Point {
  x: number;
  y: number;
}
/**
 * Position and size in CSS pixels, measured from the top left corner of the viewport; a box read
 * before a scroll no longer describes the element after it.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Drags one finger across the screen through the browser's touch input, as a device reports it. */
async function swipe(page: Page, from: Point, to: Point): Promise<void> {
  // The touch events go through the DevTools protocol, so this helper needs a Chromium browser.
  // The session belongs to this one swipe and is detached at its end.
  const cdp = await page.context().newCDPSession(page);
  // Gives the point at fraction k of the way: from y 370 to y 250, k = 0.5 gives 310.
  const at = (k: number): Point => ({ x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // The twelfth step has k = 1, so the finger reaches the end point exactly before it lifts. Over
  // 120 px each step is 10 px, a drag rather than a jump.
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step / 12)] });
  }
  // A touch end carries no points: the empty list says that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Reads the box once. An element that isn't visible has no box, and the assertion turns that null
 * into a named failure instead of an error in later arithmetic.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  expect(box, 'element on screen').not.toBeNull();
  return box!;
}

/**
 * Half a pixel of slack on each side absorbs fractional layout: in an area ending at 390, a box
 * ending at 390.4 counts as inside and one ending at 390.6 does not.
 */
const inside = (inner: Box, outer: Box): boolean =>
  inner.y >= outer.y - 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5 &&
  inner.x >= outer.x - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5;

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one spanning x 0 to 100
 * and another starting at x 100 pass.
 */
const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Ionic's ion-content does not scroll itself; this method resolves to the inner element that does,
 * and scroll positions must be read there.
 */
type Scroller = Element & { getScrollElement(): Promise<HTMLElement> };

const scrollTopOf = (content: Locator): Promise<number> =>
  content.evaluate(async (c) => (await (c as unknown as Scroller).getScrollElement()).scrollTop);

/** Waits until a content area stops moving: a fling runs on after the finger lifts. */
async function settled(content: Locator): Promise<void> {
  // No resting position reads as -1 here, so the first reading can't pass as still; it takes two
  // equal readings, 100 ms apart.
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await scrollTopOf(content);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Swipes up in the content's left margin until the whole target shows inside it. */
async function swipeIntoReach(page: Page, content: Locator, target: Locator): Promise<Box> {
  // The content area is measured once, because swiping moves what is in it and not the area
  // itself.
  const view = await boxOf(content);
  const x = view.x + 8;
  // The target is measured again before each swipe, so one already in reach gets none. Eight tries
  // bound the loop; if they don't suffice, the assertion below fails instead of the loop running
  // on.
  for (let tries = 0; tries < 8 && !inside(await boxOf(target), view); tries++) {
    // The finger travels 120 px upwards: in an area from y 0 to y 390 it goes from 370 to 250.
    await swipe(page, { x, y: view.y + view.height - 20 }, { x, y: view.y + view.height - 140 });
    // Without this wait the next measurement could catch the target in mid-fling and return a box
    // it has already left.
    await settled(content);
  }
  const box = await boxOf(target);
  expect(inside(box, view), 'target within the content area').toBe(true);
  return box;
}

const homeContent = (page: Page): Locator => page.locator('page-home ion-content');

/** The home screen's controls by name: the menu button, the seven tiles and the logo. */
async function homeControls(page: Page): Promise<[string, Box][]> {
  // The array refers to TILES, a const declared further down. That works because this function is
  // called from within tests, after the module has been evaluated.
  const named: [string, Locator][] = [
    ['menu', page.locator('page-home ion-menu-button')],
    ['logo', page.locator('page-home .logo img')],
    ...TILES.map(([label]): [string, Locator] => [label, tile(page, label)]),
  ];
  return Promise.all(named.map(async ([name, at]): Promise<[string, Box]> => [name, await boxOf(at)]));
}

/**
 * Each label is paired with the tag of the screen its tile opens. Tags stand in lower case and are
 * upper-cased for comparison, as tagName reports HTML elements in capitals.
 */
const TILES = [
  ['Produits & Systèmes', 'page-produit'],
  ['Choisissez votre profil', 'page-profile'],
  ['Nos partenaires', 'page-part'],
  ['Médiathèque', 'page-media'],
  ['C.G.V', 'page-article'],
  ['Contact', 'page-cont'],
  ['Guide pratique', 'page-guide'],
] as const;

/**
 * A string in hasText matches any part of the text, ignoring case, so a label must not occur
 * within another tile's text or the locator would match two.
 */
const tile = (page: Page, label: string): Locator => page.locator('page-home .tile', { hasText: label });

test.describe('home screen on a phone held sideways', { tag: '@looks' }, () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('a finger scrolls every tile into reach, and a tap on it pushes its screen', async ({ page }) => {
    for (const [label, screen] of TILES) {
      await test.step(label, async () => {
        // Each round starts over from the home screen, since the round before ended on the screen
        // its tile pushed.
        await start(page);
        const box = await swipeIntoReach(page, homeContent(page), tile(page, label));
        // A tap by coordinates does not scroll, so it hits the tile only if the swipes really
        // brought it there.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + 20);
        await expect(top(page)).toHaveJSProperty('tagName', screen.toUpperCase());
      });
    }
  });
});

for (const [width, height] of [
  [844, 390],
  [1024, 1366],
  [1366, 1024],
] as const) {
  test.describe(`home screen at ${width} x ${height}`, { tag: '@looks' }, () => {
    test.use({ viewport: { width, height } });

    test('the tiles sit centred around the logo, none over another, nothing overflowing sideways', async ({ page }) => {
      await start(page);
      const controls = await homeControls(page);
      for (const [i, [a, boxA]] of controls.entries()) {
        // Slicing from i + 1 compares each pair once and no control with itself: nine controls
        // make 36 pairs.
        for (const [b, boxB] of controls.slice(i + 1)) expect(overlap(boxA, boxB), `${a} over ${b}`).toBe(false);
      }

      const view = await boxOf(homeContent(page));
      const left = Math.min(...controls.map(([, b]) => b.x));
      const right = Math.max(...controls.map(([, b]) => b.x + b.width));
      // Compares the midpoint of the outermost edges with that of the content area. In an area 844
      // px wide from x 0, controls spanning 100 to 744 have their middle at 422, exactly right.
      expect(Math.abs((left + right) / 2 - (view.x + view.width / 2))).toBeLessThan(2);
      // Yields how far the area can scroll in each direction; 0 means that its content fits.
      const scroll = await homeContent(page).evaluate(async (c) => {
        const el = await (c as unknown as Scroller).getScrollElement();
        return { width: el.scrollWidth - el.clientWidth, height: el.scrollHeight - el.clientHeight };
      });
      expect(scroll.width).toBe(0);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      // A layout taller than the area has no middle to stand in, so vertical centring is checked
      // only when nothing scrolls.
      if (scroll.height === 0) {
        // The layout fits: it stands in the middle of the content area, menu button included.
        const upper = Math.min(...controls.map(([, b]) => b.y));
        const lower = Math.max(...controls.map(([, b]) => b.y + b.height));
        expect(Math.abs((upper + lower) / 2 - (view.y + view.height / 2))).toBeLessThan(12);
      }

      // The described geometry holds at every size: "Contact" 35 px below its neighbours.
      const discTop = (label: string) => boxOf(tile(page, label).locator('.disc')).then((b) => b.y);
      // With 0 digits of precision the difference must lie within half a pixel of 35: 34.6 passes,
      // 34.4 does not.
      expect((await discTop('Contact')) - (await discTop('C.G.V'))).toBeCloseTo(35, 0);
    });
  });
}

/** Opens a system product from the catalogue, through its category. */
async function openSystem(page: Page, categorie: string, nom: string): Promise<void> {
  await start(page);
  await tapTile(page, 'Produits & Systèmes', 'page-produit');
  // By its role: a row far down may still be light, a button of its own.
  await top(page).getByRole('button', { name: categorie, exact: true }).tap();
  await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
  await overlayGone(page);
  // The anchors keep a product whose name merely contains this one from matching. The name enters
  // the pattern unescaped, so it must hold no characters special to a regular expression.
  await top(page)
    .locator('ion-item', { hasText: new RegExp(`^${nom}$`) })
    .tap();
  await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-SINGLE-PRODUCT');
  await overlayGone(page);
}

test.describe('system products', { tag: ['@looks', '@sizes'] }, () => {
  // product's category, product, which bar, the line chosen
  const CASES = [
    ['CLOISONS', 'Cloisons', 0, 'HYDRO'],
    ['PLAFONDS', 'Plafonds', 1, 'FEU'],
  ] as const;
  for (const [categorie, nom, bar, line] of CASES) {
    test(`"${nom}": choosing a line brings its card into view under its bar`, async ({ page }) => {
      await openSystem(page, categorie, nom);
      const screen = top(page);
      const view = await boxOf(screen.locator('ion-content'));
      const button = screen.locator('app-tab-bar').nth(bar).locator('ion-segment-button', { hasText: line });
      // The tap scrolls only as far as the button needs: the card below would open out of sight.
      await button.tap();
      const card = screen.locator('app-line-card ion-card').filter({ hasText: `SOLUTIONS MIVELA ${line}` });
      // Polls because the card opens and scrolls after the tap. Both ends matter: too short a
      // scroll leaves the card's title below the view, too long a one pushes the bar's button out
      // above it.
      await expect
        .poll(async () => {
          const header = await boxOf(card.locator('ion-card-title'));
          return inside(header, view) && inside(await boxOf(button), view);
        })
        .toBe(true);
    });
  }

  test('with reduced motion asked for, the card comes into view in one step', async ({ page }) => {
    // Set before the app is opened, so that the preference already holds when its code first runs.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openSystem(page, 'CLOISONS', 'Cloisons');
    const content = top(page).locator('ion-content');
    // The app alone scrolls: the finger brings the bar up, then taps by coordinates.
    const button = await swipeIntoReach(page, content, top(page).locator('ion-segment-button', { hasText: 'FEU' }));
    // The listener goes on only after the swipes have settled, so their positions stay out of the
    // record. The array hangs on window because a later evaluate call has to read it.
    await content.evaluate(async (c) => {
      const el = await (c as unknown as Scroller).getScrollElement();
      const seen: number[] = [];
      el.addEventListener('scroll', () => seen.push(el.scrollTop));
      Object.assign(window, { __scrolls: seen });
    });
    // A locator's tap could scroll the button first and add a position that isn't the app's doing.
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    await expect(top(page).locator('app-line-card')).toHaveCount(1);
    // An animated scroll would still be adding positions at this point; reading the record early
    // could miss them.
    await settled(content);
    const scrolls = await page.evaluate(() => (window as unknown as { __scrolls: number[] }).__scrolls);
    // Counts distinct positions: a jump recorded as 240, 240 gives 1, an animation through 80, 160
    // and 240 gives 3, and no scroll at all gives 0, which fails too.
    expect(new Set(scrolls).size).toBe(1);
  });
});

test.describe('tab bars', { tag: ['@looks', '@sizes'] }, () => {
  /** Which edges of the bar cut a button, once it has come to rest. */
  const cutEdges = (bar: Locator): Promise<string> =>
    bar.locator('ion-segment').evaluate(async (segment) => {
      // Starting at -1 forces at least one pause; the loop ends when two readings 150 ms apart
      // agree, since edges measured during the scroll would mean nothing.
      let last = -1;
      while (segment.scrollLeft !== last) {
        last = segment.scrollLeft;
        await new Promise((done) => setTimeout(done, 150));
      }
      const edge = segment.getBoundingClientRect();
      const buttons = [...segment.querySelectorAll('ion-segment-button')].map((b) => b.getBoundingClientRect());
      // A button is cut when it reaches more than 1 px past the edge on both sides. With the edge
      // at 360, one from 300 to 380 is cut, one ending at 360.5 is not.
      const cuts = (at: number) => buttons.some((b) => b.left < at - 1 && b.right > at + 1);
      // Gives "start|end" when both edges cut a button, "|" when neither does.
      return `${cuts(edge.left) ? 'start' : ''}|${cuts(edge.right) ? 'end' : ''}`;
    });

  test('a bar keeps to its card, fades the edge with more beyond, and never cuts labels at both ends', async ({
    page,
  }) => {
    await openProduct(page, 'PLÂTRES INDUSTRIELS', 'PLÂTRE DE MOULAGE INDUSTRIEL (PMI)');
    const bar = top(page).locator('app-tab-bar');
    const [strip, card] = [
      await boxOf(bar.locator('ion-segment')),
      await boxOf(top(page).locator('ion-card.tab-card')),
    ];
    expect([strip.x, strip.width]).toEqual([card.x, card.width]);
    // Before any tab is chosen the bar stands at its start, so only the far end has more to show.
    await expect(bar).toHaveClass(/\bmore-end\b/);
    await expect(bar).not.toHaveClass(/\bmore-start\b/);
    const buttons = bar.locator('ion-segment-button');
    // The framework scrolls the chosen button to the middle of the bar, which cut the middle one's
    // neighbours at both edges.
    for (let i = 1; i < (await buttons.count()); i++) {
      await buttons.nth(i).tap();
      expect(await cutEdges(bar), `after choosing tab ${i + 1}`).not.toBe('start|end');
    }
    // These two checks rely on the loop having ended on the last tab, which leaves the bar
    // scrolled to its far end.
    await expect(bar).toHaveClass(/\bmore-start\b/);
    await expect(bar).not.toHaveClass(/\bmore-end\b/);
  });
});

test.describe('side menu', () => {
  // The drag begins 3 px from the left edge, so that it counts as an edge gesture and not as a
  // swipe within the page.
  const edgeSwipe = (page: Page) => swipe(page, { x: 3, y: 420 }, { x: 320, y: 420 });
  const menuOpen = (page: Page) =>
    page.locator('ion-menu').evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen());

  // What raises a modal overlay, and what closes it again.
  const OVERLAYS: [string, (page: Page) => Promise<Locator>, (page: Page) => Promise<void>][] = [
    [
      'the loading overlay',
      async (page) => {
        await tapTile(page, 'Produits & Systèmes', 'page-produit');
        await overlayGone(page);
        // No overlayGone follows this tap: the overlay it raises is the one the test needs.
        await top(page)
          .locator('ion-item:not(.blank)', { hasText: /^PLÂTRES DÉCORATIFS$/ })
          .tap();
        return page.locator('ion-loading');
      },
      overlayGone,
    ],
    [
      'a picker',
      async (page) => {
        await tapTile(page, 'Contact', 'page-cont');
        await top(page).locator('ion-card').nth(2).tap();
        await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CONTACT');
        await overlayGone(page);
        await top(page).locator('app-picker ion-item').first().tap();
        return page.locator('ion-alert');
      },
      // The swipe may leave a fling running, which the next tap only stops: tap again, as a user would.
      (page) =>
        expect(async () => {
          // The short timeouts let a failed attempt end quickly, so that toPass can run the tap
          // and the check again from the start.
          await page.locator('ion-alert button', { hasText: /annuler/i }).tap({ timeout: 1000 });
          await expect(page.locator('ion-alert')).toHaveCount(0, { timeout: 1000 });
        }).toPass(),
    ],
  ];

  for (const [name, raise, close] of OVERLAYS) {
    test(`an edge swipe opens the menu, but never behind ${name}`, async ({ page }) => {
      await start(page);
      const overlay = await raise(page);
      await expect(overlay).toBeVisible();
      await edgeSwipe(page);
      // The swipe must have happened while the overlay was still up for this to prove anything.
      await expect(overlay).toBeVisible();
      await close(page);
      expect(await menuOpen(page)).toBe(false);

      // Once the overlay is gone the same gesture works again.
      await edgeSwipe(page);
      await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
      // Polled because the menu slides in, and its first entry may be visible before the menu
      // reports itself open.
      await expect.poll(() => menuOpen(page)).toBe(true);
    });
  }
});

test.describe('finishing touches', { tag: '@looks' }, () => {
  test('the card to the sales representatives is its header alone, and pushes the finder', async ({ page }) => {
    await start(page);
    await tapTile(page, 'Contact', 'page-cont');
    const card = top(page).locator('ion-card').nth(2);
    // A string given to toHaveText must match the whole text, so any further wording on the card
    // fails here.
    await expect(card).toHaveText('Contacter nos commerciaux');
    await expect(card.locator('ion-icon')).toHaveCount(0);
    await expect(card.locator('ion-card-content')).toHaveCount(0);
    await card.tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CONTACT');
  });

  // Screens that sit on the brand picture; the bar's own colour must not show under the footer.
  for (const [label, screen] of [
    ['Contact', 'page-cont'],
    ['C.G.V', 'page-article'],
    ['Guide pratique', 'page-guide'],
  ] as const) {
    test(`on ${screen} the background picture runs on under the footer`, async ({ page }) => {
      await start(page);
      await tapTile(page, label, screen);
      await overlayGone(page);
      // Once the screen has slid into place, its footer lies along the bottom edge.
      await motionless(page);
      const footer = await boxOf(top(page).locator('ion-footer'));
      const bottom = page.viewportSize()!.height;
      expect(Math.round(footer.y + footer.height)).toBe(bottom);
      // The clip is cut at the lower edge of the viewport, because rounding may let the footer
      // reach a fraction beyond it: in a 390 px viewport a footer at y 340.4, 50 px high, is
      // captured 49.6 px high.
      const png = await page.screenshot({ clip: { ...footer, height: Math.min(footer.height, bottom - footer.y) } });
      const { channels } = await sharp(png).stats();
      const [red, green, blue] = channels.map((c) => c.mean);
      // The picture is a deep blue; a white or grey strip would have every channel high.
      expect(red).toBeLessThan(90);
      // Means run from 0 to 255. A dark grey of 80 in every channel would pass the check on red,
      // but fails here because its blue is not above 120.
      expect(blue).toBeGreaterThan(red! + 40);
      expect(green).toBeLessThan(blue!);
    });
  }
});

test.describe('slideshow at every size', { tag: ['@looks', '@sizes'] }, () => {
  test('each step shows whole in its slide, with the dots and arrows on a band of their own', async ({ page }) => {
    // Read before the loop, since the first step's setViewportSize would otherwise change what the
    // project's own size is taken to be.
    const here = page.viewportSize()!;
    for (const size of [here, { width: 844, height: 390 }, { width: 1024, height: 1366 }]) {
      await test.step(`${size.width} x ${size.height}`, async () => {
        await page.setViewportSize(size);
        await openSystem(page, 'FINITION', 'SKIMMING');
        await top(page).locator('ion-segment-button', { hasText: 'Mise en oeuvre' }).tap();
        const show = top(page).locator('swiper-container');
        const picture = show.locator('swiper-slide-active img, .swiper-slide-active img').first();
        await expect(picture).toBeVisible();
        await expect(show).toBeInViewport({ ratio: 1 });
        const fit = await show.evaluate((el) => {
          // Swiper's element keeps its dots and arrows in its shadow root while the slides stay
          // its own children, hence the two different roots for the queries.
          const root = el.shadowRoot!;
          const img = el.querySelector<HTMLImageElement>('.swiper-slide-active img')!;
          const slide = img.parentElement!;
          const band = root.querySelector('.swiper-pagination')!.getBoundingClientRect();
          const pic = img.getBoundingClientRect();
          const controls = [...root.querySelectorAll('.swiper-button-prev, .swiper-button-next')].map((c) =>
            c.getBoundingClientRect(),
          );
          // A picture that failed to load is also "complete", so its natural width is checked as
          // well. A slide scrolls only if its content exceeds it by more than 1 px, which leaves
          // room for rounding.
          return {
            complete: img.complete && img.naturalWidth > 0,
            scrolls: slide.scrollHeight > slide.clientHeight + 1,
            bandBelow: band.top >= pic.bottom - 0.5,
            arrowsOnBand: controls.every((c) => c.top >= pic.bottom - 0.5 && c.height >= 44),
          };
        });
        expect(fit).toEqual({ complete: true, scrolls: false, bandBelow: true, arrowsOnBand: true });
      });
    }
  });
});

test.describe('a phone turned sideways, with its cut-out at the side', { tag: '@looks' }, () => {
  test.use({ viewport: { width: 844, height: 390 } });
  const INSETS = { left: 47, right: 47, bottom: 21 };

  /** Boxes that reach into the side bands, by their text. */
  const intoBands = (targets: Locator) =>
    targets.evaluateAll(
      (els, { left, right }) =>
        els
          .filter((e) => e.checkVisibility())
          .map((e) => [e.textContent!.trim().slice(0, 30), e.getBoundingClientRect()] as const)
          .filter(([, b]) => b.width > 0 && (b.left < left - 0.5 || b.right > innerWidth - right + 0.5))
          .map(([text, b]) => `"${text}" ${Math.round(b.left)}-${Math.round(b.right)}`),
      INSETS,
    );

  test('cards, pickers, rows and the home header keep clear of the bands; the menu of the bottom one', async ({
    page,
  }) => {
    // What the device reports through the native layer, as the app's stylesheet reads it.
    await page.addInitScript((i) => {
      const set = () => {
        for (const [side, px] of Object.entries(i))
          document.documentElement.style.setProperty(`--ion-safe-area-${side}`, `${px}px`);
      };
      document.addEventListener('DOMContentLoaded', set);
    }, INSETS);
    await start(page);
    expect(await intoBands(page.locator('page-home .header-top, page-home .tile'))).toEqual([]);

    await tapTile(page, 'Guide pratique', 'page-guide');
    await motionless(page);
    expect(await intoBands(top(page).locator('ion-card'))).toEqual([]);
    // The finder is reached through a home tile, so the test has to go back there first.
    await top(page).locator('ion-back-button').tap();
    await openFinderHere(page);
    await motionless(page);
    expect(await intoBands(top(page).locator('app-picker ion-item, ion-card'))).toEqual([]);

    await page.locator('ion-menu').evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
    const last = page.locator('ion-menu ion-item').last();
    await expect(last).toBeVisible();
    const menu = page.locator('ion-menu ion-content');
    // Scrolled to its end, the last entry ends above the home indicator's band.
    await menu.evaluate(async (c) => (c as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom());
    // The viewport is 390 px high and INSETS.bottom is 21, so the entry must end at 369 or higher
    // up.
    await expect.poll(async () => (await boxOf(last)).y + (await boxOf(last)).height).toBeLessThanOrEqual(390 - 21);
  });

  async function openFinderHere(page: Page): Promise<void> {
    await tapTile(page, 'Nos partenaires', 'page-part');
    await top(page).locator('ion-item', { hasText: 'Où trouver nos produits?' }).tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PARTENAIRE');
    await overlayGone(page);
  }
});

test.describe('pictures at the screen density', { tag: '@looks' }, () => {
  /** Pictures drawn with fewer pixels than the screen has under them, with their ratio. */
  const soft = (pictures: Locator) =>
    pictures.evaluateAll(async (imgs) => {
      const found: string[] = [];
      for (const img of imgs as HTMLImageElement[]) {
        if (!img.checkVisibility()) continue;
        // The file's own pixels: a source chosen by width reports its size in points.
        const { width } = await createImageBitmap(await (await fetch(img.currentSrc)).blob());
        // Pixels in the file per CSS pixel drawn: a file 780 px wide shown 390 px wide gives 2.
        const ratio = width / img.getBoundingClientRect().width;
        // Nothing sharper than 3x is asked for, and 0.05 is allowed for rounding: a screen of
        // density 2 accepts 1.95 and up, one of density 3.5 accepts 2.95 and up.
        if (ratio < Math.min(devicePixelRatio, 3) - 0.05)
          found.push(`${img.currentSrc.split('/').pop()} at ${ratio.toFixed(2)}x`);
      }
      return found;
    });

  test('the home header, a line picture, a slide and a chart are as sharp as the screen', async ({ page }) => {
    // Has to come before soft, which fetches currentSrc, the source the browser has picked for the
    // picture.
    const loaded = (img: Locator) => expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete)).toBe(true);
    await start(page);
    await loaded(page.locator('page-home .header-top'));
    expect(await soft(page.locator('page-home .header-top'))).toEqual([]);

    await openSystem(page, 'CLOISONS', 'Cloisons');
    await top(page).locator('ion-segment-button', { hasText: 'FEU' }).tap();
    const line = top(page).locator('.line-picture');
    await loaded(line);
    expect(await soft(line)).toEqual([]);

    await openSystem(page, 'FINITION', 'SKIMMING');
    await top(page).locator('ion-segment-button', { hasText: 'Mise en oeuvre' }).tap();
    const slide = top(page).locator('.swiper-slide-active img');
    await loaded(slide);
    expect(await soft(slide)).toEqual([]);

    await start(page);
    await tapTile(page, 'Guide pratique', 'page-guide');
    await top(page).locator('.entry', { hasText: 'Performances mécaniques' }).tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PERFORMANCEM');
    const chart = top(page).locator('img.chart');
    await loaded(chart);
    expect(await soft(chart)).toEqual([]);
  });
});
