/*
 * Carries a cap from a tap through a physics fall into the tray, and removes three of a kind. A
 * touch moves the cap to the canvas and makes its body dynamic; contact with the landing line
 * stops the fall and inserts the cap; once its slide to a slot ends, the tray is checked for a
 * triple. The controller in bgget holds the tray as two lists, kinds in panzisz and nodes in
 * cunzaipg, whose order must match slot for slot.
 */
import { Component, director, find, instantiate, Node, setParentKeepWorld, tween } from '../../engine';
import { type Collider } from '../../engine/collision';
import { RigidBody, RigidBodyType } from '../../engine/physics';
import { findTriple, insertKind, slotsFrom } from '../model/bottleTray';
import { bottlechangliang } from './bottlechangliang';
import { bottlebeijing } from './bottlebeijing';
import { bottleshengyv } from './bottleLabels';
import { bottlepengzhuang } from './bottlepengzhuang';
import { playBottleSound } from './bottleSound';

export const FALL_GRAVITY_SCALE = 5;
const LANDING_Y = -250;

/** One cap: tap to drop it, landing into the tray, and the triple check once it has arrived. */
export class bottleshuiguo extends Component {
  static override className = 'bottleshuiguo';
  /**
   * True until the first tap; while it holds, the cap counts for the stop sensor and cannot land.
   */
  dianjikg = true;
  /**
   * While set, a tap puts the cap into the tray directly instead of through a landing.
   */
  guanggaokg = false;
  xialuokg = false;
  paixunkg = true;
  bgget: bottlebeijing | null = null;
  shangyiwei = 0;
  pengzhuangjishu = 0;

  override onLoad(): void {
    director.getCollisionManager().enabled = true;
    this.bgget = (find('Canvas/beijing')?.getComponent('bottlebeijing') as bottlebeijing | null) ?? null;
  }

  override start(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
  }

  /** The cap's kind, read from its node's name. */
  get kind(): number {
    return parseInt(this.node.name, 10);
  }

  onTouchStart(): void {
    const bg = this.bgget;
    if (this.dianjikg) {
      playBottleSound('dianjipinggai_01');
      const canvas = find('Canvas');
      // From here on x and y are canvas coordinates, which the removal effect relies on when it
      // copies them.
      if (canvas) setParentKeepWorld(this.node, canvas);
      const body = this.getComponent(RigidBody);
      if (body) {
        body.type = RigidBodyType.Dynamic;
        body.gravityScale = FALL_GRAVITY_SCALE;
      }
      this.dianjikg = false;
    }
    if (this.guanggaokg) {
      this.xifupinggai();
      bottlebeijing.guanggaosz.pop();
      this.guanggaokg = false;
    }
    // On level 1 only the cap the hand points at moves the hand on; the index stops at 9.
    if (bg && bottlechangliang.getInstance().guanka === 1 && bg.xingshousz[bg.shouweizhi] === this.node) {
      if (bg.shouweizhi < 9) bg.shouweizhi++;
      bg.yidongzhiying(bg.shouzhinode);
    }
  }

  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    if (name === 'pengzhuang') {
      if (this.dianjikg) bottlepengzhuang.mingzisz.push(this.node);
    } else if (name === 'xialuopeng') this.xialuo();
  }

  onCollisionExit(other: Collider): void {
    if (other.node.name !== 'pengzhuang') return;
    // No dianjikg test here: a cap tapped inside the sensor is still listed and must come out, or
    // the stack would stay halted.
    const at = bottlepengzhuang.mingzisz.indexOf(this.node);
    if (at >= 0) bottlepengzhuang.mingzisz.splice(at, 1);
  }

  xialuo(): void {
    const bg = this.bgget;
    // Only a falling cap lands; a cap already in the tray or hovering over it touching the line again is no arrival.
    if (!bg || this.dianjikg || this.xialuokg || this.guanggaokg) return;
    // With five caps held a sixth still goes in; with six held, the next arrival loses the game.
    // Clearing shubaikg keeps further contacts from showing the panel again.
    if (bg.cunzaipg.length >= 6) {
      if (bg.shubaikg) {
        playBottleSound('shibai_01');
        bg.showPanel(bg.shibai);
        bg.shubaikg = false;
      }
      return;
    }
    const body = this.getComponent(RigidBody);
    // A static body no longer falls, so physics does not pull against the tweens that follow.
    if (body) body.type = RigidBodyType.Static;
    this.xifupinggai();
    this.xialuokg = true;
  }

  setIsDianjikg(flag: boolean): void {
    this.guanggaokg = flag;
  }

  xifupinggai(): void {
    const bg = this.bgget;
    if (!bg) return;
    this.node.angle = 0;
    const placed = insertKind(bg.panzisz, this.kind);
    if (!placed) return;
    const k = placed.index;
    bg.panzisz = placed.slots;
    // Runs before the splice, so i is still the old index. With four caps held and k = 2, caps 3
    // and 2 move to slots 4 and 3, leaving slot 2 free.
    for (let i = bg.cunzaipg.length - 1; i >= k; i--) {
      const p = bg.slotPoint(i + 1);
      tween(bg.cunzaipg[i]!).to(0.1, { x: p.x, y: p.y }, { easing: 'sineOut' }).start();
    }
    bg.cunzaipg.splice(k, 0, this.node);
    this.shangyiwei = k;
    const slot = bg.slotPoint(k);
    // The check waits for both 0.1 s moves, by which time the shifted neighbours, with one move
    // each, have arrived.
    tween(this.node)
      .to(0.1, { y: LANDING_Y }, { easing: 'sineOut' })
      .to(0.1, { x: slot.x, y: slot.y }, { easing: 'sineOut' })
      .call(() => this.xiaochu())
      .start();
  }

  xiaochu(): void {
    const bg = this.bgget;
    if (!bg || !this.node.isValid) return;
    const names = bg.cunzaipg.map((n) => n.name);
    const at = findTriple(names);
    if (at >= 0) {
      const name = names[at]!;
      // The index is looked up afresh each round because the splice shifts the caps behind it.
      for (let n = 0; n < 3; n++) {
        const idx = bg.cunzaipg.findIndex((c) => c.name === name);
        const cap = bg.cunzaipg[idx]!;
        if (bg.lizi) {
          const fx = instantiate(bg.lizi) as Node;
          fx.setPosition(cap.x, cap.y);
          find('Canvas')?.addChild(fx);
        }
        cap.destroy();
        bg.cunzaipg.splice(idx, 1);
      }
      playBottleSound('xiaochu_01');
      bottleshengyv.guan1sheng -= 3;
      (find('Canvas/shengyvshuzi')?.getComponent('bottleshengyv') as bottleshengyv | null)?.show();
      // Steps of three hit exactly 0 only from a multiple of three, such as 9, 6, 3, 0.
      if (bottleshengyv.guan1sheng === 0) {
        playBottleSound('guoguan_01');
        bg.showPanel(bg.shengli);
      }
    }
    if (this.paixunkg) {
      // The removal above edits only cunzaipg, so the kinds are rebuilt from the nodes to bring
      // both lists back in step.
      bg.panzisz = slotsFrom(bg.cunzaipg.map((c) => parseInt(c.name, 10)));
      bg.cunzaipg.forEach((cap, v) => {
        const p = bg.slotPoint(v);
        tween(cap).to(0.1, { x: p.x, y: p.y }, { easing: 'sineOut' }).start();
      });
    } else bg.paixun();
  }
}
