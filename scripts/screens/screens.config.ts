import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

const server = base.webServer;
if (!server || Array.isArray(server)) throw new Error('the app config serves one build');

// The app's own browser set-up (390 x 844, touch, the build served on a free port), over the
// screenshot round instead of the tests.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'screens.shots.ts',
  workers: 3,
  outputDir: resolve(__dirname, '../../test-results/screens'),
  webServer: { ...server, cwd: resolve(__dirname, '../..') },
});
