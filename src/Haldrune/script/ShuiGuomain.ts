import { Component, Node, find, macro } from '../../engine';
import { CollectionData } from '../../Collection/scripts/data/CollectionData';
import { ResMgr } from './mgr/ResMgr';
import { Global, ui } from './ShuiGuoGlobal';
import { Tools } from './ShuiGuoTools';
import { ShuiGuolayerHome } from './view/ShuiGuolayerHome';

/** The fruit game's scene: six screen layers, the toast and the home. */
export class ShuiGuomain extends Component {
  static override className = 'ShuiGuomain';
  static ins: ShuiGuomain | null = null;
  layer: Node[] = [];

  override start(): void {
    macro.ENABLE_MULTI_TOUCH = false;
    ShuiGuomain.ins = this;
    this.initUI();
    ResMgr.ins.getUI(ui.viewTip);
    this.init();
    Global.canSound = CollectionData.getInstance().getSound() === 'on';
  }

  initUI(): void {
    const canvas = find('Canvas') ?? this.node;
    this.layer = [];
    for (let i = 0; i < 6; i++) {
      const layer = Tools.createUI('layer' + i);
      canvas.addChild(layer);
      this.layer.push(layer);
    }
    Global.layer = this.layer;
  }

  init(): void {
    const home = ResMgr.ins.getUI(ui.layerHome)?.getComponent(ShuiGuolayerHome) ?? null;
    // The home opens its board once this start step is over, with the sound switch already read.
    if (home) this.scheduleOnce(() => home.init(), 0);
  }

  override onDestroy(): void {
    if (ShuiGuomain.ins === this) ShuiGuomain.ins = null;
    // The layer nodes are this scene's: a left game keeps none of them.
    if (Global.layer === this.layer) Global.layer = [];
  }
}
