import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

import { cellText, type Cell, type Row } from './cells';
import type { Entry } from './rules';

/**
 * A result grid: an optional heading row, then rows whose cells are fixed texts or figures of the
 * entry. The rows never change; only `entry` does, and every figure follows it.
 */
@Component({
  selector: 'app-result-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: 'result-grid.component.scss',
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
              <td [class.figure]="isFigure(cell)">{{ text(cell) }}</td>
            }
          </tr>
        }
      </tbody>
    </table>
  `,
})
export class ResultGridComponent {
  readonly rows = input.required<readonly Row[]>();
  readonly headings = input<readonly string[]>();
  readonly entry = input<Entry>();

  protected isFigure(cell: Cell): boolean {
    return typeof cell !== 'string';
  }

  protected text(cell: Cell): string {
    return cellText(cell, this.entry());
  }
}
