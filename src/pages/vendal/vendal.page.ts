import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { NoteCardComponent } from '../../app/estimator/note-card.component';
import { ResultCardComponent } from '../../app/estimator/result-card.component';
import { ResultGridComponent } from '../../app/estimator/result-grid.component';
import { SurfaceFieldComponent } from '../../app/estimator/surface-field.component';
import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { VendalEstimator } from './vendal.estimator';

@Component({
  selector: 'page-vendal',
  templateUrl: 'vendal.page.html',
  styleUrl: 'vendal.page.scss',
  encapsulation: ViewEncapsulation.None,
  // Every figure is a function of the field's text, so only the field's events redraw the screen.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    TitleBarComponent,
    FooterComponent,
    SurfaceFieldComponent,
    ResultCardComponent,
    ResultGridComponent,
    NoteCardComponent,
  ],
})
export class VendalPage extends VendalEstimator {}
