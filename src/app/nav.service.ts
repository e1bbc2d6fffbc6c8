import { Injectable, type Type } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';

import { SCREENS, type ParamOf, type PlainScreen, type ScreenName } from './screens';

// Safari has no idle callback: a short timer there lets the screen's own first work go ahead.
const whenIdle = (run: () => void): unknown =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 300);

/** The one navigation stack. Screens are named, so that none imports another's code. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private nav?: IonNav;
  /** Pushes and menu choices not yet settled. */
  private inFlight = 0;
  /** Counts menu choices, so that a navigation overtaken by a later choice is dropped. */
  private choice = 0;

  /** Screens whose code is fetched or on its way. */
  private readonly warmed = new Set<ScreenName>();

  /** Called once by the root component with its navigation host. */
  attach(nav: IonNav): void {
    this.nav = nav;
  }

  /** Whether a push or a menu choice is still on its way: what the user sees is about to change. */
  get busy(): boolean {
    return this.inFlight > 0;
  }

  /**
   * Pushes a screen with the record it takes, if any. While another navigation is in flight the push is
   * ignored: quick repeated taps would otherwise stack one copy of the screen per tap.
   */
  async push<N extends ScreenName>(name: N, ...value: ParamOf<N>): Promise<void> {
    if (this.inFlight > 0) return;
    const args: readonly unknown[] = value;
    await this.navigate(name, (nav, component) => nav.push(component, args.length === 0 ? null : { value: args[0] }));
  }

  /**
   * Replaces the whole stack by a new instance of the screen. A menu choice is never ignored: it
   * overtakes a push or an earlier choice whose screen is still being fetched.
   */
  async setRoot(name: PlainScreen): Promise<void> {
    this.choice++;
    await this.navigate(name, (nav, component) => nav.setRoot(component));
  }

  /**
   * Fetches the code of the screens a tap may open next, one at a time while the app is idle, so
   * that the tap need not wait for it. Code only: no screen is made and no data file is read.
   */
  warm(...names: ScreenName[]): void {
    const name = names.find((n) => !this.warmed.has(n));
    if (!name) return;
    this.warmed.add(name);
    whenIdle(() => {
      void SCREENS[name]().then(
        () => this.warm(...names),
        // A push fetches it again; the others wait for the next call.
        () => this.warmed.delete(name),
      );
    });
  }

  private async navigate(
    name: ScreenName,
    go: (nav: IonNav, component: Type<unknown>) => Promise<boolean>,
  ): Promise<void> {
    const choice = this.choice;
    this.inFlight++;
    try {
      const component = await SCREENS[name]();
      if (this.nav && choice === this.choice) await go(this.nav, component);
    } finally {
      this.inFlight--;
    }
  }
}
