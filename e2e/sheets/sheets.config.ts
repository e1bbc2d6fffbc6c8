import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// Both looks at the four sizes the app is drawn at; the pictures at one pixel per point keep them light.
const [android, ios] = base.projects!;
const SIZES = [
  [390, 844],
  [360, 640],
  [844, 390],
  [1024, 1366],
] as const;

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'contact-sheets.ts',
  timeout: 0,
  webServer: { ...base.webServer!, cwd: '../..' } as typeof base.webServer,
  projects: [android!, ios!].flatMap((look) =>
    SIZES.map(([width, height]) => ({
      name: `${look.name}-${width}x${height}`,
      use: { ...look.use, viewport: { width, height }, screen: { width, height }, deviceScaleFactor: 1 },
    })),
  ),
});
