// The older stand-alone launch of the eraser game: its loading step, launch sequence and home screen.

import { Component, Sprite, director } from '../../../engine';
import { PlatformCode, ServerConfig, adUtils } from '../../../Platform/PlatformConst';
import { PlatformList } from '../../../Platform/PlatformList';
import { qum_Res } from '../Res/qum_Res';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_AudioManager } from '../Audio/qum_AudioManager';
import { Step, qumContinue } from '../Util/qum_Ads';

const CHECKPOINT_DIR = 'Game_Dusmere/qum_Prefab/Menu/Checkpoint/';
type Slot = 'checkpointNode' | 'checkPointChapterNode' | 'checkpointItemNode';
/** The three level-select prefabs and the field of the level state each fills. */
export const SELECT_PREFABS: readonly [string, Slot][] = [
  [CHECKPOINT_DIR + 'CheckpointPrefab', 'checkpointNode'],
  [CHECKPOINT_DIR + 'CheckPointChapterPrefab', 'checkPointChapterNode'],
  [CHECKPOINT_DIR + 'CheckpointItemPrefab', 'checkpointItemNode'],
];

/** Loads the three level-select prefabs one after another into the level state. */
function loadSelectPrefabs(each: (count: number) => void, done: () => void, index = 0): void {
  const entry = SELECT_PREFABS[index];
  if (!entry) {
    done();
    return;
  }
  qum_Res.instance.loadPrefab(entry[0], (node) => {
    qum_OperationData.instance[entry[1]] = node;
    each(index + 1);
    loadSelectPrefabs(each, done, index + 1);
  });
}

/** The older loading step of the mode: the texts and records, the three select prefabs, then the level select. */
export class Loading extends Component {
  static override className = 'Loading';
  private count = 0;

  override start(): void {
    this.count = 0;
    const finished = () => {
      this.count++;
      console.log('加载游戏数据=====' + this.count);
      if (this.count === 4) director.loadScene('sceneMenu');
    };
    qum_Res.instance.loadBundle(() => {
      finished();
      loadSelectPrefabs(finished, () => {});
    });
  }
}

/** Fill steps of the progress bar while the mode loads, 0.01 a frame. */
const FILL_STEPS = 95;

/** The older launch sequence of the stand-alone game, ending on its home screen. */
export class sceneLoading extends Component {
  static override className = 'sceneLoading';
  bar: Sprite | null = null;

  override onLoad(): void {
    if (this.bar) this.bar.fillRange = 0;
    this.schedule(
      () => {
        if (this.bar) this.bar.fillRange = Math.min(1, this.bar.fillRange + 0.01);
      },
      0,
      FILL_STEPS - 1,
    );
  }

  override start(): void {
    const next = () => {
      if (PlatformCode !== PlatformList.华为) adUtils?.initialize();
      this.loadRes();
    };
    // The facade fetches and loads once per run and never answers a second request: after the hub's own
    // start-up this sequence goes straight on.
    if (adUtils && !adUtils.isSubpackageLoaded) adUtils.requestLocation(next);
    else next();
  }

  loadRes(): void {
    qum_Res.instance.loadBundle(() =>
      loadSelectPrefabs(
        (count) => console.log('加载游戏数据=====' + count),
        () => {
          this.scheduleOnce(() => {
            if (this.bar) this.bar.fillRange = 1;
          }, 2);
          this.scheduleOnce(() => {
            if (adUtils) adUtils.executeShowAgreement(() => this.executeEnterNextScreen());
            else this.executeEnterNextScreen();
          }, 3);
        },
      ),
    );
  }

  executeEnterNextScreen(): void {
    const next = () => {
      adUtils?.executeShowStartVideo();
      director.loadScene('sceneHome');
    };
    if (PlatformCode === PlatformList.华为 && adUtils) {
      adUtils.initialize();
      if (ServerConfig.allowLogin) adUtils.executeLogin(next);
      else next();
    } else next();
  }
}

/** The older home screen of the stand-alone game. */
export class sceneHome extends Component {
  static override className = 'sceneHome';

  override start(): void {
    qum_AudioManager.instace?.playMusic('游戏背景音乐');
  }

  btnStart(): void {
    qumContinue(Step.开始, () => director.loadScene('sceneMenu'));
  }
}
