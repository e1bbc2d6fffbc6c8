import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  input,
  model,
  signal,
  type OnDestroy,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { caretDownSharp, chevronExpand } from 'ionicons/icons';

import { emptyWhileLeaving, longList } from './picker-alert';
import { optionCounts, optionText, pickerInputs } from './picker-options';

// The list opens in the framework's alert, used directly: its select element would bring the code
// of every other list style (modal, popover, action sheet) to each finder screen.
defineAlert();

/** A record a picker offers: its id is the value, one of its texts the label. */
export interface Choice {
  id: number;
}

/**
 * A labelled row that opens the list of its options, one per record in file order. Choosing one
 * writes the record's integer id into the screen's field, bound with [(chosen)]. No preset, no
 * placeholder: the row stays blank until the user chooses.
 */
@Component({
  selector: 'app-picker',
  imports: [IonItem, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-picker ion-item {
      --background: transparent;
      --min-height: 56px;
    }

    /* The card's edge closes the last row. */
    app-picker:last-of-type ion-item {
      --border-width: 0;
      --inner-border-width: 0;
    }

    app-picker .field {
      display: flex;
      flex-direction: column;
      flex: 1;
      min-width: 0;
      padding-block: 7px 5px;
    }

    app-picker .label {
      font-size: 0.75rem;
      font-weight: 600;
      line-height: 1.4;
      color: var(--ion-color-primary);
    }

    /* Type names run long: let the chosen one wrap rather than lose its end. */
    app-picker .text {
      min-height: 1.35em;
      font-size: 1rem;
      line-height: 1.35;
      padding-block: 2px;
      white-space: normal;
    }

    app-picker ion-icon {
      width: 13px;
      color: var(--ion-color-step-500, gray);
      transition: transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);
    }

    app-picker .open ion-icon {
      transform: rotate(180deg);
      color: var(--ion-color-primary);
    }

    /* A long list's later options come in blocks, skipped while off screen, and each counted as
       its options are before it is drawn; inside a block drawn, each option is skipped as the
       alert's own are, so the list is as wide and as tall as if they were the alert's own. */
    .select-alert .alert-radio-group > .options {
      content-visibility: auto;
      contain-intrinsic-size: auto 48px auto calc(var(--options) * 48px);
    }

    .select-alert .alert-radio-group > .options > button {
      content-visibility: auto;
      contain-intrinsic-size: auto 48px;
    }
  `,
  template: `
    <ion-item
      lines="full"
      button
      detail="false"
      [class.open]="open()"
      aria-haspopup="dialog"
      [attr.aria-expanded]="open()"
      (click)="show()"
    >
      <span class="field">
        <span class="label">{{ label() }}</span>
        <span class="text">{{ text() }}</span>
      </span>
      <ion-icon slot="end" [icon]="caret" aria-hidden="true" />
    </ion-item>
  `,
})
export class PickerComponent<R extends Choice> implements OnDestroy {
  readonly label = input.required<string>();
  /** Empty until the screen's file arrives; the list then offers no choice. */
  readonly options = input<readonly R[]>();
  /** The key of the text each option shows. */
  readonly textKey = input.required<keyof R & string>();
  readonly chosen = model<number>();

  protected readonly open = signal(false);
  // The framework's select shows the same icon for each platform look.
  protected readonly caret = document.documentElement.getAttribute('mode') === 'ios' ? chevronExpand : caretDownSharp;
  protected readonly text = computed(() => {
    const id = this.chosen();
    const option = this.options()?.find((o) => o.id === id);
    return option ? optionText(option[this.textKey()]) : '';
  });
  private alert?: HTMLIonAlertElement;
  private destroyed = false;

  protected async show(): Promise<void> {
    if (this.open()) return;
    this.open.set(true);
    // A long list opens on its first options and gains the rest over the next frames; the option
    // the user taps meanwhile stays checked as the list grows.
    let picked = this.chosen();
    const all = pickerInputs(this.options() ?? [], this.textKey(), picked);
    for (const input of all) input.handler = () => (picked = input.value as number);
    const counts = optionCounts(all.length);
    let frame = 0;
    let confirmed: unknown;
    let leaving = false;
    const alert = (this.alert = await alertController.create({
      header: this.label(),
      inputs: all.slice(0, counts[0]),
      buttons: [
        { text: 'Annuler', role: 'cancel' },
        // The option last checked, wherever it stands: the alert itself knows only its first ones.
        { text: 'OK', handler: () => void (confirmed = picked) },
      ],
      cssClass: ['select-alert', 'single-select-alert'],
    }));
    emptyWhileLeaving(alert);
    alert.addEventListener('ionAlertWillDismiss', () => (leaving = true), { once: true });
    // Like the framework's select: the list opens on the chosen option.
    alert.addEventListener('ionAlertWillPresent', () => requestAnimationFrame(() => focusChecked(alert)), {
      once: true,
    });
    void alert.onDidDismiss().then(() => {
      this.alert = undefined;
      this.open.set(false);
      // The choice goes to the screen in a task of its own, once the alert is gone: its results
      // are not drawn beneath an alert that is leaving, nor in the task that removes it.
      setTimeout(() => this.choose(confirmed));
    });
    // Made once the alert has drawn its first options: the rest are copies of them.
    const list = longList(alert, all, counts[0]!);
    await alert.present();
    const grow = () =>
      requestAnimationFrame(() => {
        const count = counts[++frame];
        if (leaving || count === undefined) return;
        if (list.add(count - counts[frame - 1]!)) grow();
      });
    grow();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    void this.alert?.dismiss();
  }

  private choose(id: unknown): void {
    if (typeof id === 'number' && !this.destroyed) this.chosen.set(id);
  }
}

function focusChecked(alert: HTMLElement): void {
  const checked = alert.querySelector<HTMLElement>('[aria-checked="true"]');
  checked?.scrollIntoView({ block: 'nearest' });
  checked?.focus();
}
