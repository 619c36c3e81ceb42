import { newDate, random, randomInt, tween, view } from '../../../engine';
import type { Node } from '../../../engine';

/** Small helpers shared by the eraser game's panels. */
export class qum_Tool {
  private static _instance: qum_Tool | null = null;

  static get instace(): qum_Tool {
    if (!qum_Tool._instance) qum_Tool._instance = new qum_Tool();
    return qum_Tool._instance;
  }

  /** The pop-in: from scale 0.4 to 1 in 0.2 s. */
  minAndMaxAnimation(node: Node | null, _owner?: unknown): void {
    if (!node) return;
    node.setScale(0.4);
    tween(node).to(0.2, { scale: 1 }).start();
  }

  /** The pop-out: to scale 0.4 in 0.2 s, then the panel root (the box's parent) is hidden. */
  maxAndMinAnimation(node: Node | null, _owner?: unknown, after?: () => void): void {
    if (!node) return;
    tween(node)
      .to(0.2, { scale: 0.4 })
      .call(() => {
        if (node.parent) node.parent.active = false;
        after?.();
      })
      .start();
  }

  random(a: number, b: number): number {
    return randomInt(a, b);
  }

  angleToRadian(d: number): number {
    return (d * Math.PI) / 180;
  }

  radianToAngle(r: number): number {
    return (r * 180) / Math.PI;
  }

  getWindowSize(): { width: number; height: number } {
    return view.getVisibleSize();
  }

  gettimeText(mode: number, seconds: number): string | undefined {
    const pad = (n: number) => String(Math.floor(n)).padStart(2, '0');
    const h = Math.floor(seconds / 3600);
    const m = Math.floor((seconds % 3600) / 60);
    const s = seconds % 60;
    if (mode === 1) return pad(m) + ':' + pad(s);
    if (mode === 2) return pad(h) + ':' + pad(m) + ':' + pad(s);
    return undefined;
  }

  fonTest(text: string): string {
    return text;
  }

  /** A part of the device clock's date; an unknown kind gives nothing. */
  getDate(kind: string): number | undefined {
    const d = newDate();
    switch (kind) {
      case 'year':
      case 'year2':
        return d.getFullYear();
      case 'month':
        return d.getMonth();
      case 'day':
        return d.getDate();
      case 'week':
        return d.getDay();
      case 'millisecond':
        return d.getTime();
      case 'hour':
        return d.getHours();
      case 'minute':
        return d.getMinutes();
      case 'second':
        return d.getSeconds();
      default:
        return undefined;
    }
  }

  /** Index of the first element equal to x by its JSON text, or -1. */
  getIndexInArray<T>(list: T[], x: T): number {
    const want = JSON.stringify(x);
    return list.findIndex((e) => JSON.stringify(e) === want);
  }

  removeElementFromArr<T>(list: T[], x: T): T[] {
    const i = this.getIndexInArray(list, x);
    if (i >= 0) list.splice(i, 1);
    return list;
  }

  strToArr(text: string, separator: string): string[] {
    return String(text).split(separator);
  }

  /** Up to n elements picked at random, none twice. */
  getNewArr<T>(list: T[], n: number): T[] {
    const pool = list.slice();
    const out: T[] = [];
    while (out.length < n && pool.length > 0) out.push(pool.splice(Math.floor(random() * pool.length), 1)[0]!);
    return out;
  }

  sort(list: number[]): number[] {
    return list.sort((a, b) => a - b);
  }

  /** Shuffles in place: each index in turn swaps with any index of the whole list. */
  numAllChaos<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      const j = Math.floor(random() * list.length);
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list;
  }
}
