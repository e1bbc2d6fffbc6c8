/** One fault the check finds in the data files. */
export interface Finding {
  severity: 'error' | 'warning';
  /** Short name of the rule, printed at the end of the line; the README explains each. */
  rule: string;
  file: string;
  /** Position of the record in its file, from 0; absent for a finding on the whole file. */
  record?: number;
  id?: unknown;
  field?: string;
  message: string;
}

/** A value as an editor would type it, cut short when long. */
export function shown(value: unknown): string {
  if (value === undefined) return 'nothing';
  const text = JSON.stringify(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

function where(f: Finding): string {
  let at = f.file;
  if (f.record !== undefined) {
    at += ` record ${f.record + 1}`;
    if (f.id !== undefined) at += ` (id ${typeof f.id === 'number' ? f.id : shown(f.id)})`;
  }
  return f.field ? `${at} ${f.field}` : at;
}

/** `error: produit.json record 13 (id 14) categorie_id: 99 names no record of categorie.json [key]` */
export function formatFinding(f: Finding): string {
  return `${f.severity}: ${where(f)}: ${f.message} [${f.rule}]`;
}

const plural = (n: number, word: string): string => `${n} ${word}${n === 1 ? '' : 's'}`;

/** The last line: counts of errors and warnings, files and records. */
export function summary(findings: readonly Finding[], files: number, records: number): string {
  const errors = findings.filter((f) => f.severity === 'error').length;
  return (
    `check-data: ${plural(errors, 'error')}, ${plural(findings.length - errors, 'warning')} ` +
    `in ${plural(files, 'file')} (${plural(records, 'record')})`
  );
}

/**
 * The lines to print: errors first, then warnings, in file order; past `limit` findings of one
 * rule on one field of one file, a single line says how many more there are, so that one fault
 * repeated over a large file stays readable.
 */
export function report(findings: readonly Finding[], limit = 5): string[] {
  const lines: string[] = [];
  const groups = new Map<string, Finding[]>();
  for (const severity of ['error', 'warning'] as const) {
    for (const f of findings.filter((g) => g.severity === severity)) {
      const key = [severity, f.file, f.rule, f.field ?? ''].join('\u0000');
      const group = groups.get(key) ?? [];
      if (group.length === 0) groups.set(key, group);
      group.push(f);
    }
  }
  for (const group of groups.values()) {
    for (const f of group.slice(0, limit)) lines.push(formatFinding(f));
    if (group.length > limit) {
      const f = group[0]!;
      lines.push(
        `${f.severity}: ${f.file}${f.field ? ` ${f.field}` : ''}: ${group.length - limit} more like the above [${f.rule}]`,
      );
    }
  }
  return lines;
}
