// @ts-check
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Mutates the modules the unit tests drive: everything but the compiled views (screens, components,
// pipes, directives), which only the browser tests reach and a mutation run cannot start per mutant.
const SKIP = /(\.test|\.d|\.page|\.component|\.pipe|\.directive|\.module)\.ts$|\/(main|models|environment)\.ts$/;

/** @param {string} dir @returns {string[]} */
function pureModules(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pureModules(path);
    return path.endsWith('.ts') && !SKIP.test(path) ? [path] : [];
  });
}

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.config.ts' },
  mutate: pureModules('src'),
  coverageAnalysis: 'perTest',
  concurrency: 4,
  reporters: ['clear-text', 'html', 'progress'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
  thresholds: { high: 90, low: 80, break: null },
};
