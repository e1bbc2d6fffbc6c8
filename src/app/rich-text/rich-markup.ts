import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';

import { ownFilesOnly, withoutHandlers } from './markup';

/** Whether a text holds markup: a tag or a character reference. Any other text is shown as it is. */
export const hasMarkup = (text: string): boolean => text.includes('<') || text.includes('&');

/**
 * A data text's markup as the rich-text view shows it: sanitized, with only the app's own pictures,
 * and, without `links`, no links. Bound through [innerHTML], which runs it through the sanitizer
 * once more.
 */
export function richMarkup(sanitizer: DomSanitizer, html: string, name?: unknown, links = true): string {
  // Checked after the sanitizer, whose output parses back to the same elements.
  const safe = sanitizer.sanitize(SecurityContext.HTML, withoutHandlers(html)) ?? '';
  return ownFilesOnly(safe, name, document.baseURI, links);
}

/** What a rich-text element holds: plain text, set as text, or markup for [innerHTML]. */
export type RichView = { text: string; markup?: undefined } | { text?: undefined; markup: string };

export function richView(sanitizer: DomSanitizer, text: string, name?: unknown, links = true): RichView {
  return hasMarkup(text) ? { markup: richMarkup(sanitizer, text, name, links) } : { text };
}
