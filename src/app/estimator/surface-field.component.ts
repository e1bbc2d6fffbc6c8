import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
  type AfterViewInit,
  type OnDestroy,
  type WritableSignal,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import type { Entry } from './rules';

/**
 * The estimators' one text field. Its label sits in the empty field and moves above it on focus or
 * text; a label that would not fit on one line there (large system text, a long label on a narrow
 * screen) stays above the field instead, where it can wrap.
 * It takes any text: reading it as a number is the estimator's business, so nothing is refused.
 *
 * Each keystroke is caught above the framework's field, which would redraw itself and pass the
 * text on through two events of its own: a few milliseconds a key spent on nothing the user sees,
 * since the browser's input already shows the text. The framework's field is told the text when
 * it loses focus, before it places its label by it.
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
      />
    </ion-item>
  `,
})
export class SurfaceFieldComponent implements AfterViewInit, OnDestroy {
  readonly label = input.required<string>();
  /** The text as typed, absent until the first keystroke: the screen's signal, which the field writes. */
  readonly entry = input.required<WritableSignal<Entry>>();

  private readonly app = inject(ApplicationRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly fits = signal(true);
  protected readonly placement = computed(() => (this.fits() ? 'floating' : 'stacked'));
  private sizes?: ResizeObserver;

  ngAfterViewInit(): void {
    const field = this.host.querySelector('ion-input');
    if (!field) return;
    field.addEventListener('input', (e) => this.typed(e), { capture: true });
    // Told before its own blur handler, which floats the label by the text it knows.
    field.addEventListener('blur', () => (field.value = field.querySelector('input')?.value ?? ''), { capture: true });
    const pen = document.createElement('canvas').getContext('2d');
    if (!pen) return;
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

  private typed(event: Event): void {
    const input = event.target;
    if (!(input instanceof HTMLInputElement)) return;
    event.stopPropagation();
    this.entry().set(input.value);
    // The figures are drawn in the keystroke's own task, as a plain input would: a scheduled redraw
    // waits behind whatever else is queued, and the figures would trail the digit by a frame.
    this.app.tick();
  }
}
