import type { Platform } from '@ionic/angular/common';
import type { IonNav } from '@ionic/angular/ion-nav';

import type { DeviceService } from './device.service';

// The framework asks the back key's handlers from the highest priority down, and only the first
// one acts unless it passes the key on. Its own handlers: an open picker's overlay 100, the open
// side menu 99.
const BEFORE_ALL = 101;
const AFTER_PICKERS_AND_MENU = 0;

/** The device's back key: pickers and the menu close first, then a screen pops, and the root exits. */
export function listenToBackKey(platform: Platform, device: DeviceService, nav: IonNav): void {
  // The loading overlay covers a screen that is still being set up; the key waits for it to go.
  platform.backButton.subscribeWithPriority(BEFORE_ALL, (passOn) => {
    if (!document.querySelector('ion-loading')) passOn();
  });
  // What the title bar's back button does, down to skipping a press while a transition runs.
  platform.backButton.subscribeWithPriority(AFTER_PICKERS_AND_MENU, async () => {
    if (await nav.canGoBack()) await nav.pop({ skipIfBusy: true });
    else await device.exitApp();
  });
  void device.forwardBackKey();
}
