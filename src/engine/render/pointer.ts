// Page pointer events (mouse, pen and touch alike) become engine touches in world coordinates.
import { pageToWorld, type Viewport } from './viewport';

export interface TouchSink {
  touchStart(x: number, y: number, id: number): void;
  touchMove(x: number, y: number, id: number): void;
  touchEnd(x: number, y: number, id: number): void;
  touchCancel?(x: number, y: number, id: number): void;
}

/** Listens on the canvas; returns a function that removes the listeners. */
export function attachPointer(canvas: HTMLCanvasElement, viewport: () => Viewport, sink: TouchSink): () => void {
  // Pointer ids in a page grow without bound; touches get small ids, reused once lifted.
  const ids = new Map<number, number>();
  const point = (e: PointerEvent) => {
    const box = canvas.getBoundingClientRect();
    return pageToWorld(viewport(), e.clientX - box.left, e.clientY - box.top);
  };
  const freeId = () => {
    let id = 0;
    const used = new Set(ids.values());
    while (used.has(id)) id++;
    return id;
  };
  const down = (e: PointerEvent) => {
    if (e.button > 0) return;
    e.preventDefault();
    const id = freeId();
    ids.set(e.pointerId, id);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      /* synthetic events have no capture */
    }
    const p = point(e);
    sink.touchStart(p.x, p.y, id);
  };
  const move = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    const p = point(e);
    sink.touchMove(p.x, p.y, id);
  };
  const up = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    ids.delete(e.pointerId);
    e.preventDefault();
    const p = point(e);
    if (e.type === 'pointercancel' && sink.touchCancel) sink.touchCancel(p.x, p.y, id);
    else sink.touchEnd(p.x, p.y, id);
  };
  const noMenu = (e: Event) => e.preventDefault();
  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', up);
  canvas.addEventListener('pointercancel', up);
  canvas.addEventListener('contextmenu', noMenu);
  return () => {
    canvas.removeEventListener('pointerdown', down);
    canvas.removeEventListener('pointermove', move);
    canvas.removeEventListener('pointerup', up);
    canvas.removeEventListener('pointercancel', up);
    canvas.removeEventListener('contextmenu', noMenu);
  };
}
