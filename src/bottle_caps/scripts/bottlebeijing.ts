/*
 * Runs one bottle-cap level: on start it creates the tray slots, instantiates the layouts as
 * hidden position sources, deals caps onto them layer by layer and shows the lowest ones. The tray
 * is held twice, as slot kinds in panzisz and as cap nodes in cunzaipg, and the two must change
 * together and keep the same order. After such a change paixun slides the caps to their slots. On
 * level 1 a pointer also leads through the caps in the order they were dealt.
 */
import { Component, find, instantiate, type Node, type Prefab, random, tween, v2, view } from '../../engine';
import { ALL_LAYOUTS } from '../model/bottleLayouts';
import { EMPTY, LAYER_GAP, SLOT_COUNT, layoutSequence, liftThree, slotX } from '../model/bottleTray';
import { showVideo } from '../ads';
import { bottlechangliang } from './bottlechangliang';
import { playBottleSound } from './bottleSound';
import type { bottleshuiguo } from './bottleshuiguo';

/** Caps above this height in the stack's holder stay hidden until the drift brings them down. */
export const SHOW_BELOW = 500;
/**
 * Moves only the hidden layout nodes; caps are placed from the children's local positions, so this
 * offset does not reach them.
 */
const LAYOUT_AT = v2(-326, -24);

type CapPrefabs = Pick<bottlebeijing, `pg${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}`>;

/** The bottle-cap level: the tray, the stack of caps, the tutorial pointer and the remove-three prop. */
export class bottlebeijing extends Component {
  static override className = 'bottlebeijing';
  /** Caps lifted out of the tray by the remove-three prop, hovering until tapped. */
  static guanggaosz: Node[] = [];

  pg1: Prefab | null = null;
  pg2: Prefab | null = null;
  pg3: Prefab | null = null;
  pg4: Prefab | null = null;
  pg5: Prefab | null = null;
  pg6: Prefab | null = null;
  pg7: Prefab | null = null;
  pg8: Prefab | null = null;
  pg9: Prefab | null = null;
  pg10: Prefab | null = null;
  pg11: Prefab | null = null;
  pg12: Prefab | null = null;
  panzi: Prefab | null = null;
  shengcheng: Prefab | null = null;
  shengcheng2: Prefab | null = null;
  shengcheng3: Prefab | null = null;
  shengcheng4: Prefab | null = null;
  shengcheng5: Prefab | null = null;
  shengcheng6: Prefab | null = null;
  shengcheng7: Prefab | null = null;
  xinshou: Prefab | null = null;
  zhiying: Prefab | null = null;
  lizi: Prefab | null = null;
  shengli: Prefab | null = null;
  shibai: Prefab | null = null;

  /**
   * Kind in each slot, left to right, with EMPTY for a free one; occupied slots come first.
   */
  panzisz: number[] = Array(SLOT_COUNT).fill(EMPTY);
  panziwezhi: Node[] = [];
  /**
   * Caps in the tray; the index in this array is the slot the cap rests in.
   */
  cunzaipg: Node[] = [];
  /**
   * Every cap dealt for the level, bottom layer first. Entries may be destroyed nodes, so check
   * isValid before use.
   */
  pinggaiArray: Node[] = [];
  shubaikg = true;
  /**
   * The tutorial's caps in the order the pointer visits them; stays empty on other levels.
   */
  xingshousz: Node[] = [];
  shouzhinode: Node | null = null;
  /**
   * Index in xingshousz of the cap the pointer goes to next.
   */
  shouweizhi = 0;

  get level(): number {
    return bottlechangliang.getInstance().guanka;
  }

  capPrefab(kind: number): Prefab | null {
    return this[`pg${kind}` as keyof CapPrefabs] ?? null;
  }

  /** Where a tray cap rests in slot `i`. */
  slotPoint(i: number, lift = 10): { x: number; y: number } {
    // Before the slots exist this falls back to the computed x and a height of 0.
    const slot = this.panziwezhi[i];
    return { x: slot?.x ?? slotX(i), y: (slot?.y ?? 0) + lift };
  }

