import { Pipe, SecurityContext, inject, type PipeTransform } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { ownFilesOnly } from './markup';

/**
 * A data text's markup as the rich-text view shows it: sanitized, with only the app's own pictures.
 * Bound through [innerHTML], which runs it through the sanitizer once more.
 */
export function richMarkup(sanitizer: DomSanitizer, html: string, name?: string): string {
  // Without a "<" there is no element, hence nothing to check.
  if (!html.includes('<')) return html;
  // Checked after the sanitizer, whose output parses back to the same elements.
  const safe = sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
  return ownFilesOnly(safe, name, document.baseURI);
}

/**
 * `[innerHTML]="text | richMarkup"`: the rich-text view's markup on a plain element, for a row that
 * only keeps the text's room and never takes a tap (no link handling, no component).
 */
@Pipe({ name: 'richMarkup' })
export class RichMarkupPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string): string {
    return richMarkup(this.sanitizer, html);
  }
}
