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
import { Upgrades } from './upgrades';

interface BlockContext<T> {
  $implicit: Block<T>;
  /** False while the block is drawn as light rows (see `appSlicesLight`). */
  full: boolean;
}

type ContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

// How far beyond the view a block of light rows is made full: a screen above and below.
const NEAR = '100% 0px';

/**
 * `<ng-template [appSlices]="rows()" let-block>`, the template being one block's `.slice` box with
 * `@for (row of block.rows; ...)` inside: draws the rows in growing slices (see `slices`). Each
 * slice creates or redraws only its own blocks' views: a redraw of the screen for it would check
 * every row already drawn, a cost that grows with the list and would bound how fast it grows.
 *
 * With `[appSlicesLight]="true"` and `let-full="full"`, a block starts as light rows (plain
 * elements that look and act as the full rows at rest, see LightRowsDirective) and is drawn full
 * once it comes near the view, nearest first, a block per task: a list of thousands of rows is
 * then whole in the time of its light rows, and only the few screens a user reaches pay for the
 * framework's rows.
 */
@Directive({ selector: 'ng-template[appSlices]' })
export class SlicesDirective<T> implements OnChanges, OnDestroy {
  readonly appSlices = input.required<readonly T[] | null | undefined>();
  readonly appSlicesLight = input(false);

  private readonly container = inject(ViewContainerRef);
  private readonly template = inject<TemplateRef<BlockContext<T>>>(TemplateRef);
  // Where the list stands: the template's anchor, a comment inside the list's element.
  private readonly anchor = this.container.element.nativeElement as Node;
  private readonly list = slices(this.appSlices, {
    covered: () => !!this.anchor.parentElement?.closest('.ion-page-hidden'),
    grown: () => this.draw(true),
  });
  private views: EmbeddedViewRef<BlockContext<T>>[] = [];

  private readonly upgrades = new Upgrades<EmbeddedViewRef<BlockContext<T>>>();
  private observer?: IntersectionObserver;
  private observing?: Promise<IntersectionObserver | undefined>;
  // The view of each light block's box.
  private readonly boxes = new Map<Element, EmbeddedViewRef<BlockContext<T>>>();
  private upgrading?: ReturnType<typeof setTimeout>;
  private stopped = false;

  // Types `let-block` in the template from the rows handed in; only the type checker calls it.
  static ngTemplateContextGuard<T>(dir: SlicesDirective<T>, ctx: unknown): ctx is BlockContext<T> {
    return !!dir && typeof ctx === 'object';
  }

  // The screen is being redrawn: the views drawn here are checked with it.
  ngOnChanges(): void {
    this.draw(false);
  }

  ngOnDestroy(): void {
    this.stopped = true;
    this.list.stop();
    this.observer?.disconnect();
    clearTimeout(this.upgrading);
  }

  private draw(check: boolean): void {
    // Read untracked: in a redraw the screen would otherwise redraw again at each slice.
    const blocks = untracked(this.list.blocks);
    const light = untracked(this.appSlicesLight);
    blocks.forEach((block, i) => {
      let view = this.views[i];
      if (view?.context.$implicit === block) return;
      if (view) view.context.$implicit = block;
      else {
        view = this.container.createEmbeddedView(this.template, { $implicit: block, full: !light });
        this.views.push(view);
      }
      if (check) view.detectChanges();
      if (!view.context.full) this.watch(view);
    });
    while (this.views.length > blocks.length) {
      const view = this.views.pop()!;
      this.upgrades.forget(view);
      this.unwatch(view);
      view.destroy();
    }
  }

  /** The block's box: the first element of its view. */
  private box(view: EmbeddedViewRef<BlockContext<T>>): HTMLElement | undefined {
    return view.rootNodes.find((n): n is HTMLElement => n instanceof HTMLElement);
  }

  private watch(view: EmbeddedViewRef<BlockContext<T>>): void {
    const box = this.box(view);
    if (!box || this.boxes.get(box) === view) return;
    this.boxes.set(box, view);
    box.addEventListener('focusin', () => this.upgrades.hold(view, true));
    box.addEventListener('focusout', (event) => {
      if (box.contains(event.relatedTarget as Node | null)) return;
      this.upgrades.hold(view, false);
      this.schedule();
    });
    void this.observe().then((observer) => observer?.observe(box));
  }

  private unwatch(view: EmbeddedViewRef<BlockContext<T>>): void {
    for (const [box, v] of this.boxes) {
      if (v !== view) continue;
      this.observer?.unobserve(box);
      this.boxes.delete(box);
    }
  }

  // Near is measured against the screen's scrolling area: the blocks are clipped by it, so a margin
  // on the window would never reach them.
  private observe(): Promise<IntersectionObserver | undefined> {
    this.observing ??= (async () => {
      const content = this.anchor.parentElement?.closest('ion-content') as ContentElement | null;
      const root = content ? await content.getScrollElement() : null;
      if (this.stopped || typeof IntersectionObserver !== 'function') return undefined;
      this.observer = new IntersectionObserver((entries) => this.seen(entries), { root, rootMargin: NEAR });
      return this.observer;
    })();
    return this.observing;
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const view = this.boxes.get(entry.target);
      if (!view) continue;
      if (!entry.isIntersecting) {
        this.upgrades.far(view);
        continue;
      }
      const box = entry.boundingClientRect;
      const root = entry.rootBounds;
      const middle = root ? (root.top + root.bottom) / 2 : 0;
      this.upgrades.near(view, Math.abs((box.top + box.bottom) / 2 - middle));
    }
    this.schedule();
  }

  // A block per task, so that making rows full never holds the screen longer than one block.
  private schedule(): void {
    if (this.upgrading !== undefined || this.stopped || !this.upgrades.pending) return;
    this.upgrading = setTimeout(() => {
      this.upgrading = undefined;
      const view = this.upgrades.take();
      if (!view || view.destroyed) return this.schedule();
      this.unwatch(view);
      view.context.full = true;
      view.detectChanges();
      this.schedule();
    });
  }
}
