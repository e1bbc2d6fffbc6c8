import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { FooterComponent } from '../frame/footer.component';
import { ScrollRegionDirective } from '../frame/scroll-region.directive';
import { TitleBarComponent } from '../frame/title-bar.component';
import { NoteCardComponent } from './note-card.component';
import { ResultCardComponent } from './result-card.component';
import { ResultGridComponent } from './result-grid.component';
import { SurfaceFieldComponent } from './surface-field.component';

/** What every estimator screen's template is made of. */
export const ESTIMATOR_SCREEN = [
  IonHeader,
  IonContent,
  TitleBarComponent,
  FooterComponent,
  ScrollRegionDirective,
  SurfaceFieldComponent,
  ResultCardComponent,
  ResultGridComponent,
  NoteCardComponent,
] as const;
