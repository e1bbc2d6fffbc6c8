import { ErrorHandler, Injectable, inject } from '@angular/core';
import type { CapacitorGlobal } from '@capacitor/core';

import { RefusedAddressError, isWebAddress } from './web-address';

// Taps on one button closer than this are one tap that bounced, as a push in flight takes one.
const REPEAT_MS = 500;

/**
 * The app's one door to the device: status bar, splash screen, the back key, leaving the app and
 * the device's own browser. On the web the plugins are no-ops and addresses go to window.open.
 * The plugins are imported only on a device, so the web start carries none of their code; the
 * native shell announces itself through its global, read here without loading the bridge library.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly errors = inject(ErrorHandler);
  private readonly native = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.isNativePlatform() ?? false;
  /** The address last handed over, and when. */
  private last?: { url: string; at: number };

  /** Once the platform is ready: default status bar style, then the splash screen goes. */
  async ready(): Promise<void> {
    if (!this.native) return;
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      // The app's default bar: dark text and icons on a light background, whatever the device's theme.
      await StatusBar.setStyle({ style: Style.Light });
    } finally {
      // The launch screen waits for the app to hide it: a failing status bar must not keep it up.
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    }
  }

  /**
   * On a device, has the shell hand the back key to the page, where the framework turns it into
   * its back-key event. Without a listener the shell would only step back in the web view's own
   * history, which this app never fills, and the key would do nothing.
   */
  async forwardBackKey(): Promise<void> {
    if (this.native) await (await import('@capacitor/app')).App.addListener('backButton', () => undefined);
  }

  /** Leaves the app. On the web only an installed app's window can close, and only if it may. */
  async exitApp(): Promise<void> {
    if (this.native) await (await import('@capacitor/app')).App.exitApp();
    else window.close();
  }

  /**
   * Hands a web address, unchanged, to the device's own browser; the app stays put. The addresses
   * come from the data files, so anything but an http(s) address is refused and logged, never
   * opened: on the web a javascript: address would run with the app's rights, and on a device the
   * launcher would start whatever app claims an intent: or content: address. The same address
   * again within half a second is the same tap: the browser would open it once per bounce.
   */
  openWebPage(url: unknown): void {
    if (!isWebAddress(url)) {
      this.errors.handleError(new RefusedAddressError(url));
      return;
    }
    const now = Date.now();
    if (this.last?.url === url && now - this.last.at < REPEAT_MS) return;
    this.last = { url, at: now };
    if (this.native) {
      void import('@capacitor/app-launcher').then(({ AppLauncher }) => AppLauncher.openUrl({ url }));
    } else {
      // noopener: the opened page gets no handle on the app's window.
      window.open(url, '_system', 'noopener');
    }
  }
}
