/*
 * Builds the consent window's node tree in code. Small helpers place nodes, pictures, labels and
 * buttons, and the exported builder assembles the backdrop, the notice and two clause panels from
 * them. The node names are a contract with the `AgreementWindow` component, which finds its parts
 * and tells its buttons apart by them. That component is added last, and choosing which parts are
 * visible is left to its `onLoad`.
 */
import { BlockInputEvents, Button, EventHandler, Label, Node, ScrollView, Sprite, SpriteFrame } from '../../engine';
import { AgreementWindow } from './AgreementWindow';
import { DialogIn } from './DialogIn';
import { NOTICE_UPDATED, NOTICE_WELCOME, PRIVACY_TEXT, SERVICES_TEXT } from './texts';

export const AGREEMENT_WINDOW_PATH = 'Platform/Prefabs/comment/policy/AgreementWindow';

function node(name: string, parent: Node | null, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  if (parent) parent.addChild(n);
  return n;
}

function sprite(n: Node, frameName: string): void {
  // The frame takes the node's size as it is now, so the content size has to be set beforehand.
  n.addComponent(Sprite).spriteFrame = new SpriteFrame(frameName, n.width, n.height);
}

function label(name: string, parent: Node, text: string, size: number, x: number, y: number, w: number, h: number, wrap = false): Node {
  const n = node(name, parent, x, y, w, h);
  const l = n.addComponent(Label);
  // A wrapping label grows in height with its text, so `h` is only the starting height.
  if (wrap) l.overflow = Label.Overflow.RESIZE_HEIGHT;
  l.fontSize = size;
  // A font size of 26 gives 36.4, rounded to a line height of 36.
  l.lineHeight = Math.round(size * 1.4);
  l.string = text;
  return n;
}

/** A button of the window: its name is what the window's one handler dispatches on. */
function button(name: string, parent: Node, root: Node, caption: string, frameName: string, x: number, y: number, w: number, h: number): Node {
  const n = node(name, parent, x, y, w, h);
  if (frameName) sprite(n, frameName);
  label('Label', n, caption, 30, 0, 0, w, h);
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 1.05;
  // The event is aimed at `root`, where the component sits, not at the button; the component is
  // found there by its class name.
  b.clickEvents.push(new EventHandler(root, 'AgreementWindow', 'buttonTouchEventCallBack', name));
  return n;
}

function linkRow(parent: Node, root: Node, y: number): void {
  // The empty frame name skips the sprite, so a link is a button made of its caption alone.
  button('privacyButton', parent, root, '《隐私政策》', '', -120, y, 220, 50);
  button('servicesButton', parent, root, '《服务协议》', '', 120, y, 220, 50);
}

/**
 * Creates both a `closeButton` and a `buttons` group; the component hides the two and then shows
 * the one that fits the mode and platform.
 */
function clausePanel(name: string, root: Node, body: string): Node {
  const panel = node(name, root, 0, 0, 640, 1040);
  sprite(panel, 'agreement_panel');
  label('gameName', panel, '游戏名：', 26, 0, 460, 580, 36);
  label('companyName', panel, '主体单位：', 26, 0, 420, 580, 36);
  label('QQCode', panel, 'QQ:', 26, 0, 380, 580, 36);
  label('Email', panel, '邮箱：', 26, 0, 340, 580, 36);
  label('address', panel, '地址：', 26, 0, 285, 580, 72, true);
  const scrollNode = node('scrollView', panel, 0, -60, 580, 560);
  const view = node('view', scrollNode, 0, 0, 580, 560);
  const content = node('content', view, 0, 280, 580, 560);
  // With the anchor on the top edge, y 280 (half of 560) puts the content's top at the top of the
  // view, so reading starts at the first line and longer text extends downwards.
  content.setAnchorPoint(0.5, 1);
  const textNode = label('text', content, body, 24, 0, 0, 560, 560, true);
  textNode.setAnchorPoint(0.5, 1);
  const scroll = scrollNode.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.vertical = true;
  button('closeButton', panel, root, '关闭', 'btn_close_small', 280, 480, 64, 64);
  const buttons = node('buttons', panel, 0, -440, 600, 100);
  button('refuseButton', buttons, root, '不同意', 'btn_gray', -150, 0, 240, 84);
  button('agreeButton', buttons, root, '同意', 'btn_green', 150, 0, 240, 84);
  return panel;
}

/** The consent window: the first-run notice and the two clause panels, over a backdrop that swallows taps. */
export function buildAgreementWindow(): Node {
  const root = node('AgreementWindow', null, 0, 0, 720, 1280);
  sprite(root, 'agreement_bg');
  root.addComponent(BlockInputEvents);

  const main = node('main_content', root, 0, 0, 620, 760);
  sprite(main, 'agreement_notice');
  main.addComponent(DialogIn);
  label('title', main, '温馨提示', 40, 0, 320, 400, 60);
  const updated = node('node_1', main, 0, 60, 560, 420);
  label('text', updated, NOTICE_UPDATED, 26, 0, 30, 540, 360, true);
  linkRow(updated, root, -190);
  const welcome = node('node_2', main, 0, 60, 560, 420);
  label('text', welcome, NOTICE_WELCOME, 28, 0, 60, 540, 300, true);
  linkRow(welcome, root, -120);
  button('refuseButton', main, root, '拒绝', 'btn_gray', -140, -290, 220, 84);
  button('agreeButton', main, root, '同意', 'btn_green', 140, -290, 220, 84);

  // Added after the notice, so an open panel is drawn over it.
  clausePanel('privacy_content', root, PRIVACY_TEXT);
  clausePanel('services_content', root, SERVICES_TEXT);

  root.addComponent(AgreementWindow);
  return root;
}
