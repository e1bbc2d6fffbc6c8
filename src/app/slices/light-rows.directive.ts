import { Directive, ElementRef, SecurityContext, inject, input, output, type OnChanges } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';

import { DeviceService } from '../device.service';
import { richView } from '../rich-text/rich-markup';
import { shownText } from '../shown-text';
import { isWebAddress } from '../web-address';

/** Builds one light row: `position` is the row's place in the whole list. */
export type LightRow<T> = (row: T, position: number) => Element;

/**
 * `<div class="slice" [appLightRows]="light" [lightStart]="block.start + full.length"
 * [lightRow]="build" (lightTap)="nav($event)">`: the light rows of a block, after its full ones.
 * Each is a plain element built by `lightRow` without a view, that looks as its full row at rest
 * and is a control of its own (a button with the row's text as its name), so a tap, the keyboard,
 * a screen reader or a search of the page reach it before it is made full. A tap on a row's button
 * is `lightTap` with its record.
 */
@Directive({ selector: '[appLightRows]', host: { '(click)': 'tap($event)' } })
export class LightRowsDirective<T> implements OnChanges {
  readonly appLightRows = input.required<readonly T[]>();
  readonly lightStart = input(0);
  readonly lightRow = input.required<LightRow<T>>();
  readonly lightTap = output<T>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly device = inject(DeviceService);
  // The rows drawn here, the last children of the block: the full rows go before them.
  private rows: readonly T[] = [];
  private nodes: Element[] = [];

  // In the block's own check, so the rows are there with the slice that brought them.
  ngOnChanges(): void {
    const rows = this.appLightRows();
    // Rows made full leave from the head; the others stay as they are.
    const gone = this.rows.length - rows.length;
    if (gone >= 0 && rows.every((row, i) => row === this.rows[gone + i])) {
      for (const node of this.nodes.splice(0, gone)) node.remove();
    } else {
      for (const node of this.nodes) node.remove();
      const build = this.lightRow();
      const start = this.lightStart();
      this.nodes = rows.map((row, i) => build(row, start + i));
      this.host.append(...this.nodes);
    }
    this.rows = rows;
  }

  protected tap(event: MouseEvent): void {
    const target = event.target as Element | null;
    const i = this.nodes.findIndex((node) => node.contains(target));
    if (i < 0) return;
    // As the rich text of a full row: an http(s) link in a name opens the device's browser and
    // not the row; any other link is text, and the row takes the tap.
    const link = target?.closest('a, area');
    if (link && this.nodes[i]!.contains(link)) {
      event.preventDefault();
      const address = link.getAttribute('href');
      if (isWebAddress(address)) {
        event.stopPropagation();
        this.device.openWebPage(address);
        return;
      }
    }
    if (target?.closest('button')) this.lightTap.emit(this.rows[i]!);
  }
}

const SVG = 'http://www.w3.org/2000/svg';
let chevron: SVGSVGElement | undefined;

/** Whether the rows are drawn in the iOS look, which ends a row that leads on with a chevron. */
const ios = () => document.documentElement.classList.contains('ios');

/**
 * One list row with a button, as `ion-item button` with an `ion-label class="ion-text-wrap"` is
 * drawn in a list with lines="full" (styles: `_light-item.scss`): `label` fills the label, `start`
 * (a thumbnail) goes before it.
 */
export function lightItem(label: Node, start?: Node): HTMLElement {
  const item = document.createElement('div');
  item.className = 'light-item';
  item.setAttribute('role', 'listitem');
  const native = item.appendChild(document.createElement('button'));
  native.type = 'button';
  native.className = 'light-native';
  if (start) native.appendChild(start);
  const inner = native.appendChild(document.createElement('span'));
  inner.className = 'light-inner';
  const wrapper = inner.appendChild(document.createElement('span'));
  wrapper.className = 'light-wrapper';
  const text = wrapper.appendChild(document.createElement('span'));
  text.className = 'light-label';
  text.appendChild(label);
  if (ios()) inner.appendChild((chevron ??= chevronIcon()).cloneNode(true));
  return item;
}

/** A heading in a row's label, as an `h2` in it is drawn. */
export function lightHeading(content: Node): HTMLElement {
  const heading = document.createElement('span');
  heading.className = 'light-heading';
  heading.appendChild(content);
  return heading;
}

/**
 * A data text as `<app-rich-text [html]="value" />` draws it, in an element of the same name so
 * that its styles apply: plain text as text, markup sanitized as the component does and once more
 * as its [innerHTML] binding would. With `links` false, links are dropped.
 */
export function lightRichText(sanitizer: DomSanitizer, value: unknown, links = true): HTMLElement {
  const rich = document.createElement('app-rich-text');
  const view = richView(sanitizer, shownText(value), undefined, links);
  if (view.markup === undefined) rich.textContent = view.text;
  else {
    const markup = rich.appendChild(document.createElement('span'));
    markup.className = 'markup';
    markup.innerHTML = sanitizer.sanitize(SecurityContext.HTML, view.markup) ?? '';
  }
  return rich;
}

/** A thumbnail at the start of a row, as `ion-thumbnail slot="start"` with its picture. */
export function lightThumbnail(src: string): HTMLElement {
  const thumbnail = document.createElement('span');
  thumbnail.className = 'light-thumbnail';
  const img = thumbnail.appendChild(document.createElement('img'));
  img.alt = '';
  img.src = src;
  return thumbnail;
}

// The framework's chevron-forward outline icon, as its item draws it.
function chevronIcon(): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 512 512');
  svg.setAttribute('class', 'light-detail');
  svg.setAttribute('aria-hidden', 'true');
  const path = svg.appendChild(document.createElementNS(SVG, 'path'));
  path.setAttribute('d', 'm184 112 144 144-144 144');
  return svg;
}
