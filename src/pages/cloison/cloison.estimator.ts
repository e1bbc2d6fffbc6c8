import { figure, type Row } from '../../app/estimator/cells';
import { Estimator } from '../../app/estimator/estimator';
import { round2, roundUp, type Entry } from '../../app/estimator/rules';

// Each formula keeps its order of operations: S × rate first, then ÷ piece size, then rounding.
// In double precision 24 × 2.1 ÷ 3.36 lies just above 15, and the screen must show 16 boards.

/** The partition figures of a surface text, by the value methods the screen draws. */
export class CloisonEstimator extends Estimator {
  readonly headings = ['Article', 'Quantité', 'Unité'];

  readonly rows: readonly Row[] = [
    ['Plaque BA13', figure((e) => this.plaqueValue2(e)), 'm²'],
    ['Rail', figure((e) => this.railValue2(e)), 'ml'],
    ['Montant', figure((e) => this.montantValue2(e)), 'ml'],
    ['Vis 25', figure((e) => this.visValue2(e)), 'Unité'],
    ['Vis 9.5', figure((e) => this.vis2Value2(e)), 'Unité'],
    ['Enduit pour joint 25kg', figure((e) => this.enduitValue(e)), 'Unité'],
    ['Rouleau bande à joint 150 ml', figure((e) => this.rouleauValue(e)), 'Unité'],
    ['colle à carreau 25 kg', figure((e) => this.colleValue(e)), 'Unité'],
  ];

  plaqueValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return round2(roundUp((s * 2.1) / 3.36) * 3.36);
  }

  railValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 0.9) / 3) * 3;
  }

  montantValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 2.3) / 3) * 3;
  }

  visValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 25) / 1000) * 1000;
  }

  vis2Value2(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 2) / 1000) * 1000;
  }

  enduitValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 0.9) / 25);
  }

  rouleauValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 3) / 150);
  }

  colleValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 0.1) / 25);
  }
}
