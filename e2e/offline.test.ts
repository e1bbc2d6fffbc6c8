import type { Page, Request } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { chooseInMenu, expect, overlayGone, start, tapTile, test, top } from './app';

const DIST = join(process.cwd(), process.env['DIST'] ?? 'dist/app');
const WORKER_FILES = new Set(['/ngsw-worker.js', '/ngsw.json', '/safety-worker.js', '/worker-basic.min.js']);
// Written by the build for people, not for the app.
const NOT_THE_APPS = new Set(['/3rdpartylicenses.txt', '/prerendered-routes.json']);

interface FileList {
  assetGroups: { name: string; installMode: 'prefetch' | 'lazy'; urls: string[] }[];
}
const fileList = (): FileList => JSON.parse(readFileSync(join(DIST, 'ngsw.json'), 'utf8')) as FileList;

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesOf(join(dir, e.name)) : [`/${relative(DIST, join(dir, e.name))}`],
  );
}

/**
 * The pictures on screen that did not load: <img> elements in view, and the CSS background
 * pictures of every element, fetched again as the page would. Also says how many were looked at.
 */
function brokenPictures(page: Page): Promise<{ looked: number; broken: string[] }> {
  return page.evaluate(async () => {
    const inView = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    };
    // The framework paints some backgrounds inside its elements' shadow trees.
    const everything = (root: Document | ShadowRoot): Element[] =>
      [...root.querySelectorAll('*')].flatMap((el) => (el.shadowRoot ? [el, ...everything(el.shadowRoot)] : [el]));
    const all = everything(document).filter(inView);
    const imgs = all.filter((el): el is HTMLImageElement => el instanceof HTMLImageElement);
    const broken = imgs.filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.currentSrc || i.src);
    const backgrounds = new Set<string>();
    for (const el of all) {
      for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) {
        if (!m[1].startsWith('data:')) backgrounds.add(m[1]);
      }
    }
    for (const url of backgrounds) {
      const shown = await new Promise<boolean>((done) => {
        const picture = new Image();
        picture.onload = () => done(picture.naturalWidth > 0);
        picture.onerror = () => done(false);
        picture.src = url;
      });
      if (!shown) broken.push(url);
    }
    return { looked: imgs.length + backgrounds.size, broken };
  });
}

/** Waits for every picture in view to have loaded, and that there was at least one. */
async function picturesShow(page: Page): Promise<void> {
  await expect.poll(() => brokenPictures(page)).toMatchObject({ broken: [] });
  expect((await brokenPictures(page)).looked).toBeGreaterThan(0);
}

test("the build lists every file of the app for the worker, and none of the worker's own", () => {
  const listed = fileList().assetGroups.flatMap((g) => g.urls);
  const expected = filesOf(DIST).filter((f) => !WORKER_FILES.has(f) && !NOT_THE_APPS.has(f));
  expect([...listed].sort()).toEqual(expected.sort());
  const data = fileList().assetGroups.find((g) => g.name === 'data')?.urls ?? [];
  expect(data.filter((u) => u.startsWith('/assets/prov/'))).toHaveLength(15);
});

test.describe('without a network', () => {
  let server: Server;
  let origin: string;

  test.beforeEach(async () => {
    // A server of its own, so that cutting it off leaves the worker's copies as the only source.
    const { serve } = await import('../scripts/serve-dist.mjs');
    server = await serve(0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterEach(async () => {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  test('once the worker holds the files, the app runs from them: home, catalogue, a product, an estimator', async ({
    page,
    context,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await start(page, `${origin}/`);
    // The app never starts the worker itself: the test does, as an installed web app would.
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/ngsw-worker.js');
      await navigator.serviceWorker.ready;
    });
    // The lazy group (the pictures' sharper copies) is kept once shown: offline, a picture whose copy
    // was never shown falls back to itself, which the pictures checked below hold.
    const urls = fileList()
      .assetGroups.filter((g) => g.installMode === 'prefetch')
      .flatMap((g) => g.urls);
    await expect
      .poll(
        () =>
          page.evaluate(
            async (all) => (await Promise.all(all.map((u) => caches.match(u)))).filter((r) => !r).length,
            urls,
          ),
        { timeout: 60_000 },
      )
      .toBe(0);

    await context.setOffline(true);
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    // Only the reloaded page's requests: the page before it may still be fetching screens' code
    // ahead in its idle periods, straight from the network that has just gone.
    const failed: string[] = [];
    const reloaded = new Set<Request>();
    let errorsBefore = 0;
    page.once('framenavigated', () => {
      errorsBefore = consoleErrors.length;
      page.on('request', (r) => reloaded.add(r));
    });
    page.on('requestfailed', (r) => reloaded.has(r) && failed.push(r.url()));

    await page.reload();
    await expect(page.locator('page-home .tile').first()).toBeVisible();
    await picturesShow(page);

    await tapTile(page, 'Produits & Systèmes', 'page-produit');
    await overlayGone(page);
    await picturesShow(page);
    await top(page).locator('ion-item:not(.blank)').first().tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORIES-PRODUITS');
    await overlayGone(page);
    await expect(top(page).locator('ion-item').first()).toBeVisible();
    await picturesShow(page);
    await top(page).locator('ion-item').first().tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-SINGLE-PRODUCT');
    await overlayGone(page);
    await picturesShow(page);

    await chooseInMenu(page, 'Guide Pratique', 'page-guide');
    await page.locator('page-guide .entry', { hasText: 'Simulateur Cloisons BA13' }).tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CLOISON');
    await overlayGone(page);
    const field = top(page).locator('ion-input input');
    await field.tap();
    await field.pressSequentially('12,5');
    await expect(top(page).locator('td.figure')).toHaveText(Array<RegExp>(8).fill(/^\d+(\.\d+)?$/));

    // Only copies never shown online may fail, and their pictures showed all the same.
    const lazy = new Set(
      fileList()
        .assetGroups.filter((g) => g.installMode === 'lazy')
        .flatMap((g) => g.urls),
    );
    const missed = failed.filter((url) => lazy.has(new URL(url).pathname));
    expect(failed.filter((url) => !missed.includes(url))).toEqual([]);
    // The browser reports each such request once; the app reports nothing.
    const unloaded = 'Failed to load resource: net::ERR_FAILED';
    const errors = consoleErrors.slice(errorsBefore);
    expect(errors.filter((e) => e !== unloaded)).toEqual([]);
    expect(errors.length).toBe(missed.length);
    // It was the worker that answered the reloaded page.
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(`${origin}/ngsw-worker.js`);
  });
});
