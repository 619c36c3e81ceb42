// A dog: its poses and emoji, and its own check each frame for ice or grass below and a roof over its head.

import { Armature, ArmatureEvents, Component, Sprite, type Node, type SpriteFrame } from '../../engine';
import { getRandomNum } from '../DAVRKKit';
import { DAVRKSoundMgr } from '../DAVRKUtils';
import { Rows, ShapeCode, SHIFTING } from '../model/constants';
import { settleRow } from '../model/board';
import { G } from './gameRef';
import type { DogNode } from './nodes';

export class DAVRKSDog extends Component {
  static override className = 'DAVRKSDog';

  EmojiFrame: SpriteFrame[] = [];
  /**
   * Remembers whether the crouch is on, so that the check in each frame changes the pose only when
   * the roof appears or goes, not restarting the animation every time.
   */
  isCrouch = false;
  /** The animation playing now, for tests and the page. */
  pose = '';

  get dog(): DogNode {
    return this.node as DogNode;
  }

  private get display(): Armature | null {
    return this.node.getChildByName('armature')?.getComponent(Armature) ?? null;
  }

  override onLoad(): void {
    const d = this.dog;
    // Forced to false, so update ignores the dog until other code marks it as entered. The flags
    // below use ??= instead, which keeps values put on the node before this component loads.
    d.isEnter = false;
    d.isAvoid ??= false;
    d.isFrost ??= false;
    d.isLock ??= false;
    d.actionName ??= '';
    const emoji = this.node.getChildByName('emoji')?.getComponent(Sprite);
    if (emoji) emoji.spriteFrame = null;
    const display = this.display;
    const skins = G?.DragonAsset ?? [];
    if (display && skins[d.dog_index]) display.armatureData = skins[d.dog_index];
  }

  /**
   * With mirror null the facing stays as it was. The walking poses pass null for an unmirrored
   * move, so they never turn a mirrored dog back themselves; idle, crouch, ice and die pass false
   * and do.
   */
  private play(name: string, times: number, mirror: boolean | null): void {
    this.pose = name;
    const armature = this.node.getChildByName('armature');
    if (armature && mirror !== null) armature.scaleX = mirror ? -1 : 1;
    this.display?.playAnimation(name, times);
  }

  private showEmoji(index: number): void {
    const emoji = this.node.getChildByName('emoji')?.getComponent(Sprite);
    if (!emoji) return;
    // Drops the pending clear of the previous emoji, which would otherwise wipe the new one before
    // its second is over.
    this.unschedule(this.clearEmoji);
    emoji.spriteFrame = this.EmojiFrame[index] ?? null;
    this.scheduleOnce(this.clearEmoji, 1);
  }

  /**
   * An arrow field, so schedule and unschedule get the same function with this bound.
   */
  private clearEmoji = (): void => {
    const emoji = this.node.getChildByName('emoji')?.getComponent(Sprite);
    if (emoji) emoji.spriteFrame = null;
  };

  executeIdle(): void {
    this.isCrouch = false;
    this.play('idle' + getRandomNum(1, 3), 0, false);
    this.showEmoji(getRandomNum(0, 4));
  }

  executeCrouch(): void {
    this.isCrouch = true;
    this.play('down', 0, false);
    this.showEmoji(getRandomNum(1, 4));
  }

  executeRun(mirror: boolean): void {
    this.isCrouch = false;
    this.play('run', 0, mirror ? true : null);
  }

  executeWalk(mirror: boolean): void {
    this.isCrouch = false;
    this.play('walk', 0, mirror ? true : null);
  }

  executeJump(mirror: boolean): void {
    this.isCrouch = false;
    this.play('jump1', 1, mirror ? true : null);
  }

  executeDown(mirror: boolean): void {
    this.play('jump2', 1, mirror ? true : null);
  }

  executeIce(): void {
    const d = this.dog;
    // While ice lies below, update calls this every frame; the flag lets the sound and the
    // animation start only once.
    if (d.isFrost) return;
    DAVRKSoundMgr.playEffect('冻结');
    this.isCrouch = false;
    d.isFrost = true;
    this.play('ice', 1, false);
    const display = this.display;
    if (display) display.timeScale = 3;
  }

  executeDie(): void {
    // A second call while the death animation runs would restart it, so it is ignored.
    if (!this.node.isValid || this.pose === 'die') return;
    this.isCrouch = false;
    // Stops update from replacing the death pose with ice, idle or crouch.
    this.dog.isEnter = false;
    // A walk under way would take the pose back and the dog would never leave.
    this.node.stopAllActions();
    const display = this.display;
    const leave = () => {
      if (this.node.isValid) this.node.destroy();
    };
    // Undoes the triple speed set by executeIce, so a frozen dog dies at normal pace.
    if (display) display.timeScale = 1;
    this.play('die', 1, false);
    const armature = this.node.getChildByName('armature');
    // Without a death animation no completion event would come, so the dog leaves at once.
    if (!armature || !display?.findAnimation('die')) leave();
    else armature.once(ArmatureEvents.COMPLETE, leave);
  }

  executeDizzy(): void {
    this.play('dizzy', 1, false);
  }

  /** Ice below anywhere in the column freezes, grass swallows; otherwise the dog crouches under a roof. */
  override update(): void {
    const d = this.dog;
    const g = G;
    if (!g || !d.isEnter || d.isAvoid || !this.node.isValid) return;
    const map = d.map;
    // Scans down to the bottom row through stones and gaps alike, and the nearest special tile
    // decides: with ice in row 12 and grass in row 15, the dog freezes. Ice also ends the frame
    // before the roof check.
    for (let r = d.row + 1; r < Rows; r++) {
      const v = map[r]?.[d.col];
      if (v === ShapeCode.冰) {
        this.executeIce();
        return;
      }
      if (v === ShapeCode.草地) {
        // Cleared before the board is told, so the next frame cannot report the same dog again.
        d.isEnter = false;
        g.executeSwallowDog(this, r, d.col);
        return;
      }
    }
    this.executeCrouchText();
  }

  executeCrouchText(): void {
    const d = this.dog;
    // Row 0 has nothing above it and counts as open.
    const above = d.row > 0 && !!d.map[d.row - 1]?.[d.col];
    if (this.isCrouch && !above) this.executeIdle();
    else if (!this.isCrouch && above) this.executeCrouch();
  }

  /** Drops the dog's node to the feet height of the row it would rest on. */
  executeReviseLocation(): void {
    // Writes the settled row back to the dog, then lowers y by half a cell from the cell centre,
    // because the node's anchor is at the feet. The x position is left alone.
    const d = this.dog;
    d.row = settleRow(d.map, d.row, d.col);
    const p = G?.axisToLocation({ row: d.row, col: d.col });
    if (p) this.node.y = p.y - SHIFTING / 2;
  }

  asNode(): Node {
    return this.node;
  }
}
