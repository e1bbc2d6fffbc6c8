import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

import { ESTIMATOR_SCREEN } from '../../app/estimator/estimator-screen';
import { PlafondmEstimator } from './plafondm.estimator';

@Component({
  selector: 'page-plafondm',
  templateUrl: 'plafondm.page.html',
  styleUrl: 'plafondm.page.scss',
  encapsulation: ViewEncapsulation.None,
  // Every figure is a function of the field's text, so only the field's events redraw the screen.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ESTIMATOR_SCREEN],
})
export class PlafondmPage extends PlafondmEstimator {}
