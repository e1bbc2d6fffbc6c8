// Takes phone-sized screenshots of the running app: node scripts/shot.mjs URL OUT.png [clicks...]
import { chromium } from 'playwright-core';

import { CHROME_ARGS, chromePath } from './chrome.mjs';

const [url, out, ...clicks] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromePath(), args: CHROME_ARGS });
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: Number(process.env.DPR ?? 2),
});
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
await page.waitForTimeout(1200);
for (const c of clicks) {
  if (/^\d+$/.test(c)) await page.waitForTimeout(Number(c));
  else await page.locator(c).first().click();
  await page.waitForTimeout(700);
}
await page.screenshot({ path: out });
await browser.close();
