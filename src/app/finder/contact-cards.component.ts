import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

import { SlicesDirective } from '../slices/slices.directive';
import { ContactCardComponent, type CardLine } from './contact-card.component';

/** A finder's results: one contact card per record, in order, drawn in slices. */
@Component({
  selector: 'app-contact-cards',
  imports: [ContactCardComponent, SlicesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  // No box of its own: the cards sit in the screen's flow as if they were its children.
  styles: `
    app-contact-cards {
      display: contents;
    }
  `,
  template: `
    <ng-template [appSlices]="records()" let-block>
      <div class="slice" [style.--rows]="block.rows.length">
        @for (record of block.rows; track $index) {
          <app-contact-card
            class="result"
            [record]="record"
            [titleLabel]="titleLabel()"
            [titleKey]="titleKey()"
            [lines]="lines()"
            [smallValues]="smallValues()"
          />
        }
      </div>
    </ng-template>
  `,
})
export class ContactCardsComponent<R extends object> {
  readonly records = input.required<readonly R[]>();
  readonly titleLabel = input.required<string>();
  readonly titleKey = input.required<keyof R & string>();
  readonly lines = input.required<readonly CardLine<R>[]>();
  readonly smallValues = input(false);
}
