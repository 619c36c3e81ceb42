// Base of the components that draw something: materials and the draw hook the renderer calls.
import { Component } from '../component';
import type { DrawContext } from '../render/draw-context';
import { Material } from './material';

export abstract class RenderComponent extends Component {
  static override className = 'RenderComponent';
  _materials: (Material | null)[] = [];

  setMaterial(index: number, material: Material | null): void {
    this._materials[index] = material instanceof Material ? material : null;
  }

  getMaterial(index: number): Material | null {
    return this._materials[index] ?? null;
  }

  get sharedMaterials(): (Material | null)[] {
    return this._materials;
  }
  set sharedMaterials(list: (Material | null)[]) {
    this._materials = Array.isArray(list) ? list.slice() : [];
  }

  /** Whether the first material asks for greyscale. */
  get _grey(): boolean {
    return this._materials[0]?.grey ?? false;
  }

  /** Draws in node space; the renderer has set the transform and cascaded opacity. */
  abstract _draw(dc: DrawContext): void;
}
