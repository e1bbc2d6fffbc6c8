/**
 * A record's field as a screen shows it: a text as it is, nothing for null or a missing key, and
 * any other value in its text form, as a template's own `{{ }}` shows it. A field of the wrong type
 * is a fault of the data, shown as it stands; it must never stop the rows around it from drawing.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}
