/** An option as the framework's alert keeps it: its next drawing and its OK read these. */
interface AlertOption {
  id: string;
  checked: boolean;
  disabled: boolean;
  tabindex: number;
  handler?: (input: AlertOption) => void;
}

interface AlertState {
  processedInputs?: AlertOption[];
  activeId?: string;
}

/**
 * Checks a tapped option as the alert itself would (the option checked and alone in the tab
 * order, the group's active option, the option's handler), but in place: the alert would draw
 * every option anew, one long task per tap in a list of a thousand. Keys still go the alert's way.
 */
export function checkInPlace(alert: HTMLIonAlertElement): void {
  alert.addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('.alert-radio-button') : null;
      const options = (alert as unknown as AlertState).processedInputs;
      if (!button || !Array.isArray(options)) return;
      const tapped = options.find((o) => o.id === button.id);
      if (!tapped || tapped.disabled) return;
      event.stopPropagation();
      for (const option of options) {
        option.checked = option === tapped;
        option.tabindex = option === tapped ? 0 : -1;
      }
      (alert as unknown as AlertState).activeId = tapped.id;
      for (const other of alert.querySelectorAll<HTMLElement>('.alert-radio-button[tabindex="0"]')) {
        other.tabIndex = -1;
      }
      for (const other of alert.querySelectorAll('.alert-radio-button[aria-checked="true"]')) {
        other.setAttribute('aria-checked', 'false');
      }
      button.setAttribute('aria-checked', 'true');
      (button as HTMLElement).tabIndex = 0;
      button.parentElement?.setAttribute('aria-activedescendant', tapped.id);
      tapped.handler?.(tapped);
    },
    true,
  );
}

// The longest a step of the teardown below may run (ms).
const TEARDOWN_STEP = 12;

/**
 * Once the alert starts to leave, takes out its options a few at a time, all but those on screen,
 * so that its removal when its animation ends does not take a thousand of them in one long task.
 * The options on screen stay where they are: those above them give way to a blank of their height.
 */
export function emptyWhileLeaving(alert: HTMLIonAlertElement): void {
  alert.addEventListener(
    'ionAlertWillDismiss',
    () => {
      const group = alert.querySelector('.alert-radio-group');
      const options = group ? [...group.children] : [];
      if (!group || options.length < 2) return;
      const [first, last] = onScreen(group, options);
      const below = options.slice(last + 1);
      const above = options.slice(0, first) as HTMLElement[];
      // Read once, now: no step below has to wait for the layout.
      const heights = above.map((o) => o.offsetHeight);
      const blank = document.createElement('div');
      blank.setAttribute('aria-hidden', 'true');
      let blankHeight = 0;
      const step = () => {
        if (!alert.isConnected) return;
        const end = performance.now() + TEARDOWN_STEP;
        while (below.length && performance.now() < end) below.pop()!.remove();
        if (!below.length && above.length) {
          if (!blank.isConnected) group.prepend(blank);
          while (above.length && performance.now() < end) {
            above.pop()!.remove();
            blankHeight += heights.pop()!;
          }
          blank.style.height = `${blankHeight}px`;
        }
        if (below.length || above.length) setTimeout(step);
      };
      setTimeout(step);
    },
    { once: true },
  );
}

/** The first and last of `options` (in order, top to bottom) that show in `group`'s box. */
function onScreen(group: Element, options: readonly Element[]): [number, number] {
  const box = group.getBoundingClientRect();
  // The first whose bottom is below the box's top, then the last whose top is above its bottom.
  const first = search(options, (o) => o.getBoundingClientRect().bottom > box.top);
  const last = search(options, (o) => o.getBoundingClientRect().top >= box.bottom) - 1;
  return [Math.min(first, options.length - 1), Math.max(last, first)];
}

/** The index of the first of `items` for which `past` holds, `past` being false then true along them. */
function search<T>(items: readonly T[], past: (item: T) => boolean): number {
  let lo = 0;
  let hi = items.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (past(items[mid]!)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}
