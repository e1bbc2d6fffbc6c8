import { figure, type Row } from '../../app/estimator/cells';
import { Estimator } from '../../app/estimator/estimator';
import { echoSurface, round2, roundUp, type Entry } from '../../app/estimator/rules';

// Each formula keeps its order of operations: S × rate first, then ÷ piece size, then rounding.
// In double precision 10 × 0.84 ÷ 0.6 lies just above 14, and the screen must show 15 tees.

/** The modular ceiling figures of a surface text, by the value methods the screen draws. */
export class PlafondmEstimator extends Estimator {
  readonly headings = ['Référence', 'Emballage', 'Dimension', 'Quantité', ''];

  readonly profiles: readonly Row[] = [
    ['Dalle 600*600', '2,16 m²', '600 * 600', echoSurface, figure((e) => this.dalleValue(e))],
    ['Porteur', '', '3.6', figure((e) => this.porteurValue(e), 'ml'), figure((e) => this.porteurValue2(e))],
    ['Entretoise', '', '1.2', figure((e) => this.entretoiseValue(e), 'ml'), figure((e) => this.entretoiseValue2(e))],
    ['Entretoise', '', '0.6', figure((e) => this.entretoise2Value(e), 'ml'), figure((e) => this.entretoise2Value2(e))],
  ];

  // The nuts carry " ml" like the profiles; the rod and hollow-block rows repeat the sliders.
  readonly accessories: readonly Row[] = [
    ['Cornière de rive', '', '3.6', figure((e) => this.corniereValue(e), 'ml'), figure((e) => this.corniereValue2(e))],
    ['Coulisseau', '', '', figure((e) => this.coulisseauValue(e), 'unt'), figure((e) => this.coulisseauValue2(e))],
    ['Ecrous', '', '', figure((e) => this.ecrousValue(e), 'ml'), figure((e) => this.ecrousValue2(e))],
    ['Tige 1 ml', '', '1', figure((e) => this.coulisseauValue(e), 'unt'), ''],
    ['Chevilles Béton', '', '', '0.00 unt', '0'],
    [
      'Chevilles Hourdi',
      '',
      '',
      figure((e) => this.coulisseauValue(e), 'unt'),
      figure((e) => this.coulisseauValue2(e)),
    ],
    ['Manchon de raccordement', '', '1', '0.00 unt', ''],
  ];

  dalleValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return round2(roundUp(s / 2.16) * 2.16);
  }

  porteurValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return round2(roundUp((s * 0.84) / 3.6) * 3.6);
  }

  porteurValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 0.84) / 3.6);
  }

  entretoiseValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return round2(roundUp((s * 1.67) / 1.2) * 1.2);
  }

  entretoiseValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 1.67) / 1.2);
  }

  entretoise2Value(estimation: Entry): number {
    const s = this.surface(estimation);
    return round2(roundUp((s * 0.84) / 0.6) * 0.6);
  }

  entretoise2Value2(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 0.84) / 0.6);
  }

  corniereValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return round2(roundUp((s * 0.5) / 3.6) * 3.6);
  }

  corniereValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 0.5) / 3.6);
  }

  /** One slider per 1.2 m of the runner length, itself in whole 3.6 m lengths. */
  coulisseauValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return round2((roundUp((s * 0.84) / 3.6) * 3.6) / 1.2);
  }

  /** Lots of 50 sliders, from the unrounded runner length. */
  coulisseauValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 0.84) / (1.2 * 50));
  }

  ecrousValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return round2(((roundUp((s * 0.84) / 3.6) * 3.6) / 1.2) * 2);
  }

  /** The same lots as the sliders, not doubled. */
  ecrousValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 0.84) / (1.2 * 50));
  }
}
