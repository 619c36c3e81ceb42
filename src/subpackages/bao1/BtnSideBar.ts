/*
 * Decides on load whether the side-bar button stays, and opens the side-bar dialog on a click. A
 * stored 'yes' removes the node before any listener is added. The dialog receives this node so it
 * can hide the button when the host's flow succeeds, and it writes the flag that the next load
 * reads.
 */
import { Button, Component, director, instantiate } from '../../engine';
import type { Prefab } from '../../engine';
import { adUtils } from '../../Platform/PlatformConst';
import { DialogSideBar } from './DialogSideBar';
import { readSideState, writeSideState } from './sideState';

/** The home screen's side-bar button: shown where the host offers a side bar, gone for good once it was taken. */
export class BtnSideBar extends Component {
  static override className = 'BtnSideBar';

  preDialogSideBar: Prefab | null = null;
  button: Button | null = null;
  sideState = 'no';

  override onLoad(): void {
    adUtils?.setSideButtonStatus(this.node);
    if (this.getSideState() === 'yes') {
      this.node.destroy();
      return;
    }
    // An existing Button is reused, so the node does not get a second one.
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    button.interactable = true;
    button.transition = Button.Transition.SCALE;
    button.zoomScale = 0.95;
    this.button = button;
    this.node.on('click', this.btnSideBarClick, this);
  }

  btnSideBarClick(): void {
    if (!this.preDialogSideBar) {
      console.warn('BtnSideBar: no side-bar dialog prefab');
      return;
    }
    const dialog = instantiate(this.preDialogSideBar);
    dialog.getComponent(DialogSideBar)?.setNodeBtnSide(this.node);
    const scene = director.getScene();
    // Without a node named Canvas the dialog goes directly under the scene.
    (scene.getChildByName('Canvas') ?? scene).addChild(dialog);
  }

  setSideState(value: string): void {
    writeSideState(value);
  }

  getSideState(): string {
    return readSideState(this.sideState);
  }

  override onDestroy(): void {
    // Removal needs the same method and target that onLoad registered.
    this.node.off('click', this.btnSideBarClick, this);
  }
}
