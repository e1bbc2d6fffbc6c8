import type { AlertInput } from '@ionic/core/components';

/** An option as the framework's alert keeps it: its next drawing and its OK read these. */
interface AlertOption {
  id: string;
  checked: boolean;
  tabindex: number;
}

interface AlertState {
  processedInputs?: AlertOption[];
  activeId?: string;
}

/** A long list in an alert that holds only its first options; see `longList`. */
export interface LongList {
  /** Adds `count` more options after those already there, in order; false once all are there. */
  add(count: number): boolean;
}

const RADIO = '.alert-radio-button';
const LABEL = '.alert-radio-label';
// The options added after the alert's own go in blocks of this many, each skipped by the browser
// while off screen (see the picker's styles): one box to skip rather than each option.
const OPTIONS_PER_BLOCK = 100;

/**
 * A list of radio options in `alert`, which was made with the first `own` of `inputs` and knows of
 * no others: the alert draws all its options anew at each change, a long task per change in a list
 * of a thousand. The rest are added by `add`, each a copy of the alert's own first option with its
 * id, label and state, into the same group in the same order, a block of them at a time (`.options`,
 * with their count in `--options`): a screen reader, the keyboard and a tap reach them as they do
 * the alert's own. A tap or an arrow key checks an option here, in place, as the alert itself would
 * (the option checked and alone in the tab order, the group's active option, the option's handler),
 * and never lets the alert draw its options again. The alert's own value is then out of date: the
 * options' handlers say which one was chosen. The pickers' options are never disabled. Should the
 * alert no longer be made as this expects, the first `add` hands it all its options instead.
 */
export function longList(alert: HTMLIonAlertElement, inputs: readonly AlertInput[], own: number): LongList {
  const state = alert as unknown as AlertState;
  const group = alert.querySelector('.alert-radio-group');
  const first = group?.querySelector<HTMLElement>(RADIO);
  const processed = state.processedInputs;
  if (!group || !first?.querySelector(LABEL) || !Array.isArray(processed) || processed.length !== own) {
    return {
      add: () => {
        alert.inputs = inputs.slice();
        return false;
      },
    };
  }
  const ids = processed.map((o) => o.id);
  const index = new Map(ids.map((id, i) => [id, i]));
  // The alert numbers its options' ids; the ones added here go on from its last.
  const prefix = ids[0]!.replace(/\d+$/, '');
  let checked = inputs.findIndex((i) => i.checked);
  let template: HTMLElement | undefined;

  const check = (i: number, button: HTMLElement) => {
    checked = i;
    for (const [n, option] of processed.entries()) {
      option.checked = n === i;
      option.tabindex = n === i ? 0 : -1;
    }
    state.activeId = ids[i];
    for (const other of group.querySelectorAll<HTMLElement>(`${RADIO}[tabindex="0"]`)) other.tabIndex = -1;
    for (const other of group.querySelectorAll(`${RADIO}[aria-checked="true"]`)) {
      other.setAttribute('aria-checked', 'false');
    }
    button.setAttribute('aria-checked', 'true');
    button.tabIndex = 0;
    group.setAttribute('aria-activedescendant', ids[i]!);
    const input = inputs[i]!;
    input.handler?.(input);
  };

  alert.addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest<HTMLElement>(RADIO) : null;
      const i = button ? index.get(button.id) : undefined;
      if (!button || i === undefined) return;
      event.stopPropagation();
      check(i, button);
    },
    true,
  );
  // The alert's own arrow keys, from one option to the next or the previous, round at the ends.
  alert.addEventListener(
    'keydown',
    (event) => {
      const step = STEPS[event.key];
      const button = event.target instanceof Element ? event.target.closest<HTMLElement>(RADIO) : null;
      if (!step || !button || !index.has(button.id)) return;
      event.stopPropagation();
      const radios = [...group.querySelectorAll<HTMLElement>(RADIO)];
      const next = radios[(radios.indexOf(button) + step + radios.length) % radios.length]!;
      check(index.get(next.id)!, next);
      next.focus();
    },
    true,
  );

  return {
    add(count: number): boolean {
      if (!template) {
        template = first.cloneNode(true) as HTMLElement;
        // Not the state of the option it is copied from, were it pressed or focused just then.
        template.classList.remove('ion-activated', 'ion-focused');
      }
      const start = ids.length;
      const end = Math.min(inputs.length, start + count);
      const added = document.createDocumentFragment();
      for (let from = start; from < end; from += OPTIONS_PER_BLOCK) {
        const block = document.createElement('div');
        block.className = 'options';
        const to = Math.min(end, from + OPTIONS_PER_BLOCK);
        block.style.setProperty('--options', String(to - from));
        for (let i = from; i < to; i++) {
          const button = template.cloneNode(true) as HTMLElement;
          const id = `${prefix}${i}`;
          ids.push(id);
          index.set(id, i);
          button.id = id;
          button.setAttribute('aria-checked', String(i === checked));
          button.tabIndex = i === checked ? 0 : -1;
          button.querySelector(LABEL)!.textContent = String(inputs[i]!.label ?? '');
          block.append(button);
        }
        added.append(block);
      }
      // The alert gave its first option the tab order while the checked one was still to come.
      if (checked >= start && checked < end) {
        processed[0]!.tabindex = -1;
        first.tabIndex = -1;
      }
      group.append(added);
      return end < inputs.length;
    },
  };
}

const STEPS: Partial<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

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
