/*
 * Plays the bottle-cap scene headlessly, from a chosen level and sometimes a chosen second boot
 * argument, and checks stack, tray, panels, sounds and scene changes. The helpers pick caps by
 * node name, which is the cap's kind, and drop them through the cap component's own touch handler.
 * State is read from the scene component (`pinggaiArray`, `cunzaipg`, `panzisz`) and from
 * module-level holders such as `bottleshengyv` and `bottlechangliang`. Time moves only when a test
 * ticks or advances the harness, so the waits decide which step of a fall, move or scene change is
 * seen.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, type Node, v2 } from '../engine';
import { bootHeadless } from '../engine/testing';
import { CollectionData } from '../Collection/scripts/data/CollectionData';
import { bottlechangliang } from './scripts/bottlechangliang';
import { bottlebeijing } from './scripts/bottlebeijing';
import { bottleshengyv } from './scripts/bottleLabels';
import { bottlepengzhuang } from './scripts/bottlepengzhuang';
import { bg, bootPlinvar, capOf, trayKinds } from './testSupport';

/**
 * Reads the play log afresh on each call, so a test can count a clip or slice off what was played
 * before a given moment.
 */
const plays = () => audioEngine.plays.map((p) => p.clip);
type H = Awaited<ReturnType<typeof bootPlinvar>>;

/** Active stack caps still tappable, one per kind in the order first met. */
function stackCaps(h: H): Node[] {
  // A tapped cap moves from `bjweizhi` to Canvas, so the parent test leaves out caps already
  // falling or in the tray.
  return bg(h).pinggaiArray.filter((c) => c.isValid && c.active && capOf(c).dianjikg && c.parent?.name === 'bjweizhi');
}

function capsOfKinds(h: H, kinds: readonly string[]): Node[] {
  const pool = stackCaps(h);
  return kinds.map((k) => {
    const i = pool.findIndex((c) => c.name === k);
    // Splicing takes the cap out of the pool, so a kind listed twice gives two different nodes.
    // Each kind must have enough tappable caps: an index of -1 would take the pool's last cap,
    // whatever its kind.
    return pool.splice(i, 1)[0]!;
  });
}

/** Drops a cap and lets it land and settle in the tray. */
async function drop(h: H, cap: Node): Promise<void> {
  // Calls the handler directly, so the drop doesn't depend on where the cap lies or what covers
  // it.
  capOf(cap).onTouchStart();
  // A cap that completes a triple is destroyed, so losing validity also ends the wait.
  await h.runUntil(() => capOf(cap).xialuokg || !cap.isValid, 3);
  // Outlasts the 0.2 s move to the slot, so a triple has cleared before the caller looks at the
  // tray.
  await h.advance(0.3);
}

/** Two kinds that each have at least `n` tappable caps showing, plus further distinct kinds. */
function kindsWith(h: H, n: number): string[] {
  const counts = new Map<string, number>();
  for (const c of stackCaps(h)) counts.set(c.name, (counts.get(c.name) ?? 0) + 1);
  // The map keeps insertion order, so kinds come back in the order the stack shows them and the
  // same stack gives a test the same first kinds.
  return [...counts.entries()].filter(([, k]) => k >= n).map(([name]) => name);
}

