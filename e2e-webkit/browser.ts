import { Session, WebDriver, type WebElement } from 'selenium-webdriver';
import { Executor, HttpClient } from 'selenium-webdriver/http';
import { expect, inject } from 'vitest';

import type { Requests } from './server';

/** The one browser session of the run, started by the set-up and shared by every file. */
export const driver = new WebDriver(
  new Session(inject('sessionId'), {}),
  new Executor(new HttpClient(inject('driverUrl'))),
);

let base = inject('appUrl');

/** What the server saw since the last call. */
async function requests(): Promise<Requests> {
  return (await fetch(new URL('__requests', base))).json() as Promise<Requests>;
}

/** Answers a data file with other content until the next start; the shipped files stay as they are. */
export async function substitute(file: string, records: unknown[]): Promise<void> {
  await fetch(new URL(`__substitute?file=${file}`, base), { method: 'POST', body: JSON.stringify(records) });
}

/** Refuses, or again serves, the app's code. */
export async function refuseScripts(on: boolean): Promise<void> {
  await fetch(new URL(`__refuse-scripts?on=${on ? 1 : 0}`, base));
}

/** The scripts the page asked for since the last check. */
export async function scriptsAsked(): Promise<string[]> {
  return (await requests()).scripts;
}

const run = <T>(script: string, ...args: unknown[]): Promise<T> => driver.executeScript<T>(script, ...args);

type Found<T> = Exclude<T, null | undefined | false | '' | 0>;

/** Waits until `check` gives something truthy and returns it, failing with `what` and the last value seen. */
export async function until<T>(what: string, check: () => Promise<T>, timeout = 10_000): Promise<Found<T>> {
  let last: T | undefined;
  try {
    return (await driver.wait(async () => {
      last = await check();
      return last || false;
    }, timeout)) as Found<T>;
  } catch {
    throw new Error(`${what} (last seen: ${JSON.stringify(last)})`);
  }
}

// The screen on top of the navigation stack; the pages under it stay in the document, hidden.
const TOP = `const top = [...document.querySelectorAll('ion-nav > .ion-page')].pop();`;

/** The top screen's title, as its title bar shows it (the home screen has none). */
export const title = (): Promise<string> =>
  run(`${TOP} return top?.querySelector('ion-title')?.textContent.trim() ?? '';`);

/** How many screens are on the stack. */
export const depth = (): Promise<number> => run(`return document.querySelectorAll('ion-nav > .ion-page').length;`);

/**
 * The element of the top screen (or of an open alert or menu, when `where` says so) whose whole text
 * is `text` (the first such element holding no other), brought into the middle of the view.
 */
export async function byText(text: string | RegExp, where = 'top'): Promise<WebElement> {
  const source = typeof text === 'string' ? `^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$` : text.source;
  const find = `
    ${TOP}
    const scope = { top, alert: document.querySelector('ion-alert'), menu: document.querySelector('ion-menu') }[arguments[1]];
    if (!scope) return null;
    const re = new RegExp(arguments[0]);
    const hits = [...scope.querySelectorAll('*')].filter((el) => {
      const r = el.getBoundingClientRect();
      const seen = r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      return seen && re.test(el.textContent.replace(/\\s+/g, ' ').trim());
    });
    const inner = hits.find((el) => !hits.some((o) => o !== el && el.contains(o))) ?? null;
    inner?.scrollIntoView({ block: 'center' });
    return inner;`;
  return until(`"${text}" on screen`, () => run<WebElement | null>(find, source, where));
}

/**
 * Taps what shows `text` at its middle, as a finger would. The driver's touch input reaches this
 * browser as a mouse, so the tap is a mouse click at that point; a click on the element itself would
 * be refused where the framework lets taps pass through a label to its button.
 */
export async function tap(text: string | RegExp, where = 'top'): Promise<void> {
  await clickAt(await byText(text, where));
}

/** Clicks the middle of an element, once it stands still in view (the screen may scroll on its own). */
export async function clickAt(el: WebElement): Promise<void> {
  const at = await until('the element at rest in view', async () => {
    const a = await middle(el);
    await driver.sleep(50);
    const b = await middle(el);
    if (b.y < 0 || b.y >= b.height || b.x < 0 || b.x >= b.width) {
      await run(`arguments[0].scrollIntoView({ block: 'center', inline: 'center' });`, el);
      return null;
    }
    return a.x === b.x && a.y === b.y ? { x: b.x, y: b.y } : null;
  });
  await driver.actions({ async: true }).move(at).click().perform();
}

const middle = (el: WebElement): Promise<{ x: number; y: number; width: number; height: number }> =>
  run(
    `const r = arguments[0].getBoundingClientRect();
    return { x: Math.round(r.x + r.width / 2), y: Math.round(r.y + r.height / 2), width: innerWidth, height: innerHeight };`,
    el,
  );

