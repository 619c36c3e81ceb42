// Deep copies of node trees with their components. References that point inside the copied tree
// are redirected to the copies; references to anything outside it are kept as they are.

import { EventHandler } from './button';
import { Component } from './component';
import { Color, Rect, Size, Vec2 } from './math';
import { Node } from './node';
import { PLAIN_WHITE } from './node-transform';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** A prefab as the resources module defines it: a factory, or a template node. */
export interface PrefabLike {
  /**
   * Takes precedence over `data` when both are present.
   */
  build?: () => Node;
  data?: Node | null;
}

// Engine bookkeeping of a component that a copy must not inherit.
const COMPONENT_STATE = new Set([
  'node',
  '_loaded',
  '_enabledCalled',
  '_started',
  '_valid',
  '_destroyed',
  '_hasUpdate',
  '_hasLateUpdate',
]);

let freshNodeKeys: Set<string> | null = null;

/**
 * The own keys of a plain Node, collected once from a throwaway instance and then reused. Any
 * other key on a source node counts as an extra field, such as one declared by a subclass.
 */
function nodeStateKeys(): Set<string> {
  return (freshNodeKeys ??= new Set(Object.keys(new Node())));
}

export function instantiate<T extends Node>(original: T): T;
export function instantiate(original: PrefabLike): Node;
/**
 * Input that is neither a node nor a usable prefab, including null or a prefab whose `data` is
 * null, logs an error and gives null.
 */
export function instantiate(original: Node | PrefabLike): Node | null {
  if (original instanceof Node) return cloneTree(original);
  if (original && typeof original.build === 'function') return original.build();
  if (original && original.data instanceof Node) return cloneTree(original.data);
  console.error('instantiate: expected a node or a prefab');
  return null;
}

/**
 * Works in passes: all nodes, then all components, and only then the fields. A field may refer to
 * something later in the tree, so `map` has to be complete before the first `remap` call.
 */
function cloneTree(root: Node): Node {
  const map = new Map<object, object>();
  const pairs: [Node, Node][] = [];
  const copyRoot = copyNodes(root, map, pairs);
  const compPairs: [Component, Component][] = [];
  for (const [src, dst] of pairs) {
    for (const comp of src._components) {
      if (!comp._valid) continue;
      const Ctor = comp.constructor as new () => Component;
      // Called without arguments, so component constructors must work that way.
      const copy = new Ctor();
      map.set(comp, copy);
      dst._attachComponent(copy);
      compPairs.push([comp, copy]);
    }
  }
  for (const [src, dst] of compPairs) {
    for (const key of Object.keys(src)) {
      // The copy keeps its own lifecycle flags. With `_loaded` or `_started` taken over from a
      // running original, its onLoad or start would be skipped.
      if (COMPONENT_STATE.has(key)) continue;
      const value = (src as any)[key];
      // Arrow-function fields are bound to their instance; the copy's constructor made its own.
      if (typeof value === 'function' && typeof (dst as any)[key] === 'function') continue;
      (dst as any)[key] = remap(value, map, true);
    }
  }
  const known = nodeStateKeys();
  for (const [src, dst] of pairs) {
    for (const key of Object.keys(src)) {
      // These keys are the job of `copyNodes`. A new field on Node itself is skipped here, so it
      // must be added there if copies should keep it.
      if (known.has(key)) continue;
      (dst as any)[key] = remap((src as any)[key], map, true);
    }
  }
  return copyRoot;
}

/**
 * Writes the stored fields directly and links parent and child by hand. `_activeInHierarchy` is
 * left out, so a copy of a running node does not pass for an active one before it joins the scene.
 */
function copyNodes(src: Node, map: Map<object, object>, pairs: [Node, Node][]): Node {
  const Ctor = src.constructor as new (name?: string) => Node;
  const dst = new Ctor(src.name);
  dst._group = src._group;
  dst._active = src._active;
  dst._x = src._x;
  dst._y = src._y;
  dst._z = src._z;
  dst._scaleX = src._scaleX;
  dst._scaleY = src._scaleY;
  dst._angle = src._angle;
  dst._cos = src._cos;
  dst._sin = src._sin;
  dst._skewX = src._skewX;
  dst._skewY = src._skewY;
  dst._opacity = src._opacity;
  // The shared white is recognised by identity and stays shared; any other colour is cloned so
  // that the two nodes cannot change each other's.
  dst._color = src._color === PLAIN_WHITE ? PLAIN_WHITE : src._color.clone();
  dst._width = src._width;
  dst._height = src._height;
  dst._anchorX = src._anchorX;
  dst._anchorY = src._anchorY;
  dst._zIndex = src._zIndex;
  dst.swallowTouches = src.swallowTouches;
  map.set(src, dst);
  pairs.push([src, dst]);
  for (const child of src._children) {
    if (!child._valid) continue;
    const c = copyNodes(child, map, pairs);
    c._parent = dst;
    (dst._ownChildren() as Node[]).push(c);
  }
  return dst;
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * The map is asked first, so anything copied is redirected before the outside case returns it
 * unchanged. Copied arrays are not entered in the map: two fields holding the same array end up
 * with two separate ones.
 */
function remap(value: unknown, map: Map<object, object>, nest: boolean): unknown {
  if (value === null || typeof value !== 'object') return value;
  const mapped = map.get(value);
  if (mapped) return mapped;
  if (value instanceof Node || value instanceof Component) return value;
  if (value instanceof Vec2 || value instanceof Color || value instanceof Size || value instanceof Rect) {
    return value.clone();
  }
  // Stands before the `nest` check so that handlers inside an array, such as a button's
  // clickEvents, are rebuilt too.
  if (value instanceof EventHandler) {
    const target = value.target ? ((map.get(value.target) as Node | undefined) ?? value.target) : null;
    return new EventHandler(target, value.component, value.handler, value.customEventData);
  }
  if (!nest) return value;
  // Elements are remapped with `nest` off. [label, outsider, null] becomes [copied label,
  // outsider, null], while an array inside the array is returned as it is.
  if (Array.isArray(value)) return value.map((v) => remap(v, map, false));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = remap(v, map, false);
    return out;
  }
  // Instances of other classes, such as a Map, stay shared with the original.
  return value;
}
