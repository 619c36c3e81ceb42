/*
 * Tracks which side bands a body stands on and passes them to the draw-order rule. Collision
 * callbacks keep the contact lists, sideList turns the nodes into components the rule can read,
 * and the zIndex accessors let it write the result to the node. Nodes take part by having Auto in
 * their name.
 */
import { Component, type Node } from '../../../../../engine';
import { type Collider } from '../../../../../engine/collision';
import { ColliderTag } from '../../enum/ColliderTag';
import { changeOtherAutoZIndex, type ZNode } from '../../rules/StationDrawOrder';
import type { Pt } from '../../data/StationAutoShapes';

export function isAutoNode(node: Node | null | undefined): boolean {
  return !!node && node.name.includes('Auto');
}

/**
 * The name AutoCreator contains Auto as well, so it counts for side bands but has to be excluded
 * here.
 */
export function isVehicleNode(node: Node | null | undefined): boolean {
  return isAutoNode(node) && node!.name !== 'AutoCreator';
}

/**
 * Draw-order base of vehicles and garages: a body standing on another's side band draws above it.
 */
export class StationZIndex extends Component implements ZNode {
  static override className = 'StationZIndex';

  colliderSidePointsArray: readonly (readonly Pt[])[] = [];
  speedDir: Pt = [0, 0];
  isInUFO = false;
  collisionSideAutoArray: Node[] = [];
  collisionAutoArray: Node[] = [];

  get zIndex(): number {
    return this.node.zIndex;
  }
  set zIndex(v: number) {
    this.node.zIndex = v;
  }

  /**
   * Built afresh on each read, leaving out destroyed nodes and nodes without this component.
   */
  get sideList(): ZNode[] {
    const out: ZNode[] = [];
    for (const n of this.collisionSideAutoArray) {
      const z = n.isValid ? n.getComponent(StationZIndex) : null;
      if (z) out.push(z);
    }
    return out;
  }

  getIsInUFO(): boolean {
    return this.isInUFO;
  }

  inUFO(): void {
    this.isInUFO = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    // Only this body on another's side band counts. If A's body enters B's band, B goes into A's
    // list, and B's own callback for that contact stops here.
    if (self.tag !== ColliderTag.Body || other.tag !== ColliderTag.SideBand || !isAutoNode(other.node)) return;
    const n = other.node;
    if (this.collisionSideAutoArray.includes(n) || this.collisionAutoArray.includes(n)) return;
    this.collisionSideAutoArray.push(n);
    // A lifted vehicle still records the contact but does not trigger reordering.
    if (!this.isInUFO) this.changeOtherAutoZIndex();
  }

  /**
   * Side-band and body contacts end separately, so each clears its own list. Draw order is not
   * recalculated here.
   */
  onCollisionExit(other: Collider, self: Collider): void {
    if (self.tag !== ColliderTag.Body || !isAutoNode(other.node)) return;
    if (other.tag === ColliderTag.SideBand) {
      const i = this.collisionSideAutoArray.indexOf(other.node);
      if (i >= 0) this.collisionSideAutoArray.splice(i, 1);
    } else if (other.tag === ColliderTag.Body && isVehicleNode(other.node)) {
      const i = this.collisionAutoArray.indexOf(other.node);
      if (i >= 0) this.collisionAutoArray.splice(i, 1);
    }
  }

  changeOtherAutoZIndex(): void {
    // The bare name is the imported rule, not this method, so there is no recursion.
    changeOtherAutoZIndex(this);
  }
}
