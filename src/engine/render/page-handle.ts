// The handle browser tests drive the page with (`window.__game`): the same shape as the headless
// handle, plus conversions to page coordinates so a test can click where a node is drawn.
import { Button } from '../button';
import { director } from '../director';
import { input } from '../input';
import { logs, type LogEntry } from '../log';
import { find, type Node } from '../node';
import { findTouchTargets } from '../hit-test';
import { storageSnapshot } from '../sys';
import { Prefab } from '../assets';
import { instantiate } from '../instantiate';
import { resources } from '../resources';
import type { CanvasHandle, DrawCounts } from './canvas-renderer';
import { frameNamesShown, framesWithoutRecipe } from './art-catalogue';
import { FONT_DISPLAY, FONT_TEXT, charsWithoutGlyph, fontFiles, textsDrawn } from './fonts';

const FRAME = 1 / 60;

export interface PageHandle {
  tick(seconds?: number): void;
  sceneName(): string;
  find(path: string): Node | null;
  /** Page CSS point of a node's centre (for page.mouse.click). */
  screenPoint(pathOrNode: string | Node): { x: number; y: number } | null;
  /** Page CSS point of a world point. */
  worldToScreen(x: number, y: number): { x: number; y: number };
  /** Touch start and end at the node's centre through the engine's hit testing. */
  tap(pathOrNode: string | Node): boolean;
  /**
   * Where a finger should press to reach the node, in page CSS pixels: its centre, when a touch there
   * lands on the node (or inside it) and the node stands where it stood at the last ask. Null while
   * it is covered, off, or still moving (a popping dialog, a sliding panel).
   */
  steadyPoint(pathOrNode: string | Node): { x: number; y: number } | null;
  /**
   * Loads a prefab by path as the program loads it and puts an instance on the running scene's
   * Canvas, named `name` when given, as the code that opens a window does; false when there is none.
   */
  openPrefab(path: string, name?: string): Promise<boolean>;
  /** Runs a Button's click directly; false when there is no such button or it cannot click. */
  click(pathOrNode: string | Node): boolean;
  readonly storage: Record<string, string>;
  readonly logs: LogEntry[];
  director: typeof director;
  /** Draws the whole picture now, as a busy frame would (benches time it). */
  renderAll(): void;
  /**
   * How the frames since the page opened were drawn: not at all, in part, or whole; canvas pixels
   * drawn; frames drawn over the kept bitmap of the still nodes.
   */
  drawCounts(): DrawCounts;
  /** What the pictures were drawn from: frame names shown and those no catalogue draws. */
  art: { framesWithoutRecipe(): string[]; frameNamesShown(): string[] };
  /** The typefaces: every text drawn so far, and the characters of those no font file has. */
  fonts: { textsDrawn(): string[]; charsWithoutGlyph(): string[]; files: typeof fontFiles; stack: { display: string; text: string } };
}

/** World point at the centre of a node's content rectangle. */
function centre(n: Node): { x: number; y: number } {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

export function createPageHandle(canvas: CanvasHandle): PageHandle {
  const resolve = (p: string | Node): Node | null => (typeof p === 'string' ? find(p) : p);
  const lastSeen = new WeakMap<Node, string>();
  return {
    director,
    renderAll: () => canvas.render(),
    drawCounts: () => ({ ...canvas.drawCounts }),
    tick(seconds = FRAME) {
      const n = Math.max(1, Math.round(seconds / FRAME));
      // Running the clock ahead draws only where it ends.
      canvas.holdDrawing(true);
      try {
        for (let i = 0; i < n; i++) director.tick(FRAME);
      } finally {
        canvas.holdDrawing(false);
      }
    },
    sceneName: () => director.getScene().name,
    find: (path) => find(path),
    screenPoint(p) {
      const n = resolve(p);
      if (!n) return null;
      const c = centre(n);
      return canvas.worldToClient(c.x, c.y);
    },
    worldToScreen: (x, y) => canvas.worldToClient(x, y),
    openPrefab(path, name) {
      return new Promise((resolve) => {
        resources.load(path, (err: Error | null, asset: unknown) => {
          const host = find('Canvas') ?? director.getScene();
          if (err || !(asset instanceof Prefab)) return resolve(false);
          const node = instantiate(asset);
          if (name) node.name = name;
          host.addChild(node);
          resolve(true);
        });
      });
    },
    steadyPoint(p) {
      const n = resolve(p);
      if (!n || !n.activeInHierarchy) return null;
      const c = centre(n);
      const m = n.getWorldMatrix();
      const key = [c.x, c.y, m.a, m.b, m.c, m.d, n.width, n.height].map((v) => v.toFixed(2)).join(',');
      const steady = lastSeen.get(n) === key;
      lastSeen.set(n, key);
      if (!steady) return null;
      const scene = director.getScene();
      const targets = scene ? findTouchTargets(scene, c) : [];
      // The touch may land on a child of the node or, for a caption inside a button, on the button.
      const within = (inner: Node, outer: Node) => {
        for (let a: Node | null = inner; a; a = a.parent) if (a === outer) return true;
        return false;
      };
      const reaches = targets.some((t) => within(t, n) || within(n, t));
      return reaches ? canvas.worldToClient(c.x, c.y) : null;
    },
    tap(p) {
      const n = resolve(p);
      if (!n) return false;
      const c = centre(n);
      input.touchStart(c.x, c.y, 900);
      input.touchEnd(c.x, c.y, 900);
      return true;
    },
    click(p) {
      const button = resolve(p)?.getComponent(Button);
      return button ? button.dispatchClick() : false;
    },
    get storage() {
      return storageSnapshot();
    },
    art: {
      framesWithoutRecipe,
      frameNamesShown: () => [...frameNamesShown()].sort(),
    },
    fonts: {
      textsDrawn: () => [...textsDrawn()],
      charsWithoutGlyph: () => [...new Set([...textsDrawn()].flatMap((t) => charsWithoutGlyph(t)))].sort(),
      files: fontFiles,
      stack: { display: FONT_DISPLAY, text: FONT_TEXT },
    },
    get logs() {
      return logs();
    },
  };
}
