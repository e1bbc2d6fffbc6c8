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
    // One text node whose text changes: a node put in its place would have the screen's `:has()`
    // rules matched again from the top.
    const text = cell.appendChild(document.createTextNode(''));
    effect(() => {
      text.data = this.appFigure()();
      // A blank cell is left out where rows stack; the class is touched only when that changes.
      if (cell.classList.contains('blank') !== !text.data) cell.classList.toggle('blank');
    });
  }
}
