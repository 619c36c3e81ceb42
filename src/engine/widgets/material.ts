// Materials on a Canvas 2D renderer are looks rather than shaders: the built-in grey material
// draws its picture in greyscale, anything else draws it as is.

export class Material {
  readonly name: string;
  constructor(name = '2d-sprite') {
    this.name = name;
  }

  /** Whether pictures under this material are drawn in greyscale. */
  get grey(): boolean {
    return /gr[ae]y/i.test(this.name);
  }

  static getBuiltinMaterial(name: string): Material {
    return new Material(name || '2d-sprite');
  }

  static createWithBuiltin(name: string, _techniqueIndex = 0): Material {
    return new Material(name || '2d-sprite');
  }
}
