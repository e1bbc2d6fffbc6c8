import { Directive, ElementRef, effect, inject, input, type Signal } from '@angular/core';

/**
 * Shows a figure's text in its cell. Bound to the figure's own signal, it writes the cell only when
 * that text changes: a keystroke touches the figures it changes and checks no template.
 */
@Directive({ selector: '[appFigure]' })
export class FigureDirective {
  readonly appFigure = input.required<Signal<string>>();

  constructor() {
    const cell: HTMLElement = inject(ElementRef).nativeElement;
    effect(() => {
      const text = this.appFigure()();
      cell.textContent = text;
      // A blank cell is left out where rows stack.
      cell.classList.toggle('blank', !text);
    });
  }
}
