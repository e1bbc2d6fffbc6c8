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
