import { ErrorHandler, Injectable, inject } from '@angular/core';
import type { CapacitorGlobal } from '@capacitor/core';
import { menuController } from '@ionic/core/components';

import { NavService } from './nav.service';
import { RefusedAddressError, isWebAddress } from './web-address';

/** The bridge's global, read without loading the bridge library; only a device's says it is native. */
const shell = () => (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;

// What covers a screen: the loading overlay and the pickers.
const OVERLAYS = 'ion-loading, ion-alert, ion-action-sheet, ion-picker, ion-popover, ion-modal';

/**
 * When the app's code fails to start nothing will ever hide the launch screens: both go, so the
 * user is not left before them, and the reason goes to the device's log.
 */
export async function startFailed(error: unknown): Promise<void> {
  console.error('[tessaro] the app could not start', error);
  document.getElementById('launch')?.remove();
  if (shell()?.isNativePlatform()) await (await import('@capacitor/splash-screen')).SplashScreen.hide();
}

/**
 * The app's one door to the device: status bar, splash screen, the back key, leaving the app and
 * the device's own browser. On the web the plugins are no-ops and addresses go to window.open.
 * The plugins are imported only on a device, so the web start carries none of their code; the
 * native shell announces itself through its global, read here without loading the bridge library.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly errors = inject(ErrorHandler);
  private readonly navigation = inject(NavService);
  private readonly native = shell()?.isNativePlatform() ?? false;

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
   * history, which this app never fills, and the key would do nothing. On Android the key goes
   * back to the system while the root screen is calm, so that leaving plays the system's own
   * back-to-home (see back-key-handover.ts).
   */
  async forwardBackKey(): Promise<void> {
    if (!this.native) return;
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => undefined);
    // Only Android has the key, and only there can the shell let it go.
    if (shell()?.getPlatform() !== 'android') return;
    const { handBackKeyOnQuietRoot } = await import('./back-key-handover');
    handBackKeyOnQuietRoot(
      document,
      () => this.quietRoot(),
      (page) => void App.toggleBackButtonHandler({ enabled: page }),
    );
  }

  /** The root screen alone on show: no menu, picker or overlay over it, no navigation on its way. */
  private async quietRoot(): Promise<boolean> {
    if (this.navigation.busy || document.querySelector(OVERLAYS)) return false;
    if ((await menuController.isOpen()) || (await menuController.isAnimating())) return false;
    return document.querySelectorAll('ion-nav > .ion-page').length === 1;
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
