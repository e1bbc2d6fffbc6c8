import { Injectable } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';

import { SCREENS, type ScreenName } from './screens';

/** The one navigation stack. Screens are named, so that none imports another's code. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private nav?: IonNav;

  /** Called once by the root component with its navigation host. */
  attach(nav: IonNav): void {
    this.nav = nav;
  }

  /** Pushes a screen; `value` is the one record it receives, when it takes one. */
  async push(screen: ScreenName, value?: unknown): Promise<void> {
    const component = await SCREENS[screen]();
    await this.nav?.push(component, value === undefined ? undefined : { value });
  }

  /** Replaces the whole stack by a new instance of the screen. */
  async setRoot(screen: ScreenName): Promise<void> {
    const component = await SCREENS[screen]();
    await this.nav?.setRoot(component);
  }
}
