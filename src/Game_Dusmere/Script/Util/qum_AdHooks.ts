// The advertisement hooks that the eraser game's result and pause panels carry. The host's ad kit paces
// its own interstitials; these panels only mark where one may be shown, so the hooks do nothing yet.
import { Component } from '../../../engine';

/** On the win panels. */
export class ResultAD extends Component {
  static override className = 'ResultAD';
}

/** On the pause panels. */
export class PauseAD extends Component {
  static override className = 'PauseAD';
}
