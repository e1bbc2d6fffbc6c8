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
import { A11y, Navigation, Pagination } from 'swiper/modules';

import type { Slide } from './product-layouts';

// The core element, with the modules it needs: the bundle would carry every other module.
register();

/** What a screen reader says about the slideshow and its controls. */
const LABELS = {
  itemRoleDescriptionMessage: 'diapositive',
  slideLabelMessage: 'Diapositive {{index}} sur {{slidesLength}}',
  paginationBulletMessage: 'Aller à la diapositive {{index}}',
  prevSlideMessage: 'Diapositive précédente',
  nextSlideMessage: 'Diapositive suivante',
  firstSlideMessage: 'Première diapositive',
  lastSlideMessage: 'Dernière diapositive',
};

// The arrows sit on the row of dots, at its ends, clear of the picture. The element ships no styles
// for its modules, and its disabled state can only be reached from inside its shadow tree.
const ARROWS = `
  .swiper-button-prev,
  .swiper-button-next {
    position: absolute;
    bottom: 4px;
    z-index: 10;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 32px;
    height: 32px;
    border-radius: 50%;
    color: var(--ion-color-primary);
    cursor: pointer;
  }
  .swiper-button-prev { left: 8px; }
  .swiper-button-next { right: 8px; }
  .swiper-button-prev svg { transform: rotate(180deg); }
  .swiper-button-prev:focus-visible,
  .swiper-button-next:focus-visible,
  .swiper-pagination-bullet:focus-visible {
    outline: 3px solid var(--ion-color-primary);
    outline-offset: 1px;
  }
  .swiper-button-disabled {
    opacity: 0.35;
    cursor: auto;
    pointer-events: none;
  }
`;

/**
 * A horizontal slideshow of pictures, one per slide, moved by swiping, by its page dots and
 * arrows, or by the arrow keys once it has focus. Each picture's text is its alternative.
 */
@Component({
  selector: 'app-slideshow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  // For Swiper's own elements only: the slideshow imports no framework component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container
      #container
      init="false"
      tabindex="0"
      role="region"
      aria-roledescription="carrousel"
      aria-label="Étapes de mise en oeuvre"
      (keydown)="onKey($event)"
    >
      @for (slide of slides(); track $index) {
        <swiper-slide><img [src]="slide.src" [alt]="slide.alt" /></swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    app-slideshow {
      display: block;
      --controls: 40px;
    }

    app-slideshow swiper-container:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: -3px;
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

    /* An 8 px dot in a 24 px target, so a finger can pick a step. */
    app-slideshow swiper-container::part(bullet),
    app-slideshow swiper-container::part(bullet-active) {
      display: inline-block;
      box-sizing: content-box;
      width: 8px;
      height: 8px;
      padding: 8px;
      margin: 0;
      border-radius: 50%;
      background: #000;
      background-clip: content-box;
      opacity: 0.25;
      pointer-events: auto;
      cursor: pointer;
    }

    app-slideshow swiper-container::part(bullet-active) {
      background-color: var(--ion-color-primary);
      opacity: 1;
    }

    /* A picture taller than its slide scrolls inside it; the controls stay clear of its last lines. */
    app-slideshow swiper-slide {
      height: min(65vh, 520px);
      overflow-y: auto;
      padding-bottom: var(--controls);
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
  readonly slides = input.required<readonly Slide[]>();

  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');

  ngAfterViewInit(): void {
    // The parameters go in before the start: the element reads them once, when it initialises.
    const el = this.container().nativeElement;
    Object.assign(el, {
      modules: [Pagination, Navigation, A11y],
      pagination: { clickable: true },
      navigation: true,
      a11y: LABELS,
      injectStyles: [ARROWS],
    });
    el.initialize();
    // Chosen below the product's picture, the slideshow comes into view whole, dots included.
    el.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }

  protected onKey(event: KeyboardEvent): void {
    const swiper = this.container().nativeElement.swiper;
    const moves: Record<string, () => void> = {
      ArrowLeft: () => swiper.slidePrev(),
      ArrowRight: () => swiper.slideNext(),
      Home: () => swiper.slideTo(0),
      End: () => swiper.slideTo(swiper.slides.length - 1),
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    move();
  }
}
