/*
 * Walks the running game from a fresh start to its menu, logging the scene once a second and
 * clicking through the screens on the way. At the menu it saves a screenshot, prints button paths
 * and stops.
 */
import { it } from 'vitest';
import { startRig } from './harness';
it('dbg', async () => {
  const rig = await startRig();
  const page = await rig.open('', { width: 405, height: 720 });
  // Attached before the reload, so messages from that second start are printed too.
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('[page]', m.text()); });
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.waitForFunction(() => (window as any).__game !== undefined);
  // At most twelve passes; the scene is read once per pass, so a click shows its effect in a later
  // one.
  for (let i = 0; i < 12; i++) {
    await page.waitForTimeout(1000);
    const s = await page.evaluate(() => (window as any).__game.sceneName());
    console.log('t', i, s);
    if (s === 'CollectionLoading') {
      const p = await page.evaluate(() => { const g = (window as any).__game; const n = g.find('Canvas/AgreementWindow/main_content/agreeButton'); return n ? g.screenPoint(n) : null; });
      if (p) await page.mouse.click(p.x, p.y);
    }
    if (s === 'CollectionHome') {
      const p = await page.evaluate(() => { const g = (window as any).__game; return g.screenPoint('Canvas/btnStart'); });
      await page.mouse.click(p.x, p.y);
    }
    if (s === 'CollectionMenu') {
      await page.screenshot({ path: '/tmp/shots/hubmenu.png' });
      // The filter tests the whole path, so children of a matching node are listed as well.
      const names = await page.evaluate(() => { const g = (window as any).__game; const out: string[] = []; const walk = (n: any, d: string) => { out.push(d + n.name); for (const c of n.children) walk(c, d + n.name + '/'); }; walk(g.find('Canvas'), ''); return out.filter((x) => x.includes('btn')).slice(0, 30); });
      console.log(names.join('\n'));
      break;
    }
  }
  await rig.close();
}, 120000);
