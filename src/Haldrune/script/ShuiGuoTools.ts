import { Node, Widget, sys, tween, view } from '../../engine';

const PREFIX = 'ShuiGuo';

/** Stores a value under the game's prefix; a number as its decimal text, nothing as the empty text. */
export function save(key: string, value: string | number | null | undefined): void {
  console.log('存储 ', key, value);
  const text = value === null || value === undefined ? '' : String(value);
  try {
    sys.localStorage.setItem(PREFIX + key, text);
  } catch (err) {
    console.log('存储失败 ' + key + ': ' + (err instanceof Error ? err.message : String(err)));
  }
}

/** Reads a stored value: nothing when missing or empty; kind 1 gives a number, any other kind the text. */
export function load(key: string, kind = 1): number | string | undefined {
  let text: string | null = null;
  try {
    text = sys.localStorage.getItem(PREFIX + key);
  } catch {
    text = null;
  }
  if (text === null || text === '') return undefined;
  if (kind !== 1) return text;
  const n = Number(text);
  if (!Number.isFinite(n)) {
    console.log('存档数值有误 ' + key + ': ' + text);
    return undefined;
  }
  return n;
}

export function remove(key: string): void {
  sys.localStorage.removeItem(PREFIX + key);
}

/** A stored count, reading missing, empty or damaged values as the fallback. */
export function loadCount(key: string, fallback: number): number {
  const v = load(key, 1);
  return typeof v === 'number' ? v : fallback;
}

export const Tools = {
  /** A node of the visible screen size held to all four edges of its parent. */
  createUI(name = 'node'): Node {
    const node = new Node(name);
    const size = view.getVisibleSize();
    node.setContentSize(size.width, size.height);
    const w = node.addComponent(Widget);
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    w.top = w.bottom = w.left = w.right = 0;
    return node;
  },

  fadeOut(node: Node, done?: () => void): void {
    tween(node).to(0.15, { scale: 0 }, { easing: 'elasticOut' }).call(() => done?.()).start();
  },
};
