import { registerReset } from '../../../engine';
import { DrinkManager } from '../../../Fennomar/game/scripts/global/DrinkManager';
import { DrinkResManager } from '../../../Fennomar/main/scripts/global/DrinkResManager';
import { qum_Res } from '../../../Game_Dusmere/Script/Res/qum_Res';
import { qum_OperationData } from '../../../Game_Dusmere/Script/Data/qum_OperationData';
import { qum_LevelTextConfigManger } from '../../../Game_Dusmere/Script/Data/qum_LevelTextConfigManger';
import { qum_GameDataManger } from '../../../Game_Dusmere/Script/Data/qum_GameDataManger';
import { qum_LevelDataManager } from '../../../Game_Dusmere/Script/Data/qum_LevelDataManager';
import { ResMgr } from '../../../Haldrune/script/mgr/ResMgr';
import { Global } from '../../../Haldrune/script/ShuiGuoGlobal';
import { PoolMgr } from '../../../Haldrune/script/tool/PoolMgr';
import { MEFOAudios, MEFORecordSlot, MEFOSoundMgr, setIsCanClickBall, setMEFOGameType } from '../../../Orvalis/MEFOStorgeInfo';
import { DAVRKAudios, DAVRKRecordSlot } from '../../../Vorpenta/DAVRKStorgeInfo';
import { DAVRKSoundMgr } from '../../../Vorpenta/DAVRKUtils';
import { WOLPAudios, WOLPRecordSlot } from '../../../Castrim/WOLPStorgeInfo';
import { WOLPSoundMgr } from '../../../Castrim/WOLPUtils';
import { NIRSAudios, NIRSRecordSlot } from '../../../Brondel/NIRSStorgeInfo';
import { NIRSSoundMgr } from '../../../Brondel/NIRSUtils';
import type { RecordSlot } from './gameRecord';

// The bottle and box game resets its own entry points.
const SLOTS: readonly RecordSlot[] = [MEFORecordSlot, DAVRKRecordSlot, WOLPRecordSlot, NIRSRecordSlot];
const SOUND_MGRS = [MEFOSoundMgr, DAVRKSoundMgr, WOLPSoundMgr, NIRSSoundMgr];
const CLIP_MAPS = [MEFOAudios, DAVRKAudios, WOLPAudios, NIRSAudios];

// A first start makes the default record itself the live record, which the game then changes: keep the
// pristine values to put back.
const PRISTINE = SLOTS.map((slot) => JSON.stringify(slot.defaults));

/** Puts every game's app-lifetime state that the launcher fills back to a fresh start. */
export function resetLaunchedGames(): void {
  SLOTS.forEach((slot, i) => {
    const defaults = slot.defaults as Record<string, unknown>;
    for (const key of Object.keys(defaults)) delete defaults[key];
    Object.assign(defaults, JSON.parse(PRISTINE[i]!));
    slot.setLive(slot.defaults);
  });
  for (const mgr of SOUND_MGRS) {
    mgr.soundList = [];
    mgr.soundPathList = [];
  }
  for (const map of CLIP_MAPS) map.clear();
  setMEFOGameType('');
  setIsCanClickBall(false);
  DrinkManager.reset();
  DrinkResManager.reset();
  qum_OperationData.reset();
  qum_Res.reset();
  qum_LevelTextConfigManger.reset();
  qum_GameDataManger.reset();
  qum_LevelDataManager.reset();
  ResMgr.reset();
  Global.reset();
  PoolMgr.ins.clear();
}

// Each headless boot is a new run of the app.
registerReset(() => resetLaunchedGames(), 60);
