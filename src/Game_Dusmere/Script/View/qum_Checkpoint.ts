import { Button, Component, Label, director, instantiate, rect } from '../../../engine';
import type { Node, Rect } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_GameDataManger } from '../Data/qum_GameDataManger';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';
import { qum_SceneManager, setTUVALevelNum } from '../Data/qum_SceneManager';
import { qum_AudioManager, qumSound } from '../Audio/qum_AudioManager';
import { Step, qumContinue } from '../Util/qum_Ads';

/** Taps on the hidden reset before it acts. */
const RESET_TAPS = 20;
/** Items per row and the pitch of the grid on a page. */
const COLUMNS = 5;
const PITCH_X = 115;
const PITCH_Y = 105;

/** One play position on the level select. */
export class qum_CheckpointItem extends Component {
  static override className = 'qum_CheckpointItem';
  bgNode: Node | null = null;
  levelLabel: Label | null = null;
  lockNode: Node | null = null;
  markNode: Node | null = null;
  bgSpriteFrameAll: unknown[] = [];
  levelNum = 1;
  /** True when the item is open. */
  lockBoo = false;

  init(position: number): void {
    this.levelNum = position;
    if (this.levelLabel) this.levelLabel.string = String(position);
    const u = qum_LevelDataManager.instance.unlockNum;
    this.lockBoo = position <= u;
    if (this.bgNode) this.bgNode.active = this.lockBoo;
    if (this.lockNode) this.lockNode.active = !this.lockBoo;
    if (position < u && this.markNode) this.markNode.active = true;
  }

  touchHanler(_event?: unknown): void {
    qumSound('按钮');
    if (!this.lockBoo) return;
    const button = this.node.getComponent(Button);
    if (!button || !button.isValid || !button.enabled) return;
    qum_OperationData.instance.levelNum = this.levelNum;
    if (this.levelNum === 5) {
      setTUVALevelNum(Math.floor(this.levelNum / 5));
      qum_SceneManager.instance.jumpScene('游戏2');
    } else {
      qum_SceneManager.instance.jumpScene('游戏场景');
    }
    // A second tap while the scene loads must not start a second switch.
    button.enabled = false;
    this.node.removeComponent(button);
  }
}

/** The level-select page: builds the forty items and leads back to the hub. */
export class qum_Checkpoint extends Component {
  static override className = 'qum_Checkpoint';
  currentNode: Node | null = null;
  pageViewNode: Node | null = null;
  contentNode: Node | null = null;
  private viewRect: Rect | null = null;
  private taps = 0;

  override start(): void {
    this.taps = 0;
    const view = this.pageViewNode;
    if (view?.parent) {
      const corner = view.parent.convertToWorldSpaceAR({ x: view.x - view.anchorX * view.width, y: view.y - view.anchorY * view.height });
      this.viewRect = rect(corner.x, corner.y, view.width, view.height);
    }
    const template = qum_OperationData.instance.checkpointItemNode;
    if (!template || !this.contentNode) {
      console.error('选关按钮模板缺失');
      return;
    }
    const max = qum_LevelDataManager.instance.MaxUnlockNum;
    const rows = Math.ceil(max / COLUMNS);
    for (let p = 1; p <= max; p++) {
      const item = instantiate(template);
      item.active = true;
      const i = p - 1;
      item.setPosition(((i % COLUMNS) - (COLUMNS - 1) / 2) * PITCH_X, ((rows - 1) / 2 - Math.floor(i / COLUMNS)) * PITCH_Y);
      item.getComponent(qum_CheckpointItem)?.init(p);
      this.contentNode.addChild(item);
    }
  }

  /** Pages outside the view are not drawn. */
  onScroll(): void {
    const view = this.viewRect;
    if (!view || !this.contentNode) return;
    for (const page of this.contentNode.children) {
      const want = page.getBoundingBoxToWorld().intersects(view) ? 255 : 0;
      if (page.opacity !== want) page.opacity = want;
    }
  }

  override onDestroy(): void {
    director.emit('homeClose', '关卡界面');
  }

  touchHanler(_event: unknown, key: string): void {
    qumSound('按钮');
    switch (key) {
      case '返回':
        this.node.destroy();
        qum_AudioManager.instace?.stopSound('菜单背景音乐');
        qumContinue(Step.游戏内返回按钮, () => director.loadScene('CollectionMenu'));
        break;
      case '初始化能量和关卡': {
        this.taps++;
        if (this.taps < RESET_TAPS) break;
        const unlock = qum_LevelDataManager.instance;
        unlock.setunlockLevel(1, true);
        qum_GameDataManger.instance.setcapacityNum(0);
        for (let i = 2; i <= unlock.MaxUnlockNum + 1; i++) unlock.setunlockLevel(i, false);
        unlock.unlockNum = 1;
        unlock.localChanges();
        break;
      }
      default:
        break;
    }
  }
}

/** The level select's menu node. */
export class SceneMenu extends Component {
  static override className = 'SceneMenu';
  override onLoad(): void {
    qum_SceneManager.instance.menu = this;
  }
}
