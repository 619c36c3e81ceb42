/*
 * Profiles 60 frames of the render bench through a DevTools session and prints the 30 functions
 * with the largest share of samples, as self time.
 */
import { it } from 'vitest';
import { startRig } from './harness';
it('dbg', async () => {
  const rig = await startRig();
  const page = await rig.open('?bench=render', { width: 720, height: 1280 });
  await page.waitForFunction(() => window.__bench !== undefined);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds: 50 asks for about 20 samples per millisecond.
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  await page.evaluate(() => window.__bench!.run(60));
  const { profile } = await cdp.send('Profiler.stop') as any;
  const self = new Map<string, number>();
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const counts = new Map<number, number>();
  for (const s of profile.samples) counts.set(s, (counts.get(s) ?? 0) + 1);
  // A function has one profile node per call path, so nodes with the same name, file and line are
  // added together.
  for (const [id, c] of counts) { const n = byId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) ?? 0) + c); }
  const total = profile.samples.length;
  console.log('samples', total);
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${(v / total * 100).toFixed(1)}% ${k}`).join('\n'));
  await rig.close();
});
