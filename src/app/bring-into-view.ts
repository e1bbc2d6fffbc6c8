/** The top and bottom edges of a box on screen. */
export interface Span {
  top: number;
  bottom: number;
}

/**
 * How far a scrolling area must move down (up when negative) to show `box` within `view`: the
 * least move that shows it whole, or that puts its top at the view's top when it is taller.
 */
export function scrollToShow(view: Span, box: Span): number {
  if (box.top < view.top) return box.top - view.top;
  if (box.bottom > view.bottom) return Math.min(box.bottom - view.bottom, box.top - view.top);
  return 0;
}

/**
 * Scrolls the screen's content to show `el` with its CSS scroll margins, gliding unless the user
 * asked for reduced motion. The content's own animation is used: the browser's smooth scrolling
 * is cut short by any other smooth scroll, such as a tab bar centring its chosen button.
 */
export async function bringIntoView(el: HTMLElement): Promise<void> {
  const content = el.closest('ion-content');
  if (!content) return;
  const view = (await content.getScrollElement()).getBoundingClientRect();
  const box = el.getBoundingClientRect();
  const style = getComputedStyle(el);
  const move = scrollToShow(view, {
    top: box.top - parseFloat(style.scrollMarginTop || '0'),
    bottom: box.bottom + parseFloat(style.scrollMarginBottom || '0'),
  });
  const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (move !== 0) await content.scrollByPoint(0, move, still ? 0 : 400);
}
