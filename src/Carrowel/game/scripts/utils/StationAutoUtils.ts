import type { Node } from '../../../../engine';
import type { Pt } from '../data/StationAutoShapes';
import { segmentCrossesPolygon } from './StationGeometry';

/** What the clear-path test reads of a vehicle component. */
interface LineSource {
  middlePoint: Pt;
  speedDir: Pt;
  getPolygonPoints(): Pt[];
}

function sourceOf(node: Node): LineSource | null {
  return (node.getComponent('StationAutomobile') as unknown as LineSource | null) ?? null;
}

/** The clear-path geometry of yard vehicles, from node positions in their parent. */
export class StationAutoUtils {
  private static instance: StationAutoUtils | null = null;

  static getInstance(): StationAutoUtils {
    if (!StationAutoUtils.instance) StationAutoUtils.instance = new StationAutoUtils();
    return StationAutoUtils.instance;
  }

  getLine(node: Node): [Pt, Pt] {
    const a = sourceOf(node);
    const m = a?.middlePoint ?? [0, 0];
    const d = a?.speedDir ?? [0, 0];
    const s: Pt = [node.x + m[0], node.y + m[1]];
    return [s, [s[0] + d[0] * 1000, s[1] + d[1] * 1000]];
  }

  getPolygon(node: Node): Pt[] {
    const pts = sourceOf(node)?.getPolygonPoints() ?? [];
    return pts.map((p) => [p[0] + node.x, p[1] + node.y] as Pt);
  }

  /** No other valid yard vehicle's body edge crosses the vehicle's ray. */
  isClear(node: Node, yard: readonly Node[]): boolean {
    const [s, e] = this.getLine(node);
    return yard.every((o) => o === node || !o.isValid || !segmentCrossesPolygon(s, e, this.getPolygon(o)));
  }
}
