import { Directive, computed, input, linkedSignal } from '@angular/core';

import { denseSources } from './dense';

/**
 * A picture named by a data record, offered with its sharper copies (`name@2x.webp`, `name@3x.webp`)
 * so a dense screen takes the one it needs. `appDense` is the width the picture is drawn at.
 *
 * A copy that does not load (a picture added to the content without copies, or one not yet kept
 * for use offline) would leave the picture blank: the srcset is then dropped and the picture itself
 * shows.
 */
@Directive({
  selector: 'img[appDense]',
  host: {
    '[src]': 'src()',
    '[attr.srcset]': 'sources()',
    '(error)': 'failed.set(true)',
  },
})
export class DensePictureDirective {
  readonly src = input.required<string>();
  readonly appDense = input.required<number>();

  protected readonly failed = linkedSignal({ source: this.src, computation: () => false });
  protected readonly sources = computed(() =>
    this.src() && !this.failed() ? denseSources(this.src(), this.appDense(), 3) : null,
  );
}
