import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

import { loadSchemas } from '../../../scripts/check-data/schema-check';
import { isWebAddress } from '../../app/web-address';

const here = fileURLToPath(new URL('./', import.meta.url));
const { common, files } = loadSchemas(`${here}schemas`);

interface Field {
  type: string;
  optional: boolean;
}

/** Each interface of models.ts with its fields, those it extends included, read by the compiler. */
function interfaces(): Map<string, Map<string, Field>> {
  const source = ts.createSourceFile('models.ts', readFileSync(`${here}models.ts`, 'utf8'), ts.ScriptTarget.Latest);
  const found = new Map<string, { base?: string; own: Map<string, Field> }>();
  source.forEachChild((node) => {
    if (!ts.isInterfaceDeclaration(node)) return;
    const own = new Map<string, Field>();
    for (const m of node.members) {
      if (ts.isPropertySignature(m) && m.type) {
        own.set(m.name.getText(source), { type: m.type.getText(source), optional: !!m.questionToken });
      }
    }
    found.set(node.name.text, { base: node.heritageClauses?.[0]?.types[0]?.expression.getText(source), own });
  });
  const all = (name: string): Map<string, Field> => {
    const { base, own } = found.get(name)!;
    return new Map([...(base ? all(base) : []), ...own]);
  };
  const exported = [...found.keys()].filter((n) => new RegExp(`export interface ${n}\\b`).test(source.text));
  return new Map(exported.map((n) => [n, all(n)]));
}

// The TypeScript type each schema type stands for.
const TS_TYPE: Record<string, string> = { integer: 'number', string: 'string', 'integer,null': 'number | null' };

const DEFS = 'common.schema.json#/$defs/';

function schemaType(ref: string): string {
  const def = common.$defs?.[ref.replace(DEFS, '')];
  return TS_TYPE[String(def?.type)] ?? `unknown schema type of ${ref}`;
}

describe('the record types and the schemas', () => {
  const models = interfaces();
  const schemas = [...files.values()];

  it('give one schema to each record type and to each data file', () => {
    expect(schemas.map((s) => s.title).sort()).toEqual([...models.keys()].sort());
    const paths = readFileSync(`${here}data-files.ts`, 'utf8');
    const typed = [...paths.matchAll(/path<(\w+)>\('([\w.]+)'\)/g)].map(([, type, file]) => `${file}: ${type}`);
    expect([...files].map(([file, s]) => `${file}: ${s.title}`).sort()).toEqual(typed.sort());
  });

  it.each(schemas.map((s) => [s.title, s] as const))(
    '%s: the same fields, types and optional fields',
    (title, schema) => {
      const fields = models.get(title)!;
      const { properties, required, allOf = [] } = schema.items;
      expect(Object.keys(properties).sort()).toEqual([...fields.keys()].sort());
      const parts = allOf.map((s) => (s.$ref ? (common.$defs?.[s.$ref.replace(DEFS, '')] ?? {}) : s) as typeof s);
      const present = new Set([
        ...required,
        ...parts.flatMap((s) => [...(s.required ?? []), ...(s.then?.required ?? [])]),
      ]);
      for (const [key, field] of fields) {
        expect(schemaType(properties[key]!.$ref), key).toBe(field.type);
        // a key the type lets go missing may not be an error when missing; one it always has must be required
        if (field.optional) expect(required, key).not.toContain(key);
        else expect(present.has(key), key).toBe(true);
      }
    },
  );
});

describe('the web address form of the schemas', () => {
  const pattern = new RegExp(common.$defs!['webAddress']!.pattern!, 'u');

  it.each([
    'https://www.youtube.com/watch?v=bV9eK3hSx6o',
    'http://www.tessaromivela.ma/sites/default/files/Fiche technique Quivel.pdf',
    'HTTPS://WWW.EXAMPLE.MA',
    'https:/www.example.ma',
    ' https://www.example.ma',
    'java\tscript://x',
    'https://www.exa\nmple.ma',
    'https://',
    'javascript:alert(1)',
    'www.tessaromivela.ma',
    'ftp://files.example.ma/a.pdf',
  ])('agrees with what the app opens: %j', (address) => {
    expect(pattern.test(address)).toBe(isWebAddress(address));
  });
});
