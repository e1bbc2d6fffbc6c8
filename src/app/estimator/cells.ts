import { showFigure, type Entry } from './rules';

/** A cell of a result grid: a fixed text, or a text worked out from the entry at every draw. */
export type Cell = string | ((entry: Entry) => string);
export type Row = readonly Cell[];

/** The figure of a value method, or "--", followed by its unit when it has one. */
export function figure(value: (entry: Entry) => number, unit?: string): Cell {
  return unit === undefined ? (entry) => showFigure(value(entry)) : (entry) => `${showFigure(value(entry))} ${unit}`;
}

export function cellText(cell: Cell, entry: Entry): string {
  return typeof cell === 'string' ? cell : cell(entry);
}

/**
 * A grid as a screen reader hears it once typing pauses: row by row, each row's name first, then
 * its cells, each after its column's heading where it has one; blank cells are left out.
 */
export function gridSummary(rows: readonly Row[], entry: Entry, headings?: readonly string[]): string {
  return rows
    .map((row) =>
      row
        .map((cell, i) => {
          const text = cellText(cell, entry).trim();
          const heading = i > 0 ? headings?.[i]?.trim() : '';
          return text && heading ? `${heading} ${text}` : text;
        })
        .filter(Boolean)
        .join(', '),
    )
    .join(' ; ');
}
