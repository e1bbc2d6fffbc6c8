import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  inject,
  input,
  model,
  signal,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** One button of a tab bar: what it shows and the key it selects. */
export interface Tab {
  label: string;
  key: string;
}

/**
 * A one-line bar of segmented buttons. The screen holds the selected key in a field of its own,
 * bound with [(selected)], and shows the matching content below. An edge that has more buttons
 * beyond it fades out, so the bar reads as one that scrolls.
 */
@Component({
  selector: 'app-tab-bar',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: 'tab-bar.component.scss',
  host: { '[class.more-start]': 'moreStart()', '[class.more-end]': 'moreEnd()' },
  template: `
    <ion-segment
      scrollable
      [value]="selected()"
      (ionChange)="choose($event.detail.value)"
      (scroll)="measure($any($event.target))"
    >
      @for (tab of tabs(); track tab.key) {
        <ion-segment-button [value]="tab.key">
          <ion-label>{{ tab.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
})
export class TabBarComponent {
  readonly tabs = input.required<readonly Tab[]>();
  readonly selected = model.required<string>();

  protected readonly moreStart = signal(false);
  protected readonly moreEnd = signal(false);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const bar = host.querySelector('ion-segment');
      if (!bar || typeof ResizeObserver !== 'function') return;
      // Large text, a turned phone or the buttons' own first layout change what fits.
      const sizes = new ResizeObserver(() => this.measure(bar));
      sizes.observe(bar);
      destroyRef.onDestroy(() => sizes.disconnect());
    });
  }

  protected choose(key: string | number | undefined): void {
    if (typeof key === 'string') this.selected.set(key);
  }

  protected measure(bar: HTMLElement): void {
    // The end is counted from the start in a right-to-left bar too, as a negative offset.
    const from = Math.abs(bar.scrollLeft);
    this.moreStart.set(from > 1);
    this.moreEnd.set(from + bar.clientWidth < bar.scrollWidth - 1);
  }
}
