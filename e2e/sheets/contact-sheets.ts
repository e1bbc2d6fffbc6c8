import { mkdirSync } from 'node:fs';

import sharp from 'sharp';

import { motionless, test } from '../app';
import { STATES } from '../states';

// One picture per look and size with every screen state on it, for looking the app over at a glance:
// npm run build && npm run sheets (SHEETS=<folder> writes them elsewhere).
const OUT = process.env['SHEETS'] ?? 'docs/screenshots';
const COLUMNS = 7;

test('contact sheet', async ({ page }, info) => {
  test.setTimeout(STATES.length * 20_000);
  const viewport = page.viewportSize()!;
  // A tablet's shots at half size keep its sheet about as large as a phone's.
  const scale = viewport.width > 900 ? 0.5 : 1;
  const [width, height] = [viewport.width * scale, viewport.height * scale];
  const shots: Buffer[] = [];
  for (const [state, reach] of STATES) {
    await test.step(state, async () => {
      await reach(page);
      await motionless(page);
      // The framework's ripples and the caret fade out: let them.
      await page.waitForTimeout(300);
      const shot = await page.screenshot({ caret: 'hide', animations: 'disabled' });
      shots.push(scale === 1 ? shot : await sharp(shot).resize(width, height).toBuffer());
    });
  }
  const gap = 8;
  const rows = Math.ceil(shots.length / COLUMNS);
  const sheet = sharp({
    create: {
      width: COLUMNS * (width + gap) + gap,
      height: rows * (height + gap) + gap,
      channels: 3,
      background: '#9aa0a6',
    },
  }).composite(
    shots.map((input, i) => ({
      input,
      left: gap + (i % COLUMNS) * (width + gap),
      top: gap + Math.floor(i / COLUMNS) * (height + gap),
    })),
  );
  mkdirSync(OUT, { recursive: true });
  await sheet.png({ palette: true, quality: 80, compressionLevel: 9 }).toFile(`${OUT}/${info.project.name}.png`);
});
