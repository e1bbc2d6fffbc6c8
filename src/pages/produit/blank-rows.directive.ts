import { Directive, ElementRef, inject, input, type OnChanges } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { lightRichText } from '../../app/slices/light-rows.directive';

/**
 * A blank row built as a plain element: it keeps the room of its category's name as the other list
 * shows it, hidden and inert, its markup sanitized as a bound [innerHTML] would be, without links.
 */
export function blankRow(sanitizer: DomSanitizer, nom: unknown): HTMLElement {
  const row = document.createElement('div');
  row.className = 'blank rich-text';
  row.setAttribute('aria-hidden', 'true');
  row.inert = true;
  const rich = lightRichText(sanitizer, nom, false);
  row.append(...rich.childNodes);
  return row;
}

/**
 * `<div class="slice" [appBlankRows]="categories">`: a block of blank rows (see `blankRow`). Built
 * as plain elements, without a view per row: a list holds thousands of them and none ever changes.
 */
@Directive({ selector: '[appBlankRows]' })
export class BlankRowsDirective implements OnChanges {
  readonly appBlankRows = input.required<readonly { nom: unknown }[]>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);

  // In the block's own check, so the rows are there with the slice that brought them.
  ngOnChanges(): void {
    this.host.replaceChildren(...this.appBlankRows().map(({ nom }) => blankRow(this.sanitizer, nom)));
  }
}