  override start(): void {
    // The list is static, so without this it would still hold nodes of the previous scene.
    bottlebeijing.guanggaosz = [];
    bottlechangliang.getInstance().bottlePengZhuang?.setBottleBeijing(this);
    this.createPanzi();
    const holder = find('Canvas/bjweizhi');
    if (!holder) {
      console.error('bottle: 场景缺少 bjweizhi');
      return;
    }
    // The order must match ALL_LAYOUTS, since layoutSequence returns indexes into it; the tutorial
    // has to be at 6.
    const layouts = [this.shengcheng, this.shengcheng2, this.shengcheng3, this.shengcheng4, this.shengcheng5, this.shengcheng6, this.xinshou];
    const layoutNodes = layouts.map((p, i) => {
      const node = p ? (instantiate(p) as Node) : null;
      if (!node) return null;
      node.setPosition(LAYOUT_AT.x, LAYOUT_AT.y);
      // A layout only lends its places; it never shows, takes touches or collides.
      node.active = false;
      node.name = node.name || `layout${i}`;
      holder.addChild(node);
      return node;
    });
    const level = this.level;
    // Picks a start of 0, 1 or 2; level 1 ignores it and uses the tutorial layout.
    const sequence = layoutSequence(level, Math.floor(random() * 3));
    sequence.forEach((u, d) => {
      const places = layoutNodes[u]?.children ?? [];
      let kind = 1;
      places.forEach((place, g) => {
        // Draws a new kind at every third place, so each kind's total is a multiple of three and
        // the level can be cleared. A draw of 0.5 gives 1 + floor(5.5) = 6.
        if (g % 3 === 0) kind = 1 + Math.min(10, Math.floor(random() * 11));
        const prefab = this.capPrefab(kind);
        if (!prefab) return;
        const cap = instantiate(prefab) as Node;
        // Shifts layout space to the holder's centre and raises each layer by 750: a place at
        // (120, 60) in layer 2 lands at (-240, 1560).
        cap.setPosition(-360 + place.x, place.y + LAYER_GAP * d);
        cap.setScale(place.scaleX, place.scaleY);
        cap.active = false;
        this.pinggaiArray.push(cap);
        holder.addChild(cap);
        if (level === 1) {
          this.xingshousz.push(cap);
          const js = cap.getComponent('bottleshuiguo') as bottleshuiguo | null;
          // Tutorial caps start with this flag down; yidongzhiying raises it for the cap it points
          // at.
          if (js) js.dianjikg = false;
        }
      });
    });
    if (level === 1 && this.zhiying && this.xingshousz[0]) {
      const pointer = instantiate(this.zhiying) as Node;
      pointer.setPosition(this.xingshousz[0].x, this.xingshousz[0].y);
      holder.addChild(pointer);
      this.shouzhinode = pointer;
      this.yidongzhiying(pointer);
    }
    // Runs once all caps are placed. In a bottom layer with rows from 60 to 660, those up to 420
    // appear and those at 540 and 660 stay hidden.
    this.showpinggai();
  }

  showpinggai(): void {
    for (const cap of this.pinggaiArray) if (cap.isValid && !cap.active && cap.y < SHOW_BELOW) cap.active = true;
  }

  createPanzi(): void {
    const canvas = find('Canvas');
    if (!canvas || !this.panzi) return;
    // The Canvas origin is its centre, so this is 350 above the bottom edge: -290 on a 1280-high
    // view, under the landing line at -200.
    const y = -view.getVisibleSize().height / 2 + 350;
    for (let i = 0; i < SLOT_COUNT; i++) {
      const slot = instantiate(this.panzi) as Node;
      slot.setPosition(slotX(i), y);
      canvas.addChild(slot);
      this.panziwezhi.push(slot);
    }
  }

  /** Slides every tray cap to its slot in 0.3 s; the flag on cap "1" is down meanwhile. */
  paixun(): void {
    const one = find('Canvas/1')?.getComponent('bottleshuiguo') as bottleshuiguo | null | undefined;
    if (one) one.paixunkg = false;
    this.cunzaipg.forEach((cap, i) => {
      const p = this.slotPoint(i);
      tween(cap)
        .to(0.3, { x: p.x, y: p.y }, { easing: 'sineOut' })
        .call(() => {
          if (one) one.paixunkg = true;
        })
        .start();
    });
  }

  /**
   * Sends the pointer to the cap at shouweizhi and raises that cap's flag. It does not advance the
   * index, so the caller does that first; past the last cap nothing happens.
   */
  yidongzhiying(pointer: Node | null): void {
    const cap = this.xingshousz[this.shouweizhi];
    if (!cap || !pointer) return;
    const js = cap.getComponent('bottleshuiguo') as bottleshuiguo | null;
    if (js) js.dianjikg = true;
    tween(pointer).to(0.1, { x: cap.x, y: cap.y }, { easing: 'sineOut' }).start();
  }

  yichusange(): void {
    showVideo(() => {
      // The scene may have been left while the video was playing.
      if (!this.node.isValid) return;
      // Needs three caps in the tray and none still hovering from an earlier lift. The test runs
      // after the video, against the tray as it is then.
      if (bottlebeijing.guanggaosz.length > 0 || this.cunzaipg.length < 3) return;
      playBottleSound('kanguangao_01');
      // A copy, so the splice below does not empty the list the lift works on.
      const lifted = this.cunzaipg.slice(0, 3);
      lifted.forEach((cap, i) => {
        bottlebeijing.guanggaosz.push(cap);
        (cap.getComponent('bottleshuiguo') as bottleshuiguo | null)?.setIsDianjikg(true);
        // 150 above the slot instead of the usual 10, so the lifted caps hover clear of the ones
        // that slide in beneath them.
        const p = this.slotPoint(i, 150);
        tween(cap).to(0.1, { x: p.x, y: p.y }, { easing: 'sineOut' }).start();
      });
      // Nodes and kinds lose their first three entries together, and only then does paixun move
      // the rest: kinds 1, 1, 2, 4, 4 become 4, 4, and those two caps slide from slots 3 and 4 to
      // 0 and 1.
      this.cunzaipg.splice(0, 3);
      this.panzisz = liftThree(this.panzisz);
      this.paixun();
    });
  }

  /** Adds a panel prefab under `parent` at its centre. */
  showPanel(prefab: Prefab | null, parent: Node | null = find('Canvas')): Node | null {
    if (!prefab || !parent) return null;
    const panel = instantiate(prefab) as Node;
    panel.setPosition(0, 0);
    // Added as the last child, so the panel draws over what the parent already holds.
    parent.addChild(panel);
    return panel;
  }
}
