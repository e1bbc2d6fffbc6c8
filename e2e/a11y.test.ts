import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import {
  choose,
  chooseInMenu,
  doubleText,
  expect,
  keepRowsLight,
  motionless,
  openFinder,
  start,
  tapTile,
  test,
  top,
} from './app';
import { STATES, openProduct, openProfile, openTool, segment } from './states';

// The content security policy forbids inline scripts; with it bypassed in this context the checker
// can be injected as a script tag, whatever the policy says.
test.use({ bypassCSP: true });

const AXE = require.resolve('axe-core');

/** Serious and critical findings of the accessibility checker on the page as it stands; `only` narrows the rules. */
async function violations(page: Page, only?: string[]): Promise<string[]> {
  // A screen still sliding in is half transparent, and its colours would be judged mid-way.
  await motionless(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const results = await page.evaluate(
    (only) =>
      (window as unknown as { axe: { run(o: object): Promise<AxeResults> } }).axe.run(
        only
          ? { runOnly: only }
          : // Zoom stays off by design (the scale is pinned); large text comes from the system font size.
            { rules: { 'meta-viewport': { enabled: false } } },
      ),
    only,
  );
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' > ')}`));
}

/**
 * Controls whose target is smaller than a fingertip: under 44 x 44 px, or for a slideshow's page
 * dots, which share one row, under 24 px across. A text field counts as the row it sits in.
 */
const smallTargets = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const CONTROLS = [
      'button',
      'a[href]',
      '[role="button"]',
      'input',
      'ion-button',
      'ion-back-button',
      'ion-menu-button',
      'ion-segment-button',
      'ion-item[button]',
      'ion-card[button]',
      '.swiper-button-prev',
      '.swiper-button-next',
      '.swiper-pagination-bullet',
    ].join(', ');
    const found: string[] = [];
    const walk = (root: Document | ShadowRoot) => {
      root.querySelectorAll<HTMLElement>(CONTROLS).forEach((el) => {
        // A framework control's inner button is measured through its host.
        if (root instanceof ShadowRoot && root.host.tagName.startsWith('ION-')) return;
        if (el.parentElement?.closest(CONTROLS.replace(/input, |\[role="button"\], /g, ''))) return;
        if (!el.checkVisibility({ visibilityProperty: true })) return;
        const target = el.tagName === 'INPUT' ? (el.closest('ion-item') ?? el) : el;
        const { width, height } = target.getBoundingClientRect();
        const dot = el.classList.contains('swiper-pagination-bullet');
        if (Math.round(height) < 44 || Math.round(width) < (dot ? 24 : 44)) {
          const name = (el.getAttribute('aria-label') ?? el.innerText ?? '').trim().slice(0, 30);
          found.push(`${el.tagName.toLowerCase()} "${name}" ${Math.round(width)} x ${Math.round(height)}`);
        }
      });
      root.querySelectorAll('*').forEach((e) => e.shadowRoot && walk(e.shadowRoot));
    };
    walk(document);
    return found;
  });

// Other sizes where a content area, a grid or a tab bar may come to scroll: each must then take focus.
const TURNED = [
  { width: 844, height: 390 },
  { width: 1024, height: 1366 },
];

test.describe('no serious accessibility fault', { tag: ['@looks', '@sizes'] }, () => {
  for (const [state, reach] of STATES) {
    test(state, async ({ page }) => {
      await reach(page);
      expect(await violations(page)).toEqual([]);
      expect(await smallTargets(page), 'targets under a fingertip').toEqual([]);
      if (page.viewportSize()?.width !== 390) return;
      for (const size of TURNED) {
        await page.setViewportSize(size);
        // The screens learn of the new size from a resize observer, which reports with the next frame.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        expect(await violations(page, ['scrollable-region-focusable']), `at ${size.width} x ${size.height}`).toEqual(
          [],
        );
      }
    });
  }
});

test.describe('light rows', { tag: '@looks' }, () => {
  // A list's rows before they come near the view: plain elements that must read as its full rows.
  for (const [list, tile, screen, rows] of [
    ['C.G.V', 'C.G.V', 'page-article', 11],
    ['the category lists', 'Produits & Systèmes', 'page-produit', 15],
  ] as const) {
    test(`${list}: no serious fault, each row a list item with a button named by its text`, async ({ page }) => {
      await keepRowsLight(page);
      await start(page);
      await tapTile(page, tile, screen);
      const items = top(page).locator('.light-item');
      await expect(items).toHaveCount(rows);
      expect(await violations(page)).toEqual([]);
      expect(await smallTargets(page), 'targets under a fingertip').toEqual([]);
      await expect(
        top(page)
          .getByRole('listitem')
          .filter({ has: page.getByRole('button') }),
      ).toHaveCount(rows);
      for (const item of await items.all()) {
        await expect(item.getByRole('button')).toHaveAccessibleName((await item.textContent())!.trim());
      }
    });
  }
});

test.describe('names and headings', { tag: '@looks' }, () => {
  test('the title bar names its buttons in French and makes the title a level-1 heading', async ({ page }) => {
    await start(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Tessaro Mivela Maroc' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    await tapTile(page, 'Guide pratique', 'page-guide');
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Guide Pratique');
    await expect(top(page).getByRole('button', { name: 'Retour' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await chooseInMenu(page, 'Guide Pratique', 'page-guide');
    await expect(top(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Retour' })).toHaveCount(0);
  });
});

test.describe('slideshow', { tag: ['@looks', '@sizes'] }, () => {
  test('reads each step, moves by arrow keys, arrows and dots, and fits the screen with its dots', async ({ page }) => {
    await openProduct(page, 'FINITION', 'TRAITEMENT DES JOINTS');
    await segment(page, 'Mise en oeuvre');
    const show = top(page).getByRole('region', { name: 'Étapes de mise en oeuvre' });
    const slide = (n: number) => show.getByRole('group', { name: `Diapositive ${n} sur 6` });
    await expect(slide(1).getByRole('img')).toHaveAccessibleName(
      'TRAITEMENT DES JOINTS, étape 1 sur 6 : Remplir le joint. Garnir le joint à l’enduit QJ au couteau de 10 cm, en serrant pour bien remplir l’espace.',
    );
    const current = () =>
      page
        .locator('swiper-container')
        .evaluate((el: HTMLElement & { swiper: { activeIndex: number } }) => el.swiper.activeIndex);

    // The whole slideshow, dots included, is on screen once its tab is chosen.
    const dots = show.getByRole('button', { name: /^Aller à la diapositive/ });
    await expect(dots).toHaveCount(6);
    await expect(dots.last()).toBeInViewport({ ratio: 1 });
    await expect(show).toBeInViewport({ ratio: 1 });

    await show.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(current).toBe(1);
    await page.keyboard.press('End');
    await expect.poll(current).toBe(5);
    await expect(show.getByRole('button', { name: 'Diapositive suivante' })).toBeDisabled();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(current).toBe(4);
    await page.keyboard.press('Home');
    await expect.poll(current).toBe(0);

    await show.getByRole('button', { name: 'Diapositive suivante' }).click();
    await expect.poll(current).toBe(1);
    await show.getByRole('button', { name: 'Diapositive précédente' }).click();
    await expect.poll(current).toBe(0);
    await dots.nth(3).click();
    await expect.poll(current).toBe(3);
    await expect(dots.nth(3)).toHaveAttribute('aria-current', 'true');
  });
});

interface Stop {
  name: string;
  box: { top: number; bottom: number; left: number };
  ring: boolean;
}

/** Where the keyboard's focus sits: the element, through shadow trees, and whether a ring shows on it. */
const focusStop = (page: Page): Promise<Stop | null> =>
  page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return null;
    // The ring may be drawn around the control by its host or by the row it sits in, as rendered.
    // It counts only where it stands out from what lies behind it: 3 to 1 at least, as a control's
    // outline must. A halo of the background's own colour is no ring.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) =>
      [r!, g!, b!]
        .map((v) => v / 255)
        .map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
    const contrast = (a: string, b: string) => {
      const [x, y] = [luminance(rgb(a)), luminance(rgb(b))].sort((p, q) => q - p);
      return (x! + 0.05) / (y! + 0.05);
    };
    const up = (n: Element): Element | null =>
      n.assignedSlot ?? n.parentElement ?? ((n.getRootNode() as ShadowRoot).host || null);
    const behind = (n: Element | null): string => {
      for (; n; n = up(n)) {
        const c = getComputedStyle(n).backgroundColor;
        if (rgb(c)[3] !== 0 && c !== 'transparent') return c;
      }
      return 'rgb(255, 255, 255)';
    };
    let ring = false;
    for (let n: Element | null = el, depth = 0; n && depth < 10 && !ring; depth++) {
      const s = getComputedStyle(n);
      const back = behind(up(n));
      const outline =
        s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2 && contrast(s.outlineColor, back) >= 3;
      // A shadow ring: its colour, then offsets, blur and a spread of 2 px or more.
      const shadow = s.boxShadow.match(/^(rgba?\([^)]*\)) 0px 0px 0px (\d+)px/);
      ring = outline || (!!shadow && Number(shadow[2]) >= 2 && contrast(shadow[1]!, back) >= 3);
      n = up(n);
    }
    const r = el.getBoundingClientRect();
    // A framework control's own button carries no text: its host does.
    let name = '';
    for (let n: Element | null = el; n && !name; n = (n.getRootNode() as ShadowRoot).host || null) {
      const label = (n as HTMLInputElement).labels?.[0];
      name = (n.getAttribute('aria-label') ?? label?.innerText ?? (n as HTMLElement).innerText ?? '').trim();
    }
    return { name: name.slice(0, 40) || el.tagName, box: { top: r.top, bottom: r.bottom, left: r.left }, ring };
  });

/** Tabs through the screen once, from the top, and returns each stop. */
async function tabThrough(page: Page): Promise<Stop[]> {
  await motionless(page);
  // The framework starts following keyboard focus once the app is first idle, not at once.
  await page.waitForFunction(
    () => !!(document.querySelector('ion-app') as { focusVisible?: unknown } | null)?.focusVisible,
  );
  // Focusing the page itself moves the starting point of Tab back to the top.
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops: Stop[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop || (stops.length && stop.name === stops[0]!.name && stop.box.top === stops[0]!.box.top)) break;
    stops.push(stop);
  }
  return stops;
}

test.describe('keyboard', { tag: '@looks' }, () => {
  const SCREENS: [string, (page: Page) => Promise<void>, string[]][] = [
    [
      'home',
      (page) => start(page),
      // The menu button, then the tiles row by row (each named by its label).
      ['Menu', 'Produits', 'profil', 'partenaires', 'Médiathèque', 'C.G.V', 'Contact', 'Guide'],
    ],
    ['a list screen', (page) => openProfile(page, 'PEINTRE'), ['Retour', 'FINITION']],
    [
      'a finder with its pickers',
      async (page) => {
        await openFinder(page, 'Où trouver nos produits?', 'page-partenaire');
        await choose(page, 'Choisissez votre type', 'Distributeurs plâtriers');
      },
      ['Retour', 'Choisissez votre type', 'Choisissez votre ville\u00a0*'],
    ],
    [
      'an estimator',
      (page) => openTool(page, 'Simulateur Cloisons BA13', 'page-cloison', '12,5'),
      ['Retour', 'Quantité en m²'],
    ],
  ];

  for (const [screen, reach, names] of SCREENS) {
    test(`${screen}: focus follows the reading order, with a visible ring at each stop`, async ({ page }) => {
      await reach(page);
      // A content area with more than the screen shows is a stop of its own, before what it holds.
      const region = await top(page)
        .locator('ion-content')
        .evaluate(async (c) => {
          const area = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
          return area.tabIndex === 0 ? area.getAttribute('aria-label') : null;
        });
      const expected = region ? [names[0]!, region, ...names.slice(1)] : names;
      const stops = await tabThrough(page);
      expect(stops.map((s) => s.name)).toEqual(expected.map((n) => expect.stringContaining(n)));
      expect(stops.filter((s) => !s.ring).map((s) => s.name)).toEqual([]);
      // Reading order: each stop is on a later line, or on the same line further right.
      for (const [a, b] of stops.slice(1).map((s, i) => [stops[i]!, s] as const)) {
        const sameLine = b.box.top < a.box.bottom && a.box.top < b.box.bottom;
        expect(sameLine ? b.box.left > a.box.left : b.box.top >= a.box.bottom - 1, `${a.name} then ${b.name}`).toBe(
          true,
        );
      }
    });
  }
});

test.describe('focus moves', { tag: '@looks' }, () => {
  test('a new screen gives focus to its title, even behind the overlay; going back, to the control that opened it', async ({
    page,
  }) => {
    await start(page);
    await page.locator('page-home .tile', { hasText: 'Guide pratique' }).focus();
    await page.keyboard.press('Enter');
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-GUIDE');
    await expect.poll(async () => (await focusStop(page))?.name).toBe('Guide Pratique');

    // The first Tab goes on from the title; the guide opens its tool behind the loading overlay.
    await page.keyboard.press('Tab');
    await expect.poll(async () => (await focusStop(page))?.name).toBe('Simulateur Vendal');
    await page.keyboard.press('Enter');
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-VENDAL');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(async () => (await focusStop(page))?.name).toBe('Simulateur Vendal');
    await expect(top(page).locator('ion-header h1')).toBeFocused();

    await top(page).locator('ion-back-button').click();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-GUIDE');
    await expect.poll(async () => (await focusStop(page))?.name).toBe('Simulateur Vendal');
    await page.keyboard.press('Tab');
    await expect.poll(async () => (await focusStop(page))?.name).toBe('Simulateur Cloisons BA13');
  });
});

/** Texts on the screen that a box around them cuts off, and whether the page runs off the side. */
const clippedTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const found: string[] = [];
    const clips = (v: string) => v === 'hidden' || v === 'clip';
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const parentOf = (n: Element): Element | null =>
      n.assignedSlot ?? n.parentElement ?? ((n.getRootNode() as ShadowRoot).host || null);
    const check = (text: Text) => {
      const el = text.parentElement;
      if (!el || !text.textContent!.trim() || !el.checkVisibility()) return;
      // The box of the text itself, which runs past its element's box when it cannot wrap.
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      if (!box.width) return;
      for (let a: Element | null = el; a; a = parentOf(a)) {
        const as = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        // Text for a screen reader only, in a box of one pixel, is hidden on purpose.
        if (r.width <= 1 && r.height <= 1) return;
        const cut =
          (clips(as.overflowX) && (box.left < r.left - 1 || box.right > r.right + 1)) ||
          (clips(as.overflowY) && (box.top < r.top - 1 || box.bottom > r.bottom + 1));
        if (cut) {
          found.push(`"${text.textContent!.trim().slice(0, 40)}" cut by ${a.tagName.toLowerCase()}`);
          return;
        }
        // What lies inside a scrolling area is reached by scrolling it.
        if (scrolls(as.overflowX) || scrolls(as.overflowY)) return;
      }
    };
    const walk = (root: Document | ShadowRoot) => {
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      while (texts.nextNode()) check(texts.currentNode as Text);
      root.querySelectorAll('*').forEach((e) => e.shadowRoot && walk(e.shadowRoot));
    };
    walk(document);
    if (document.documentElement.scrollWidth > innerWidth) found.push('the page runs off the side');
    return found;
  });

/**
 * Words of a title that break across two lines although they would fit on one: a title moves a
 * word whole to the next line, and only a word longer than its line may break.
 */
const brokenWords = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const found: string[] = [];
    const titles = 'ion-header h1, ion-card-title, ion-list-header, ion-card-header, h2';
    for (const el of document.querySelectorAll<HTMLElement>(titles)) {
      if (!el.checkVisibility() || el.closest('.ion-page-hidden')) continue;
      const style = getComputedStyle(el);
      const line = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      while (texts.nextNode()) {
        const text = texts.currentNode as Text;
        for (const word of text.data.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          const lines = new Set(rects.map((r) => Math.round(r.top)));
          const width = rects.reduce((sum, r) => sum + r.width, 0);
          if (lines.size > 1 && width <= line) found.push(`"${word[0]}" in "${el.textContent!.trim().slice(0, 40)}"`);
        }
      }
    }
    return found;
  });

test.describe('at twice the text size', { tag: ['@looks', '@sizes'] }, () => {
  const SCREENS = [
    'home',
    'the category lists',
    'the search with results',
    'the products of a category',
    'a product with a long name',
    'the profiles',
    'the contact profile',
    'the export profile',
    'the distributor finder with results',
    'the representatives with results',
    'the contacts',
    'the terms of sale',
    'the clauses of an article',
    'the media library',
    'the guide',
    'the projected plaster estimator',
    'the partition estimator',
    'the modular ceiling estimator',
    'the hangers chart',
  ];
  for (const screen of SCREENS) {
    test(`${screen}: no text is cut off and nothing runs off the side`, async ({ page }) => {
      await STATES.find(([state]) => state === screen)![1](page);
      await doubleText(page);
      // The framework lays some bars out again a moment later.
      await expect.poll(() => clippedTexts(page)).toEqual([]);
      expect(await brokenWords(page)).toEqual([]);
    });
  }
});

test.describe("the iPhone's text size", { tag: ['@looks', '@sizes'] }, () => {
  // The iOS look sets the root's font to the system's body text, which follows the user's text
  // size; every size in rem follows it. Chromium knows no such font, so the test sets the root.
  for (const [screen, text] of [
    ['the guide', '.entry'],
    ['the category lists', 'ion-list.record-list ion-item'],
    ['the modular ceiling estimator', 'app-result-grid'],
    ['the representatives with results', 'app-contact-card ion-card-title'],
  ] as const) {
    test(`${screen}: its texts follow the system size, and none is cut off`, async ({ page }) => {
      await STATES.find(([state]) => state === screen)![1](page);
      const size = () =>
        top(page)
          .locator(text)
          .first()
          .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      const title = () =>
        top(page)
          .locator('ion-header h1')
          .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      const [before, titleBefore] = [await size(), await title()];
      await page.evaluate(() => document.documentElement.style.setProperty('font-size', '200%'));
      expect(await size()).toBeCloseTo(before * 2, 0);
      expect(await title()).toBeCloseTo(titleBefore * 2, 0);
      await expect.poll(() => clippedTexts(page)).toEqual([]);
    });
  }
});
