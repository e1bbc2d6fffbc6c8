// Takes phone-sized screenshots of the running app: node scripts/shot.mjs URL OUT.png [clicks...]
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';

const [url, out, ...clicks] = process.argv.slice(2);
const executablePath = process.env.CHROME_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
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
