import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Ajv2020, type ErrorObject, type ValidateFunction } from 'ajv/dist/2020';
import addFormats from 'ajv-formats';

import type { Finding } from './findings';
import { shown } from './findings';

/** A schema as stored: what the checks and the model test read of it. */
export interface FileSchema {
  $id: string;
  title: string;
  items: {
    properties: Record<string, { $ref: string }>;
    required: string[];
    allOf?: { $ref?: string; required?: string[]; then?: { required?: string[] } }[];
  };
  $defs?: Record<string, { type?: string | string[]; required?: string[]; pattern?: string }>;
}

/** The schemas of a folder, by data file name ("produit.json"), with `common` for the shared one. */
export function loadSchemas(dir: string): { common: FileSchema; files: Map<string, FileSchema> } {
  const all = readdirSync(dir)
    .filter((name) => name.endsWith('.schema.json'))
    .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as FileSchema);
  const common = all.find((s) => s.$id === 'common.schema.json');
  if (!common) throw new Error(`${dir}: common.schema.json is missing`);
  const files = new Map(
    all.filter((s) => s !== common).map((s) => [s.$id.replace('.schema.json', '.json'), s] as const),
  );
  return { common, files };
}

/** One validator per data file. Faults in a part of a schema marked `"severity": "warning"` are warnings. */
export function compileSchemas(dir: string): Map<string, ValidateFunction> {
  const known = compiled.get(dir);
  if (known) return known;
  const { common, files } = loadSchemas(dir);
  // Required keys are listed apart from their properties where a missing one is only a warning.
  const ajv = new Ajv2020({ allErrors: true, verbose: true, strict: true, strictRequired: false });
  addFormats(ajv, ['date-time']);
  ajv.addKeyword({ keyword: 'severity', schemaType: 'string' });
  ajv.addSchema(common);
  const validators = new Map([...files].map(([file, schema]) => [file, ajv.compile(schema)]));
  compiled.set(dir, validators);
  return validators;
}
const compiled = new Map<string, Map<string, ValidateFunction>>();

const TYPE_WORDS: Record<string, string> = {
  integer: 'a whole number',
  number: 'a number',
  string: 'a text',
  null: 'null',
  object: 'a record',
  array: 'a list',
  boolean: 'true or false',
};

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return 'the number';
  if (typeof value === 'string') return 'the text';
  if (typeof value === 'object') return 'a record';
  return `${typeof value}`;
}

function described(value: unknown): string {
  if (value === null || Array.isArray(value) || (typeof value === 'object' && value !== null)) return typeOf(value);
  return `${typeOf(value)} ${shown(value)}`;
}

// Keywords that only sum up the faults of their parts, which are reported one by one.
const SUMMARIES = new Set(['if', 'anyOf', 'allOf', 'oneOf']);

/** The findings of one file's validator, in plain words, one per field and fault. */
export function schemaFindings(
  file: string,
  rows: readonly Record<string, unknown>[],
  validate: ValidateFunction,
): Finding[] {
  if (validate(rows)) return [];
  const all = (validate.errors ?? []).filter((e) => !SUMMARIES.has(e.keyword)).map((e) => toFinding(file, rows, e));
  const findings: Finding[] = [];
  const seen = new Set<string>();
  // A field that fails twice (its form and, within it, the secure scheme) is reported once, by its worst fault.
  for (const f of [...all.filter((g) => g.severity === 'error'), ...all.filter((g) => g.severity === 'warning')]) {
    const key = `${f.record}/${f.field}`;
    if (f.field && seen.has(key)) continue;
    seen.add(key);
    findings.push(f);
  }
  findings.sort((a, b) => (a.record ?? -1) - (b.record ?? -1));
  return findings;
}

function toFinding(file: string, rows: readonly Record<string, unknown>[], e: ErrorObject): Finding {
  const [, at, ...rest] = e.instancePath.split('/');
  const record = at === undefined ? undefined : Number(at);
  const row = record === undefined ? undefined : rows[record];
  const parent = (e.parentSchema ?? {}) as { severity?: string; description?: string };
  const severity = parent.severity === 'warning' || e.keyword === 'additionalProperties' ? 'warning' : 'error';
  const base = { severity, rule: 'shape', file, record, id: row?.['id'] } as const;
  const field = rest.join('/') || undefined;
  switch (e.keyword) {
    case 'required':
      return { ...base, field: e.params['missingProperty'] as string, message: 'is missing' };
    case 'additionalProperties':
      return {
        ...base,
        field: e.params['additionalProperty'] as string,
        message: 'is not a key of this file; no screen reads it',
      };
    case 'minItems':
      return { ...base, message: 'holds no records; the screens that read it would be empty' };
    case 'type': {
      const want = ([] as string[]).concat(e.params['type'] as string | string[]);
      return {
        ...base,
        field,
        message: `is ${described(e.data)}, should be ${want.map((t) => TYPE_WORDS[t] ?? t).join(' or ')}`,
      };
    }
    case 'minLength':
      return { ...base, field, message: 'is empty' };
    case 'minimum':
      return { ...base, field, message: `is ${shown(e.data)}, should be ${e.params['limit']} or more` };
    default:
      return { ...base, field, message: `is ${described(e.data)}, should be ${parent.description ?? e.message}` };
  }
}
