/*
 * Times single Canvas 2D operations on the bench page's own canvas, then calls the page's own
 * render bench, and prints everything as one JSON line of milliseconds beside the canvas size. It
 * asserts nothing, so it fails only when a step throws or times out.
 */
import { it } from 'vitest';
import { startRig } from '/work/main/e2e/harness';
it('exp', async () => {
  const rig = await startRig();
  const page = await rig.open('?bench=render', { width: 720, height: 1280 });
  await page.waitForFunction(() => window.__bench !== undefined);
  const r = await page.evaluate(() => {
    const c = document.getElementById('game') as HTMLCanvasElement;
    const ctx = c.getContext('2d')!;
    const img = new OffscreenCanvas(60, 60); const ic = img.getContext('2d')!; ic.fillStyle = '#f00'; ic.fillRect(0,0,60,60);
    const out: Record<string, number> = { w: c.width, h: c.height };
    // One untimed pass warms up, then 50 are averaged. Reading a pixel back makes queued drawing
    // finish inside the timed span, so flushOnly shows what that read costs by itself.
    const time = (name: string, f: () => void) => { f(); ctx.getImageData(0,0,1,1); const t = performance.now(); for (let i=0;i<50;i++){ f(); ctx.getImageData(0,0,1,1);} out[name] = (performance.now()-t)/50; };
    time('flushOnly', () => {});
    time('clear', () => { ctx.setTransform(1,0,0,1,0,0); ctx.fillStyle='#000'; ctx.fillRect(0,0,c.width,c.height); });
    time('1000 rotated drawImage', () => { for (let i=0;i<1000;i++){ const a=i*0.1; ctx.setTransform(Math.cos(a),-Math.sin(a),Math.sin(a),Math.cos(a),(i*37)%720,(i*91)%1280); ctx.drawImage(img,-30,-30,60,60);} });
    time('1000 upright drawImage', () => { for (let i=0;i<1000;i++){ ctx.setTransform(1,0,0,1,(i*37)%720,(i*91)%1280); ctx.drawImage(img,-30,-30,60,60);} });
    time('100 texts', () => { ctx.setTransform(1,0,0,1,0,0); ctx.font='24px Arial, sans-serif'; ctx.fillStyle='#fff'; for (let i=0;i<100;i++) ctx.fillText('Label '+i+' 第'+i+'关', (i*37)%600, (i*91)%1200); });
    const b = window.__bench!.run(30);
    out.engine = b.engineMs; out.bare = b.bareMs;
    return out;
  });
  console.log(JSON.stringify(r));
  await rig.close();
});
