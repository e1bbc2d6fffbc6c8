import { ErrorHandler, Injectable, inject } from '@angular/core';
import type { CapacitorGlobal } from '@capacitor/core';

import { RefusedAddressError, isWebAddress } from './web-address';

/**
 * The app's one door to the device: status bar, splash screen and the device's own browser.
 * On the web the plugins are no-ops and addresses go to window.open. The plugins are imported
 * only on a device, so the web start carries none of their code; the native shell announces
 * itself through its global, read here without loading the bridge library.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly errors = inject(ErrorHandler);
  private readonly native = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.isNativePlatform() ?? false;

  /** Once the platform is ready: default status bar style, then the splash screen goes. */
  async ready(): Promise<void> {
    if (!this.native) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // The app's default bar: dark text and icons on a light background, whatever the device's theme.
    await StatusBar.setStyle({ style: Style.Light });
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  /**
   * Hands a web address, unchanged, to the device's own browser; the app stays put. The addresses
   * come from the data files, so anything but an http(s) address is refused and logged, never
   * opened: on the web a javascript: address would run with the app's rights, and on a device the
   * launcher would start whatever app claims an intent: or content: address.
   */
  openWebPage(url: unknown): void {
    if (!isWebAddress(url)) {
      this.errors.handleError(new RefusedAddressError(url));
    } else if (this.native) {
      void import('@capacitor/app-launcher').then(({ AppLauncher }) => AppLauncher.openUrl({ url }));
    } else {
      // noopener: the opened page gets no handle on the app's window.
      window.open(url, '_system', 'noopener');
    }
  }
}
