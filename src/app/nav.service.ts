import { Injectable, type Type } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';

import { idleWork } from './idle';
import { SCREENS, loadedScreen, type ParamOf, type PlainScreen, type ScreenName } from './screens';

/** What a tap shows before its screen is made: the overlay of a screen that loads behind one. */
export interface TapAnswer {
  /** Settles once it is on screen. */
  readonly shown: Promise<unknown>;
  /** Hands it to the screen about to be made of `component`. */
  handTo(component: Type<unknown>): void;
  /** Takes it down unless its screen took it. */
  drop(): void;
}

let answers: ((name: ScreenName) => TapAnswer | undefined) | undefined;

/**
 * Set by the screens' shared code once it is fetched (the overlay's code comes with it): until then
 * a screen puts up its own overlay as it is made.
 */
export function answerTapsWith(answer: typeof answers): void {
  answers = answer;
}

/** The one navigation stack. Screens are named, so that none imports another's code. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private nav?: IonNav;
  /** Pushes and menu choices not yet settled. */
  private inFlight = 0;
  /** Menu choices not yet settled. */
  private choosing = 0;
  /** Counts menu choices, so that a navigation overtaken by a later choice is dropped. */
  private choice = 0;
  /** Screens whose push is not yet settled. */
  private readonly pushing = new Set<ScreenName>();
  /** Settles once the last push has reached the navigation host, so that pushes keep their order; a menu choice overtakes them. */
  private handedOver: Promise<void> = Promise.resolve();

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
   * Pushes a screen with the record it takes, if any. A push of a screen whose push is still in
   * flight is ignored: quick repeated taps would otherwise stack one copy of it per tap, and no
   * screen opens one of its own kind. Any other push is a tap of its own, on the screen sliding in
   * for one, and is taken, after those before it. While a menu choice is in flight every push is
   * ignored: its screen is about to go.
   */
  async push<N extends ScreenName>(name: N, ...value: ParamOf<N>): Promise<void> {
    if (this.choosing > 0 || this.pushing.has(name)) return;
    const args: readonly unknown[] = value;
    this.pushing.add(name);
    try {
      await this.navigate(name, true, (nav, component) =>
        nav.push(component, args.length === 0 ? null : { value: args[0] }),
      );
    } finally {
      this.pushing.delete(name);
    }
  }

  /**
   * Replaces the whole stack by a new instance of the screen. A menu choice is never ignored: it
   * overtakes a push or an earlier choice whose screen is still being fetched.
   */
  async setRoot(name: PlainScreen): Promise<void> {
    this.choice++;
    this.choosing++;
    try {
      await this.navigate(name, false, (nav, component) => nav.setRoot(component));
    } finally {
      this.choosing--;
    }
  }

  /**
   * Fetches the code of the screens a tap may open next, one at a time while the app is idle, so
   * that the tap need not wait for it. Code only: no screen is made and no data file is read.
   */
  warm(...names: ScreenName[]): void {
    const name = names.find((n) => !this.warmed.has(n));
    if (!name) return;
    this.warmed.add(name);
    idleWork.add(() =>
      SCREENS[name]().then(
        () => this.warm(...names),
        // A push fetches it again; the others wait for the next call.
        () => this.warmed.delete(name),
      ),
    );
  }

  /** `inOrder`: a push, which waits until the pushes before it have reached the host. */
  private async navigate(
    name: ScreenName,
    inOrder: boolean,
    go: (nav: IonNav, component: Type<unknown>) => Promise<boolean>,
  ): Promise<void> {
    const choice = this.choice;
    const before = inOrder ? this.handedOver : undefined;
    let handed = () => undefined as void;
    if (inOrder) this.handedOver = new Promise((resolve) => (handed = resolve));
    this.inFlight++;
    const answer = answers?.(name);
    try {
      const [component] = await Promise.all([loadedScreen(name) ?? SCREENS[name](), answer?.shown]);
      // The screen is made in a task of its own, after the frame that shows the answer.
      if (answer) await new Promise((resolve) => setTimeout(resolve));
      // The host runs its moves in the order it is given them; the code of a later tap may come first.
      await before;
      if (this.nav && choice === this.choice) {
        answer?.handTo(component);
        const moved = go(this.nav, component);
        handed();
        await moved;
      }
    } finally {
      answer?.drop();
      handed();
      this.inFlight--;
    }
  }
}
