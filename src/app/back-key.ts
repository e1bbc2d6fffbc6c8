import type { Platform } from '@ionic/angular/common';
import type { IonNav } from '@ionic/angular/ion-nav';

import type { DeviceService } from './device.service';

// The framework asks the back key's handlers from the highest priority down, and only the first
// one acts unless it passes the key on. Its own handlers: an open picker's overlay 100, the open
// side menu 99. It takes no other press until a handler's promise settles.
const BEFORE_ALL = 101;
const AFTER_PICKERS_AND_MENU = 0;

/** What the key needs of the navigation: whether a push or a menu choice is on its way. */
export interface Navigation {
  readonly busy: boolean;
}

/**
 * The device's back key: pickers and the menu close first, then a screen pops, and the root exits.
 * The key acts on what the user sees or is about to see: a menu sliding in counts as open (the
 * framework's own handler only knows an open one), and a push on its way counts as its overlay.
 */
export function listenToBackKey(platform: Platform, device: DeviceService, nav: IonNav, navigation: Navigation): void {
  let opening: HTMLIonMenuElement | undefined;
  document.addEventListener('ionWillOpen', (e) => (opening = e.target as HTMLIonMenuElement));
  for (const type of ['ionDidOpen', 'ionWillClose', 'ionDidClose']) {
    document.addEventListener(type, () => (opening = undefined));
  }

  platform.backButton.subscribeWithPriority(BEFORE_ALL, async (passOn) => {
    const menu = opening;
    if (menu) {
      // Closed once it is in: the framework ignores a close while the menu moves.
      await new Promise((resolve) => {
        menu.addEventListener('ionDidOpen', resolve, { once: true });
        menu.addEventListener('ionDidClose', resolve, { once: true });
      });
      await menu.close();
      return;
    }
    // The loading overlay covers a screen that is still being set up; the key waits for it to go.
    if (!document.querySelector('ion-loading') && !navigation.busy) passOn();
  });
  // What the title bar's back button does, down to skipping a press while a transition runs.
  platform.backButton.subscribeWithPriority(AFTER_PICKERS_AND_MENU, async () => {
    if (await nav.canGoBack()) await nav.pop({ skipIfBusy: true });
    else await device.exitApp();
  });
  void device.forwardBackKey();
}