describe('level 1, the tutorial', () => {
  it('takes only the pointed cap and clears three triples to the win panel, then "xiayiguan" plays level 2', async () => {
    const h = await bootPlinvar(1);
    const c = bg(h);
    expect(c.pinggaiArray).toHaveLength(9);
    expect(bottleshengyv.guan1sheng).toBe(9);
    const y0 = c.pinggaiArray.map((n) => n.y);
    await h.advance(0.5);
    // Half a second without any change in height shows that the tutorial stack doesn't drift,
    // unlike that of level 2.
    expect(c.pinggaiArray.map((n) => n.y)).toEqual(y0);
    // The fifth cap in tutorial order is tapped before its turn, and staying under `bjweizhi`
    // shows that the tap was refused.
    const other = c.xingshousz[4]!;
    h.tap(other);
    expect(other.parent!.name).toBe('bjweizhi');
    for (let i = 0; i < 9; i++) {
      const cap = c.xingshousz[i]!;
      expect(capOf(cap).dianjikg).toBe(true);
      h.tap(cap);
      expect(cap.parent!.name).toBe('Canvas');
      await h.runUntil(() => capOf(cap).xialuokg || !cap.isValid, 3);
      await h.advance(0.3);
    }
    expect(bottleshengyv.guan1sheng).toBe(0);
    expect(h.find('Canvas/shengyvshuzi')!.getComponent('Label')).toBeTruthy();
    expect(h.find('Canvas/jiesuan')).not.toBeNull();
    // Nine caps make three triples, with one clearing sound for each.
    expect(plays().filter((p) => p === 'xiaochu_01')).toHaveLength(3);
    expect(plays()).toContain('guoguan_01');
    h.click('Canvas/jiesuan/xiayiguan');
    await h.advance(0.6);
    expect(bottlechangliang.getInstance().guanka).toBe(2);
    expect(bg(h).pinggaiArray).toHaveLength(90);
    expect(bottleshengyv.guan1sheng).toBe(90);
  });
});

describe('the stack and the tray', () => {
  it('drifts 3 px a frame until a tappable cap reaches the sensor, and shows caps as they come below 500', async () => {
    const h = await bootPlinvar(2);
    const c = bg(h);
    const holder = h.find('Canvas/bjweizhi')!;
    const cap = c.pinggaiArray[0]!;
    const y = cap.y;
    h.tick(1 / 60);
    h.tick(1 / 60);
    expect(cap.y).toBeLessThan(y);
    expect(await h.runUntil(() => bottlepengzhuang.mingzisz.length > 0, 5)).toBe(true);
    const halted = cap.y;
    await h.advance(0.5);
    // Exact equality is meant: once the sensor holds a cap, the stack must not creep at all.
    expect(cap.y).toBe(halted);
    for (const n of c.pinggaiArray) if (n.active && n.parent === holder) expect(n.y).toBeLessThan(500);
  });

  it('places a cap right after its kind, moving the others on; three in a row vanish and count 3 off', async () => {
    const h = await bootPlinvar(3, 5);
    const c = bg(h);
    const [a, b] = kindsWith(h, 3);
    // Dropped in the order a, b, a, a: the third cap goes in at index 1 and pushes b from slot 1
    // to slot 2, then the fourth completes the triple and b returns to slot 0.
    const caps = capsOfKinds(h, [a!, b!, a!, a!]);
    await drop(h, caps[0]!);
    await drop(h, caps[1]!);
    expect(trayKinds(h)).toEqual([a, b]);
    await drop(h, caps[2]!);
    expect(trayKinds(h)).toEqual([a, a, b]);
    // `panzisz` holds numbers while node names are strings, hence the conversion before comparing.
    expect(c.panzisz.slice(0, 3).map(String)).toEqual([a, a, b]);
    expect(caps[1]!.x).toBe(c.slotPoint(2).x);
    const before = bottleshengyv.guan1sheng;
    await drop(h, caps[3]!);
    expect(trayKinds(h)).toEqual([b]);
    expect(bottleshengyv.guan1sheng).toBe(before - 3);
    expect(caps[3]!.isValid).toBe(false);
    expect(c.panzisz).toEqual([Number(b), 99, 99, 99, 99, 99]);
    expect(bg(h).cunzaipg[0]!.x).toBe(c.slotPoint(0).x);
  });

  it('loses once when a cap lands on a full tray', async () => {
    const h = await bootPlinvar(6, 9);
    // At most two of a kind, so no triple empties the tray.
    const seen = new Map<string, number>();
    // The filter counts as it goes: kinds 4, 4, 4, 7 would give 4, 4, 7, as the third 4 is
    // refused.
    const six = stackCaps(h).filter((n) => {
      const k = (seen.get(n.name) ?? 0) + 1;
      seen.set(n.name, k);
      return k <= 2;
    }).slice(0, 6);
    expect(six).toHaveLength(6);
    for (const cap of six) await drop(h, cap);
    expect(bg(h).cunzaipg).toHaveLength(6);
    const spare = stackCaps(h).slice(0, 2);
    capOf(spare[0]!).onTouchStart();
    await h.advance(1);
    expect(h.find('Canvas/shibai')).not.toBeNull();
    expect(bg(h).shubaikg).toBe(false);
    // A second landing after the loss must add neither another panel nor another sound.
    capOf(spare[1]!).onTouchStart();
    await h.advance(1);
    expect(h.find('Canvas')!.children.filter((n) => n.name === 'shibai')).toHaveLength(1);
    expect(plays().filter((p) => p === 'shibai_01')).toHaveLength(1);
    h.click('Canvas/shibai/jxyx');
    await h.advance(0.5);
    expect(h.sceneName()).toBe('Plinvar');
    expect(bottlechangliang.getInstance().guanka).toBe(6);
    expect(bg(h).cunzaipg).toHaveLength(0);
  });
});

