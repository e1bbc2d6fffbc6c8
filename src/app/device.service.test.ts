import { ErrorHandler, Injector, runInInjectionContext } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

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
  },
}));

const { DeviceService } = await import('./device.service');

/** A service started inside the native shell, or in a plain browser; the app-wide handler logs into `calls`. */
function on(native: boolean) {
  vi.stubGlobal('Capacitor', native ? { isNativePlatform: () => true } : undefined);
  vi.stubGlobal('window', {
    open: vi.fn(
      (url: string, target: string, features: string) => void calls.push(`window ${url} ${target} ${features}`),
    ),
    close: vi.fn(() => void calls.push('window closed')),
  });
  const errors = { handleError: (e: Error) => void calls.push(`logged ${e.message}`) };
  const injector = Injector.create({ providers: [{ provide: ErrorHandler, useValue: errors }] });
  return runInInjectionContext(injector, () => new DeviceService());
}

const ADDRESS = 'http://www.tessaromivela.ma/sites/default/files/Fiche technique Plâtre.pdf';

describe('DeviceService', () => {
  afterEach(() => {
    calls.length = 0;
    vi.unstubAllGlobals();
  });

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
    device.exitApp();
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
