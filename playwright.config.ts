import { defineConfig, devices } from '@playwright/test';

import { CHROME_ARGS, chromePath } from './scripts/chrome.mjs';

// E2E_PORT and DIST let two runs on one machine test two builds side by side.
const PORT = Number(process.env['E2E_PORT'] ?? 4310);

// Browser tests run against the production build, served on loopback, in Debian's Chromium.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    launchOptions: { executablePath: chromePath(), args: CHROME_ARGS },
    trace: 'off',
  },
  webServer: {
    command: `node scripts/serve-dist.mjs ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env['CI'],
  },
});
