/*
 * Builds the node trees of the prop, remove, win, fail and pause dialogs and registers their
 * builders under the UI paths. Each builder lays out pictures and buttons, adds the dialog
 * component and fills its fields. The components reach some buttons by name directly under the
 * root and others through those fields, so names, parents and assignments here must agree with
 * what each onLoad looks for.
 */
import { Sprite, registerPrefab } from '../../../../engine';
import type { Node } from '../../../../engine';
import { InGameDialogAD } from '../../../../subpackages/bao1/InGameDialogAD';
import { gameUIPath, mainUIPath } from '../../../main/scripts/global/DrinkResManager';
import { DrinkDialogFail } from '../ui/DrinkDialogFail';
import { DrinkDialogPause } from '../ui/DrinkDialogPause';
import { DrinkDialogPropTip } from '../ui/DrinkDialogPropTip';
import { DrinkDialogRemoveTip } from '../ui/DrinkDialogRemoveTip';
import { DrinkDialogWin } from '../ui/DrinkDialogWin';
import { clip } from './DrinkArt';
import * as build from './DrinkBuild';
import { backdrop, button, frame, label, node, picture, videoMark } from './DrinkBuild';
import { buildWinDialogPrefab } from '../../../../Collection/scripts/frame/FramePrefabs';
import { createParkingDialogKit } from '../../../../Collection/scripts/parking/ParkingDialogKit';

const { kit, base, withSounds } = createParkingDialogKit(build, clip);

function buildPropTip(): Node {
  const root = base('DialogPropTip');
  backdrop(root);
  const body = picture('dialog', root, 'skillBg', 0, 60, 560, 640);
  const text = picture('text', body, 'skill_text1', 0, 60, 440, 200);
  // Both pay buttons share one spot and start hidden. DrinkDialogPropTip.onLoad switches one of
  // them on: coins when the player can pay, otherwise the video.
  const ad = videoMark(button('btnAd', root, 'btnVideo_get', 0, -160, 300, 100));
  const coin = button('btnCoin', root, 'btnCoin_100', 0, -160, 300, 100);
  ad.active = false;
  coin.active = false;
  button('btnExit', root, 'btnClose', 240, 340, 70, 70);
  root.addComponent(InGameDialogAD);
  const c = withSounds(root.addComponent(DrinkDialogPropTip));
  c.spText = text.getComponent(Sprite);
  // The order matters: setText indexes this list by the TipMode value, so a new mode needs its
  // picture at the matching position.
  c.sfText = ['skill_text1', 'skill_text2', 'skill_text3', 'skill_text4'].map((n) => frame(n, 440, 200));
  c.spBtnCoin = coin.getComponent(Sprite);
  // The first frame is shown for a price of 100, the second for any other price.
  c.sfBtnCoin = ['btnCoin_100', 'btnCoin_300'].map((n) => frame(n, 300, 100));
  c.nodeBtnAd = ad;
  c.nodeBtnCoin = coin;
  c.soundCost = clip('sfx_cost');
  return root;
}

function buildRemoveTip(): Node {
  const root = node('DialogRemoveTip', null);
  picture('dialog', root, 'tip_selectBox', 0, 420, 520, 90);
  // The prompt shows without a sound of its own: the paid prop's pop-out is the one heard.
  root.addComponent(DrinkDialogRemoveTip).sound_click = clip('sfx_click');
  return root;
}

function lightAndTitle(body: Node, title: string): [Node, Node] {
  const light = picture('light', body, 'light', 0, 250, 420, 420);
  const t = picture('winTitle', body, title, 0, 250, 420, 160);
  return [light, t];
}

function buildWin(): Node {
  // This works in two stages: the pictures are made while the body is being laid out, and the
  // returned function later puts them into the fields of the dialog component it receives.
  return buildWinDialogPrefab(kit, DrinkDialogWin, mainUIPath + 'AddCoinTip', (body) => {
    const [light, title] = lightAndTitle(body, 'logoWin');
    return (c) => {
      c.nodeLight = light;
      c.nodeTitle = title;
    };
  });
}

function buildFail(): Node {
  const root = base('DialogFail');
  backdrop(root);
  const body = picture('dialog', root, 'dialogFail_bg', 0, 40, 600, 700);
  const [light, title] = lightAndTitle(body, 'logoFail');
  button('btnRetry', root, 'btnRetry', 150, -180, 220, 90);
  // Skip is handed over as a field because onLoad may have to hide it on the last level; btnRetry
  // is found by its name instead.
  const skip = videoMark(button('btnSkip', root, 'btnSkip', -150, -180, 220, 90));
  const c = withSounds(root.addComponent(DrinkDialogFail));
  c.sound_fail = clip('sfx_fail');
  c.nodeBtnSkip = skip;
  c.nodeLight = light;
  c.nodeTitle = title;
  return root;
}

function buildPause(): Node {
  const root = base('DialogPause');
  backdrop(root);
  picture('dialog', root, 'dialogPause_bg', 0, 40, 560, 600);
  withSounds(root.addComponent(DrinkDialogPause));
  for (const [name, y] of [
    ['btnContinue', 120],
    ['btnRestart', 0],
    ['btnExit', -120],
  ] as const) {
    // One string is both node name and picture name, and DrinkDialogPause looks the child up by
    // it. A name changed only here would leave that button without a handler and raise no error.
    button(name, root, name, 0, y, 300, 90);
  }
  return root;
}

export function registerDialogPrefabs(): void {
  registerPrefab(mainUIPath + 'DialogPropTip', buildPropTip);
  // This prompt sits under gameUIPath, unlike the other four, and addDialogRemoveTip loads it from
  // there.
  registerPrefab(gameUIPath + 'DialogRemoveTip', buildRemoveTip);
  registerPrefab(mainUIPath + 'DialogWin', buildWin);
  registerPrefab(mainUIPath + 'DialogFail', buildFail);
  registerPrefab(mainUIPath + 'DialogPause', buildPause);
}
