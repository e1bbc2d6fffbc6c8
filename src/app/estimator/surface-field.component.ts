import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  input,
  model,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * The estimators' one text field, its label above it. A label that floats over the empty field
 * has room for one line only, which large system text or a long label overruns.
 * It takes any text: reading it as a number is the estimator's business, so nothing is refused.
 */
@Component({
  selector: 'app-surface-field',
  imports: [IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: 'surface-field.component.scss',
  template: `
    <ion-item lines="full">
      <ion-input
        type="text"
        inputmode="text"
        autocomplete="off"
        autocorrect="off"
        [spellcheck]="false"
        labelPlacement="stacked"
        [label]="label()"
        [value]="value()"
        (ionInput)="typed($event.detail.value ?? '')"
      />
    </ion-item>
  `,
})
export class SurfaceFieldComponent {
  readonly label = input.required<string>();
  /** The text as typed, absent until the first keystroke; bound with [(value)]. */
  readonly value = model<string>();

  private readonly app = inject(ApplicationRef);

  protected typed(text: string): void {
    this.value.set(text);
    // The figures are drawn in the keystroke's own task, as a plain input would: a scheduled redraw
    // waits behind whatever else is queued, and the figures would trail the digit by a frame.
    this.app.tick();
  }
}
