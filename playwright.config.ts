import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

import { CHROME_ARGS, chromePath } from './scripts/chrome.mjs';

/**
 * Checks that `port` is free on loopback ("0": any free port) and gives it back, asking the system
 * from a short child process because the config loads synchronously.
 */
function claim(port: string): string {
  const probe = `const s = require('node:net').createServer().on('error', () => process.exit(1));
    s.listen(${Number(port)}, '127.0.0.1', () => { console.log(s.address().port); s.close(); });`;
  try {
    return execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      `E2E_PORT=${port} is taken. The browser tests start their own server and never test one found ` +
        'there: stop what listens on it, choose another port, or leave E2E_PORT unset for a free one.',
    );
  }
}

// Each run serves the build itself, on a port found free: a server left by another run could hold
// another build. The main process chooses the port; the workers, which load this file again,
// inherit it through the environment. E2E_PORT asks for a given port and DIST serves another
// build, so that two runs can test two builds side by side.
if (!process.env['E2E_PORT_CLAIMED']) {
  process.env['E2E_PORT'] = claim(process.env['E2E_PORT'] || '0');
  process.env['E2E_PORT_CLAIMED'] = '1';
}
const PORT = Number(process.env['E2E_PORT']);

const ANDROID = devices['Pixel 7'];
// The iPhone's browser, as Chromium draws it: only the framework's choice of look follows the agent.
const IPHONE = { ...devices['iPhone 14'], defaultBrowserType: 'chromium' as const };

const phone = (device: typeof ANDROID, width: number, height: number) => ({
  ...device,
  viewport: { width, height },
  screen: { width, height },
  hasTouch: true,
  isMobile: true,
});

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
    browserName: 'chromium',
    launchOptions: { executablePath: chromePath(), args: CHROME_ARGS },
    trace: 'off',
  },
  // The framework draws its Android look for the Pixel's browser and its iOS look for the iPhone's.
  // Every test runs in the Android look at 390 x 844; the checks of layout, accessibility and large
  // text (tagged @looks) run in the iOS look too, and those that hold at any phone size (@sizes) also
  // at 360 x 640, the narrowest common Android screen.
  projects: [
    { name: 'android', use: phone(ANDROID, 390, 844) },
    { name: 'ios', use: phone(IPHONE, 390, 844), grep: /@looks/ },
    { name: 'android-360', use: phone(ANDROID, 360, 640), grep: /@sizes/ },
    { name: 'ios-360', use: phone(IPHONE, 360, 640), grep: /@sizes/ },
  ],
  webServer: {
    command: `node scripts/serve-dist.mjs ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
  },
});
