import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

import { ESTIMATOR_SCREEN } from '../../app/estimator/estimator-screen';
import { PlafondEstimator } from './plafond.estimator';

@Component({
  selector: 'page-plafond',
  templateUrl: 'plafond.page.html',
  encapsulation: ViewEncapsulation.None,
  // Every figure is a function of the field's text, so only the field's events redraw the screen.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ESTIMATOR_SCREEN],
})
export class PlafondPage extends PlafondEstimator {}
