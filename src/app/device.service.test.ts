import { ErrorHandler, Injector, runInInjectionContext } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CALM_MS } from './back-key-handover';
import { NavService } from './nav.service';

const calls: string[] = [];
vi.mock('@capacitor/status-bar', () => ({
  Style: { Light: 'LIGHT', Dark: 'DARK', Default: 'DEFAULT' },
  StatusBar: { setStyle: vi.fn(async ({ style }: { style: string }) => void calls.push(`style ${style}`)) },
}));
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: { hide: vi.fn(async () => void calls.push('splash hidden')) },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: vi.fn(async ({ url }: { url: string }) => void calls.push(`open ${url}`)) },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string) => void calls.push(`listen ${event}`)),
    exitApp: vi.fn(async () => void calls.push('exit')),
    toggleBackButtonHandler: vi.fn(async ({ enabled }: { enabled: boolean }) => void calls.push(`key ${enabled}`)),
  },
}));
const menu = { isOpen: vi.fn(async () => false), isAnimating: vi.fn(async () => false) };
vi.mock('@ionic/core/components', () => ({ menuController: menu }));

const { DeviceService, startFailed } = await import('./device.service');

/** What the page shows: how many screens are stacked, and which covering elements are up. */
const shown = { screens: 1, covers: [] as string[], launch: true };

/**
 * A service started inside the native shell of `platform`, or in a plain browser; the app-wide
 * handler logs into `calls`, and the page is `shown`.
 */
function on(native: boolean, platform = 'android', busy = () => false) {
  vi.stubGlobal('Capacitor', native ? { isNativePlatform: () => true, getPlatform: () => platform } : undefined);
  vi.stubGlobal('window', {
    open: vi.fn(
      (url: string, target: string, features: string) => void calls.push(`window ${url} ${target} ${features}`),
    ),
    close: vi.fn(() => void calls.push('window closed')),
  });
  const page = new EventTarget();
  vi.stubGlobal(
    'document',
    Object.assign(page, {
      querySelector: (selector: string) => shown.covers.find((tag) => selector.split(', ').includes(tag)) ?? null,
      querySelectorAll: (selector: string) => (selector === 'ion-nav > .ion-page' ? Array(shown.screens) : []),
      getElementById: (id: string) =>
        id === 'launch' && shown.launch
          ? { remove: () => void ((shown.launch = false), calls.push('launch removed')) }
          : null,
    }),
  );
  const errors = { handleError: (e: Error) => void calls.push(`logged ${e.message}`) };
  const injector = Injector.create({
    providers: [
      { provide: ErrorHandler, useValue: errors },
      {
        provide: NavService,
        useValue: {
          get busy() {
            return busy();
          },
        },
      },
    ],
  });
  return runInInjectionContext(injector, () => new DeviceService());
}

const ADDRESS = 'http://www.tessaromivela.ma/sites/default/files/Fiche technique Plâtre.pdf';

/** Puts the fakes back as a fresh app has them. */
function reset(): void {
  calls.length = 0;
  Object.assign(shown, { screens: 1, covers: [], launch: true });
  menu.isOpen.mockResolvedValue(false);
  vi.unstubAllGlobals();
  vi.useRealTimers();
}

