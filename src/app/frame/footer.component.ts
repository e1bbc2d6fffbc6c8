import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';

/** The footer bar of every screen; the home screen restyles it in white. */
@Component({
  selector: 'app-footer',
  imports: [IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `<ion-footer class="ion-no-border app-footer">Tessaro Mivela Maroc</ion-footer>`,
})
export class FooterComponent {}
