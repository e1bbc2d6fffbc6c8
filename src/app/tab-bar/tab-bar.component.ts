import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, model } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** One button of a tab bar: what it shows and the key it selects. */
export interface Tab {
  label: string;
  key: string;
}

/**
 * A one-line bar of segmented buttons. The screen holds the selected key in a field of its own,
 * bound with [(selected)], and shows the matching content below.
 */
@Component({
  selector: 'app-tab-bar',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: 'tab-bar.component.scss',
  template: `
    <ion-segment scrollable [value]="selected()" (ionChange)="choose($event.detail.value)">
      @for (tab of tabs(); track tab.key) {
        <ion-segment-button [value]="tab.key">
          <ion-label>{{ tab.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
})
export class TabBarComponent {
  readonly tabs = input.required<readonly Tab[]>();
  readonly selected = model.required<string>();

  protected choose(key: string | number | undefined): void {
    if (typeof key === 'string') this.selected.set(key);
  }
}
