/*
 * Fills the level list from one template item and turns clicks into scene changes. The stored
 * progress mark decides which items can be pressed, and each item carries its own level number,
 * which the click handler reads back before loading the game.
 */
import { Button, Component, director, type EventTouch, instantiate, Label, type Material, type Node, Sprite } from '../../engine';
import { liveRecord } from '../KOTRStorgeInfo';
import { KOTRSoundMgr } from '../KOTRSoundMgr';
import { setGameLev } from '../globals';

export const LEVEL_COUNT = 30;

type ItemNode = Node & { gameLev?: number };

/** The level select: 30 items, those up to the stored mark open. */
export class KOTRLevelJS extends Component {
  static override className = 'KOTRLevelJS';
  contentNode: Node | null = null;
  /** Entry 0 for a locked item, entry 1 for an open one. */
  materialsArr: Material[] = [];

  override onLoad(): void {
    const content = this.contentNode;
    const template = content?.children[0];
    if (!content || !template) {
      console.error('KOTR: 选关列表缺少模板');
      return;
    }
    const mark = liveRecord().gameLev;
    // Taken out first so the loop below does not destroy it; it is destroyed once the copies are
    // made.
    template.removeFromParent();
    // Iterates over a copy, since removing a child changes the live list.
    for (const c of content.children.slice()) {
      c.removeFromParent();
      c.destroy();
    }
    for (let n = 1; n <= LEVEL_COUNT; n++) {
      const item = instantiate(template) as ItemNode;
      item.gameLev = n;
      // Five per row: level 1 lands at (-240, 420), level 7 at (-120, 270), level 30 at (240,
      // -330).
      item.setPosition(-240 + 120 * ((n - 1) % 5), 420 - 150 * Math.floor((n - 1) / 5));
      const label = item.getChildByName('levelNum')?.getComponent(Label);
      if (label) label.string = String(n);
      const open = mark >= n;
      const sprite = item.getComponent(Sprite);
      const m = this.materialsArr[open ? 1 : 0];
      if (sprite && m) sprite.setMaterial(0, m);
      if (!open) {
        const button = item.getComponent(Button);
        if (button) button.interactable = false;
      }
      content.addChild(item);
    }
    template.destroy();
  }

  /**
   * Without an event target, the name comes from a string in data. That is enough for 'back', but
   * an item also needs the level number on its node.
   */
  clickBtnFun(event: EventTouch | null, data?: unknown): void {
    KOTRSoundMgr.playEffect('button');
    const node = (event?.target as ItemNode | null) ?? null;
    const name = node?.name ?? (typeof data === 'string' ? data : '');
    if (name === 'back') director.loadScene('CollectionMenu');
    else if (name === 'item' && node?.gameLev) {
      // Set before the load, so the chosen level is in place when the game scene starts.
      setGameLev(node.gameLev);
      director.loadScene('Trellavo');
    }
  }
}
