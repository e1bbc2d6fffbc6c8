import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { DATA } from '../../src/providers/api/data-files';
import { crossFindings } from './cross-checks';
import type { Finding } from './findings';
import { LARGE_FILE, readFileBytes } from './read-file';
import { compileSchemas, schemaFindings } from './schema-check';

const fieldKey = (f: Finding): string => `${f.file}/${f.record}/${f.field}`;

/** The fifteen files, by name, as the app asks for them. */
export const FILE_NAMES: readonly string[] = Object.values(DATA).map((path) => path.replace('assets/prov/', ''));

export interface Places {
  /** Where the schemas are. */
  schemas: string;
  /** The folder the app's own files come from: picture paths are read against it. */
  public: string;
}

export interface Outcome {
  findings: Finding[];
  files: number;
  records: number;
}

/** Checks the fifteen data files of `dir`: each alone, as the app reads it and against its schema, then across files. */
export async function checkFolder(dir: string, places: Places): Promise<Outcome> {
  const validators = compileSchemas(places.schemas);
  const findings: Finding[] = [];
  const files = new Map<string, Record<string, unknown>[]>();
  for (const file of FILE_NAMES) {
    const path = join(dir, file);
    if (!existsSync(path) || !statSync(path).isFile()) {
      findings.push({
        severity: 'error',
        rule: 'unreadable',
        file,
        message: 'is missing; its screens would stay empty',
      });
      continue;
    }
    let bytes: Buffer;
    try {
      bytes = readFileSync(path);
    } catch (e) {
      const message = `could not be read (${(e as NodeJS.ErrnoException).code ?? String(e)}); its screens would stay empty`;
      findings.push({ severity: 'error', rule: 'unreadable', file, message });
      continue;
    }
    if (bytes.length > LARGE_FILE) {
      const mb = (bytes.length / 1024 / 1024).toFixed(1);
      findings.push({
        severity: 'warning',
        rule: 'size',
        file,
        message: `is ${mb} MB; a phone reads it whole each time a screen opens`,
      });
    }
    const read = await readFileBytes(bytes);
    if (!read.ok) {
      findings.push({
        severity: 'error',
        rule: 'unreadable',
        file,
        message: `${read.message}; the app would not load it, so its screens would stay empty`,
      });
      continue;
    }
    const validate = validators.get(file);
    if (validate) findings.push(...schemaFindings(file, read.rows, validate));
    files.set(file, read.rows);
  }
  // One fault per field: a value of the wrong form is not checked again against other files.
  const faulty = new Set(findings.filter((f) => f.severity === 'error').map(fieldKey));
  findings.push(
    ...crossFindings(files, places.public).filter((f) => f.field === undefined || !faulty.has(fieldKey(f))),
  );
  const records = [...files.values()].reduce((n, rows) => n + rows.length, 0);
  return { findings, files: FILE_NAMES.length, records };
}
