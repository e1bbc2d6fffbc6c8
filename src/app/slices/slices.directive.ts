import {
  Directive,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
  type EmbeddedViewRef,
  type OnChanges,
  type OnDestroy,
  untracked,
} from '@angular/core';

import type { Block } from './slicer';
import { slices } from './slices';

interface BlockContext<T> {
  $implicit: Block<T>;
}

/**
 * `<ng-template [appSlices]="rows()" let-block>`, the template being one block's `.slice` box with
 * `@for (row of block.rows; ...)` inside: draws the rows in growing slices (see `slices`). Each
 * slice creates or redraws only its own blocks' views: a redraw of the screen for it would check
 * every row already drawn, a cost that grows with the list and would bound how fast it grows.
 */
@Directive({ selector: 'ng-template[appSlices]' })
export class SlicesDirective<T> implements OnChanges, OnDestroy {
  readonly appSlices = input.required<readonly T[] | null | undefined>();

  private readonly container = inject(ViewContainerRef);
  private readonly template = inject<TemplateRef<BlockContext<T>>>(TemplateRef);
  // Where the list stands: the template's anchor, a comment inside the list's element.
  private readonly anchor = this.container.element.nativeElement as Node;
  private readonly list = slices(this.appSlices, {
    covered: () => !!this.anchor.parentElement?.closest('.ion-page-hidden'),
    grown: () => this.draw(true),
  });
  private views: EmbeddedViewRef<BlockContext<T>>[] = [];

  // Types `let-block` in the template from the rows handed in; only the type checker calls it.
  static ngTemplateContextGuard<T>(dir: SlicesDirective<T>, ctx: unknown): ctx is BlockContext<T> {
    return !!dir && typeof ctx === 'object';
  }

  // The screen is being redrawn: the views drawn here are checked with it.
  ngOnChanges(): void {
    this.draw(false);
  }

  ngOnDestroy(): void {
    this.list.stop();
  }

  private draw(check: boolean): void {
    // Read untracked: in a redraw the screen would otherwise redraw again at each slice.
    const blocks = untracked(this.list.blocks);
    blocks.forEach((block, i) => {
      const view = this.views[i];
      if (view?.context.$implicit === block) return;
      if (view) view.context.$implicit = block;
      else this.views.push(this.container.createEmbeddedView(this.template, { $implicit: block }));
      if (check) (view ?? this.views[i]!).detectChanges();
    });
    while (this.views.length > blocks.length) this.views.pop()!.destroy();
  }
}
