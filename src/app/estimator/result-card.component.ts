import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

/** A card around an estimator's result grid, with its header when it has one. */
@Component({
  selector: 'app-result-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styles: `
    /* The screen's own padding already frames the card. */
    app-result-card ion-card {
      margin-inline: 0;
    }

    app-result-card ion-card-content {
      padding-inline: 12px;
    }

    app-result-card ion-card-title {
      font-size: 1.125rem;
      font-weight: 600;
      color: var(--ion-color-primary);
    }
  `,
  template: `
    <ion-card>
      @if (header(); as header) {
        <ion-card-header>
          <ion-card-title>{{ header }}</ion-card-title>
        </ion-card-header>
      }
      <ion-card-content><ng-content /></ion-card-content>
    </ion-card>
  `,
})
export class ResultCardComponent {
  readonly header = input<string>();
}
