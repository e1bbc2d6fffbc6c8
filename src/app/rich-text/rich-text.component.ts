import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/**
 * Shows a text of the data files with its markup (line breaks, bold, blue sub-headings,
 * paragraphs, headings, pictures). It goes through Angular's sanitizer via [innerHTML], which drops
 * scripts, event-handler attributes and javascript: addresses; the browser's own parser already
 * reads "</br>" as a line break and a "<" before a digit or a blank as text.
 */
@Component({
  selector: 'app-rich-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { '[innerHTML]': 'html()' },
  template: '',
  styleUrl: 'rich-text.component.scss',
})
export class RichTextComponent {
  readonly html = input.required<string>();
}
