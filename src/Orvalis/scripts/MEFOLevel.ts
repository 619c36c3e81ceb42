/*
 * Builds the level grid when the scene loads and turns taps into scene changes. onLoad clones the
 * page and button templates that the scene supplies and puts a level number on each button.
 * clickBtnBack reads that number back from the touched node, checks it against the unlocked mark
 * again, stores it as the level to play and opens the level scene.
 */
import { Component, director, type EventTouch, instantiate, Label, type Node } from '../../engine';
import { MEFOSoundMgr } from '../MEFOStorgeInfo';
import { setLevelNum } from '../MEFOGlobals';
import { LEVEL_COUNT } from '../model/MEFORules';
import { unlockedLevel } from './MEFODialogs';

export type LevelButton = Node & { levelNum?: number };

/** The level select: 20 buttons on one page, those above the stored mark locked. */
export class MEFOLevel extends Component {
  static override className = 'MEFOLevel';
  contentNode: Node | null = null;
  pageNode: Node | null = null;
  levelNode: Node | null = null;

  override onLoad(): void {
    const content = this.contentNode;
    if (!content || !this.pageNode || !this.levelNode) {
      console.error('MEFO: 选关页面缺少模板');
      return;
    }
    const mark = unlockedLevel();
    // Walks a copy, since removal changes the child list, and spares the templates because they
    // are cloned next.
    for (const c of content.children.slice()) {
      c.removeFromParent();
      if (c !== this.pageNode && c !== this.levelNode) c.destroy();
    }
    const page = instantiate(this.pageNode) as Node;
    page.removeAllChildren();
    page.active = true;
    content.addChild(page);
    for (let c = 1; c <= LEVEL_COUNT; c++) {
      const button = instantiate(this.levelNode) as LevelButton;
      button.active = true;
      button.name = 'levelNode';
      button.levelNum = c;
      // Four columns 160 px apart and rows 180 px apart: level 6 lands at x -80, y 220.
      button.setPosition(-240 + 160 * ((c - 1) % 4), 400 - 180 * Math.floor((c - 1) / 4));
      const label = button.getChildByName('levelNum')?.getComponent(Label);
      if (label) label.string = String(c);
      const lock = button.getChildByName('clock');
      if (lock) lock.active = c > mark;
      page.addChild(button);
    }
  }

  clickBtnBack(event: EventTouch | null, data?: unknown): void {
    MEFOSoundMgr.playEffect('button');
    const node = (event?.target as LevelButton | null) ?? null;
    const name = node?.name ?? (typeof data === 'string' ? data : '');
    if (name === 'back') director.loadScene('CollectionMenu');
    else if (name === 'levelNode' && node?.levelNum !== undefined && node.levelNum <= unlockedLevel()) {
      setLevelNum(node.levelNum);
      director.loadScene('Orvalis');
    }
  }
}
