// The placing game's process-wide values: the live game, the tutorial's draggable piece and hand, and the
// board's size globals the pieces read.

import type { Node } from '../../engine';
import type { WOLPGamePlay } from './WOLPGamePlay';

export const castrimGlobals = {
  /** The live game component, set on load. */
  Castrim: null as WOLPGamePlay | null,
  /** In the tutorial, the one piece that may be dragged. */
  clickStartNode: null as Node | null,
  /** The tutorial's hand. */
  handNodeNO: null as Node | null,
  max_row: 10,
  max_col: 10,
  oneRect_Config: { width: 65, height: 65 },
};

export function resetCastrimGlobals(): void {
  castrimGlobals.Castrim = null;
  castrimGlobals.clickStartNode = null;
  castrimGlobals.handNodeNO = null;
}
