import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

/** A performance chart: its caption card, then the picture across the screen's width. */
@Component({
  selector: 'app-chart',
  imports: [IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card>
      <ion-card-content
        ><p>{{ caption() }}</p></ion-card-content
      >
    </ion-card>
    <img class="chart" [src]="src()" [alt]="caption()" />
  `,
  // The chart keeps its proportions and the page scrolls; past its own width it would only blur.
  styles: `
    :host {
      display: block;
      max-width: 860px;
      margin-inline: auto;
    }

    ion-card {
      margin-inline: 0;
    }

    .chart {
      display: block;
      width: 100%;
      height: auto;
      margin: 8px 0 16px;
    }
  `,
})
export class ChartComponent {
  readonly caption = input.required<string>();
  readonly src = input.required<string>();
}
