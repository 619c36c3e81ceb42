/*
 * Hands the eraser game to the engine: its level texts, prefab builders, sound clips and scenes
 * are registered under path strings or scene names in a single guarded call. The builders are
 * passed as functions and not run here. Separately, loading the module registers a reset callback
 * that puts the game's shared static state back for a new run. That callback leaves the
 * registrations and their guard alone.
 */
import { director, registerAudioClip, registerJson, registerPrefab, registerReset } from '../engine';
import { levelDate_zhcn } from './Config/levelDate_zhcn';
import { LEVEL_TEXT_PATH } from './Script/Res/qum_Res';
import { qum_GameDataManger } from './Script/Data/qum_GameDataManger';
import { qum_LevelDataManager } from './Script/Data/qum_LevelDataManager';
import { qum_SceneManager, setTUVALevelNum } from './Script/Data/qum_SceneManager';
import { QUM_CLIPS, qum_AudioManager } from './Script/Audio/qum_AudioManager';
import { qum_TipManager, TIP_PATH } from './Script/View/qum_TipManager';
import { qum_GameUi, PANEL_PATH } from './Script/View/qum_GameUi';
import { buildCheckpoint, buildChapter, buildItem } from './Script/Scenes/qum_MenuPrefabs';
import {
  buildAnswer,
  buildDuiTip,
  buildGold,
  buildPause,
  buildTextTip,
  buildVictory,
  buildVideoOffer,
} from './Script/Scenes/qum_UiPrefabs';
import { registerLevelPrefabs } from './Script/Scenes/qum_LevelPrefabs';
import { registerUnplayedLevels } from './Script/Level/qum_UnplayedPrefabs';
import { buildCuoWuTip, buildShare } from './Script/Scenes/qum_ShellPrefabs';
import { GameManager } from './Script/Shell/GameManager';
import { buildTUVALevel } from './Script/Zendrow/TUVALevelJS';
import { QUM_AUDIO_DIR, buildGameDusmere, buildSceneMenu } from './Script/Scenes/qum_Scenes';
import { registerZendrow } from './Script/Zendrow/registerZendrow';
// The game's pictures land in its own chunk with it.
import './art';

/**
 * Prefab names are appended directly, so the trailing slash has to stay.
 */
export const CHECKPOINT_PATH = 'Game_Dusmere/qum_Prefab/Menu/Checkpoint/';

let registered = false;

/** Registers the eraser mode's texts, scenes, prefabs and clips; calling it again does nothing. */
export function registerGameDusmere(): void {
  // The flag lasts as long as the module does, and the reset callback does not clear it, so a
  // later run reuses the first registrations.
  if (registered) return;
  registered = true;
  // Each row is copied one level deep, so replacing a field of a registered row leaves the
  // imported table as it was.
  registerJson(LEVEL_TEXT_PATH, levelDate_zhcn.map((r) => ({ ...r })));
  registerPrefab(CHECKPOINT_PATH + 'CheckpointPrefab', buildCheckpoint);
  registerPrefab(CHECKPOINT_PATH + 'CheckPointChapterPrefab', buildChapter);
  registerPrefab(CHECKPOINT_PATH + 'CheckpointItemPrefab', buildItem);
  registerPrefab(PANEL_PATH + 'VictoryUI/VictoryUI', buildVictory);
  registerPrefab(PANEL_PATH + 'AnswerViewUI/AnswerViewUI', buildAnswer);
  registerPrefab(PANEL_PATH + 'GoldViewUI/GoldView', buildGold);
  registerPrefab(PANEL_PATH + 'PauseViewUI/PauseViewUI', buildPause);
  registerPrefab(PANEL_PATH + 'VideoTiShiFeiUI/VideoTiShiFeiUI', buildVideoOffer);
  registerPrefab(TIP_PATH + 'DuiTipPrefab', buildDuiTip);
  registerPrefab(TIP_PATH + 'TextaddTipPrefab', buildTextTip);
  registerPrefab(TIP_PATH + 'CuoWuTipPrefab', buildCuoWuTip);
  registerPrefab(PANEL_PATH + 'FenXiangViewUI/FenXiangViewUI', buildShare);
  registerLevelPrefabs();
  registerUnplayedLevels();
  // Directory and name are joined without a separator, so the directory constant must end in its
  // own slash.
  for (const [name, seconds] of QUM_CLIPS) registerAudioClip(QUM_AUDIO_DIR + name, seconds);
  director.registerScene('sceneMenu', buildSceneMenu);
  director.registerScene('GameDusmere', buildGameDusmere);
  director.registerScene('TUVALevel', buildTUVALevel);
  registerZendrow();
}

// Each headless boot is a new run of the app (after the launcher has put the shared loader back).
registerReset(() => {
  // The data managers restore themselves, while the references below are simply dropped, so a new
  // run cannot reach objects of the previous one.
  qum_GameDataManger.reset();
  qum_LevelDataManager.reset();
  qum_SceneManager.reset();
  qum_AudioManager.instace = null;
  qum_TipManager.instace = null;
  qum_GameUi.shouZhiNode = null;
  GameManager.instance = null;
  // A setter is needed because a module cannot assign to a binding it imports.
  setTUVALevelNum(0);
}, 61);
