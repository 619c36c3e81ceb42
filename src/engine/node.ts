// The scene graph node: hierarchy, draw order, components and destruction. Transform and events
// live in the base classes (node-transform.ts, node-events.ts).

import {
  collisionHookChanges,
  Component,
  componentMatchesName,
  getComponentClass,
  type ComponentType,
  type ConcreteComponentType,
} from './component';
import {
  activateComponent,
  activateTree,
  deactivateTree,
  getRunningScene,
  queueDestroy,
  treeChanged,
} from './lifecycle';
import type { Rect } from './math';
import { NodeEventType } from './node-events';
import { NO_ITEMS, NodeTransform } from './node-transform';
import { boundingBoxInParent, boundingBoxToWorld } from './bounds';
import { noteVisualChange } from './repaint';

/* eslint-disable @typescript-eslint/no-explicit-any */
export { onNodeDestroyed } from './lifecycle';
export { NodeEventType } from './node-events';

/**
 * Shared by all nodes and only ever increased, so an id is not given out twice, even after a node
 * is destroyed.
 */
let nextId = 1;

/** Bumped whenever a node's group changes, so the collision manager need not read every node's. */
export const groupChanges = { count: 0 };

/**
 * Links between nodes change through _setParent and setSiblingIndex, and draw order through zIndex
 * as well. A change to a list of children or to a zIndex has to clear the parent's
 * _sortedChildren, or getSortedChildren keeps returning the old order.
 */
export class Node extends NodeTransform {
  static readonly EventType = NodeEventType;

  name: string;
  /** Numbers `uuid`, made when asked for. */
  readonly _id: number;
  _group = 'default';

