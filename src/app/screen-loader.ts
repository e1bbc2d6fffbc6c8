import { signal, type Signal } from '@angular/core';
import type { SpinnerTypes } from '@ionic/core/components';

import type { DataPath } from '../providers/api/data-files';

export const LOADING_TEXT = 'Chargement en cours...';

// The overlay appears and goes at once: its hold is the screen's own delay, and an enter and leave
// animation would only add to the time before the screen answers.
const ANIMATED = false;

/** The part of the framework's overlay that the loader needs. */
export interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

export interface OverlayFactory {
  create(opts: { message: string; spinner?: SpinnerTypes; animated: boolean }): Promise<Overlay>;
}

export interface DataSource {
  getAPI<T>(path: DataPath<T>): Promise<T[]>;
}

/** An overlay put up at a tap, before its screen is made: the tap's answer, which the screen then holds. */
export interface EarlyOverlay {
  readonly overlay: Promise<Overlay>;
  /** Settles with the time (`Date.now()`) it came up. */
  readonly up: Promise<number>;
  /** Settles once the screen starts to slide in: its files are requested and its hold counts from then. */
  readonly entered?: Promise<unknown>;
}

/**
 * Overlays put up at taps, each waiting for the screen it was put up for. A screen is known by its
 * element's name, the one thing both the tap and the screen's loader can tell.
 */
export class EarlyOverlays {
  private readonly waiting = new Map<string, EarlyOverlay>();

  constructor(private readonly overlays: OverlayFactory) {}

  /** Puts an overlay up at once; `shown` settles once it is on screen. */
  present(): { shown: Promise<unknown>; handTo(screen: string): void; drop(): void } {
    const overlay = this.overlays.create({ message: LOADING_TEXT, animated: ANIMATED });
    const early: EarlyOverlay = { overlay, up: overlay.then((o) => o.present()).then(() => Date.now()) };
    let key: string | undefined;
    let dropped = false;
    return {
      shown: early.up,
      handTo: (screen) => {
        key = screen;
        void this.waiting.get(screen)?.overlay.then((o) => o.dismiss());
        this.waiting.set(screen, early);
      },
      // An overlay its screen never took would stay up for good.
      drop: () => {
        if (dropped || (key !== undefined && this.waiting.get(key) !== early)) return;
        dropped = true;
        if (key !== undefined) this.waiting.delete(key);
        void overlay.then((o) => o.dismiss());
      },
    };
  }

  /** The overlay put up for `screen`, if one waits: its screen takes it once. */
  take(screen: string): EarlyOverlay | undefined {
    const early = this.waiting.get(screen);
    this.waiting.delete(screen);
    return early;
  }
}

/**
 * Loads a screen's files behind the loading overlay. The overlay closes on the screen's own timer,
 * never on the data: a slow or broken file must not hold the screen hostage.
 */
export class ScreenLoader {
  private readonly loads: { rank: number; load: () => void }[] = [];

  constructor(
    private readonly overlays: OverlayFactory,
    private readonly api: DataSource,
    /** The overlay the tap put up for this screen, if any. */
    private readonly early: () => EarlyOverlay | undefined = () => undefined,
  ) {}

  /**
   * A file the screen shows: unset until it arrives, requested with the screen's other files by
   * `behindOverlay` or `loadNow`, by `rank`, then in the order they were declared. A signal, so
   * that an OnPush screen redraws when it arrives.
   */
  file<T>(path: DataPath<T>, rank = 0): Signal<T[] | undefined> {
    const rows = signal<T[] | undefined>(undefined);
    this.loads.push({ rank, load: () => void this.api.getAPI(path).then((arrived) => rows.set(arrived)) });
    return rows.asReadonly();
  }

  /**
   * Shows the overlay, or takes over the one the tap put up; once it is up (a taken one: once the
   * screen starts), requests the files, and closes it `delay` ms later.
   */
  async behindOverlay(delay: number): Promise<void> {
    const early = this.early();
    if (early) {
      const [overlay, up] = await Promise.all([early.overlay, early.up]);
      // Counted from the screen's start, as when the screen was made before its overlay, so that
      // its slide stays behind the overlay; `delay` after it came up if the screen never starts.
      const now = () => Date.now();
      const since = await Promise.race([
        early.entered?.then(now) ?? up,
        new Promise<number>((resolve) => setTimeout(() => resolve(now()), Math.max(0, up + delay - now()))),
      ]);
      this.loadNow();
      setTimeout(() => void overlay.dismiss(), Math.max(0, since + delay - now()));
      return;
    }
    const overlay = await this.overlays.create({ message: LOADING_TEXT, animated: ANIMATED });
    await overlay.present();
    this.loadNow();
    setTimeout(() => void overlay.dismiss(), delay);
  }

  /** Requests the files at once, by rank, then as declared; a second call requests nothing. */
  loadNow(): void {
    for (const { load } of this.loads.splice(0).sort((a, b) => a.rank - b.rank)) load();
  }

  /**
   * Shows the overlay with the given spinner, runs `then` after `pushAt` ms and closes the
   * overlay after `closeAt` ms. Both timers count from the call (the tap), not from the moment
   * the overlay is up, which the framework makes asynchronous.
   */
  overlayThen(then: () => void, pushAt: number, closeAt: number, spinner: SpinnerTypes): void {
    const overlay = this.overlays.create({ message: LOADING_TEXT, spinner, animated: ANIMATED }).then((o) => {
      void o.present();
      return o;
    });
    setTimeout(then, pushAt);
    setTimeout(() => void overlay.then((o) => o.dismiss()), closeAt);
  }
}
