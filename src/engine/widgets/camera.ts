// A camera that draws the nodes of chosen groups into a render texture; the page's renderer
// refreshes every such camera each frame, and render(root) draws one at once.
import { Texture2D } from '../assets';
import { Component } from '../component';
import { Color } from '../math';
import type { Node } from '../node';

const groups: string[] = ['default'];

/** Index of a node group, allotted on first use ("default" is 0). */
export function groupIndex(name: string): number {
  let i = groups.indexOf(name);
  if (i < 0) {
    groups.push(name);
    i = groups.length - 1;
  }
  return i;
}

/** Culling mask bits for the named groups. */
export function groupMask(...names: string[]): number {
  let m = 0;
  for (const n of names) m |= 1 << groupIndex(n);
  return m >>> 0;
}

/** A texture whose pixels a camera draws; in a page it owns a canvas. */
export class RenderTexture extends Texture2D {
  canvas: HTMLCanvasElement | OffscreenCanvas | null = null;

  initWithSize(width: number, height: number): void {
    this.width = Math.max(1, Math.round(width));
    this.height = Math.max(1, Math.round(height));
    if (typeof OffscreenCanvas !== 'undefined') this.canvas = new OffscreenCanvas(this.width, this.height);
    else if (typeof document !== 'undefined') {
      const c = document.createElement('canvas');
      c.width = this.width;
      c.height = this.height;
      this.canvas = c;
    }
  }
}

type CameraRenderer = (camera: Camera, root: Node | null) => void;
let rendererHook: CameraRenderer | null = null;

/** Installed by the page's renderer; headless a camera render draws nothing. */
export function setCameraRenderer(fn: CameraRenderer | null): void {
  rendererHook = fn;
}

const live = new Set<Camera>();

export function activeCameras(): Iterable<Camera> {
  return live;
}

export class Camera extends Component {
  static override className = 'Camera';
  static ClearFlags = { COLOR: 1, DEPTH: 2, STENCIL: 4 } as const;
  static main: Camera | null = null;

  cullingMask = 0xffffffff;
  targetTexture: RenderTexture | null = null;
  backgroundColor = new Color(0, 0, 0, 0);
  clearFlags = 7;
  depth = 0;
  zoomRatio = 1;

  override onEnable(): void {
    live.add(this);
  }
  override onDisable(): void {
    live.delete(this);
  }
  override onDestroy(): void {
    live.delete(this);
  }

  /** Whether a node of this group is drawn by this camera. */
  sees(group: string): boolean {
    return ((this.cullingMask >>> 0) & (1 << groupIndex(group))) !== 0;
  }

  /** Draws now into the target texture (the whole scene without a root). */
  render(root: Node | null = null): void {
    if (this.targetTexture && rendererHook) rendererHook(this, root);
  }
}
