import { Component } from '../../../../engine';

/** A placeholder component of the level tools; its steps do nothing. */
export class StationMapCreator extends Component {
  static override className = 'StationMapCreator';
}
