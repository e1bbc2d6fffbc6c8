import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

import { ESTIMATOR_SCREEN } from '../../app/estimator/estimator-screen';
import { CloisonEstimator } from './cloison.estimator';

@Component({
  selector: 'page-cloison',
  templateUrl: 'cloison.page.html',
  encapsulation: ViewEncapsulation.None,
  // Every figure is a function of the field's text, so only the field's events redraw the screen.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ESTIMATOR_SCREEN],
})
export class CloisonPage extends CloisonEstimator {}
