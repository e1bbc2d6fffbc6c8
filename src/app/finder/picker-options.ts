import type { AlertInput } from '@ionic/core/components';

/** An option's text as a list shows it: runs of blanks and breaks as one blank, none at the ends. */
export function optionText(value: unknown): string {
  return String(value ?? '')
    .replace(/[ \t\n\r\f]+/g, ' ')
    .trim();
}

/** One radio per record, in file order, carrying the record's id; the chosen one is checked. */
export function pickerInputs<R extends { id: number }>(
  options: readonly R[],
  textKey: keyof R,
  chosen: number | undefined,
): AlertInput[] {
  return options.map((o) => ({
    type: 'radio',
    label: optionText(o[textKey]),
    value: o.id,
    checked: o.id === chosen,
    cssClass: 'select-interface-option',
  }));
}

// A short list opens whole, as the framework's own select would show it.
const FIRST_OPTIONS = 40;
// The options a long list gains each frame, one block of those it adds to the alert's own: making
// them takes about 0.1 ms each on a slow phone.
const OPTIONS_PER_FRAME = 100;

/**
 * How many of `total` options a list shows when it opens and after each following frame: the first
 * few at once, then more each frame until the last count is the whole list.
 */
export function optionCounts(total: number): number[] {
  const counts = [Math.min(total, FIRST_OPTIONS)];
  while (counts.at(-1)! < total) counts.push(Math.min(total, counts.at(-1)! + OPTIONS_PER_FRAME));
  return counts;
}
