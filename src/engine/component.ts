// Base of every script and widget attached to a node.

import { activateComponent, disableComponent, enableComponent, queueDestroy } from './lifecycle';
import type { Node } from './node';
import { REPEAT_FOREVER, sharedScheduler, type TimerCallback } from './scheduler';

/* eslint-disable @typescript-eslint/no-explicit-any */
export type ComponentType<T extends Component = Component> = abstract new (...args: any[]) => T;
export type ConcreteComponentType<T extends Component = Component> = new () => T;

/** Bits of `_collisionHooks`: the component handles that report. */
export const COLLISION_ENTER = 1, COLLISION_STAY = 2, COLLISION_EXIT = 4;

/**
 * Bumped whenever a component that handles collision reports joins a node, so the collision
 * manager can tell that what it noted at the start of a frame may be short.
 */
export const collisionHookChanges = { count: 0 };

export class Component {
  /** The name scenes and `getComponent('Name')` use; every subclass declares its own. */
  static className = 'Component';
  /**
   * Whether what the component holds shows on screen (it draws, masks, or keeps a `_look` the
   * renderer compares): the renderer only looks through the components of nodes that hold one.
   */
  static shows = false;

  node!: Node;

  _enabled = true;
  _loaded = false;
  _enabledCalled = false;
  _started = false;
  _valid = true;
  _destroyed = false;
  _hasUpdate = false;
  _hasLateUpdate = false;
  /** Which collision reports the component handles (see `COLLISION_ENTER` and the others). */
  _collisionHooks = 0;

  /** Notes which per-frame hooks the class (or an arrow-function field) overrides. */
  _detectHooks(): void {
    this._hasUpdate = this.update !== Component.prototype.update;
    this._hasLateUpdate = this.lateUpdate !== Component.prototype.lateUpdate;
    const self = this as unknown as Record<string, unknown>;
    this._collisionHooks = (typeof self.onCollisionEnter === 'function' ? COLLISION_ENTER : 0)
      | (typeof self.onCollisionStay === 'function' ? COLLISION_STAY : 0)
      | (typeof self.onCollisionExit === 'function' ? COLLISION_EXIT : 0);
  }

  /** Class name as declared by `static className` (falls back to the constructor's name). */
  get className(): string {
    const ctor = this.constructor as typeof Component;
    return Object.prototype.hasOwnProperty.call(ctor, 'className') ? ctor.className : ctor.name;
  }

  get name(): string {
    return `${this.node ? this.node.name : ''}<${this.className}>`;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    const v = !!value;
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node || !this.node._activeInHierarchy || !this._valid) return;
    if (v) {
      if (!this._loaded) activateComponent(this);
      else enableComponent(this);
    } else {
      disableComponent(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledCalled;
  }

  get isValid(): boolean {
    return this._valid && !!this.node && this.node._valid;
  }

  // Lifecycle hooks: subclasses override the ones they need.
  onLoad(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** Removes this component at the end of the frame; `isValid` is false at once. */
  destroy(): boolean {
    if (!this._valid) return false;
    this._valid = false;
    queueDestroy(this);
    return true;
  }

  // Timers belong to the component: paused while it is disabled (after having been enabled), gone
  // when it is destroyed. A timer set before the component first loads runs from the call.
  schedule(cb: TimerCallback, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    if (!this._valid) return;
    sharedScheduler.schedule(cb, this, interval, repeat, delay);
  }

  scheduleOnce(cb: TimerCallback, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  unschedule(cb: TimerCallback): void {
    sharedScheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    sharedScheduler.unscheduleAllForTarget(this);
  }

  isScheduled(cb: TimerCallback): boolean {
    return sharedScheduler.isScheduled(cb, this);
  }

  getComponent<C extends ComponentType>(type: C): InstanceType<C> | null;
  getComponent(name: string): Component | null;
  getComponent(type: ComponentType | string): Component | null {
    return this.node ? this.node.getComponent(type as any) : null;
  }

  getComponents<C extends ComponentType>(type: C): InstanceType<C>[];
  getComponents(name: string): Component[];
  getComponents(type: ComponentType | string): Component[] {
    return this.node ? this.node.getComponents(type as any) : [];
  }

  getComponentInChildren<C extends ComponentType>(type: C): InstanceType<C> | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(type: ComponentType | string): Component | null {
    return this.node ? this.node.getComponentInChildren(type as any) : null;
  }

  getComponentsInChildren<C extends ComponentType>(type: C): InstanceType<C>[];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren(type: ComponentType | string): Component[] {
    return this.node ? this.node.getComponentsInChildren(type as any) : [];
  }
}

/** Whether `comp` is of the class named `name` (its own className or an ancestor's). */
export function componentMatchesName(comp: Component, name: string): boolean {
  let ctor: any = comp.constructor;
  while (ctor && ctor !== Object) {
    if (Object.prototype.hasOwnProperty.call(ctor, 'className')) {
      if (ctor.className === name) return true;
    }
    if (ctor.name === name) return true;
    ctor = Object.getPrototypeOf(ctor);
  }
  return false;
}

const classRegistry = new Map<string, ConcreteComponentType>();

/** Lets `addComponent('Name')` find a class by its className. */
export function registerComponentClass(cls: ConcreteComponentType): void {
  const name = Object.prototype.hasOwnProperty.call(cls, 'className') ? (cls as any).className : cls.name;
  classRegistry.set(name, cls);
}

export function getComponentClass(name: string): ConcreteComponentType | undefined {
  return classRegistry.get(name);
}
