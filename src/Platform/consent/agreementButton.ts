/*
 * Handles a row of link buttons whose child names decide what a tap does. A policy link sends an
 * event to the native side, and the logout link loads a window and adds it to the running scene.
 * `executeRefresh` wires the children to the handler and has to be triggered through the `refresh`
 * setter or called directly, since loading only sets visibility.
 */
import { Button, Component, EventHandler, instantiate, director, resources } from '../../engine';
import type { Prefab } from '../../engine';
import { sendNativeEvent } from './consentPlatform';

export const LOGOUT_WINDOW_PATH = 'Platform/Prefabs/comment/Logout/LogoutWindow';

/** A row of policy links; only the privacy link is shown. */
export class agreementButton extends Component {
  static override className = 'agreementButton';

  /** Design-time switch: setting it gives every child its link button again. */
  set refresh(_value: boolean) {
    this.executeRefresh();
    console.log('刷新成功');
  }
  get refresh(): boolean {
    return false;
  }

  override onLoad(): void {
    for (const child of this.node.children) child.active = false;
    const privacy = this.node.getChildByName('隐私协议');
    if (privacy) privacy.active = true;
  }

  onTouchEventCallBack(event: unknown, customData?: string): void {
    const target = (event as { target?: { name?: string } } | null)?.target;
    // The custom data, set to the child's name by `executeRefresh`, wins over the touched node's
    // name.
    const name = customData || target?.name || '';
    if (name === '隐私协议') this.executeShowAgreementWindow(1);
    else if (name === '用户协议') this.executeShowAgreementWindow(2);
    else if (name === '注销登录') this.executeShowLogoutWindow();
  }

  /** The native side shows the policy pages, whichever link was tapped. */
  executeShowAgreementWindow(_kind: number): void {
    sendNativeEvent('yinsizhengce');
  }

  executeShowLogoutWindow(): void {
    resources.load(LOGOUT_WINDOW_PATH, null, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) {
        console.warn('logout window not loaded', err);
        return;
      }
      // The scene is looked up after the load, as it may have changed meanwhile; with no scene the
      // window is not created.
      const scene = director.getScene();
      if (!scene) return;
      const window = instantiate(prefab);
      window.setPosition(0, 0);
      scene.addChild(window);
    });
  }

  executeRefresh(): void {
    for (const child of this.node.children) {
      // An existing button is reused, so repeated runs do not add a second one.
      const button = child.getComponent(Button) ?? child.addComponent(Button);
      button.transition = Button.Transition.SCALE;
      button.duration = 0.1;
      button.zoomScale = 1.05;
      // Assigned rather than appended: otherwise a second run would make one tap call the handler
      // twice.
      button.clickEvents = [new EventHandler(this.node, 'agreementButton', 'onTouchEventCallBack', child.name)];
    }
  }
}