describe('DeviceService', () => {
  afterEach(reset);

  it('on a device, sets the light-background status bar style, then hides the splash screen', async () => {
    await on(true).ready();
    expect(calls).toEqual(['style LIGHT', 'splash hidden']);
  });

  it('hides the splash screen even when the status bar fails', async () => {
    const { StatusBar } = await import('@capacitor/status-bar');
    vi.mocked(StatusBar.setStyle).mockRejectedValueOnce(new Error('no status bar'));
    await expect(on(true).ready()).rejects.toThrow('no status bar');
    expect(calls).toEqual(['splash hidden']);
  });

  it('on the web, touches neither', async () => {
    await on(false).ready();
    expect(calls).toEqual([]);
  });

  it.each([
    ['a device', true, ['listen backButton', 'exit']],
    ['the web', false, ['window closed']],
  ])('on %s, takes the back key and leaves the app', async (_where, native, expected) => {
    const device = on(native);
    await device.forwardBackKey();
    void device.exitApp();
    await vi.waitFor(() => expect(calls).toEqual(expected));
  });

  it.each([
    ['a device', true, `open ${ADDRESS}`],
    ['the web', false, `window ${ADDRESS} _system noopener`],
  ])("on %s, hands the address unchanged to the device's browser", async (_where, native, expected) => {
    on(native).openWebPage(ADDRESS);
    await vi.waitFor(() => expect(calls).toEqual([expected]));
  });

  it('hands an address over once per tap, however fast the taps come', async () => {
    vi.useFakeTimers();
    try {
      const device = on(false);
      const other = 'https://video.example/watch?v=1';
      for (let i = 0; i < 5; i++) {
        device.openWebPage(ADDRESS);
        vi.advanceTimersByTime(10);
      }
      // another address is another tap
      device.openWebPage(other);
      vi.advanceTimersByTime(450);
      device.openWebPage(ADDRESS);
      vi.advanceTimersByTime(100);
      device.openWebPage(ADDRESS);
      expect(calls).toEqual([ADDRESS, other, ADDRESS].map((a) => `window ${a} _system noopener`));
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a device', true],
    ['the web', false],
  ])('on %s, refuses and logs what is not a web address, and opens nothing', async (_where, native) => {
    const device = on(native);
    for (const url of ['javascript:alert(1)', 'intent://x#Intent;end', '', undefined]) device.openWebPage(url);
    // a web address after them still goes out, so nothing was merely pending
    device.openWebPage(ADDRESS);
    await vi.waitFor(() => expect(calls).toHaveLength(5));
    expect(calls.slice(0, 4)).toEqual([
      'logged Not a web address, not opened: "javascript:alert(1)"',
      'logged Not a web address, not opened: "intent://x#Intent;end"',
      'logged Not a web address, not opened: ""',
      'logged Not a web address, not opened: undefined',
    ]);
    expect(calls[4]).toContain(ADDRESS);
  });
});

describe('the back key on Android', () => {
  afterEach(reset);

  /** The key handed over, then `calls` from then on, once the root has had time to be calm. */
  async function keyOnCalmRoot(busy = () => false) {
    vi.useFakeTimers();
    const device = on(true, 'android', busy);
    await device.forwardBackKey();
    await vi.advanceTimersByTimeAsync(CALM_MS);
    return device;
  }

  it('goes to the system on the root screen with nothing over it, and back at the first touch', async () => {
    await keyOnCalmRoot();
    expect(calls).toEqual(['listen backButton', 'key false']);
    document.dispatchEvent(new Event('pointerdown'));
    expect(calls.at(-1)).toBe('key true');
  });

  it.each([
    ['a pushed screen', () => void (shown.screens = 2)],
    ['an open or moving menu', () => void menu.isOpen.mockResolvedValue(true)],
    ['the loading overlay', () => void shown.covers.push('ion-loading')],
    ['an open picker', () => void shown.covers.push('ion-alert')],
  ])('stays with the page over %s', async (_what, show) => {
    show();
    await keyOnCalmRoot();
    expect(calls).toEqual(['listen backButton']);
  });

  it('stays with the page while a navigation is on its way', async () => {
    await keyOnCalmRoot(() => true);
    expect(calls).toEqual(['listen backButton']);
  });

  it('is never handed over on iOS, which has no back key', async () => {
    vi.useFakeTimers();
    await on(true, 'ios').forwardBackKey();
    await vi.advanceTimersByTimeAsync(10 * CALM_MS);
    expect(calls).toEqual(['listen backButton']);
  });
});

describe('a start that fails', () => {
  afterEach(() => {
    calls.length = 0;
    Object.assign(shown, { screens: 1, covers: [], launch: true });
    vi.unstubAllGlobals();
  });

  it.each([
    ['a device', true, ['launch removed', 'splash hidden']],
    ['the web', false, ['launch removed']],
  ])('on %s, takes both launch screens down and logs why', async (_where, native, expected) => {
    on(native);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('NG0201: No provider found');
    await startFailed(error);
    expect(calls).toEqual(expected);
    expect(log).toHaveBeenCalledWith(expect.any(String), error);
    log.mockRestore();
  });

  it('logs why even when the splash screen cannot be hidden', async () => {
    on(true);
    const { SplashScreen } = await import('@capacitor/splash-screen');
    vi.mocked(SplashScreen.hide).mockRejectedValueOnce(new Error('no splash'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(startFailed(new Error('boom'))).rejects.toThrow('no splash');
    expect(log).toHaveBeenCalledWith(expect.any(String), new Error('boom'));
    log.mockRestore();
  });
});
