import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** What the app handed to the device's browser: [address, target] pairs, in order. */
export async function openedAddresses(page: Page): Promise<[string, string][]> {
  return page.evaluate(() => (window as unknown as { __opened: [string, string][] }).__opened);
}

interface AppFixtures {
  /** Errors that reached the console (the app-wide handler writes there). */
  consoleErrors: string[];
}

export const test = base.extend<AppFixtures>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    await use(errors);
  },
  page: async ({ page }, use) => {
    // The web bridge opens addresses with window.open; record them instead of leaving the app.
    await page.addInitScript(() => {
      const opened: [string, string][] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL, target?: string) => {
        opened.push([String(url), String(target)]);
        return null;
      };
    });
    await use(page);
  },
});

export { expect };

/** The screens on the navigation stack, bottom first. */
export const stack = (page: Page): Locator => page.locator('ion-nav > .ion-page');

/** The screen on top of the stack. */
export const top = (page: Page): Locator => stack(page).last();

/** Opens the app and waits for the home screen, launch screen gone. */
export async function start(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('page-home .tile').first()).toBeVisible();
  await expect(page.locator('#launch')).toHaveCount(0);
}

/** Taps a home tile by its label and waits for the pushed screen. */
export async function tapTile(page: Page, label: string, screen: string): Promise<void> {
  await page.locator('page-home .tile', { hasText: label }).tap();
  await expect(top(page)).toHaveJSProperty('tagName', screen.toUpperCase());
}

/** Opens the side menu, whatever screen shows (the platform lets a swipe do it too). */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
}

/** Chooses a side-menu entry and waits for the new root. */
export async function chooseInMenu(page: Page, title: string, screen: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: new RegExp(`^${title}$`) }).tap();
  await expect(stack(page)).toHaveCount(1);
  await expect(top(page)).toHaveJSProperty('tagName', screen.toUpperCase());
}

/**
 * Waits until the top screen stands in place, fully drawn, and nothing on the page is moving: a screen
 * sliding in is half-way in place and colour.
 */
export async function motionless(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const screen = [...document.querySelectorAll('ion-nav > .ion-page')].pop();
    if (!screen || screen.classList.contains('ion-page-invisible')) return false;
    const { opacity, transform } = getComputedStyle(screen);
    const still = document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
    return still && opacity === '1' && (transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)');
  });
}

/** Waits until no loading overlay is left on screen. */
export async function overlayGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Keeps every row of a long list light, as it is before its block comes near the view: the page's
 * observers of nearness never report. To be called before the page loads.
 */
export async function keepRowsLight(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.IntersectionObserver = class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    } as unknown as typeof IntersectionObserver;
  });
}

/** Answers a data file's request with other content, without touching the shipped files. */
export async function substitute(page: Page, file: string, body: string | object, status = 200): Promise<void> {
  await page.route(`**/assets/prov/${file}`, (route) =>
    route.fulfill({
      status,
      contentType: 'application/json',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
}

/** Opens a partner finder from the partners hub, by the hub's row, and waits for it to settle. */
export async function openFinder(page: Page, row: string, screen: string): Promise<void> {
  await start(page);
  await tapTile(page, 'Nos partenaires', 'page-part');
  await top(page).locator('ion-item', { hasText: row }).tap();
  await expect(top(page)).toHaveJSProperty('tagName', screen.toUpperCase());
  await overlayGone(page);
}

/** A picker of the top screen, by its label. */
export const picker = (page: Page, label: string): Locator =>
  top(page).locator('app-picker').filter({ hasText: label });

/** Chooses a picker's option as a user does: open the list, tap the option, confirm. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await picker(page, label).locator('ion-item').tap();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).tap();
  await alert.locator('button', { hasText: 'OK' }).tap();
  await expect(alert).toHaveCount(0);
}

/**
 * Doubles every text on the page, as the system's font scale does on a phone. Each element's size
 * is read first, then set to twice that, so inherited sizes do not compound; lengths in pixels
 * (widths, paddings) stay as they are, as they do under the system setting.
 */
export async function doubleText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const all: HTMLElement[] = [];
    const walk = (root: Document | ShadowRoot) =>
      root.querySelectorAll<HTMLElement>('*').forEach((e) => {
        all.push(e);
        if (e.shadowRoot) walk(e.shadowRoot);
      });
    walk(document);
    const sizes = all.map((e) => parseFloat(getComputedStyle(e).fontSize));
    all.forEach((e, i) => e.style.setProperty('font-size', `${sizes[i]! * 2}px`, 'important'));
  });
}
