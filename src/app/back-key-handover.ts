/**
 * Android plays its own back-to-home, previewed under the finger with predictive back, only when no
 * one in the app listens to the key. So while the root screen is on show with nothing over it and
 * nothing on its way, the key goes back to the system; the app takes it again at the first touch,
 * key or tap, before anything can open, and gives it back only once the screen has been calm for a
 * while. A press the app still holds leaves through its own back key, as before.
 */
export const CALM_MS = 400;

/** Whatever may open a menu, a picker or a screen starts with one of these, or follows one. */
export const WAKING_EVENTS = [
  'pointerdown',
  'keydown',
  'click',
  'ionWillOpen',
  'ionDidClose',
  'ionNavWillChange',
  'ionNavDidChange',
  'ionLoadingWillPresent',
  'ionLoadingDidDismiss',
  'ionAlertWillPresent',
  'ionAlertDidDismiss',
] as const;

/**
 * @param quiet whether the root screen is alone on show, with no menu, picker or overlay and no
 *   navigation on its way
 * @param keep hands the key to the page (true) or to the system (false); called on changes only
 */
export function handBackKeyOnQuietRoot(
  events: EventTarget,
  quiet: () => Promise<boolean>,
  keep: (page: boolean) => void,
  calm = CALM_MS,
): void {
  let page = true;
  let wakes = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const set = (value: boolean) => {
    if (value !== page) keep((page = value));
  };
  const wake = () => {
    const seen = ++wakes;
    set(true);
    clearTimeout(timer);
    timer = setTimeout(async () => {
      // Anything that woke the app while the answer was on its way wins over it; so does a doubt.
      if ((await quiet().catch(() => false)) && seen === wakes) set(false);
    }, calm);
  };
  // Capture, so the key is taken before the app's own handlers open anything.
  for (const type of WAKING_EVENTS) events.addEventListener(type, wake, { capture: true, passive: true });
  wake();
}
