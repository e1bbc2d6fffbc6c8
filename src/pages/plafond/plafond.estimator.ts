import { figure, type Row } from '../../app/estimator/cells';
import { Estimator } from '../../app/estimator/estimator';
import { round2, roundUp, type Entry } from '../../app/estimator/rules';

// Each formula keeps its order of operations: S × rate first, then ÷ piece size, then rounding.
// In double precision 48 × 1.05 ÷ 3.36 lies just above 15, and the screen must show 16 boards.

/** The continuous ceiling figures of a surface text, by the value methods the screen draws. */
export class PlafondEstimator extends Estimator {
  readonly headings = ['Article', 'Quantité', 'Unité'];

  // Hangers, rods and anchors share one method so that the three rows always agree.
  readonly rows: readonly Row[] = [
    ['Plaque BA13', figure((e) => this.plaqueValue2(e)), 'm²'],
    ['Cornière 30*30', figure((e) => this.corniereValue2(e)), 'ml'],
    ['Fourrures 5,3 ml', figure((e) => this.fourruresValue2(e)), 'ml'],
    ['Eclisse', figure((e) => this.eclisseValue(e)), 'Unité'],
    ['Suspentes P', figure((e) => this.communValue(e)), 'Unité'],
    ['Tige filetées', figure((e) => this.communValue(e)), 'Unité'],
    ['Vis 25', figure((e) => this.visValue2(e)), 'Unité'],
    ['Cheville Hourdi', figure((e) => this.communValue(e)), 'Unité'],
    ['Sac Enduit pour joint 25 kg', figure((e) => this.enduitValue(e)), 'Unité'],
    ['Rouleaux Bande à Joint 150ml', figure((e) => this.rouleauValue(e)), 'Unité'],
  ];

  plaqueValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return round2(roundUp((s * 1.05) / 3.36) * 3.36);
  }

  corniereValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 0.5) / 3) * 3;
  }

  fourruresValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return round2(roundUp((s * 2) / 5.3) * 5.3);
  }

  eclisseValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp(s * 0.3);
  }

  communValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp(s * 1.8);
  }

  visValue2(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 12) / 1000) * 1000;
  }

  enduitValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 0.45) / 25);
  }

  rouleauValue(estimation: Entry): number {
    const s = this.surface(estimation);
    return roundUp((s * 1.6) / 150);
  }
}
