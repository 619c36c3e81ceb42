// The player's share of the game component beyond the piece: dog taps, the combo window and the party, the
// four video props, the unlock button, the return popup and the debris of removed tiles.

import { audioEngine, instantiate, Tween, tween, v2, v3, type Node, type Vec2 } from '../../engine';
import { ServerConfig } from '../../Platform/PlatformConst';
import { getRandomNum } from '../DAVRKKit';
import { DAVRKPartyClip, DAVRKSoundMgr } from '../DAVRKUtils';
import { Rows, SHIFTING } from '../model/constants';
import { showVideo } from './ads';
import { DAVRKComboControl } from './DAVRKComboControl';
import type { DAVRKSDog } from './DAVRKSDog';
import type { TessomirJS } from './TessomirJS';

/**
 * Ten dog taps, with no gap as long as 1 s between them, start a party: allow_click then refuses
 * taps, neon marks the party and queue_count lets ten dogs in. DogSide ends it through endParty,
 * while comboStep closes the combo window on its own clock.
 */
export class PropSide {
  combo_count = 0;
  combo_time = 1;
  dance_count = 2;
  allow_click = true;
  lampAudio = { id: -1 };
  combo_item: DAVRKComboControl | null = null;
  neon: Node | null = null;
  clickMsg: Node | null = null;
  tireImg: Node | null = null;
  keyLock: Node | null = null;

  constructor(private readonly g: TessomirJS) {}

  setUp(): void {
    const ui = this.g.ui;
    this.combo_count = 0;
    this.combo_time = 1;
    this.dance_count = 2;
    this.allow_click = true;
    this.lampAudio = { id: -1 };
    this.combo_item = ui.getChildByName('ComboControl')?.getComponent(DAVRKComboControl) ?? null;
    this.neon = ui.getChildByName('neon');
    if (this.neon) this.neon.active = false;
    this.keyLock = ui.getChildByPath('js/keyLock');
    if (this.keyLock) this.keyLock.active = ServerConfig?.down_video === true;
    this.tireImg = ui.getChildByName('tire-img');
    if (this.tireImg) this.tireImg.opacity = 0;
    this.clickMsg = ui.getChildByName('click-msg');
    if (this.clickMsg) this.clickMsg.opacity = 0;
    // The hint shows after 30 s for 2.5 s. The first counted tap destroys it, so both timers check
    // that the node is still there.
    this.g.scheduleOnce(() => {
      if (!this.clickMsg?.isValid) return;
      this.clickMsg.opacity = 255;
      this.g.scheduleOnce(() => this.removeClickMsg(), 2.5);
    }, 30);
  }

  private removeClickMsg(): void {
    if (this.clickMsg?.isValid) this.clickMsg.destroy();
    this.clickMsg = null;
  }

  partyOn(): boolean {
    return !!this.neon?.active;
  }

  /** A tap on a dog: true when a dog took it (counted or refused), so the piece does not turn. */
  dogTap(point: Vec2): boolean {
    // During a party taps pass through the dogs, so they can still turn the piece.
    if (this.partyOn()) return false;
    const dog = this.g.dog_list.find((d) => d.node.isValid && d.node.getBoundingBoxToWorld().contains(point));
    if (!dog) return false;
    if (!this.allow_click) {
      const tire = this.tireImg;
      if (tire) {
        // Ends the fade of an earlier refused tap, which would otherwise go on lowering the
        // opacity next to the new one.
        Tween.stopAllByTarget(tire);
        tire.opacity = 255;
        tween(tire).to(0.5, { opacity: 0 }).start();
      }
      return true;
    }
    this.removeClickMsg();
    DAVRKSoundMgr.playEffect('方块落地' + getRandomNum(1, 4));
    this.combo_count++;
    this.combo_time = 1;
    this.executeCombo();
    if (this.combo_count === 10) {
      this.lampAudio.id = DAVRKSoundMgr.playEffect(DAVRKPartyClip);
      this.allow_click = false;
      // Lets in a dog that is already waiting; the arrivals counted by queue_count grant the later
      // jumps.
      this.g.dogs.allowEnter = true;
      if (this.neon) this.neon.active = true;
      this.g.dogs.queue_count = 10;
    }
    return true;
  }

  executeCombo(): void {
    const combo = this.combo_item;
    if (!combo) return;
    if (!combo.node.active) combo.doShow();
    else combo.doIncrease(this.combo_count);
  }

