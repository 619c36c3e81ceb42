import { Component } from '../../engine';

/** The cross-promotion button's component; no scene or prefab carries it. */
export class ShuiGuoselfGG extends Component {
  static override className = 'ShuiGuoselfGG';
}
