import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** A record a picker offers: its id is the value, one of its texts the label. */
interface Choice {
  id: number;
}

/**
 * A labelled row that opens the list of its options, one per record in file order. Choosing one
 * writes the record's integer id into the screen's field, bound with [(chosen)]. No preset, no
 * placeholder: the row stays blank until the user chooses.
 */
@Component({
  selector: 'app-picker',
  imports: [IonItem, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-picker ion-item {
      --background: transparent;
    }

    /* The card's edge closes the last row. */
    app-picker:last-of-type ion-item {
      --border-width: 0;
      --inner-border-width: 0;
    }

    app-picker ion-select {
      --highlight-color: var(--ion-color-primary);
    }

    app-picker ion-select::part(label) {
      font-weight: 600;
      color: var(--ion-color-primary);
    }

    /* Type names run long: let the chosen one wrap rather than lose its end. */
    app-picker ion-select::part(text) {
      white-space: normal;
      line-height: 1.35;
      padding-block: 2px;
    }
  `,
  template: `
    <ion-item lines="full">
      <ion-select
        [label]="label()"
        labelPlacement="stacked"
        cancelText="Annuler"
        okText="OK"
        [value]="chosen()"
        (ionChange)="choose($event.detail.value)"
      >
        @for (option of options(); track $index) {
          <ion-select-option [value]="option.id">{{ option[textKey()] }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class PickerComponent<R extends Choice> {
  readonly label = input.required<string>();
  /** Empty until the screen's file arrives; the list then offers no choice. */
  readonly options = input<readonly R[]>();
  /** The key of the text each option shows. */
  readonly textKey = input.required<keyof R & string>();
  readonly chosen = model<number>();

  protected choose(id: unknown): void {
    if (typeof id === 'number') this.chosen.set(id);
  }
}
