/*
 * Hides, opens or greys out the mode buttons when the component loads. The names are copied from
 * the configuration first, then each button is matched by index to a normalised row and to the
 * stored list of unlocked names. A button that stays locked gets a grey copy of itself and an
 * overlay, which is handed this manager, the copy and the mode name. Reading and recording unlocks
 * both go through `unlockedModes`, so `ndoeBtnModes` and `preBtnLock` must be filled in before
 * `onLoad`.
 */
import { Button, Color, Component, instantiate } from '../../engine';
import type { Node, Prefab } from '../../engine';
import { ServerConfig } from '../../Platform/PlatformConst';
import { modeRows } from '../../Collection/scripts/data/modeRows';
import { BtnModeLock } from './BtnModeLock';
import { readUnlocked, writeUnlocked, type UnlockRecord } from './unlockedModes';

const LOCKED_GREY = '#515151';

/** Shows, hides and locks a row of mode buttons by the configuration's `modelInfo`. */
export class ModesManager extends Component {
  static override className = 'ModesManager';

  /** 模式按钮的节点: the mode buttons in `modelInfo` order. */
  ndoeBtnModes: Node[] = [];
  /** 模式锁按钮预制体: the lock overlay. */
  preBtnLock: Prefab | null = null;
  modeNameArray: string[] = [];
  unLockModes: UnlockRecord = { unLockModes: [] };

  override onLoad(): void {
    const info = ServerConfig.modelInfo;
    // A configuration that is not an array gives no names, and a row without a name gives an empty
    // string, so the fallback to `row.name` below applies only past the end of this list.
    this.modeNameArray = Array.isArray(info) ? info.map((row) => String((row as { name?: unknown })?.name ?? '')) : [];
    this.initGameModes();
  }

  initGameModes(): void {
    // A button without a usable row stays shown and open (logged once by modeRows).
    const rows = modeRows(ServerConfig.modelInfo, this.ndoeBtnModes.length);
    this.ndoeBtnModes.forEach((button, i) => {
      if (!button || !button.isValid) return;
      const row = rows[i]!;
      if (!row.isShow) {
        button.active = false;
        return;
      }
      button.active = true;
      if (!row.isLock) return;
      const name = this.modeNameArray[i] ?? row.name;
      if (this.getUnLockModes().includes(name)) return;
      this.lock(button, name);
    });
  }

  private lock(button: Node, name: string): void {
    // The copy is taken before anything is added to the button, so it contains neither itself nor
    // the overlay.
    const grey = instantiate(button);
    // The copy keeps the button's own position; as a child of a button at (200, 50) it would be
    // drawn another (200, 50) away.
    grey.setPosition(0, 0);
    grey.removeComponent(Button);
    grey.color = Color.fromHEX(LOCKED_GREY);
    for (const child of grey.children) child.color = Color.fromHEX(LOCKED_GREY);
    button.addChild(grey);
    if (!this.preBtnLock) {
      console.error('ModesManager has no lock prefab; the mode shows grey but stays usable');
      return;
    }
    const overlay = instantiate(this.preBtnLock);
    const lock = overlay.getComponent(BtnModeLock);
    lock?.setModesManager(this);
    lock?.setGrayNode(grey);
    lock?.setModeName(name);
    // Added last to lie over the grey copy, and only after the setters, so its values are in place
    // when it loads.
    button.addChild(overlay);
  }

  setUnLockModes(name: string): void {
    // Works on a copy, so the list that `readUnlocked` returned is not changed by the push; a name
    // already present ends the call without a write.
    this.unLockModes.unLockModes = this.getUnLockModes().slice();
    if (this.unLockModes.unLockModes.includes(name)) return;
    this.unLockModes.unLockModes.push(name);
    writeUnlocked(this.unLockModes);
  }

  getUnLockModes(): string[] {
    return readUnlocked(this.unLockModes.unLockModes);
  }
}
