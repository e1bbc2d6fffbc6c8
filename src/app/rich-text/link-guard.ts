/**
 * Cancels the default action of every link the app's own handlers did not take, wherever it sits
 * (markup from a data file, a framework element that draws one): the web view following it would
 * replace the app by the page, and on a device the shell hands any address it is sent to, intent:
 * or market: among them, to the system. Handlers that open a web address do it themselves; the
 * event still reaches them.
 */
export function guardLinks(target: EventTarget): void {
  const cancel = (event: Event) => {
    const links = event
      .composedPath()
      .some((el) => el instanceof HTMLAnchorElement || el instanceof HTMLAreaElement || el instanceof SVGAElement);
    if (links) {
      event.preventDefault();
    }
  };
  // Before any handler, so that one stopping the event on its way cannot let the link through.
  target.addEventListener('click', cancel, true);
  target.addEventListener('auxclick', cancel, true);
}
