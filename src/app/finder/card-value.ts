/** What a contact card shows for a value the file left empty. */
export const PLACEHOLDER = '----';

/** A card's text for one stored value: the value as stored, blanks included, or the placeholder. */
export function cardValue(value: unknown): string {
  if (value === null || value === undefined || value === '') return PLACEHOLDER;
  return String(value);
}