  /**
   * With declare these lines only narrow the types of fields the base class sets up and emit no
   * code. Plain field declarations could run after super() and reset the values to undefined.
   */
  declare _parent: Node | null;
  declare _children: Node[];
  declare _sortedChildren: Node[] | null;
  declare _components: Component[];
  /** The union of the components' `_collisionHooks`: what reports anything here handles. */
  _collisionHooks = 0;
  _destroyed = false;
  _zIndex = 0;
  /**
   * False lets a touch that lands here go on to the nodes below as well: this node still gets
   * its events, and so does the next node under the point that listens for touches.
   */
  swallowTouches = true;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    this._id = nextId++;
  }

  /**
   * Nodes without components share the single NO_ITEMS list, so code that adds one must get its
   * array here. A push to the shared list would show up on every such node.
   */
  _ownComponents(): Component[] {
    if ((this._components as unknown) === NO_ITEMS) this._components = [];
    return this._components;
  }

  get uuid(): string { return `node-${this._id}`; }

  // ---- hierarchy ----------------------------------------------------------------------------

  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  get children(): Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }
  get isValid(): boolean { return this._valid; }

  get active(): boolean { return this._active; }
  set active(value: boolean) {
    const v = !!value;
    if (this._active === v) return;
    this._active = v;
    const p = this._parent;
    // Under no parent or an inactive one only the flag is stored. It takes effect later, when
    // _setParent or the activation of an ancestor reads it.
    if (!p || !p._activeInHierarchy) return;
    noteVisualChange(p);
    if (v) activateTree(this);
    else deactivateTree(this);
    // Sent after the subtree has been switched, so listeners see the new state. Nothing is sent
    // when only the flag changed.
    this.emit(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, this);
  }

  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  get group(): string { return this._group; }
  set group(g: string) {
    if (this._group === g) return;
    this._group = g;
    // The counter moves only on a real change of group, after the new value is in place, so
    // whoever compares counts can then read the right group.
    groupChanges.count++;
    noteVisualChange(this);
    this.emit(Node.EventType.GROUP_CHANGED, this);
  }

  /**
   * A missing child or the node itself is ignored silently, and a destroyed child is refused with
   * a warning.
   */
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!child || child === this) return;
    if (!child._valid) {
      console.warn(`addChild: "${child.name}" is destroyed and cannot be added`);
      return;
    }
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    // An index of -1 means append. If the child is already under this node, -1 leaves it where it
    // is.
    child._setParent(this, -1);
  }

  /**
   * For a child coming from elsewhere, an index that is negative or past the end appends it. For a
   * child already here, an index of 0 or more moves it within the list.
   */
  insertChild(child: Node, siblingIndex: number): void {
    child._setParent(this, siblingIndex);
  }

  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    // Goes through addChild so that its check for destroyed nodes applies here too.
    if (parent) parent.addChild(this);
    else this._setParent(null, -1);
  }

  removeChild(child: Node, _cleanup = true): void {
    // Only a direct child is detached; a node that belongs to another parent stays there.
    if (child && child._parent === this) child._setParent(null, -1);
  }

  removeFromParent(_cleanup = true): void {
    if (this._parent) this._setParent(null, -1);
  }

  removeAllChildren(_cleanup = true): void {
    // Loops over a copy because each _setParent call splices the live array. On [a, b, c],
    // removing a would shift b to index 0 and the loop would go on with c, leaving b attached.
    for (const child of this._children.slice()) child._setParent(null, -1);
  }

  destroyAllChildren(): void {
    for (const child of this._children) child.destroy();
  }

  /**
   * Looks at the ancestors only, so a node is not a child of itself, and a null ancestor gives
   * false.
   */
  isChildOf(ancestor: Node | null): boolean {
    let n = this._parent;
    while (n) {
      if (n === ancestor) return true;
      n = n._parent;
    }
    return false;
  }

  /**
   * Common path for adding, moving and removing a node. It unlinks from the old parent, links to
   * the new one, brings the active state into line and sends the events last.
   */
  _setParent(parent: Node | null, index: number): void {
    // Refusing a cycle keeps the loops that climb through _parent, such as isChildOf, able to
    // reach an end.
    if (parent && (parent === this || parent.isChildOf(this))) {
      console.error(`setParent: "${this.name}" cannot become a child of its own descendant`);
      return;
    }
    const old = this._parent;
    if (old === parent) {
      // Staying under the same parent is only a change of position, so no activation and no add or
      // remove events follow.
      if (parent && index >= 0) this.setSiblingIndex(index);
      return;
    }
    noteVisualChange(this);
    // Passes false because CHILD_REMOVED is sent below, once the move is complete; true would send
    // it twice.
    if (old) old._detachChild(this, false);
    treeChanged();
    this._parent = parent;
    if (parent) {
      const siblings = parent._ownChildren() as Node[];
      if (index < 0 || index >= siblings.length) siblings.push(this);
      else siblings.splice(index, 0, this);
      parent._sortedChildren = null;
      noteVisualChange(parent);
    }
    // The local values stay the same, but under another parent they give a different world matrix.
    this._markWorldDirty();
    const shouldBeActive = this._active && parent !== null && parent._activeInHierarchy;
    // Comparing with the current state means a move between two active parents neither deactivates
    // nor activates the subtree again.
    if (shouldBeActive !== this._activeInHierarchy) {
      if (shouldBeActive) activateTree(this);
      else deactivateTree(this);
    }
    // Both events come after linking and activation, so listeners see the finished tree; the old
    // parent hears first.
    if (old) old.emit(Node.EventType.CHILD_REMOVED, this);
    if (parent) parent.emit(Node.EventType.CHILD_ADDED, this);
  }

  /** Unlinks a child without any lifecycle calls. */
  _detachChild(child: Node, notify: boolean): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    this._sortedChildren = null;
    // The link is cleared only if it still points here, so a child that already has another parent
    // keeps it.
    if (child._parent === this) child._parent = null;
    if (notify) this.emit(Node.EventType.CHILD_REMOVED, child);
  }

  getSiblingIndex(): number {
    // A node without a parent reports 0, the same as a first child.
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    // Fractions are rounded down and the result is held within the list: among four siblings 9
    // becomes 3 and -2 becomes 0.
    const to = Math.max(0, Math.min(list.length - 1, Math.floor(index)));
    if (from < 0 || from === to) return;
    // The index counts positions in the finished list, so the node is taken out before it is put
    // back. Moving a to 3 in [a, b, c, d] gives [b, c, d] and then [b, c, d, a].
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._sortedChildren = null;
    treeChanged();
    noteVisualChange(p);
    p.emit(Node.EventType.SIBLING_ORDER_CHANGED);
  }

  /** Children in draw order: by zIndex, then child order. The array is cached; do not mutate it. */
  getSortedChildren(): Node[] {
    if (this._sortedChildren) return this._sortedChildren;
    const list = this._children;
    // One pass finds out whether the children are already in order, which spares the sort; equal
    // zIndex values count as in order.
    let plain = true;
    for (let i = 1; i < list.length; i++) {
      if (list[i]!._zIndex < list[i - 1]!._zIndex) {
        plain = false;
        break;
      }
    }
    // Both branches copy, so the cached array is separate from _children, whose own order must not
    // change. The sort is stable, so equal values keep child order: a 0, b 5, c 0, d -1 gives d,
    // a, c, b.
    this._sortedChildren = plain ? list.slice() : list.slice().sort((a, b) => a._zIndex - b._zIndex);
    return this._sortedChildren;
  }

  /**
   * Searches direct children only; with duplicate names the earliest in child order wins.
   */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildByUuid(uuid: string): Node | null {
    for (const c of this._children) if (c.uuid === uuid) return c;
    return null;
  }

  /** Child at a slash path below this node ("a/b/c"), or null. */
  getChildByPath(path: string): Node | null {
    return find(path, this);
  }

  // ---- draw order and bounds -----------------------------------------------------------------

  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    // Fractions are cut towards zero and anything that is not a number becomes 0: 2.9 gives 2,
    // -1.5 gives -1 and undefined gives 0.
    const z = Math.trunc(Number(v) || 0);
    if (this._zIndex === z) return;
    this._zIndex = z;
    noteVisualChange(this);
    if (this._parent) {
      // The draw order is cached on the parent, so that is the cache to drop; the children array
      // keeps its order.
      this._parent._sortedChildren = null;
      this._parent.emit(Node.EventType.CHILD_REORDER, this._parent);
    }
  }

  /** Content rectangle in the parent's space. */
  getBoundingBox(): Rect { return boundingBoxInParent(this); }

  /** Content rectangle in world space, united with the active children's. */
  getBoundingBoxToWorld(): Rect { return boundingBoxToWorld(this); }

  // ---- components -----------------------------------------------------------------------------

  addComponent<C extends ConcreteComponentType>(type: C): InstanceType<C>;
  addComponent(name: string): Component | null;
  /**
   * A string is looked up among the named component classes, and an unknown name logs an error and
   * returns null instead of throwing.
   */
  addComponent(type: ConcreteComponentType | string): Component | null {
    let cls: ConcreteComponentType | undefined;
    if (typeof type === 'string') {
      cls = getComponentClass(type);
      if (!cls) {
        console.error(`addComponent: no component class named "${type}"`);
        return null;
      }
    } else {
      cls = type;
    }
    if (typeof cls !== 'function') {
      console.error('addComponent: not a component class');
      return null;
    }
    if (!this._valid) {
      console.warn(`addComponent: node "${this.name}" is destroyed`);
    }
    const comp = new cls();
    // The owner is set before the hooks are detected and before activation, so code that runs from
    // there on can reach the node.
    comp.node = this;
    comp._detectHooks();
    this._ownComponents().push(comp);
    this._noteCollisionHooks(comp);
    if ((comp.constructor as typeof Component).shows) this._showing++;
    // Activation comes last, when the component is already in the list and can be found with
    // getComponent. On an inactive node it is only stored.
    if (this._activeInHierarchy) activateComponent(comp);
    return comp;
  }

  /** Adds an existing detached component (used by cloning). */
  _attachComponent(comp: Component): void {
    // Unlike addComponent this never activates the component, even on an active node, so that is
    // left to the caller.
    comp.node = this;
    comp._detectHooks();
    this._ownComponents().push(comp);
    this._noteCollisionHooks(comp);
    if ((comp.constructor as typeof Component).shows) this._showing++;
  }

  private _noteCollisionHooks(comp: Component): void {
    if (comp._collisionHooks === 0) return;
    // The hooks are bit flags, so the union is an OR: 0b01 and 0b10 give 0b11. Components without
    // such hooks leave both the mask and the counter alone.
    this._collisionHooks |= comp._collisionHooks;
    collisionHookChanges.count++;
  }

  getComponent<C extends ComponentType>(type: C): InstanceType<C> | null;
  getComponent(name: string): Component | null;
  getComponent(type: ComponentType | string): Component | null {
    // Components are tried in the order they were added. A class also matches its subclasses, so
    // asking for a base class can return a derived component.
    const comps = this._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (matches(c, type)) return c;
    }
    return null;
  }

  getComponents<C extends ComponentType>(type: C): InstanceType<C>[];
  getComponents(name: string): Component[];
  getComponents(type: ComponentType | string): Component[] {
    return this._components.filter((c) => matches(c, type));
  }

  /** First match among the descendants (depth first; the node itself is not searched). */
  getComponentInChildren<C extends ComponentType>(type: C): InstanceType<C> | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(type: ComponentType | string): Component | null {
    // The whole branch below one child is searched before the next sibling, so a deep match under
    // the first child beats a direct one on the second.
    for (const child of this._children) {
      const own = child.getComponent(type as any);
      if (own) return own;
      const deep = child.getComponentInChildren(type as any);
      if (deep) return deep;
    }
    return null;
  }

  /** Every match on the node itself and its descendants, in tree order. */
  getComponentsInChildren<C extends ComponentType>(type: C): InstanceType<C>[];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren(type: ComponentType | string): Component[] {
    const out: Component[] = [];
    const walk = (n: Node) => {
      for (const c of n._components) if (matches(c, type)) out.push(c);
      for (const child of n._children) walk(child);
    };
    walk(this);
    return out;
  }

  removeComponent(comp: Component | ComponentType | string): void {
    // Given a class or a name, only the first match is removed. A component instance that belongs
    // to another node is left alone by the check below.
    const target = comp instanceof Component ? comp : this.getComponent(comp as any);
    if (target && target.node === this) target.destroy();
  }

  // ---- destruction ----------------------------------------------------------------------------

  /** `isValid` turns false at once (for the whole subtree); removal happens at the end of the frame. */
  destroy(): boolean {
    // A second call returns false, so the same node is not queued twice.
    if (!this._valid) return false;
    noteVisualChange(this);
    markInvalid(this);
    queueDestroy(this);
    return true;
  }
}

