import type { Node } from '../../../engine';

/** Design height the layouts are made for; taller screens would push top bars up by half the difference. */
const DESIGN_HEIGHT = 1280;

/** The eraser game's design size. */
export class qum_Global {
  private static _instance: qum_Global | null = null;

  static get getinstance(): qum_Global {
    if (!qum_Global._instance) qum_Global._instance = new qum_Global();
    return qum_Global._instance;
  }

  readonly width = 720;
  readonly height = 1280;
  readonly ratio = 1280 / 720;

  private offset(): number {
    return this.height > DESIGN_HEIGHT ? (this.height - DESIGN_HEIGHT) / 2 : 0;
  }

  /** Puts a top-bar node at the offset of a taller screen. */
  topAdapter(node: Node | null): void {
    if (node && this.height > DESIGN_HEIGHT) node.y = this.offset();
  }

  /** Moves a node up by the offset of a taller screen. */
  nodeTopAdapter(node: Node | null): void {
    if (node && this.height > DESIGN_HEIGHT) node.y += this.offset();
  }
}
