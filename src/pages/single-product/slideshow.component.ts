import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  input,
  viewChild,
  type AfterViewInit,
} from '@angular/core';
import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';

// The core element, with the one module it needs: the bundle would carry every other module.
register();

/** A horizontal slideshow of pictures, one per slide, moved by swiping, with page dots. */
@Component({
  selector: 'app-slideshow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container #container init="false">
      @for (picture of pictures(); track $index) {
        <swiper-slide><img [src]="picture" alt="" /></swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    app-slideshow {
      display: block;
    }

    app-slideshow swiper-container::part(pagination) {
      position: absolute;
      bottom: 8px;
      left: 0;
      width: 100%;
      z-index: 10;
      text-align: center;
      pointer-events: none;
    }

    app-slideshow swiper-container::part(bullet),
    app-slideshow swiper-container::part(bullet-active) {
      display: inline-block;
      width: 8px;
      height: 8px;
      margin: 0 4px;
      border-radius: 50%;
      background: #000;
      opacity: 0.25;
    }

    app-slideshow swiper-container::part(bullet-active) {
      background: var(--ion-color-primary);
      opacity: 1;
    }

    /* A picture taller than its slide scrolls inside it; the page dots stay clear of the last lines. */
    app-slideshow swiper-slide {
      height: min(65vh, 520px);
      overflow-y: auto;
      padding-bottom: 24px;
      box-sizing: border-box;
    }

    app-slideshow swiper-slide img {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class SlideshowComponent implements AfterViewInit {
  readonly pictures = input.required<readonly string[]>();

  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');

  ngAfterViewInit(): void {
    // The parameters go in before the start: the element reads them once, when it initialises.
    const el = this.container().nativeElement;
    Object.assign(el, { modules: [Pagination], pagination: true });
    el.initialize();
  }
}
