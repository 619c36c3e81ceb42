import { Component, director, find, type EventTouch, type Node } from '../../engine';
import { nextLevel } from '../model/bottleTray';
import { showVideo } from '../ads';
import { bottlechangliang } from './bottlechangliang';
import type { bottlebeijing } from './bottlebeijing';
import { afterButtonSound, playBottleSound } from './bottleSound';

const controller = () => (find('Canvas/beijing')?.getComponent('bottlebeijing') as bottlebeijing | null) ?? null;

/** The skip prop: after a video, the level counts as passed. */
export class bottletiaoguo extends Component {
  static override className = 'bottletiaoguo';

  tiaoguo(event?: EventTouch | null): void {
    const parent = ((event?.target as Node | null) ?? this.node).parent;
    showVideo(() => {
      if (!this.node.isValid) return;
      playBottleSound('guoguan_01');
      const bg = controller();
      bg?.showPanel(bg.shengli, parent);
    });
  }
}

/** The scene's back button and the lose panel's replay. */
export class bottleshangyige extends Component {
  static override className = 'bottleshangyige';

  shangyige(): void {
    afterButtonSound(this, () => director.loadScene('CollectionMenu'));
  }

  chonglai(): void {
    afterButtonSound(this, () => director.loadScene('Plinvar'));
  }
}

/** Back to the hub from the win panel; the mode starts over at level 1. */
export class bottlefanhui extends Component {
  static override className = 'bottlefanhui';

  fanhui(): void {
    afterButtonSound(this, () => {
      bottlechangliang.getInstance().guanka = 1;
      director.loadScene('CollectionMenu');
    });
  }
}

/** The next level; after level 25 the cycle starts again at the tutorial. */
export class bottlexiayiguan extends Component {
  static override className = 'bottlexiayiguan';

  private leaving = false;

  xiayiguan(): void {
    // A second tap during the wait would skip a level.
    if (this.leaving) return;
    this.leaving = true;
    const holder = bottlechangliang.getInstance();
    holder.guanka = nextLevel(holder.guanka);
    this.scheduleOnce(() => director.loadScene('Plinvar'), 0.5);
  }
}
