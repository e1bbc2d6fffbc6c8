import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';

import { cardValue } from './card-value';

/** One line of a contact card: an icon, a label, and the record's key whose value goes beneath. */
export interface CardLine<R> {
  icon: string;
  label: string;
  key: keyof R & string;
}

/**
 * A partner's or a representative's card: a header made of a label and one value, then one line
 * per contact detail. Values are plain text as stored, never links; an empty one shows "----".
 */
@Component({
  selector: 'app-contact-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-contact-card ion-card-header {
      padding-bottom: 4px;
    }

    app-contact-card ion-card-title {
      font-size: 1rem;
      font-weight: 700;
      line-height: 1.35;
      color: var(--ion-color-primary);
    }

    app-contact-card .line {
      display: flex;
      align-items: flex-start;
      gap: 10px;
      margin: 6px 0;
      font-size: 0.875rem;
      color: #333;
    }

    app-contact-card .line ion-icon {
      flex: none;
      margin-top: 2px;
      font-size: 1.125rem;
      color: var(--tm-blue);
    }

    app-contact-card .label {
      font-weight: 600;
    }

    /* Long addresses and double e-mails wrap. */
    app-contact-card .value {
      overflow-wrap: anywhere;
      user-select: text;
    }

    app-contact-card.small-values .value {
      font-size: 0.8125rem;
      color: #555;
    }
  `,
  host: { '[class.small-values]': 'smallValues()' },
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title class="title">{{ titleLabel() }}{{ value(titleKey()) }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        @for (line of lines(); track line.key) {
          <p class="line">
            <ion-icon [name]="line.icon" aria-hidden="true" />
            <span
              ><span class="label">{{ line.label }}</span
              ><br /><span class="value">{{ value(line.key) }}</span></span
            >
          </p>
        }
      </ion-card-content>
    </ion-card>
  `,
})
export class ContactCardComponent<R extends object> {
  readonly record = input.required<R>();
  readonly titleLabel = input.required<string>();
  readonly titleKey = input.required<keyof R & string>();
  readonly lines = input.required<readonly CardLine<R>[]>();
  /** Shows the values beneath their labels in smaller type. */
  readonly smallValues = input(false);

  protected value(key: keyof R & string): string {
    return cardValue(this.record()[key]);
  }
}
