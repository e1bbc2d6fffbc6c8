import { Injectable } from '@angular/core';
import type { CapacitorGlobal } from '@capacitor/core';

/**
 * The app's one door to the device: status bar, splash screen and the device's own browser.
 * On the web the plugins are no-ops and addresses go to window.open. The plugins are imported
 * only on a device, so the web start carries none of their code; the native shell announces
 * itself through its global, read here without loading the bridge library.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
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

  /** Hands the address, unchanged and untested, to the device's own browser; the app stays put. */
  openWebPage(url: string): void {
    if (this.native) {
      void import('@capacitor/app-launcher').then(({ AppLauncher }) => AppLauncher.openUrl({ url }));
    } else {
      window.open(url, '_system');
    }
  }
}
