import { ChangeDetectorRef, Pipe, inject, type OnDestroy, type PipeTransform } from '@angular/core';

import { Slicer } from './slicer';

/**
 * `@for (row of rows | inSlices; ...)`: draws a long list over several frames (see Slicer), so the
 * screen answers taps and its overlay closes on time whatever the size of the data.
 */
@Pipe({ name: 'inSlices', pure: false })
export class InSlicesPipe<T> implements PipeTransform, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly slicer = new Slicer<T>();
  private frame = 0;
  private last = 0;

  transform(rows: readonly T[] | null | undefined): readonly T[] {
    if (this.slicer.set(rows ?? []) && !this.frame) this.next(performance.now());
    return this.slicer.shown;
  }

  ngOnDestroy(): void {
    cancelAnimationFrame(this.frame);
  }

  private next(now: number): void {
    this.last = now;
    this.frame = requestAnimationFrame((t) => {
      this.frame = 0;
      if (!this.slicer.pending) return;
      const more = this.slicer.grow(t - this.last);
      this.cdr.markForCheck();
      if (more) this.next(t);
    });
  }
}
