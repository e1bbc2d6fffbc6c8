import { Directive, ElementRef, SecurityContext, inject, input, type OnChanges } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { richView } from '../../app/rich-text/rich-markup';
import { shownText } from '../../app/shown-text';

/**
 * `<div class="slice" [appBlankRows]="categories">`: a block of blank rows, each keeping the room of
 * its category's name as the other list shows it, hidden and inert. Built as plain elements, without a view per
 * row: a list holds thousands of them and none ever changes.
 */
@Directive({ selector: '[appBlankRows]' })
export class BlankRowsDirective implements OnChanges {
  readonly appBlankRows = input.required<readonly { nom: unknown }[]>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);

  // In the block's own check, so the rows are there with the slice that brought them.
  ngOnChanges(): void {
    const rows = this.appBlankRows().map(({ nom }) => {
      const row = document.createElement('div');
      row.className = 'blank rich-text';
      row.setAttribute('aria-hidden', 'true');
      row.inert = true;
      const view = richView(this.sanitizer, shownText(nom), undefined, false);
      if (view.markup === undefined) row.textContent = view.text;
      else {
        const markup = row.appendChild(document.createElement('span'));
        markup.className = 'markup';
        // Sanitized once more, as a binding to [innerHTML] would.
        markup.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, view.markup) ?? '';
      }
      return row;
    });
    this.host.replaceChildren(...rows);
  }
}
