import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

import { ESTIMATOR_SCREEN } from '../../app/estimator/estimator-screen';
import { VendalEstimator } from './vendal.estimator';

@Component({
  selector: 'page-vendal',
  templateUrl: 'vendal.page.html',
  encapsulation: ViewEncapsulation.None,
  // Every figure is a function of the field's text, so only the field's events redraw the screen.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ESTIMATOR_SCREEN],
})
export class VendalPage extends VendalEstimator {}
