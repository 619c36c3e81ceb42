// Base of the components that draw something: materials and the draw hook the renderer calls.
import { Component } from '../component';
import type { DrawContext } from '../render/draw-context';
import { noteVisualChange } from '../repaint';
import { Material } from './material';

/** A rectangle x0..x1, y0..y1 (the renderer's record of where something draws). */
export interface PaintBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export abstract class RenderComponent extends Component {
  static override className = 'RenderComponent';
  static override shows = true;
  _materials: (Material | null)[] = [];
  /** Counts the changes to what this component draws, so the renderer can tell a still picture. */
  _look = 0;

  setMaterial(index: number, material: Material | null): void {
    this._materials[index] = material instanceof Material ? material : null;
    this._changed();
  }

  getMaterial(index: number): Material | null {
    return this._materials[index] ?? null;
  }

  get sharedMaterials(): (Material | null)[] {
    return this._materials;
  }
  set sharedMaterials(list: (Material | null)[]) {
    this._materials = Array.isArray(list) ? list.slice() : [];
    this._changed();
  }

  /** Whether the first material asks for greyscale. */
  get _grey(): boolean {
    return this._materials[0]?.grey ?? false;
  }

  /** Called by every setter that changes the picture. */
  _changed(): void {
    this._look++;
    noteVisualChange(this.node);
  }

  /**
   * Where this component draws: fills `out` in node space and returns 'node', in world space and
   * returns 'world', or returns false when it cannot tell (the renderer then draws everything).
   * By default, the node's content rectangle.
   */
  _paintBounds(out: PaintBox): 'node' | 'world' | false {
    const n = this.node;
    out.x0 = -n._anchorX * n._width;
    out.y0 = -n._anchorY * n._height;
    out.x1 = out.x0 + n._width;
    out.y1 = out.y0 + n._height;
    return 'node';
  }

  /** Draws in node space; the renderer has set the transform and cascaded opacity. */
  abstract _draw(dc: DrawContext): void;
}
