import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { checkFolder } from './check';
import { report, summary } from './findings';

/**
 * `npm run check-data [folder] [--all]`: checks the shipped data files, or those of a folder about
 * to be copied in. Prints one line per finding and a summary; exits with 1 on any error.
 */
export async function main(args: readonly string[], root: string): Promise<number> {
  const all = args.includes('--all');
  const folder = args.find((a) => !a.startsWith('--'));
  const dir = resolve(folder ?? resolve(root, 'public/assets/prov'));
  if (!existsSync(dir) || !statSync(dir).isDirectory()) {
    console.error(`check-data: ${dir} is not a folder`);
    return 2;
  }
  const outcome = await checkFolder(dir, {
    schemas: resolve(root, 'src/providers/api/schemas'),
    public: resolve(root, 'public'),
  });
  for (const line of report(outcome.findings, all ? Infinity : 5)) console.log(line);
  console.log(summary(outcome.findings, outcome.files, outcome.records));
  return outcome.findings.some((f) => f.severity === 'error') ? 1 : 0;
}
