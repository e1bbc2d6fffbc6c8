import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { DeviceService } from '../device.service';
import { isWebAddress } from '../web-address';
import { richMarkup } from './rich-markup.pipe';

/**
 * Shows a text of the data files with its markup (line breaks, bold, blue sub-headings,
 * paragraphs, headings, pictures). It goes through Angular's sanitizer via [innerHTML], which drops
 * scripts, event-handler attributes and javascript: addresses; the browser's own parser already
 * reads "</br>" as a line break and a "<" before a digit or a blank as text.
 *
 * Nothing in it may take the app away or reach outside: a tap on an http(s) link opens the
 * device's browser, any other link does nothing, and only the app's own pictures are kept.
 */
@Component({
  selector: 'app-rich-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { '[innerHTML]': 'markup()', '(click)': 'follow($event)' },
  template: '',
  styleUrl: 'rich-text.component.scss',
})
export class RichTextComponent {
  private readonly device = inject(DeviceService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly html = input.required<string>();
  /** What the text is about (a product's name); it names the text's pictures. */
  readonly name = input<string>();

  protected readonly markup = computed(() => richMarkup(this.sanitizer, this.html(), this.name()));

  protected follow(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest('a, area');
    if (!link || !this.host.nativeElement.contains(link)) return;
    // The web view must never follow a link: the app would be replaced by the page.
    event.preventDefault();
    const address = link.getAttribute('href');
    if (isWebAddress(address)) this.device.openWebPage(address);
  }
}
