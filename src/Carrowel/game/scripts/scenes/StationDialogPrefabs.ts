/*
 * Builds the node trees of the in-game dialogs and registers a builder for each under the game's
 * UI path. Every builder makes a root, hangs pictures and buttons on it, then adds the dialog
 * component and fills its sprite and frame fields. The shared parking kit supplies the common
 * root, the sounds and the win dialog, so that only the station's own parts are spelt out here.
 * Child names matter, since dialogs are reached by node path.
 */
import { Sprite, lookupAsset, registerPrefab } from '../../../../engine';
import type { Node, SpriteAtlas } from '../../../../engine';
import { StationDialogEmoji } from '../ui/StationDialogEmoji';
import { StationDialogFail } from '../ui/StationDialogFail';
import { StationDialogSkill } from '../ui/StationDialogSkill';
import { StationDialogTip } from '../ui/StationDialogTip';
import { StationDialogVipTip } from '../ui/StationDialogVipTip';
import { StationDialogWin } from '../ui/StationDialogWin';
import { ATLAS_EMOJI, clip } from './StationArt';
import { InGameDialogAD } from '../../../../subpackages/bao1/InGameDialogAD';
import * as build from './StationBuild';
import { backdrop, button, frame, label, node, picture, videoMark } from './StationBuild';
import { buildWinDialogPrefab } from '../../../../Collection/scripts/frame/FramePrefabs';
import { createParkingDialogKit } from '../../../../Collection/scripts/parking/ParkingDialogKit';
import { mainUIPath } from '../../../main/scripts/global/StationResManager';

export const GAME_UI = 'Carrowel/game/prefabs/ui/';

/**
 * The kit draws through the station's own builders and clips. Its withSounds hands back the
 * component it was given, which lets the builders below wrap addComponent and go on filling
 * fields.
 */
const { kit, base, withSounds } = createParkingDialogKit(build, clip);

/**
 * One dialog serves four offers. It is built with the Refresh picture, and the component holds the
 * other bodies to change to.
 */
function buildSkill(): Node {
  const root = base('DialogSkill');
  backdrop(root);
  const body = picture('dialog', root, 'dialogRefresh_bg', 0, 60, 560, 640);
  // Both buttons hang on the root and not on the picture, so their paths are
  // 'DialogSkill/btnCancel' and 'DialogSkill/btnAd'.
  button('btnCancel', root, 'btnClose', 240, 340, 70, 70);
  const ad = videoMark(button('btnAd', root, 'btnVideo_get', 0, -160, 300, 100));
  root.addComponent(InGameDialogAD);
  const c = withSounds(root.addComponent(StationDialogSkill));
  c.spDialog = body.getComponent(Sprite);
  c.sfDialog = ['dialogRefresh_bg', 'dialogVIP_bg', 'dialogSort_bg', 'dialogRelive_bg'].map((n) => frame(n, 560, 640));
  // The same sprite shows either the video offer or a coin price, so the component needs a handle
  // on it.
  c.spBtnGet = ad.getComponent(Sprite);
  // The order counts, not the amount: index 0 is the price of Refresh, 200. There are three prices
  // for four bodies, so the relive picture at index 3 has no coin frame beside it.
  c.sfBtnCoin = ['btnCoin_200', 'btnCoin_400', 'btnCoin_300'].map((n) => frame(n, 300, 100));
  return root;
}

function buildVipTip(): Node {
  // The tips and the emoji start from a bare node instead of the kit's base and have no backdrop.
  const root = node('DialogVipTip', null);
  picture('dialog', root, 'tip_selectAuto', 0, 420, 520, 90);
  withSounds(root.addComponent(StationDialogVipTip));
  return root;
}

function buildTip(): Node {
  const root = node('DialogTip', null);
  const body = picture('dialog', root, 'tip_noParking', 0, 200, 460, 90);
  const c = withSounds(root.addComponent(StationDialogTip));
  c.spTip = body.getComponent(Sprite);
  // The order is part of the contract with the component: index 0 is 'tip_oneParking' and index 1
  // 'tip_noParking', which is also the picture the body starts with.
  c.sfTips = ['tip_oneParking', 'tip_noParking'].map((n) => frame(n, 460, 90));
  return root;
}

function buildEmoji(): Node {
  const root = node('DialogEmoji', null);
  const body = picture('dialog', root, 'dialogEmojiBg', 0, 0, 56, 56);
  const face = picture('emoji', body, 'happy0', 0, 2, 44, 44);
  const c = root.addComponent(StationDialogEmoji);
  // The face is changed by taking frames from this atlas, which is null if the art was not
  // registered when the builder runs.
  c.atlasEmoji = (lookupAsset(ATLAS_EMOJI) as SpriteAtlas | undefined) ?? null;
  c.spEmoji = face.getComponent(Sprite);
  return root;
}

function buildWin(): Node {
  // The shared builder makes the frame and buttons and attaches the given component. The callback
  // adds just the station's logo and reward label to the dialog body.
  return buildWinDialogPrefab(kit, StationDialogWin, mainUIPath + 'AddCoinTip', (body) => {
    picture('logoWin', body, 'logoWin', 0, 250, 420, 160);
    label('labReward', body, '+100', 0, 40, 48);
  });
}

function buildFail(): Node {
  const root = base('DialogFail');
  backdrop(root);
  const body = picture('dialog', root, 'dialogFail_bg', 0, 40, 600, 640);
  picture('logoFail', body, 'logoFail', 0, 230, 420, 160);
  button('btnRetry', root, 'btnRetry', 150, -180, 220, 90);
  button('btnBack', root, 'btnBack', -150, -180, 220, 90);
  const c = withSounds(root.addComponent(StationDialogFail));
  // The fail sound is set by hand, on top of what withSounds provides.
  c.sound_fail = clip('sfx_fail');
  return root;
}

/**
 * Each key ends in the dialog's name, and whoever opens a dialog must use the same path.
 */
export function registerDialogPrefabs(): void {
  registerPrefab(GAME_UI + 'DialogSkill', buildSkill);
  registerPrefab(GAME_UI + 'DialogVipTip', buildVipTip);
  registerPrefab(GAME_UI + 'DialogTip', buildTip);
  registerPrefab(GAME_UI + 'DialogEmoji', buildEmoji);
  registerPrefab(GAME_UI + 'DialogWin', buildWin);
  registerPrefab(GAME_UI + 'DialogFail', buildFail);
}
