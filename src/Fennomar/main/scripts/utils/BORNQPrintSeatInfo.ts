import { Component } from '../../../../engine';

/** Level-design aid: logs its node's children as one bracketed list of points. */
export class BORNQPrintSeatInfo extends Component {
  static override className = 'BORNQPrintSeatInfo';

  override onLoad(): void {
    console.warn(this.node.name, '[' + this.node.children.map((c) => `(${c.x}, ${c.y})`).join(', ') + ']');
  }
}
