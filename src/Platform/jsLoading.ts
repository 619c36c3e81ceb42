import { Component } from '../engine';
import './engineEnv';
import './headless';
import { registerKitAssets } from './Prefabs/register';
import type { NameList } from './PlatformConst';
import type { PlatformList } from './PlatformList';
import { currentSettings } from './services';
import { runStartup } from './startup';

registerKitAssets();

/**
 * Start-up component on the first node of the launch scene: it must load before every other component of that
 * scene, since they read what it sets. Its properties are the build's settings unless a scene sets them.
 */
export class jsLoading extends Component {
  static override className = 'jsLoading';

  /** 是否调试: false silences the console. */
  isDebug: boolean;
  /** 游戏名: which app record this build is. */
  GameName: NameList;
  /** 平台编号: the host platform of this build. */
  PlatformCode: PlatformList;

  constructor() {
    super();
    const settings = currentSettings();
    this.isDebug = settings.isDebug;
    this.GameName = settings.GameName;
    this.PlatformCode = settings.PlatformCode;
  }

  override onLoad(): void {
    runStartup({ isDebug: this.isDebug, GameName: this.GameName, PlatformCode: this.PlatformCode });
  }

  override start(): void {}
}
