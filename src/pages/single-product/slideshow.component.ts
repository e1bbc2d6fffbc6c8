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

import { denseSources } from '../../app/dense';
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
    bottom: 0;
    z-index: 10;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 44px;
    height: 44px;
    border-radius: 50%;
    color: var(--ion-color-primary);
    cursor: pointer;
  }
  .swiper-button-prev { left: 0; }
  .swiper-button-next { right: 0; }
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
        <swiper-slide
          ><img
            [src]="slide.src"
            [attr.srcset]="sources(slide.src)"
            sizes="100vw"
            [alt]="slide.alt"
            width="720"
            height="960"
        /></swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    app-slideshow {
      display: block;
      --controls: 44px;
      /* The title bar, the band of controls, the card's margins and the footer. */
      --reserve: 160px;
    }

    app-slideshow swiper-container:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: -3px;
    }

    /* The dots and arrows have a band of their own under the pictures, never over a caption. */
    app-slideshow swiper-container::part(pagination) {
      position: relative;
      inset: auto;
      width: auto;
      display: flex;
      justify-content: center;
      height: var(--controls);
      margin-inline: var(--controls);
      pointer-events: none;
    }

    /* An 8 px dot in a target as tall as a fingertip and as wide as the band leaves it (44 px at most). */
    app-slideshow swiper-container::part(bullet),
    app-slideshow swiper-container::part(bullet-active) {
      display: block;
      flex: 0 1 44px;
      box-sizing: border-box;
      height: var(--controls);
      margin: 0;
      border-radius: 0;
      background: radial-gradient(circle, rgb(0 0 0 / 25%) 4px, transparent 4.5px);
      opacity: 1;
      pointer-events: auto;
      cursor: pointer;
    }

    app-slideshow swiper-container::part(bullet-active) {
      background: radial-gradient(circle, var(--ion-color-primary) 4px, transparent 4.5px);
    }

    /* Each step, picture and caption, shows whole: no taller than the screen leaves it. Its size is
       known before it loads (the generator draws every step at 720 x 960), so the slideshow comes
       into view at its full height. */
    app-slideshow swiper-slide img {
      display: block;
      width: 100%;
      height: auto;
      max-height: calc(100dvh - var(--reserve));
      object-fit: contain;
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

  protected sources(src: string): string {
    return denseSources(src, 720);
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
