import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { denseSources } from '../dense';
import { HANGERS, LININGS, PARTITIONS, type ChartFigures } from './chart-tables.mjs';

/** The figures drawn in each chart picture. */
const FIGURES: Record<string, ChartFigures> = {
  'assets/img/guide1.jpg': LININGS,
  'assets/img/guide2.jpg': PARTITIONS,
  'assets/img/guide3.jpg': HANGERS,
};

/**
 * A performance chart: its caption card, then the picture. The picture's figures are text for a
 * screen reader too, in tables that are not drawn.
 */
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
    <div class="frame" tabindex="0" role="region" [attr.aria-label]="caption()">
      <img
        class="chart"
        [src]="src()"
        [attr.srcset]="sources()"
        sizes="(max-width: 652px) 620px, min(100vw, 860px)"
        [alt]="caption()"
        width="860"
      />
    </div>
    @if (figures(); as figures) {
      <div class="visually-hidden">
        @for (table of figures.tables; track table.title) {
          <table>
            <caption>
              {{
                table.title
              }}
            </caption>
            <thead>
              <tr>
                @for (column of table.columns; track $index) {
                  <th scope="col">{{ label(column[0]) }}</th>
                }
              </tr>
            </thead>
            <tbody>
              @for (row of table.rows; track $index) {
                <tr>
                  @for (cell of row; track $index) {
                    @if ($first) {
                      <th scope="row">{{ cell }}</th>
                    } @else {
                      <td>{{ $index === table.bar.column ? cell + ' ' + table.bar.unit : cell }}</td>
                    }
                  }
                </tr>
              }
            </tbody>
          </table>
        }
        @for (note of figures.notes; track $index) {
          <p>{{ note }}</p>
        }
      </div>
    }
  `,
  // On a phone the picture stands at a width where its type reads (16 px for the figures), and
  // scrolls sideways; from there up it fills the width, and past its own width it would only blur.
  styles: `
    :host {
      display: block;
      max-width: 860px;
      margin-inline: auto;
    }

    ion-card {
      margin-inline: 0;
    }

    .frame {
      overflow-x: auto;
      margin: 8px 0 16px;
    }

    .frame:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }

    .chart {
      display: block;
      width: max(100%, 620px);
      max-width: none;
      height: auto;
    }
  `,
})
export class ChartComponent {
  readonly caption = input.required<string>();
  readonly src = input.required<string>();

  protected readonly figures = computed(() => FIGURES[this.src()]);
  protected readonly sources = computed(() => denseSources(this.src(), 860, 3));

  /** A heading drawn on two lines reads as one. */
  protected label(text: string): string {
    return text.replace(/\n/g, ' ');
  }
}
