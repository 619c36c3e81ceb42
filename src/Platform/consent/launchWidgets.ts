/*
 * Builds two launch-scene widgets as node trees in code, so they can be registered as prefabs and
 * instantiated by path. Each builder returns a detached node; its components do their work once it
 * joins a scene.
 */
import { Button, EventHandler, Label, Layout, Node, Sprite, SpriteFrame } from '../../engine';
import { ChildrenControl } from './ChildrenControl';
import { agreementButton } from './agreementButton';

/** The age-rating flag placed under the launch scene's Canvas. */
export function buildChildrenItem(): Node {
  const item = new Node('ChildrenItem');
  item.setContentSize(120, 150);
  item.setPosition(280, 540);
  item.addComponent(Sprite).spriteFrame = new SpriteFrame('flag-8', 120, 150);
  item.addComponent(ChildrenControl);
  return item;
}

const LINKS: [string, string][] = [
  ['隐私协议', '《隐私政策》'],
  ['用户协议', '《服务协议》'],
  ['注销登录', '注销账号'],
];

/** The row of policy links. */
export function buildAgreementButton(): Node {
  const row = new Node('agreementButton');
  row.setContentSize(600, 50);
  const layout = row.addComponent(Layout);
  layout.type = Layout.Type.HORIZONTAL;
  for (const [name, caption] of LINKS) {
    const link = new Node(name);
    link.setContentSize(180, 50);
    const label = link.addComponent(Label);
    label.fontSize = 26;
    label.string = caption;
    const button = link.addComponent(Button);
    button.transition = Button.Transition.SCALE;
    button.duration = 0.1;
    button.zoomScale = 1.05;
    // The handler names its component and method as text, so `agreementButton` can be added to the
    // row after the loop. The link's node name travels as custom data, letting one callback tell
    // the three links apart.
    button.clickEvents.push(new EventHandler(row, 'agreementButton', 'onTouchEventCallBack', name));
    row.addChild(link);
  }
  row.addComponent(agreementButton);
  return row;
}
