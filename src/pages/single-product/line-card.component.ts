import { ChangeDetectionStrategy, Component, ElementRef, afterRenderEffect, input, viewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { bringIntoView } from '../../app/bring-into-view';
import { denseSources } from '../../app/dense';
import { cardHeader, type LineCard } from './solution-lines';

/** The card of one solution line: its picture, its header, its lead and its variants. */
@Component({
  selector: 'app-line-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let c = card();
    <ion-card class="line-card">
      <img
        class="line-picture"
        [src]="c.line.picture"
        [attr.srcset]="sources(c.line.picture)"
        sizes="100vw"
        width="720"
        height="320"
        alt=""
      />
      <ion-card-header>
        <ion-card-title>{{ header(c) }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        @if (c.lead; as lead) {
          <p class="lead">
            <b>{{ lead.sentence }}</b>
          </p>
          <p>{{ lead.paragraph }}</p>
        }
        @for (variant of c.variants; track $index) {
          <h3 class="variant">
            <b>{{ variant.name }}</b>
          </h3>
          @for (paragraph of variant.paragraphs; track $index) {
            <p>{{ paragraph }}</p>
          }
        }
      </ion-card-content>
    </ion-card>
  `,
})
export class LineCardComponent {
  readonly card = input.required<LineCard>();
  private readonly box = viewChild.required(IonCard, { read: ElementRef<HTMLElement> });

  constructor() {
    // A card opens under its bar, mostly below the fold: bring each newly chosen card into view.
    afterRenderEffect(() => {
      this.card();
      void bringIntoView(this.box().nativeElement);
    });
  }

  protected header(c: LineCard): string {
    return cardHeader(c.line);
  }

  protected sources(picture: string): string {
    return denseSources(picture, 720);
  }
}
