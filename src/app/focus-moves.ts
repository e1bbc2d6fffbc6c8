/**
 * Where keyboard and screen-reader focus goes as screens come and go on the stack: a new screen's
 * title takes it, so that reading starts at the top of what came up; going back gives it to the
 * control that opened the screen, so that the next Tab goes on from there. The screens below the
 * top one are inert: they stay drawn (the iOS look keeps them) but no Tab reaches them.
 */
export function followFocus(nav: HTMLElement): void {
  /** The control of each screen that last took a tap or focus: what opened the next screen. */
  const openers = new WeakMap<Element, HTMLElement>();
  const screens = () => [...nav.children].filter((c) => c.classList.contains('ion-page'));
  let shown: Element | undefined;

  const note = (event: Event) => {
    const target = event.composedPath()[0];
    const screen = target instanceof HTMLElement ? screens().find((s) => s.contains(target)) : undefined;
    if (screen && target instanceof HTMLElement) openers.set(screen, target);
  };
  nav.addEventListener('focusin', note);
  nav.addEventListener('click', note, true);

  const titleOf = (screen: Element) => screen.querySelector<HTMLElement>('ion-header h1');
  const focusTitle = (screen: Element) => {
    const title = titleOf(screen);
    if (!title) return;
    title.tabIndex = -1;
    title.focus({ preventScroll: true });
  };
  const focused = () => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    return el;
  };
  // Focus left on nothing (a closed overlay gave it back to a control no longer there).
  const lost = () => {
    const el = focused();
    return !el || el === document.body || !el.isConnected || !!el.closest('[inert]');
  };

  nav.addEventListener('ionNavDidChange', () => {
    const all = screens();
    const top = all.at(-1);
    for (const screen of all) (screen as HTMLElement).inert = screen !== top;
    if (!top || top === shown) return;
    // The first screen of the app takes no focus: the launch is no move of the user's.
    const first = !shown;
    const back = !first && !shown!.isConnected;
    shown = top;
    if (first) return;
    const opener = openers.get(top);
    if (back && opener?.isConnected) opener.focus({ preventScroll: true });
    // A screen that put focus somewhere of its own (the search its field) keeps it there.
    else if (!top.contains(focused())) focusTitle(top);
  });

  document.addEventListener('ionLoadingDidDismiss', () => {
    const top = screens().at(-1);
    if (top && lost()) focusTitle(top);
  });
}
