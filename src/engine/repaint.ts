// One cheap flag for "something on screen may look different": node and widget setters raise it,
// the renderer lowers it when it draws. A frame that finds it down draws nothing at all. Changes to
// nodes that are not in the shown tree (built but not added, or under an inactive parent) leave it
// down: they show up, if ever, through the activation that brings them in, which raises it.

let pending = true;
let everything = true;

/** Something a node shows changed; only nodes active in the hierarchy count. */
export function noteVisualChange(node: object | null | undefined): void {
  if (node !== null && node !== undefined && (node as { _activeInHierarchy?: boolean })._activeInHierarchy === true) pending = true;
}

/** Asks for the next frame to be drawn; `all` for the whole picture (a decoded illustration, a resize). */
export function requestRepaint(all = false): void {
  pending = true;
  if (all) everything = true;
}

/** Whether a change is waiting to be drawn (read by tests and the renderer). */
export function repaintPending(): boolean {
  return pending;
}

/** What the renderer has to do now, clearing the request: nothing, what changed, or everything. */
export function takeRepaint(): 'none' | 'changed' | 'all' {
  const r = everything ? 'all' : pending ? 'changed' : 'none';
  pending = false;
  everything = false;
  return r;
}
