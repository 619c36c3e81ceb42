import { Component, instantiate } from '../../../engine';
import type { AudioClip, Label, Node, Prefab } from '../../../engine';
import { teachStep } from './ParkingTeach';

/** Where a game's scene loads its prefabs from. */
export interface PrefabSource {
  loadPrefab(path: string, callback: (prefab: Prefab) => void): void;
}

/** The tutorial flag of a game's record. */
export interface TeachRecord {
  getTeachState(): string;
  setTeachState(value: string): void;
}

/**
 * The scene component both parking games share: the tutorial hand, dialogs opened under "Canvas"
 * and the one result dialog per play. A game binds its prefabs, record, tutorial points and the
 * paths of its result dialogs.
 */
export abstract class ParkingGame extends Component {
  soundClick: AudioClip | null = null;
  labLevel: Label | null = null;
  nodeGround: Node | null = null;
  vipParking: Node | null = null;
  nodeTeach: Node | null = null;
  nodeHand: Node | null = null;
  teachIndex = 0;
  /** One result dialog per play: a late second report must not stack another. */
  private resultShown = false;

  protected abstract prefabs(): PrefabSource;
  protected abstract teachRecord(): TeachRecord;
  /** Where the tutorial hand stands after each accepted tap. */
  protected abstract teachPoints(): readonly (readonly [number, number])[];
  protected abstract resultDialogPath(name: 'DialogWin' | 'DialogFail'): string;

  /** Drops the tutorial layer once the tutorial is done; true when it was dropped. */
  protected dropTeachIfDone(): boolean {
    if (this.teachRecord().getTeachState() === 'no') return false;
    this.nodeTeach?.destroy();
    this.nodeTeach = null;
    this.nodeHand = null;
    return true;
  }

  moveTeachHand(): void {
    const data = this.teachRecord();
    if (data.getTeachState() !== 'no') return;
    this.teachIndex++;
    const action = teachStep(this.teachIndex);
    if (action.kind === 'move') {
      const p = this.teachPoints()[action.point];
      this.nodeHand?.setPosition(p[0], p[1]);
    } else if (action.kind === 'finish') {
      data.setTeachState('yes');
      this.nodeTeach?.destroy();
      this.nodeTeach = null;
      this.nodeHand = null;
    }
  }

  /** Loads a dialog prefab, lets the caller set it up before it enters the scene, and shows it under "Canvas". */
  openDialog(path: string, setup?: (dialog: Node) => void): void {
    this.prefabs().loadPrefab(path, (prefab) => {
      const canvas = this.node.parent;
      if (!this.node.isValid || !canvas) return;
      const dialog = instantiate(prefab);
      setup?.(dialog);
      canvas.addChild(dialog);
    });
  }

  addDialogWin(): void {
    if (this.resultShown) return;
    this.resultShown = true;
    this.openDialog(this.resultDialogPath('DialogWin'));
  }

  addDialogFail(): void {
    if (this.resultShown) return;
    this.resultShown = true;
    this.openDialog(this.resultDialogPath('DialogFail'));
  }
}