/** Taps a row that pushes a screen, and waits for the screen with `expected` as its title. */
export async function push(text: string | RegExp, expected: string): Promise<void> {
  const before = await depth();
  await tap(text);
  await until(`a screen pushed by "${text}"`, async () => (await depth()) === before + 1);
  await shows(expected);
}

/** Opens the app, at the data of the normal server or the 100-times one, and waits for the home screen. */
export async function start(heavy = false, keepSubstitutes = false): Promise<void> {
  base = heavy ? inject('heavyUrl') : inject('appUrl');
  if (!keepSubstitutes) await fetch(new URL('__substitute', base), { method: 'POST' });
  // The phone's look: the framework would otherwise take this browser for a desktop one.
  await driver.get(`${base}?ionic:mode=ios`);
  await until('the home screen, launch screen gone', () =>
    run(`return document.querySelectorAll('page-home .tile').length === 7 && !document.getElementById('launch');`),
  );
  await screenIsSound();
}

/**
 * What every screen must show: no loading overlay left once its hold is over, every picture in view
 * loaded, no file missing, and nothing on the console or refused by the policy.
 */
export async function screenIsSound(): Promise<void> {
  await until('the loading overlay gone', () => run(`return !document.querySelector('ion-loading');`));
  let unloaded: string[] = [];
  await until('every picture in view loaded', async () => {
    unloaded = await run<string[]>(`
      return [...document.querySelectorAll('img')]
        .filter((img) => {
          const r = img.getBoundingClientRect();
          const inView = r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
          return inView && !(img.complete && img.naturalWidth > 0);
        })
        .map((img) => img.currentSrc || img.src);`);
    return unloaded.length === 0;
  }).catch(() => {
    throw new Error(`pictures in view not loaded: ${unloaded.join(', ')}`);
  });
  const seen = await requests();
  expect(seen.missing, 'files answered 404').toEqual([]);
  expect(await faults(), 'console errors and policy violations').toEqual([]);
}

/** Errors and violations the page noted since it loaded. */
export const faults = (): Promise<string[]> => run(`return window.__faults;`);

/** The addresses the app handed to the device's browser since the page loaded. */
export const opened = (): Promise<string[]> => run(`return window.__opened;`);

/** Waits for the screen titled `expected` to settle on top, and checks it. */
export async function shows(expected: string): Promise<void> {
  await until(`the screen "${expected}"`, async () => (await title()) === expected);
  await settled();
  await screenIsSound();
}

/** Waits until no transition moves the top screen. */
export async function settled(): Promise<void> {
  await until('the screen at rest', () =>
    run(`
      ${TOP}
      if (!top || top.classList.contains('ion-page-invisible')) return false;
      const { opacity, transform } = getComputedStyle(top);
      const still = document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
      return still && opacity === '1' && (transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)');`),
  );
}

/** The back button of the top screen returns to the screen below, titled `below`. */
export async function back(below: string): Promise<void> {
  const before = await depth();
  const button = await until('a back button', () =>
    run<WebElement | null>(`${TOP} return top.querySelector('ion-back-button');`),
  );
  await clickAt(button);
  await until('the screen popped', async () => (await depth()) === before - 1);
  await shows(below);
}

/** Opens the side menu by its button and chooses an entry; the entry's screen becomes the only one. */
export async function fromMenu(entry: string, expected: string): Promise<void> {
  const button = await until('a menu button', () =>
    run<WebElement | null>(`${TOP} return top.querySelector('ion-menu-button');`),
  );
  await clickAt(button);
  // Right after the start the menu may still be on its way: it opens once it is there.
  await until('the side menu open', () => run(`return document.querySelector('ion-menu')?.isOpen();`));
  await tap(entry, 'menu');
  await until('one screen on the stack', async () => (await depth()) === 1);
  await until('the side menu closed', async () => !(await run(`return document.querySelector('ion-menu').isOpen();`)));
  if (expected) await shows(expected);
  else await screenIsSound();
}

/** Chooses a picker's option as a user does: open its list, tap the option, confirm. */
export async function choose(label: string, option: string): Promise<void> {
  await tap(label);
  await until('the list of options', () =>
    run(`return !!document.querySelector('ion-alert.alert-ready, ion-alert .alert-radio-group');`),
  );
  await tap(option, 'alert');
  await tap('OK', 'alert');
  await until('the list closed', () => run(`return !document.querySelector('ion-alert');`));
  await screenIsSound();
}

/** Texts of the top screen's elements matching `selector`, as shown. */
export const texts = (selector: string): Promise<string[]> =>
  run(
    `${TOP} return [...top.querySelectorAll(arguments[0])].map((el) => el.textContent.replace(/\\s+/g, ' ').trim());`,
    selector,
  );

/** Runs a script in the page. */
export { run };
