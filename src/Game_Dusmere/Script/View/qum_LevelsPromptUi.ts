/*
 * Fills the banner once at start from the shared level data, then slides the goal line to x = 0.
 */
import { Component, Label, tween } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_Tool } from '../Util/qum_Tool';

/** The level banner: the position number and the goal line sliding in from the side. */
export class qum_LevelsPromptUi extends Component {
  static override className = 'qum_LevelsPromptUi';
  levelShowNode: Label | null = null;
  LevelsPromptNode: Label | null = null;

  override start(): void {
    const data = qum_OperationData.instance;
    if (this.levelShowNode) this.levelShowNode.string = 'lvl.' + data.levelNum;
    const goal = this.LevelsPromptNode;
    if (!goal) return;
    goal.string = qum_Tool.instace.fonTest(data.levelTitleText);
    // Even positions come from the left and odd ones from the right: 4 starts at -650, 5 at 650.
    goal.node.x = data.levelNum % 2 === 0 ? -650 : 650;
    tween(goal.node).delay(0.5).to(0.5, { x: 0 }, { easing: 'quadOut' }).start();
  }
}
