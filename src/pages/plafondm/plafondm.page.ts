import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { NoteCardComponent } from '../../app/estimator/note-card.component';
import { ResultCardComponent } from '../../app/estimator/result-card.component';
import { ResultGridComponent } from '../../app/estimator/result-grid.component';
import { SurfaceFieldComponent } from '../../app/estimator/surface-field.component';
import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { PlafondmEstimator } from './plafondm.estimator';

@Component({
  selector: 'page-plafondm',
  templateUrl: 'plafondm.page.html',
  styleUrl: 'plafondm.page.scss',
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
export class PlafondmPage extends PlafondmEstimator {}
