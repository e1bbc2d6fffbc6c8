import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

/** The note that the asterisk of every estimator's header refers to. */
@Component({
  selector: 'app-note-card',
  imports: [IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-note-card ion-card {
      margin-inline: 0;
    }
  `,
  template: `
    <ion-card>
      <ion-card-content
        ><strong>(*)</strong> Quantités indicatives peuvent variées d'un chantier à l'autre.</ion-card-content
      >
    </ion-card>
  `,
})
export class NoteCardComponent {}
