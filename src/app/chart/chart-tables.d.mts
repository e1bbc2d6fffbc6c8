/** A table of a performance chart, as drawn: the column at `bar.column` is drawn as a bar. */
export interface ChartTable {
  readonly title: string;
  readonly columns: readonly (readonly [label: string, width: number, align?: 'start'])[];
  readonly rows: readonly (readonly string[])[];
  readonly bar: { readonly column: number; readonly max: number; readonly unit: string };
}

export interface ChartFigures {
  readonly title: string;
  readonly subtitle: string;
  readonly tables: readonly ChartTable[];
  readonly notes: readonly string[];
}

export const LININGS: ChartFigures;
export const PARTITIONS: ChartFigures;
export const HANGERS: ChartFigures;
