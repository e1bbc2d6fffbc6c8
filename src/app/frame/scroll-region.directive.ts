import { Directive, ElementRef, Input, inject } from '@angular/core';

type ContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/**
 * Lets the keyboard reach a screen's scrolling area when nothing in it takes focus (text-only
 * cards, a chart), so that the arrow keys can scroll it. The area becomes a named region; an
 * empty name leaves it as the framework made it.
 */
@Directive({ selector: 'ion-content[appScrollRegion]' })
export class ScrollRegionDirective {
  private readonly host: ContentElement = inject(ElementRef).nativeElement;

  // A setter rather than an effect: effects would bring their scheduler into the start-up code.
  @Input() set appScrollRegion(name: string) {
    // The scrolling element lives in the content's shadow tree, made once it has loaded.
    void this.host.getScrollElement().then((area) => {
      if (name) {
        area.tabIndex = 0;
        area.setAttribute('role', 'region');
        area.setAttribute('aria-label', name);
      } else {
        area.removeAttribute('tabindex');
        area.removeAttribute('role');
        area.removeAttribute('aria-label');
      }
    });
  }
}