describe('a landing on a full tray', () => {
  it('loses even while the sixth cap is still moving to the triple it completes', async () => {
    const h = await bootPlinvar(3, 5);
    const c = bg(h);
    const [a] = kindsWith(h, 3);
    // Two caps of `a` and three of other kinds fill five slots without a triple, so the next `a`
    // is both the sixth cap and the third of its kind.
    const others = [...new Set(stackCaps(h).map((n) => n.name))].filter((k) => k !== a).slice(0, 3);
    const caps = capsOfKinds(h, [a!, a!, ...others]);
    for (const cap of caps) await drop(h, cap);
    const sixth = capsOfKinds(h, [a!])[0]!;
    const spare = stackCaps(h).find((n) => n.name !== a)!;
    capOf(sixth).onTouchStart();
    expect(await h.runUntil(() => capOf(sixth).xialuokg, 3)).toBe(true);
    expect(c.cunzaipg).toHaveLength(6);
    // The spare reaches the line before the sixth cap's 0.2 s move ends.
    capOf(spare).onTouchStart();
    // Landing is forced by a direct call, with no frame run in between, so the sixth cap's move
    // can't finish first.
    capOf(spare).xialuo();
    expect(h.find('Canvas/shibai')).not.toBeNull();
    expect(c.shubaikg).toBe(false);
    // The sixth cap's triple still goes when its move ends.
    await h.advance(0.25);
    expect(trayKinds(h)).not.toContain(a);
    expect(plays().filter((p) => p === 'shibai_01')).toHaveLength(1);
  });
});

describe('props', () => {
  it('lifts the first three tray caps, moves the rest left, and puts a lifted cap back by insertion on a tap', async () => {
    const h = await bootPlinvar(4, 2);
    const c = bg(h);
    // Four different kinds, so no triple can clear the tray while it is being filled.
    const kinds = [...new Set(stackCaps(h).map((n) => n.name))].slice(0, 4);
    const caps = capsOfKinds(h, kinds);
    for (const cap of caps) await drop(h, cap);
    c.yichusange();
    expect(bottlebeijing.guanggaosz).toEqual(caps.slice(0, 3));
    expect(trayKinds(h)).toEqual([kinds[3]]);
    expect(c.panzisz).toEqual([Number(kinds[3]), 99, 99, 99, 99, 99]);
    await h.advance(0.4);
    expect(caps[0]!.y).toBe(c.slotPoint(0, 150).y);
    expect(plays()).toContain('kanguangao_01');
    // A second use while lifted caps hover does nothing.
    c.yichusange();
    expect(bottlebeijing.guanggaosz).toHaveLength(3);
    h.tap(caps[1]!);
    await h.advance(0.4);
    // No cap of its kind is in the tray, so the returned cap goes in after the one that stayed.
    expect(trayKinds(h)).toEqual([kinds[3], kinds[1]]);
    expect(bottlebeijing.guanggaosz).toHaveLength(2);
    expect(capOf(caps[1]!).guanggaokg).toBe(false);
  });

  it('does nothing with fewer than three tray caps', async () => {
    const h = await bootPlinvar(4, 2);
    const cap = stackCaps(h)[0]!;
    await drop(h, cap);
    bg(h).yichusange();
    expect(bottlebeijing.guanggaosz).toHaveLength(0);
    expect(trayKinds(h)).toEqual([cap.name]);
  });

  it('skips the level to the win panel, whatever the counter', async () => {
    const h = await bootPlinvar(5);
    h.click('Canvas/tiaoguo');
    const panel = h.find('Canvas/jiesuan')!;
    expect(panel).not.toBeNull();
    expect(plays()).toContain('guoguan_01');
    // Under the button's parent, covering the whole screen above the tray and the caps.
    const canvas = h.find('Canvas')!;
    // Compared in world space, so the check holds whichever node is the panel's parent.
    const centre = canvas.convertToWorldSpaceAR(v2(0, 0));
    const at = panel.convertToWorldSpaceAR(v2(0, 0));
    expect([at.x, at.y]).toEqual([centre.x, centre.y]);
    expect(canvas.children[canvas.children.length - 1]).toBe(panel);
  });
});

