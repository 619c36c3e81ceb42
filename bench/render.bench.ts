// Render cost of one busy frame of a scene nested as the games nest theirs (100 turning cards: 1,000
// sprites, 100 labels, 100 masks, 100 buttons; 720 x 1280) through our renderer and through a bare
// Canvas 2D loop with bitmaps of its own, in headless chromium.
import { afterAll, beforeAll, it } from 'vitest';
import { startRig, type BrowserRig } from '../e2e/harness';

let rig: BrowserRig;

beforeAll(async () => {
  rig = await startRig();
});

afterAll(async () => {
  await rig?.close();
});

it('renderer against a bare canvas loop', async () => {
  const page = await rig.open('?bench=render', { width: 720, height: 1280 });
  await page.waitForFunction(() => window.__bench !== undefined);
  const r = await page.evaluate(() => window.__bench!.run(200));
  // The same with the bare loop drawing first: a fair measure does not depend on who goes first.
  const swapped = await page.evaluate(() => window.__bench!.run(100, 'bare'));
  const row = (name: string, ms: number) => `${name.padEnd(22)} ${ms.toFixed(3).padStart(9)} ms/frame`;
  console.log(
    [
      'render: 100 turning cards (1,000 sprites, 100 labels, 100 masks, 100 buttons), 720 x 1280, headless chromium',
      row('engine renderer', r.engineMs),
      row('bare Canvas 2D loop', r.bareMs),
      `ratio (engine / bare)   ${r.ratio.toFixed(3)}   (goal: under 1.3; frames: ${r.frames})`,
      `bare loop drawing first: ${swapped.engineMs.toFixed(3)} / ${swapped.bareMs.toFixed(3)} ms/frame, ratio ${swapped.ratio.toFixed(3)} (frames: ${swapped.frames})`,
    ].join('\n'),
  );
});
