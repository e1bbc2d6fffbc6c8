import { signal } from '@angular/core';

import { figure, type Row } from '../../app/estimator/cells';
import { commaToPoint, echoEntry, readSurface, round4, type Entry } from '../../app/estimator/rules';

/**
 * The projected plaster figures of a surface text. Unlike the other estimators each value method
 * converts the comma itself; converting an already converted text again changes nothing.
 */
export class VendalEstimator {
  /** The surface field's text as typed; absent until the first keystroke. */
  readonly estimation = signal<string | undefined>(undefined);
  /** The entry after the comma conversion, written while the figures are drawn: a plain field. */
  news?: string;

  readonly rows: readonly Row[] = [
    [echoEntry, 'm²', "Epaisseur d'1,5 cm"],
    [figure((e) => this.getValue(e)), 'Tonnes', ''],
    [figure((e) => this.getValue2(e)), 'Nombre de sac', 'Sacs de 25 kg'],
  ];

  /** Tonnes: 12.5 kg per m², to 4 decimals. */
  getValue(estimation: Entry): number {
    this.convert(estimation);
    const s = readSurface(this.news);
    return round4((s * 0.025) / 2);
  }

  /** Bags of 25 kg from the tonnage as shown, so they are always 40 times that figure. */
  getValue2(estimation: Entry): number {
    this.convert(estimation);
    return round4(this.getValue(this.news) * 40);
  }

  private convert(estimation: Entry): void {
    if (typeof estimation === 'string') this.news = commaToPoint(estimation);
  }
}
