import { Directive, ElementRef, Input, inject, type OnDestroy } from '@angular/core';

type ContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/**
 * Lets the keyboard reach a screen's scrolling area when nothing in it takes focus (text-only
 * cards, a chart, a grid of figures), so that the arrow keys can scroll it. The area becomes a
 * named region, a tab stop only while it has something to scroll (a turned phone, large text); an
 * empty name leaves it as the framework made it.
 */
@Directive({ selector: 'ion-content[appScrollRegion]' })
export class ScrollRegionDirective implements OnDestroy {
  private readonly host: ContentElement = inject(ElementRef).nativeElement;
  private sizes?: ResizeObserver;

  // A setter rather than an effect: effects would bring their scheduler into the start-up code.
  @Input() set appScrollRegion(name: string) {
    // The scrolling element lives in the content's shadow tree, made once it has loaded.
    void this.host.getScrollElement().then((area) => {
      this.sizes?.disconnect();
      if (name) {
        area.setAttribute('role', 'region');
        area.setAttribute('aria-label', name);
        const follow = () => {
          if (area.scrollHeight > area.clientHeight) area.tabIndex = 0;
          else area.removeAttribute('tabindex');
        };
        this.sizes = new ResizeObserver(follow);
        this.sizes.observe(area);
        for (const child of this.host.children) this.sizes.observe(child);
        follow();
      } else {
        area.removeAttribute('tabindex');
        area.removeAttribute('role');
        area.removeAttribute('aria-label');
      }
    });
  }

  ngOnDestroy(): void {
    this.sizes?.disconnect();
  }
}