describe('sounds', () => {
  it('follow the hub switch, and a muted button still waits for its clip', async () => {
    const h = await bootPlinvar(3);
    CollectionData.getInstance().setSound('off');
    // Only sounds after this point count, since booting may already have played some.
    const before = plays().length;
    capOf(stackCaps(h)[0]!).onTouchStart();
    h.click('Canvas/shangyige');
    expect(plays().slice(before)).toEqual([]);
    await h.advance(0.2);
    expect(h.sceneName()).toBe('Plinvar');
    await h.advance(0.2);
    expect(h.sceneName()).toBe('CollectionMenu');
  });
});

describe('ways out', () => {
  it('"xiayiguan" on level 25 leads to the tutorial, one level however often it is tapped', async () => {
    const h = await bootPlinvar(25);
    expect(bg(h).pinggaiArray).toHaveLength(780);
    h.click('Canvas/tiaoguo');
    h.click('Canvas/jiesuan/xiayiguan');
    await h.advance(0.2);
    // The panel is still there during the delay before the scene changes. If this second tap
    // counted too, the level would end at 2 instead of 1.
    h.click('Canvas/jiesuan/xiayiguan');
    await h.advance(0.6);
    expect(bottlechangliang.getInstance().guanka).toBe(1);
    expect(bg(h).pinggaiArray).toHaveLength(9);
  });

  it('"fanhui" resets the level to 1; the scene\'s back button keeps it', async () => {
    const h = await bootPlinvar(7);
    h.click('Canvas/shangyige');
    await h.advance(0.1);
    expect(h.sceneName()).toBe('Plinvar');
    await h.advance(0.3);
    expect(h.sceneName()).toBe('CollectionMenu');
    // The level outlives the scene, so loading `Plinvar` again below resumes level 7 until
    // "fanhui" resets it.
    expect(bottlechangliang.getInstance().guanka).toBe(7);
    h.director.loadScene('Plinvar');
    await h.advance(0.1);
    h.click('Canvas/tiaoguo');
    h.click('Canvas/jiesuan/fanhui');
    await h.advance(0.4);
    expect(h.sceneName()).toBe('CollectionMenu');
    expect(bottlechangliang.getInstance().guanka).toBe(1);
  });

  it('opens from the hub and plays the tutorial to a win', async () => {
    // Boots at the hub instead of through `bootPlinvar`, so the hub button's own route into the
    // scene is tested too.
    const h = bootHeadless({ scene: 'CollectionMenu', seed: 4 });
    await h.advance(0.5);
    h.click('Canvas/modes/view/content/btn5');
    expect(await h.runUntil(() => h.sceneName() === 'Plinvar', 5)).toBe(true);
    await h.advance(0.1);
    const c = bg(h);
    for (let i = 0; i < 9; i++) {
      const cap = c.xingshousz[i]!;
      h.tap(cap);
      await h.runUntil(() => capOf(cap).xialuokg || !cap.isValid, 3);
      await h.advance(0.3);
    }
    expect(h.find('Canvas/jiesuan')).not.toBeNull();
    h.click('Canvas/jiesuan/fanhui');
    expect(await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2)).toBe(true);
  });
});