  endParty(): void {
    // -1 means that no party clip was started, so there is nothing to stop.
    if (this.lampAudio.id >= 0) audioEngine.stopEffect(this.lampAudio.id);
    if (this.neon) this.neon.active = false;
  }

  /** The combo window closes 1 s of frame time after its last counted tap. */
  comboStep(dt: number): void {
    if (this.combo_count <= 0) return;
    this.combo_time -= dt;
    if (this.combo_time > 0) return;
    this.combo_count = 0;
    if (this.combo_item) this.combo_item.node.active = false;
    // From 2, the first closing leaves 1 and lets taps count again after 30 s; the second leaves 0
    // and plans nothing.
    this.dance_count--;
    if (this.dance_count > 0) this.g.scheduleOnce(() => (this.allow_click = true), 30);
  }

  button(name: string): void {
    const g = this.g;
    switch (name) {
      case 'trapButton':
        this.executeReleaseTrap();
        break;
      case 'frostButton':
        this.executeReleaseFrost();
        break;
      case 'bombButton':
        this.executeReleaseBomb();
        break;
      case 'eliminateButton':
        g.executeRemoveRows([Rows - 1, Rows - 2], true);
        break;
      case 'keyLock':
        showVideo(() => this.keyLock?.isValid && this.keyLock.destroy());
        break;
      case 'returnButton':
        this.executeReturnToMenu();
        break;
    }
  }

  private pieceFalls(): boolean {
    const s = this.g.control_shape;
    // A hard-dropping piece is refused here, before a video is asked for.
    return !!s && s.isValid && !s.isDrop;
  }

  executeReleaseTrap(): void {
    if (!this.pieceFalls()) return;
    showVideo(() => {
      // Read again here, as the piece may have been replaced while the video ran.
      const s = this.g.control_shape;
      if (s?.isValid) s.doAlertWithGrass();
    });
  }

  executeReleaseFrost(): void {
    if (!this.pieceFalls()) return;
    showVideo(() => {
      const s = this.g.control_shape;
      if (s?.isValid) s.doAlertWithIce();
    });
  }

  executeReleaseBomb(): void {
    const free = this.g.dog_list.filter((d) => !d.dog.isLock);
    // Ends before the video, so none is shown without a target for the bomb.
    if (free.length === 0) return;
    const dog = free[getRandomNum(0, free.length - 1)];
    showVideo(() => this.throwBomb(dog));
  }

  private throwBomb(dog: DAVRKSDog): void {
    const g = this.g;
    if (!g.Bomb) return;
    // Keeps the dog out of further bombs, of executeAutoMovement and of the removal check in
    // executeReviseLocation until this bomb takes it.
    dog.dog.isLock = true;
    const bomb = instantiate(g.Bomb);
    const w = g.content.width;
    // Starts at the top edge over the middle of the dog's column: col 3 lies 3.5 cells from the
    // left edge.
    bomb.setPosition(-w / 2 + SHIFTING / 2 + dog.dog.col * SHIFTING, g.content.height / 2);
    g.content.addChild(bomb, 3000);
    const target = v3(dog.node.x, dog.node.y, 0);
    tween(bomb)
      .to(0.5, { position: target })
      .call(() => {
        g.executeRemoveRows([Rows - 1], false);
        DAVRKSoundMgr.playEffect('炸弹');
        g.dogs.executeDeleteDog(dog.node);
        dog.executeDie();
        // As in executeReviseLocation, an emptied board lets the next dog in without waiting for
        // place_count.
        if (g.dog_list.length === 0) g.dogs.allowEnter = true;
        if (g.Boom) {
          const boom = instantiate(g.Boom);
          // Takes over the bomb's position, so it has to come before the bomb is destroyed.
          boom.setPosition(bomb.x, bomb.y);
          g.content.addChild(boom, 3000);
        }
        bomb.destroy();
      })
      .start();
  }

  executeReturnToMenu(): void {
    const g = this.g;
    if (!g.backWindow) return;
    const win = instantiate(g.backWindow);
    win.setPosition(0, 0);
    g.node.addChild(win);
  }

  executeBuildDebris(tile: Node): void {
    const g = this.g;
    if (!g.DebrisItem || !tile.isValid) return;
    const debris = instantiate(g.DebrisItem);
    // The tile must still be valid for its position to be read. The debris hangs under g.node, so
    // it goes on flying after the tile is gone.
    const p = g.node.convertToNodeSpaceAR(tile.convertToWorldSpaceAR(v2(0, 0)));
    debris.setPosition(p.x, p.y);
    g.node.addChild(debris);
  }
}
