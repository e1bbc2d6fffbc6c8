import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  model,
  signal,
  type AfterViewInit,
  type OnDestroy,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * The estimators' one text field. Its label sits in the empty field and moves above it on focus or
 * text; a label that would not fit on one line there (large system text, a long label on a narrow
 * screen) stays above the field instead, where it can wrap.
 * It takes any text: reading it as a number is the estimator's business, so nothing is refused.
 */
@Component({
  selector: 'app-surface-field',
  imports: [IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: 'surface-field.component.scss',
  host: { '[class.stacked]': '!fits()' },
  template: `
    <ion-item lines="full">
      <ion-input
        type="text"
        inputmode="text"
        autocomplete="off"
        autocorrect="off"
        [spellcheck]="false"
        [labelPlacement]="placement()"
        [label]="label()"
        [value]="value()"
        (ionInput)="typed($event.detail.value ?? '')"
      />
    </ion-item>
  `,
})
export class SurfaceFieldComponent implements AfterViewInit, OnDestroy {
  readonly label = input.required<string>();
  /** The text as typed, absent until the first keystroke; bound with [(value)]. */
  readonly value = model<string>();

  private readonly app = inject(ApplicationRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly fits = signal(true);
  protected readonly placement = computed(() => (this.fits() ? 'floating' : 'stacked'));
  private sizes?: ResizeObserver;

  ngAfterViewInit(): void {
    const pen = document.createElement('canvas').getContext('2d');
    const field = this.host.querySelector('ion-input');
    if (!pen || !field) return;
    // The label's width at the field's own text size, against the room the field gives it.
    this.sizes = new ResizeObserver(() => {
      const style = getComputedStyle(field);
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = field.clientWidth - parseFloat(style.paddingInlineStart) - parseFloat(style.paddingInlineEnd);
      this.fits.set(pen.measureText(this.label()).width <= room);
    });
    this.sizes.observe(this.host);
  }

  ngOnDestroy(): void {
    this.sizes?.disconnect();
  }

  protected typed(text: string): void {
    this.value.set(text);
    // The figures are drawn in the keystroke's own task, as a plain input would: a scheduled redraw
    // waits behind whatever else is queued, and the figures would trail the digit by a frame.
    this.app.tick();
  }
}
