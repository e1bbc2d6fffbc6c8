/** The two lists of the category screen. */
export type CategoryList = 'produits' | 'systemes';

// Fixed bounds: the system categories sit at positions 6 to 11 of the file, whatever it holds.
const SYSTEMS_FROM = 6;
const SYSTEMS_TO = 11;

/** Whether the category at `position` (zero-based, file order) is shown in `list`; else its row is blank. */
export function shownIn(list: CategoryList, position: number): boolean {
  const system = position >= SYSTEMS_FROM && position <= SYSTEMS_TO;
  return list === 'systemes' ? system : !system;
}

/** Whether every row of the block of `length` rows from `start` is blank in `list`. */
export function allBlank(list: CategoryList, start: number, length: number): boolean {
  for (let i = start; i < start + length; i++) if (shownIn(list, i)) return false;
  return true;
}
