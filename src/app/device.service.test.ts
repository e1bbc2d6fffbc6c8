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

const { DeviceService } = await import('./device.service');

/** A service started inside the native shell, or in a plain browser. */
function on(native: boolean) {
  vi.stubGlobal('Capacitor', native ? { isNativePlatform: () => true } : undefined);
  vi.stubGlobal('window', { open: vi.fn((url: string, target: string) => void calls.push(`window ${url} ${target}`)) });
  return new DeviceService();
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

  it('on the web, touches neither', async () => {
    await on(false).ready();
    expect(calls).toEqual([]);
  });

  it.each([
    ['a device', true, `open ${ADDRESS}`],
    ['the web', false, `window ${ADDRESS} _system`],
  ])("on %s, hands the address unchanged to the device's browser", async (_where, native, expected) => {
    on(native).openWebPage(ADDRESS);
    await vi.waitFor(() => expect(calls).toEqual([expected]));
  });
});
