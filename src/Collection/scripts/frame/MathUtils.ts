/** Angle helpers of the coin flight. */
export class MathUtils {
  degreesToRadians(d: number): number {
    return (d * Math.PI) / 180;
  }

  radiansToDegrees(r: number): number {
    return (r * 180) / Math.PI;
  }

  /** The unsigned angle between a and b in radians, 0..π; 0 when either is a zero vector. */
  getAngleBetweenVectors(a: { x: number; y: number }, b: { x: number; y: number }): number {
    const la = Math.hypot(a.x, a.y);
    const lb = Math.hypot(b.x, b.y);
    if (la === 0 || lb === 0) return 0;
    const cos = (a.x * b.x + a.y * b.y) / (la * lb);
    return Math.acos(Math.min(1, Math.max(-1, cos)));
  }
}
