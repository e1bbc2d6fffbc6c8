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
import { shownText } from '../shown-text';
import { isWebAddress } from '../web-address';
import { richView } from './rich-markup';

/**
 * Shows a text of the data files with its markup (line breaks, bold, blue sub-headings,
 * paragraphs, headings, pictures). Markup goes through Angular's sanitizer via [innerHTML], which
 * drops scripts, event-handler attributes and javascript: addresses; the browser's own parser
 * already reads "</br>" as a line break and a "<" before a digit or a blank as text. A text with no
 * markup, such as every shipped name, is set as text: there is nothing to sanitize.
 *
 * Nothing in it may take the app away or reach outside: a tap on an http(s) link opens the
 * device's browser and nothing else (not the row around it), any other link is text, and only the
 * app's own pictures are kept.
 */
@Component({
  selector: 'app-rich-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { '(click)': 'follow($event)' },
  template: `@let v = view();
    @if (v.markup === undefined) {
      <ng-container>{{ v.text }}</ng-container>
    } @else {
      <span class="markup" [innerHTML]="v.markup"></span>
    }`,
  styleUrl: 'rich-text.component.scss',
})
export class RichTextComponent {
  private readonly device = inject(DeviceService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Any value of a data file: one that is not a text shows in its text form. */
  readonly html = input.required<string, unknown>({ transform: shownText });
  /** What the text is about (a product's name); it names the text's pictures. */
  readonly name = input<unknown>();

  protected readonly view = computed(() => richView(this.sanitizer, this.html(), this.name()));

  protected follow(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest('a, area');
    if (!link || !this.host.nativeElement.contains(link)) return;
    // The web view must never follow a link: the app would be replaced by the page.
    event.preventDefault();
    const address = link.getAttribute('href');
    if (!isWebAddress(address)) return;
    // The tap is the link's alone: a row around it must not open its screen too. A link that goes
    // nowhere is text, and the row takes the tap.
    event.stopPropagation();
    this.device.openWebPage(address);
  }
}
