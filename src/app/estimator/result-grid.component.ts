import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  input,
  signal,
  type OnChanges,
  type OnDestroy,
} from '@angular/core';

import { Settled } from '../settled';
import { cellText, gridSummary, type Cell, type Row } from './cells';
import type { Entry } from './rules';

/** How long typing must pause before the new figures are read out. */
export const SPEAK_AFTER_MS = 800;

/**
 * A result grid: an optional heading row, then rows whose cells are fixed texts or figures of the
 * entry. The rows never change; only `entry` does, and every figure follows it. A screen reader
 * hears the figures once typing pauses, not at every keystroke.
 */
@Component({
  selector: 'app-result-grid',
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
        @for (row of rows(); track $index) {
          <tr>
            @for (cell of row; track $index) {
              @let txt = text(cell);
              <td [class]="kind(cell, txt)" [attr.data-heading]="heading($index)">{{ txt }}</td>
            }
          </tr>
        }
      </tbody>
    </table>
    <div class="visually-hidden" aria-live="polite">{{ spoken() }}</div>
  `,
})
export class ResultGridComponent implements OnChanges, OnDestroy {
  readonly rows = input.required<readonly Row[]>();
  readonly headings = input<readonly string[]>();
  readonly entry = input<Entry>();

  protected readonly spoken = signal('');
  private readonly pause = new Settled<void>(SPEAK_AFTER_MS, () =>
    this.spoken.set(gridSummary(this.rows(), this.entry(), this.headings())),
  );
  private typed = false;

  ngOnChanges(): void {
    // Nothing is read out before the first keystroke.
    if (!this.typed && this.entry() === undefined) {
      this.pause.stop();
      return;
    }
    this.typed = true;
    this.pause.set();
  }

  ngOnDestroy(): void {
    this.pause.stop();
  }

  /** A figure is set in bold; a blank cell is left out where rows stack. */
  protected kind(cell: Cell, text: string): string {
    const figure = typeof cell === 'string' ? '' : 'figure';
    return text ? figure : `${figure} blank`.trim();
  }

  /** A cell's column name, read before it once its row stacks; a row's name has none. */
  protected heading(column: number): string | null {
    return (column && this.headings()?.[column]) || null;
  }

  protected text(cell: Cell): string {
    return cellText(cell, this.entry());
  }
}
