import { ChangeDetectorRef, ElementRef, Pipe, inject, type OnDestroy, type PipeTransform } from '@angular/core';

import { Slicer } from './slicer';

// How often a list on a covered screen looks again whether its screen is back on top.
const COVERED_POLL = 250;

/**
 * `@for (row of rows | inSlices; ...)`: draws a long list over several frames (see Slicer), so the
 * screen answers taps and its overlay closes on time whatever the size of the data.
 */
@Pipe({ name: 'inSlices', pure: false })
export class InSlicesPipe<T> implements PipeTransform, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  // Where the list stands: the loop's anchor, a comment inside the list's element.
  private readonly anchor = inject(ElementRef, { optional: true })?.nativeElement as Node | undefined;
  private readonly slicer = new Slicer<T>();
  private timer?: ReturnType<typeof setTimeout>;
  private last = 0;

  transform(rows: readonly T[] | null | undefined): readonly T[] {
    if (this.slicer.set(rows ?? []) && this.timer === undefined) this.next(performance.now());
    return this.slicer.shown;
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  // Each slice is a task of its own behind those already waiting, never a frame callback: the browser
  // runs frame callbacks ahead of timers, and a busy list would then hold the screen's overlay up long
  // past its delay.
  private next(now: number): void {
    this.last = now;
    this.timer = setTimeout(() => this.step(), this.covered() ? COVERED_POLL : 0);
  }

  private step(): void {
    this.timer = undefined;
    if (!this.slicer.pending) return;
    const now = performance.now();
    // A screen under another waits with its rows until it is shown again.
    if (this.covered()) return this.next(now);
    const more = this.slicer.grow(now - this.last);
    this.cdr.markForCheck();
    if (more) this.next(now);
  }

  private covered(): boolean {
    const at = this.anchor instanceof Element ? this.anchor : this.anchor?.parentElement;
    return !!at?.closest('.ion-page-hidden');
  }
}
