// Asset classes. There is no editor art: prefabs are code that builds a node tree, sprite frames are names (the
// renderer draws them from the name), audio clips are names with durations, data is JSON or text.

import type { Node } from './node';
import { Rect, Size } from './math';

export class Asset {
  name: string;
  /** Registry path it was registered under ('' when made in code). */
  path = '';
  private _valid = true;

  constructor(name = '') {
    this.name = name;
  }

  get isValid(): boolean {
    return this._valid;
  }

  /** Assets are shared and code-built; releasing only marks them, nothing is freed. */
  destroy(): boolean {
    this._valid = false;
    return true;
  }

  decRef(): void {}
  addRef(): this {
    return this;
  }
}

export type AssetClass<T extends Asset = Asset> = abstract new (...args: never[]) => T;

/**
 * A prefab holds either a build function that makes a fresh node tree each time, or a template node that
 * `instantiate` deep-clones. `data` is the template (built once, on first use, from the build function).
 */
export class Prefab extends Asset {
  readonly build: (() => Node) | undefined;
  private template: Node | null;

  constructor(name: string, source: (() => Node) | Node) {
    super(name);
    if (typeof source === 'function') {
      this.build = source;
      this.template = null;
    } else {
      this.build = undefined;
      this.template = source;
    }
  }

  get data(): Node {
    if (!this.template) this.template = (this.build as () => Node)();
    return this.template;
  }
}

/** A picture source; made from raw bytes for the few solid-colour screens built at run time. */
export class Texture2D extends Asset {
  width = 0;
  height = 0;
  /** Colour of the first pixel as CSS, enough to draw the one-pixel textures the code builds. */
  fill = '#ffffff';

  initWithData(data: ArrayLike<number>, _format?: number, width = 1, height = 1): boolean {
    this.width = width;
    this.height = height;
    const [r = 255, g = 255, b = 255] = [data[0], data[1], data[2]];
    this.fill = `rgb(${r},${g},${b})`;
    return true;
  }

  static PixelFormat = { RGB888: 0, RGBA8888: 1 } as const;
}

export class SpriteFrame extends Asset {
  private rect: Rect;
  private originalSize: Size;
  atlas: SpriteAtlas | null = null;
  texture: Texture2D | null = null;
  insetTop = 0;
  insetBottom = 0;
  insetLeft = 0;
  insetRight = 0;

  /** `new SpriteFrame(name, w, h)`, or `new SpriteFrame(texture)` for a frame over a built texture. */
  constructor(nameOrTexture: string | Texture2D = '', width = 100, height = 100) {
    super(typeof nameOrTexture === 'string' ? nameOrTexture : nameOrTexture.name);
    if (typeof nameOrTexture !== 'string') {
      this.texture = nameOrTexture;
      width = nameOrTexture.width || 1;
      height = nameOrTexture.height || 1;
    }
    this.rect = new Rect(0, 0, width, height);
    this.originalSize = new Size(width, height);
  }

  get width(): number {
    return this.rect.width;
  }

  get height(): number {
    return this.rect.height;
  }

  getRect(): Rect {
    return this.rect.clone();
  }

  setRect(r: Rect): void {
    this.rect = r.clone();
  }

  getOriginalSize(): Size {
    return this.originalSize.clone();
  }

  setOriginalSize(s: Size): void {
    this.originalSize = s.clone();
  }

  getTexture(): Texture2D | null {
    return this.texture;
  }

  setTexture(t: Texture2D): void {
    this.texture = t;
  }

  clone(): SpriteFrame {
    const f = new SpriteFrame(this.name, this.rect.width, this.rect.height);
    f.atlas = this.atlas;
    f.texture = this.texture;
    return f;
  }
}

export class SpriteAtlas extends Asset {
  private frames = new Map<string, SpriteFrame>();

  constructor(name = '', frames: SpriteFrame[] = []) {
    super(name);
    for (const f of frames) this.addSpriteFrame(f);
  }

  addSpriteFrame(frame: SpriteFrame): void {
    frame.atlas = this;
    this.frames.set(frame.name, frame);
  }

  /** The named frame, or null (logged) when the atlas has none of that name. */
  getSpriteFrame(name: string): SpriteFrame | null {
    const f = this.frames.get(name);
    if (!f) {
      console.warn(`sprite atlas "${this.name}" has no frame "${name}"`);
      return null;
    }
    return f;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}

export class AudioClip extends Asset {
  /** Seconds. */
  duration: number;

  constructor(name = '', duration = 1) {
    super(name);
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
  }
}

export class JsonAsset extends Asset {
  json: unknown;

  constructor(name = '', json: unknown = null) {
    super(name);
    this.json = json;
  }
}

export class TextAsset extends Asset {
  text: string;

  constructor(name = '', text = '') {
    super(name);
    this.text = text;
  }
}

/** What a bundle's loadScene hands back: the name of a scene the director knows. */
export class SceneAsset extends Asset {}
