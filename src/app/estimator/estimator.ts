import { signal } from '@angular/core';

import { commaToPoint, readSurface, type Entry } from './rules';

/** The two fields every estimator with a comma conversion method shares. */
export abstract class Estimator {
  /** The surface field's text as typed; absent until the first keystroke. */
  readonly estimation = signal<string | undefined>(undefined);
  /**
   * The entry after the comma conversion; written only by `thisnews`, while the figures are drawn,
   * so a plain field: nothing is drawn from it.
   */
  news?: string;

  thisnews(estimation: Entry): void {
    if (typeof estimation === 'string') this.news = commaToPoint(estimation);
  }

  /** What each value method does first: convert the entry, then read it as the surface. */
  protected surface(estimation: Entry): number {
    this.thisnews(estimation);
    return readSurface(this.news);
  }
}
