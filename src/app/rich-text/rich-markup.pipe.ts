import { Pipe, inject, type PipeTransform } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { shownText } from '../shown-text';
import { richView, type RichView } from './rich-markup';

/**
 * `value | richMarkup`: the rich-text view's content for a plain element, for a row that only keeps
 * the text's room and never takes a tap: its links are reduced to their text.
 */
@Pipe({ name: 'richMarkup' })
export class RichMarkupPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: unknown): RichView {
    return richView(this.sanitizer, shownText(value), undefined, false);
  }
}
