// Swallows every touch that lands on its node, so nothing below it receives it.

import { Component } from './component';
import type { Event } from './event';
import { Node } from './node';

const TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
  Node.EventType.MOUSE_DOWN,
  Node.EventType.MOUSE_MOVE,
  Node.EventType.MOUSE_UP,
];

function stop(event: Event): void {
  event.stopPropagation();
}

export class BlockInputEvents extends Component {
  static override className = 'BlockInputEvents';

  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, stop, this);
  }

  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, stop, this);
  }
}
