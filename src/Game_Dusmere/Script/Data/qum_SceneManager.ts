import { director } from '../../../engine';
import { qum_OperationData } from './qum_OperationData';

export const QUM_SCENES: Record<string, string | null> = {
  菜单场景: 'sceneMenu',
  游戏场景: 'GameDusmere',
  游戏2: 'ZendrowGame',
  加载场景: 'LoadScene',
  选关场景: null,
};

/** The erase sub-game's level, set before its scene opens. */
export let TUVALevelNum = 0;
export function setTUVALevelNum(n: number): void {
  TUVALevelNum = n;
}

/** The eraser game's scene switch: clears the per-level state before every load. */
export class qum_SceneManager {
  private static _instance: qum_SceneManager | null = null;

  static get instance(): qum_SceneManager {
    if (!qum_SceneManager._instance) qum_SceneManager._instance = new qum_SceneManager();
    return qum_SceneManager._instance;
  }

  static reset(): void {
    qum_SceneManager._instance = null;
  }

  levelViewBoo = false;
  menu: unknown = null;

  jumpScene(key: string): void {
    director.emit('msgRemoveAll');
    qum_OperationData.instance.removeDataAll();
    const scene = QUM_SCENES[key];
    if (!scene) return;
    director.loadScene(scene);
  }
}
