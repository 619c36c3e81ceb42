// Outlines of colliders over the picture, when the collision manager's `enabledDebugDraw` or the
// physics manager's `debugDrawFlags` ask for them. Reads the managers only through the director, so
// a page without collisions or physics loads neither module for this.
import { director } from '../director';
import type { Mat23 } from '../math';

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

interface Point {
  x: number;
  y: number;
}

/** An outline in world pixels: a circle or a closed polygon. */
export type Outline = { circle: true; x: number; y: number; radius: number } | { circle: false; points: Point[] };

interface CollisionView {
  enabled: boolean;
  enabledDebugDraw?: boolean;
  getColliders?(): readonly { enabledInHierarchy: boolean; world: { points: Point[]; position: Point; radius: number }; shape?: { isCircle: boolean } }[];
}

interface PhysicsView {
  enabled: boolean;
  debugDrawFlags?: number;
  getColliders?(): readonly { getWorldOutlines(): Outline[] }[];
}

export const COLLIDER_COLOUR = '#ff00ff';
export const BODY_COLOUR = '#00e5ff';

/** What the two managers want outlined now. */
export function debugOutlines(): { colliders: Outline[]; bodies: Outline[] } {
  const colliders: Outline[] = [];
  const bodies: Outline[] = [];
  const cm = director.getCollisionManager() as unknown as CollisionView;
  if (cm.enabled && cm.enabledDebugDraw && cm.getColliders) {
    for (const c of cm.getColliders()) {
      if (!c.enabledInHierarchy) continue;
      const w = c.world;
      if (c.shape?.isCircle) colliders.push({ circle: true, x: w.position.x, y: w.position.y, radius: w.radius });
      else if (w.points.length > 1) colliders.push({ circle: false, points: w.points });
    }
  }
  const pm = director.getPhysicsManager() as unknown as PhysicsView;
  if (pm.enabled && pm.debugDrawFlags && pm.getColliders) {
    for (const c of pm.getColliders()) bodies.push(...c.getWorldOutlines());
  }
  return { colliders, bodies };
}

/** Whether either manager asks for outlines now (they follow bodies, so the picture is drawn whole). */
export function debugDrawWanted(): boolean {
  const cm = director.getCollisionManager() as unknown as CollisionView;
  if (cm.enabled && cm.enabledDebugDraw) return true;
  const pm = director.getPhysicsManager() as unknown as PhysicsView;
  return !!(pm.enabled && pm.debugDrawFlags);
}

/** Strokes the outlines with `base` mapping world space to the context's pixels. */
export function drawDebugOverlay(ctx: Ctx2D, base: Mat23): void {
  const { colliders, bodies } = debugOutlines();
  if (colliders.length === 0 && bodies.length === 0) return;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.lineWidth = 2;
  const map = (x: number, y: number): [number, number] => [base.a * x + base.c * y + base.tx, base.b * x + base.d * y + base.ty];
  const scale = Math.hypot(base.a, base.b);
  for (const [list, colour] of [[colliders, COLLIDER_COLOUR], [bodies, BODY_COLOUR]] as const) {
    ctx.strokeStyle = colour;
    ctx.beginPath();
    for (const o of list) {
      if (o.circle) {
        const [cx, cy] = map(o.x, o.y);
        ctx.moveTo(cx + o.radius * scale, cy);
        ctx.arc(cx, cy, o.radius * scale, 0, Math.PI * 2);
      } else {
        o.points.forEach((p, i) => {
          const [x, y] = map(p.x, p.y);
          if (i === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        });
        ctx.closePath();
      }
    }
    ctx.stroke();
  }
  ctx.restore();
}