function matches(c: Component, type: ComponentType | string): boolean {
  if (typeof type === 'string') return componentMatchesName(c, type);
  return c instanceof type;
}

/**
 * Marks the whole subtree, though only its top node is queued. A later destroy() on a marked
 * descendant therefore returns false and queues nothing.
 */
function markInvalid(node: Node): void {
  node._valid = false;
  for (const child of node._children) markInvalid(child);
}

/**
 * Node at a slash path. Without `root`, the first segment names a child of the running scene
 * ("Canvas/btns/btnStart"); with it, the path starts below `root`.
 */
export function find(path: string, root?: Node | null): Node | null {
  // Null falls back to the running scene just as undefined does; with no scene running the result
  // is null.
  let node: Node | null = root ?? getRunningScene();
  if (!node) return null;
  // Empty segments are dropped, so "/Canvas/btn/" equals "Canvas/btn", and an empty path returns
  // the starting node itself.
  const parts = String(path).split('/').filter((s) => s.length > 0);
  for (const part of parts) {
    node = node.getChildByName(part);
    if (!node) return null;
  }
  return node;
}

/** Reparents `node` under `parent` keeping its world position, rotation and scale where possible. */
export function setParentKeepWorld(node: Node, parent: Node): void {
  // Position, angle and scale are all read through the old parents, so this has to happen before
  // addChild replaces them.
  const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  let worldAngle = 0;
  let worldScaleX = 1;
  let worldScaleY = 1;
  // The loop starts at the node itself, adding angles and multiplying scales up to the root. Skew
  // is not part of these sums.
  for (let n: Node | null = node; n; n = n._parent) {
    worldAngle += n._angle;
    worldScaleX *= n._scaleX;
    worldScaleY *= n._scaleY;
  }
  let parentAngle = 0;
  let parentScaleX = 1;
  let parentScaleY = 1;
  for (let n: Node | null = parent; n; n = n._parent) {
    parentAngle += n._angle;
    parentScaleX *= n._scaleX;
    parentScaleY *= n._scaleY;
  }
  parent.addChild(node);
  const local = parent.convertToNodeSpaceAR(world);
  node.setPosition(local.x, local.y);
  // What the new parent chain already contributes is taken off: a world angle of 30 under a parent
  // at -45 needs a local angle of 75.
  node.angle = worldAngle - parentAngle;
  // A parent scale of 0 cannot be divided out, so the local scale becomes 0 instead of Infinity or
  // NaN.
  node.setScale(parentScaleX ? worldScaleX / parentScaleX : 0, parentScaleY ? worldScaleY / parentScaleY : 0);
}

/** Whether `value` is a live node or component (not null, not destroyed). */
export function isValid(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (value instanceof Node) return value._valid;
  if (value instanceof Component) return value.isValid;
  // Other values, such as 0 or a plain object, have no destroyed state and count as valid.
  return true;
}
