import { Button, Component, Label, Sprite, tween } from '../../../../engine';
import type { AudioClip, Material, Node, SpriteFrame } from '../../../../engine';
import { DrinkManager } from '../../../game/scripts/global/DrinkManager';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkTransition } from '../global/DrinkTransition';

/** One level button of the menu; levels beyond the stored progress are grey and do not react. */
export class DrinkBtnLevels extends Component {
  static override className = 'DrinkBtnLevels';

  btnLevel: Button | null = null;
  soundClick: AudioClip | null = null;
  label_number: Node | null = null;
  labNum: Label | null = null;
  spBg: Sprite | null = null;
  materialGray: Material | null = null;
  sfGray: SpriteFrame | null = null;
  curLevel = 0;
  notedLevel = 0;

  setLevels(n: number): void {
    this.curLevel = n;
    this.labNum ??= this.node.getChildByName('label_number')?.getComponent(Label) ?? null;
    if (this.labNum) this.labNum.string = String(n);
  }

  override onLoad(): void {
    this.btnLevel ??= this.getComponent(Button);
    this.spBg ??= this.getComponent(Sprite);
    this.notedLevel = DrinkData.getInstance().getLevel();
    if (this.curLevel > this.notedLevel) this.lockBtn();
    this.node.on('click', () => this.btnClick());
    this.tweenIn();
  }

  levelSate(): boolean {
    return this.curLevel <= this.notedLevel;
  }

  lockBtn(): void {
    if (this.spBg) {
      if (this.materialGray) this.spBg.setMaterial(0, this.materialGray);
      if (this.sfGray) this.spBg.spriteFrame = this.sfGray;
    }
    if (this.labNum && this.materialGray) this.labNum.setMaterial(0, this.materialGray);
    if (this.btnLevel) this.btnLevel.interactable = false;
  }

  tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
  }

  btnClick(): void {
    if (this.btnLevel && !this.btnLevel.interactable) return;
    DrinkAudio.getInstance().playSFX(this.soundClick);
    DrinkManager.getInstance().curLevel = this.curLevel;
    DrinkTransition.getInstance().loadScene('DrinkGame');
  }
}
