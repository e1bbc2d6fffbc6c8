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

import { BLOCK_ROWS, FIRST_LIGHT_SLICE, FIRST_SLICE, nextStep, type Block } from './slicer';
import { afterTask, slices } from './slices';
import { Upgrades, type Hold } from './upgrades';

interface BlockContext<T> {
  $implicit: Block<T>;
  /** The block's first rows, drawn full. */
  full: readonly T[];
  /** The rest, drawn as light rows (see `appSlicesLight`); none without it. */
  light: readonly T[];
}

type BlockView<T> = EmbeddedViewRef<BlockContext<T>>;
type ContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

// How far beyond the view a block of light rows is made full: a screen above and below.
const NEAR = '100% 0px';
// The time (ms) a step that makes rows full should take, measured as a slice is: a full row costs
// as much again in the frame after it (its styles), so it has a smaller share than a slice.
export const UPGRADE_BUDGET = 20;
const FIRST_UPGRADE = 2;
// At most half a block a step: the cost of a full row varies (its pictures), and a step sized on
// cheap rows must not run long on dear ones.
const MOST_UPGRADE = BLOCK_ROWS / 2;

/**
 * `<ng-template [appSlices]="rows()" let-block let-full="full">`, the template being one block's
 * `.slice` box with `@for (row of full; ...)` inside: draws the rows in growing slices (see
 * `slices`). Each slice creates or redraws only its own blocks' views: a redraw of the screen for
 * it would check every row already drawn, a cost that grows with the list and would bound how fast
 * it grows.
 *
 * With `[appSlicesLight]="true"`, a block's rows start light (`let-light="light"`, drawn by
 * LightRowsDirective: plain elements that look and act as the full rows at rest), and are drawn
 * full once their block comes near the view, nearest block first, in steps sized by their time: a
 * list of thousands of rows is whole in the time of its light rows, and only the screens a user
 * reaches pay for the framework's rows.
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
    first: () => (this.appSlicesLight() ? FIRST_LIGHT_SLICE : FIRST_SLICE),
  });
  private views: BlockView<T>[] = [];

  private readonly upgrades = new Upgrades<BlockView<T>>();
  private observer?: Promise<IntersectionObserver | undefined>;
  // The view of each block box watched for nearness.
  private readonly boxes = new Map<Element, BlockView<T>>();
  private readonly listening = new WeakSet<Element>();
  private upgrading = false;
  private step = FIRST_UPGRADE;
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
    void this.observer?.then((o) => o?.disconnect());
  }

  private draw(check: boolean): void {
    // Read untracked: in a redraw the screen would otherwise redraw again at each slice.
    const blocks = untracked(this.list.blocks);
    const light = untracked(this.appSlicesLight);
    blocks.forEach((block, i) => {
      let view = this.views[i];
      if (view?.context.$implicit === block) return;
      if (view) Object.assign(view.context, cut(block, light ? view.context.full.length : BLOCK_ROWS));
      else {
        view = this.container.createEmbeddedView(this.template, cut(block, light ? 0 : BLOCK_ROWS));
        this.views.push(view);
      }
      if (check) view.detectChanges();
      if (!view.context.light.length) return;
      // Its box is there once it has been checked: in a redraw of the screen, right after this.
      const watched = view;
      if (check) this.watch(watched);
      else queueMicrotask(() => this.watch(watched));
    });
    while (this.views.length > blocks.length) {
      const view = this.views.pop()!;
      this.unwatch(view);
      view.destroy();
    }
  }

  private watch(view: BlockView<T>): void {
    if (view.destroyed || this.stopped) return;
    // The block's box: the first element of its view.
    const box = view.rootNodes.find((n): n is HTMLElement => n instanceof HTMLElement);
    if (!box || this.boxes.get(box) === view) return;
    this.boxes.set(box, view);
    void this.observe().then((observer) => observer?.observe(box));
    // A box made full and then given new light rows (its list changed) is watched again.
    if (this.listening.has(box)) return;
    this.listening.add(box);
    const release = (why: Hold) => {
      this.upgrades.hold(view, why, false);
      this.schedule();
    };
    box.addEventListener('focusin', () => this.upgrades.hold(view, 'focus', true));
    box.addEventListener('focusout', (event) => {
      if (!box.contains(event.relatedTarget as Node | null)) release('focus');
    });
    // A finger's pointer stays with the element it went down on, whose block waits for it.
    box.addEventListener('pointerdown', () => this.upgrades.hold(view, 'press', true));
    for (const end of ['pointerup', 'pointercancel']) box.addEventListener(end, () => release('press'));
  }

  private unwatch(view: BlockView<T>): void {
    this.upgrades.forget(view);
    for (const [box, v] of this.boxes) {
      if (v !== view) continue;
      void this.observer?.then((o) => o?.unobserve(box));
      this.boxes.delete(box);
    }
  }

  // Near is measured against the screen's scrolling area: the blocks are clipped by it, so a margin
  // on the window would never reach them.
  private observe(): Promise<IntersectionObserver | undefined> {
    this.observer ??= (async () => {
      const content = this.anchor.parentElement?.closest('ion-content') as ContentElement | null;
      const root = content ? await content.getScrollElement() : null;
      if (this.stopped || typeof IntersectionObserver !== 'function') return undefined;
      return new IntersectionObserver((entries) => this.seen(entries), { root, rootMargin: NEAR });
    })();
    return this.observer;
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

  // A step per task, sized by the time of the last as slices are, so that making rows full never
  // holds the screen for long.
  private schedule(): void {
    if (this.upgrading || this.stopped || this.upgrades.next() === undefined) return;
    this.upgrading = true;
    setTimeout(() => {
      const view = this.upgrades.next();
      if (this.stopped || !view || view.destroyed) {
        this.upgrading = false;
        return this.schedule();
      }
      const at = performance.now();
      const { full, light } = view.context;
      const count = Math.min(full.length + this.step, full.length + light.length);
      Object.assign(view.context, cut(view.context.$implicit, count));
      view.detectChanges();
      if (!view.context.light.length) this.unwatch(view);
      afterTask(() => {
        this.step = nextStep(this.step, performance.now() - at, UPGRADE_BUDGET, 1, MOST_UPGRADE);
        this.upgrading = false;
        this.schedule();
      });
    });
  }
}

/** The context of a block whose first `count` rows are full. */
function cut<T>(block: Block<T>, count: number): BlockContext<T> {
  const n = Math.min(count, block.rows.length);
  return {
    $implicit: block,
    full: n === block.rows.length ? block.rows : block.rows.slice(0, n),
    light: n === block.rows.length ? [] : block.rows.slice(n),
  };
}
