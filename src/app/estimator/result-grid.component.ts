import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  effect,
  input,
  signal,
  type OnDestroy,
  type Signal,
} from '@angular/core';

import { Settled } from '../settled';
import { cellText, gridSummary, type Row } from './cells';
import { FigureDirective } from './figure.directive';
import type { Entry } from './rules';

/** How long typing must pause before the new figures are read out. */
export const SPEAK_AFTER_MS = 800;

/**
 * A result grid: an optional heading row, then rows whose cells are fixed texts or figures of the
 * entry. The rows never change; only `entry` does, and every figure follows it, each in a signal
 * of its own, so that a keystroke redraws the figures it changes and checks no template. A screen
 * reader hears the figures once typing pauses, not at every keystroke.
 */
@Component({
  selector: 'app-result-grid',
  imports: [FigureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: 'result-grid.component.scss',
  host: { '[class]': "'columns-' + rows()[0]?.length" },
  template: `
    <table [class]="'columns-' + rows()[0]?.length" [class.headed]="!!headings()">
      @if (headings(); as headings) {
        <thead>
          <tr>
            @for (heading of headings; track $index) {
              <th scope="col">{{ heading }}</th>
            }
          </tr>
        </thead>
      }
      <tbody>
        @for (row of cells(); track $index) {
          <tr>
            @for (cell of row; track $index) {
              @if (typeof cell === 'string') {
                <td [class.blank]="!cell" [attr.data-heading]="heading($index)">{{ cell }}</td>
              } @else {
                <td class="figure" [attr.data-heading]="heading($index)" [appFigure]="cell"></td>
              }
            }
          </tr>
        }
      </tbody>
    </table>
    <div class="visually-hidden" aria-live="polite">{{ spoken() }}</div>
  `,
})
export class ResultGridComponent implements OnDestroy {
  readonly rows = input.required<readonly Row[]>();
  readonly headings = input<readonly string[]>();
  /** The field's text, handed down as the signal itself: the screen's template never reads it. */
  readonly entry = input.required<Signal<Entry>>();

  /** Fixed texts as they are; each figure as a signal of its text, which changes only with it. */
  protected readonly cells = computed(() =>
    this.rows().map((row) =>
      row.map((cell) => (typeof cell === 'string' ? cell : computed(() => cellText(cell, this.entry()())))),
    ),
  );

  protected readonly spoken = signal('');
  private readonly pause = new Settled<void>(SPEAK_AFTER_MS, () =>
    this.spoken.set(gridSummary(this.rows(), this.entry()(), this.headings())),
  );

  constructor() {
    // Nothing is read out before the first keystroke; the entry is a text from then on.
    effect(() => {
      if (this.entry()() !== undefined) this.pause.set();
    });
  }

  ngOnDestroy(): void {
    this.pause.stop();
  }

  /** A cell's column name, read before it once its row stacks; a row's name has none. */
  protected heading(column: number): string | null {
    return (column && this.headings()?.[column]) || null;
  }
}
