// Engine switches (macro) and the view: the design resolution and the page's frame size.

import { Size } from './math';
import { registerReset } from './reset';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './scene';
import { REPEAT_FOREVER } from './scheduler';

/**
 * Shared by all importers. Only ENABLE_MULTI_TOUCH is put back by the reset below, so a change to
 * another entry lasts across resets. KEY is typed as a plain record, so an unlisted name compiles
 * but reads as undefined.
 */
export const macro = {
  ENABLE_MULTI_TOUCH: true,
  REPEAT_FOREVER,
  KEY: {
    none: 0,
    back: 6,
    backspace: 8,
    tab: 9,
    enter: 13,
    shift: 16,
    ctrl: 17,
    alt: 18,
    pause: 19,
    capslock: 20,
    escape: 27,
    space: 32,
    pageup: 33,
    pagedown: 34,
    end: 35,
    home: 36,
    left: 37,
    up: 38,
    right: 39,
    down: 40,
    delete: 46,
    '0': 48, '1': 49, '2': 50, '3': 51, '4': 52, '5': 53, '6': 54, '7': 55, '8': 56, '9': 57,
    a: 65, b: 66, c: 67, d: 68, e: 69, f: 70, g: 71, h: 72, i: 73, j: 74, k: 75, l: 76, m: 77,
    n: 78, o: 79, p: 80, q: 81, r: 82, s: 83, t: 84, u: 85, v: 86, w: 87, x: 88, y: 89, z: 90,
  } as Record<string, number>,
};

class View {
  private frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private resizeCallback: (() => void) | null = null;

  getVisibleSize(): Size { return new Size(DESIGN_WIDTH, DESIGN_HEIGHT); }
  getDesignResolutionSize(): Size { return new Size(DESIGN_WIDTH, DESIGN_HEIGHT); }
  getVisibleOrigin(): { x: number; y: number } { return { x: 0, y: 0 }; }
  /**
   * Returns a copy, so a caller that edits the result leaves the stored frame and the scales
   * derived from it alone.
   */
  getFrameSize(): Size { return this.frame.clone(); }
  /** Called by the page when the canvas element changes size. */
  setFrameSize(width: number, height: number): void {
    // The frame is replaced before the callback runs, so a listener that reads getFrameSize() or
    // getScaleX() gets the new values. A frame half the design width gives a scale of 0.5.
    this.frame = new Size(width, height);
    this.resizeCallback?.();
  }
  setDesignResolutionSize(): void {}
  setResizeCallback(cb: (() => void) | null): void { this.resizeCallback = cb; }
  resizeWithBrowserSize(): void {}
  enableRetina(): void {}
  getScaleX(): number { return this.frame.width / DESIGN_WIDTH; }
  getScaleY(): number { return this.frame.height / DESIGN_HEIGHT; }
  /**
   * Drops the resize callback without calling it, so a listener must register again after a reset.
   */
  _reset(): void {
    this.frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
    this.resizeCallback = null;
  }
}

export const view = new View();
/**
 * One frozen object shared by all readers, unlike getVisibleSize(), which builds a new Size per
 * call.
 */
export const winSize: Readonly<Size> = Object.freeze(new Size(DESIGN_WIDTH, DESIGN_HEIGHT));

registerReset(() => {
  view._reset();
  macro.ENABLE_MULTI_TOUCH = true;
}, 0);
