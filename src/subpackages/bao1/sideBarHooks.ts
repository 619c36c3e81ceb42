/*
 * Registers two dialog prefabs and adds components and nodes to two scenes through extendScene
 * callbacks. Each callback receives a root node, searches it by name and leaves the scene as it is
 * when the node is absent. The side-bar dialog's prefab travels through a closure from its
 * registration to the button component that holds it.
 */
import { Layout, registerPrefab } from '../../engine';
import type { Node, Prefab } from '../../engine';
import { extendScene } from '../../Collection/register';
import { CollectionUniversalUIPath } from '../../Collection/scripts/global/CollectionResManager';
import { addButton, makeNode, text } from '../../Collection/scripts/scenes/build';
import { BtnSideBar } from './BtnSideBar';
import { PolicyBtns } from './PolicyBtns';
import { DIALOG_SHARE_PATH, DIALOG_SIDE_BAR_PATH, buildDialogShare, buildDialogSideBar } from './sideBarPrefabs';

/**
 * Depth-first search that tests the root itself before its children, so with duplicate names the
 * first in tree order wins.
 */
function findByName(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const child of root.children) {
    const hit = findByName(child, name);
    if (hit) return hit;
  }
  return null;
}

function attachSideBar(root: Node, dialog: Prefab): void {
  const node = findByName(root, 'btnSideBar');
  if (!node) return;
  // The prefab is assigned before activation, so the component already holds it when it loads.
  node.addComponent(BtnSideBar).preDialogSideBar = dialog;
  // The button decides its own visibility when it loads, which it only does once active.
  node.active = true;
}

/** One link: a button whose first child is its label. */
function link(parent: Node, name: string, label: string, handler: string): Node {
  const node = makeNode(name, parent, { w: 160, h: 40 });
  // Width allows 26 per character: the six-character privacy label gets 156, just inside the
  // 160-wide button, while a seventh would make it 182.
  text('Label', node, label, 26, { w: label.length * 26, h: 36 });
  // The handler is passed as a string naming a PolicyBtns method, so renaming one there means
  // changing it here too.
  addButton(node, parent, 'PolicyBtns', handler);
  return node;
}

function attachPolicyBtns(root: Node): void {
  const holder = findByName(root, 'PolicyBtns');
  if (!holder) return;
  const row = holder.addComponent(Layout);
  row.type = Layout.Type.HORIZONTAL;
  row.resizeMode = Layout.ResizeMode.CONTAINER;
  row.spacingX = 20;
  const policy = holder.addComponent(PolicyBtns);
  policy.nodePrivacy = link(holder, 'btnPrivacy', '《隐私政策》', 'btnPrivacyClick');
  policy.nodeService = link(holder, 'btnService', '《服务协议》', 'btnServiceClick');
  policy.nodeLogout = link(holder, 'btnLogout', '注销账号', 'btnLogoutClick');
}

let installed = false;

/** Puts the side-bar button on the home screen and the policy links in the settings dialog. */
export function installSideBarHooks(): void {
  if (installed) return;
  // Set before registering, so even a call made during the registrations returns at once.
  installed = true;
  const dialog = registerPrefab(DIALOG_SIDE_BAR_PATH, buildDialogSideBar);
  registerPrefab(DIALOG_SHARE_PATH, buildDialogShare);
  extendScene('CollectionHome', (root) => attachSideBar(root, dialog));
  extendScene(CollectionUniversalUIPath + 'DialogSetting', attachPolicyBtns);
}
