import { ChangeDetectorRef, ElementRef, Pipe, inject, type OnDestroy, type PipeTransform } from '@angular/core';

import { Slicer, inBlocks, type Block } from './slicer';

// How often a list on a covered screen looks again whether its screen is back on top.
const COVERED_POLL = 250;
// The time (ms) from one slice to the next: the slice's drawing, the framework's set-up of its rows
// and the browser's style, layout and paint of them, with whatever else the screen had to do.
const SLICE_BUDGET = 30;

/**
 * `@for (block of rows | inSlices; track block.start)`, each block in a `.slice` box holding
 * `@for (row of block.rows; ...)`: draws a long list over several tasks (see Slicer), so the screen
 * answers taps and its overlay closes on time whatever the size of the data, and in blocks that the
 * browser skips while they are off screen, so that each later slice, a scroll or a push over the
 * screen costs the rows in view rather than the whole list.
 */
@Pipe({ name: 'inSlices', pure: false })
export class InSlicesPipe<T> implements PipeTransform, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  // Where the list stands: the loop's anchor, a comment inside the list's element.
  private readonly anchor = inject(ElementRef, { optional: true })?.nativeElement as Node | undefined;
  private readonly slicer = new Slicer<T>(SLICE_BUDGET);
  private timer?: ReturnType<typeof setTimeout>;
  private drawn: readonly T[] = [];
  private blocks: readonly Block<T>[] = [];
  private last = 0;

  transform(rows: readonly T[] | null | undefined): readonly Block<T>[] {
    if (this.slicer.set(rows ?? []) && this.timer === undefined) this.next(performance.now());
    if (this.slicer.shown !== this.drawn) {
      this.drawn = this.slicer.shown;
      this.blocks = inBlocks(this.drawn, this.blocks);
    }
    return this.blocks;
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
