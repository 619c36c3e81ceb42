// The win reactions of the played levels, by play position, and the few start states that move.

import { repeatForever, rotateTo, sequence, moveTo } from '../../../engine';
import type { qum_LevelBase } from './qum_LevelBase';

type Reaction = (lv: qum_LevelBase) => void;

/** Step sequences of endless rotations, in clockwise degrees. */
function steps(lv: qum_LevelBase, path: string, list: [number, number][]): void {
  // The list is one cycle of absolute angles, so the last entry is also where the next cycle
  // begins. Entries are pairs of seconds and angle.
  lv.n(path)?.runAction(repeatForever(sequence(...list.map(([t, a]) => rotateTo(t, a)))));
}

/**
 * Movement that must be seen before the first stroke. The keys are play positions, as in
 * LEVEL_REACTIONS, and a position without an entry starts still.
 */
export const LEVEL_STARTS: Record<number, Reaction> = {
  10: (lv) => {
    lv.wobble(lv.n('shouNode1'), 0.2, 10);
    lv.wobble(lv.n('shouNode2'), 0.2, 10);
  },
};

export const LEVEL_REACTIONS: Record<number, Reaction> = {
  1: (lv) => {
    lv.hide('shouzhiNode');
    lv.swap('touNode/expressionNode1', 'touNode/expressionNode2');
    lv.anim(lv.n('touNode'));
  },
  2: (lv) => {
    lv.hide('shouzhiNode');
    lv.swap('shuiNode1', 'shuiNode2');
    lv.swap('huaNode1', 'huaNode2');
    lv.wobble(lv.n('taiYangNode'), 0.3, 20);
    const hua = lv.n('huaNode2');
    // The sun is part of the picture here, so a half-size copy is handed to praise and the sun
    // itself keeps its size. With the flower at (-40, -210) the praise is placed at (-40, -90).
    const copy = lv.copyOf(lv.n('taiYangNode'));
    copy?.setScale(0.5);
    if (hua) lv.praise(copy, hua.x, hua.y + 120);
  },
  3: (lv) => {
    lv.swap('renNode1', 'renNode2');
    const ren = lv.n('renNode2');
    if (ren) lv.praise(lv.n('taiYangNode'), ren.x - 80, ren.y + 150);
  },
  4: (lv) => {
    const ren = lv.n('renNode');
    if (!ren) return;
    // The man stands at (-150, -140), so the torch shrinks and flies to (-50, -150). He grows from
    // 0.85 to 1 only once it has arrived, because that step sits in the callback.
    lv.tweenTo(lv.n('dengNode'), 0.5, { scale: 0.4, x: ren.x + 100, y: ren.y - 10 }, () => {
      lv.tweenTo(ren, 0.5, { scale: 1 });
      lv.praise(lv.n('taiYangNode'), 160, 70);
    });
  },
  5: (lv) => {
    // Area names count from 1, so eraseNode2 is area 1, the cross beside the wrong sum. Digit 8
    // then slides from x 90 to 0.
    lv.hide('numNode2', 'eraseNode2');
    lv.tweenTo(lv.n('numNode8'), 0.3, { x: 0 }, () => lv.praise(lv.n('taiYangNode'), -200, -200));
  },
  6: (lv) => {
    lv.swap('expressionNode1', 'expressionNode2');
    lv.show('balloonNode');
    lv.hide('eraseNode2');
    const cactus = lv.n('cactusNode');
    if (cactus) lv.tweenTo(cactus, 0.3, { x: cactus.x + 50 });
    const balloon = lv.n('balloonNode');
    if (balloon) lv.tweenTo(balloon, 0.3, { x: balloon.x - 50 }, () => lv.praise(lv.effectsNode, 0, 150));
  },
  7: (lv) => {
    lv.swap('renNode1', 'renNode2');
    lv.wobble(lv.n('renNode2'), 0.3, 5);
  },
  8: (lv) => {
    // Areas 1 and 2 are covered again, so rubbing left on them does not stay in the closing
    // picture. The hand, area 0, is hidden instead.
    lv.eraseOf(1)?.reset();
    lv.eraseOf(2)?.reset();
    const first = lv.area(0);
    if (first) first.active = false;
    lv.swap('lianNode1', 'lianNode2');
    lv.praise(lv.effectsNode, -130, 200);
  },
  9: (lv) => {
    lv.swap('shouNode1', 'shouNode2');
    lv.swap('lianNode1', 'lianNode2');
    lv.praise(lv.effectsNode, 250, 0);
  },
  // Nothing to add on a win: both hands have been wobbling since the level started.
  10: () => {},
  11: (lv) => {
    lv.swap('renNode1', 'renNode2');
    lv.tweenTo(lv.n('eraseNode2'), 0.5, { opacity: 0 });
  },
  12: (lv) => {
    // Area 0 is the newspaper, so the seven shards are areas 1 to 7. An angle is given just for 2,
    // 5, 6 and 7, the ones that start tilted. The praise follows the first shard after 0.5 s,
    // while the last is still moving until 1.2 s.
    lv.tweenTo(lv.area(1), 0.5, { x: -120, y: 50 }, () => lv.praise(lv.effectsNode));
    lv.tweenTo(lv.area(2), 0.7, { x: 30, y: 55, angle: 0 });
    lv.tweenTo(lv.area(3), 1, { x: 160, y: 5 });
    lv.tweenTo(lv.area(4), 0.9, { x: -105, y: -40 });
    lv.tweenTo(lv.area(5), 0.3, { x: 85, y: -100, angle: 0 });
    lv.tweenTo(lv.area(6), 1, { x: 50, y: -15, angle: 0 });
    lv.tweenTo(lv.area(7), 1.2, { x: -105, y: -105, angle: 0 });
  },
  13: (lv) => {
    lv.swap('renNode1', 'renNode2');
    lv.show('shanGuangNode');
    // The flash is on at 0 s, off at 0.1, on at 0.2 and off for good at 0.3, when the praise
    // begins.
    lv.scheduleOnce(() => lv.hide('shanGuangNode'), 0.1);
    lv.scheduleOnce(() => lv.show('shanGuangNode'), 0.2);
    lv.scheduleOnce(() => {
      lv.hide('shanGuangNode');
      lv.praise(lv.effectsNode);
    }, 0.3);
  },
  14: (lv) => lv.anim(lv.n('cheNode')),
  15: (lv) => lv.show('shuiJiaoNode', 'maoNode2'),
  16: (lv) => {
    lv.swap('renNode1', 'renNode2');
    lv.praise(lv.effectsNode);
  },
  17: (lv) => lv.swap('renNode1', 'renNode2'),
  18: (lv) => {
    // This is area 4, the balloon. It rises from y 150 to 1200, far above the panel's top edge at
    // 400.
    lv.tweenTo(lv.n('eraseNode5'), 3, { y: 1200 });
    lv.praise(lv.effectsNode);
  },
  19: (lv) => lv.tweenTo(lv.n('renNode'), 0.2, { x: 0 }, () => lv.swap('renNode/expressionNode1', 'renNode/expressionNode2')),
  20: (lv) => lv.swap('renNode1', 'renNode2'),
  21: (lv) => lv.praise(lv.effectsNode),
  22: (lv) => {
    const [a1, a2, a3] = [lv.area(1), lv.area(2), lv.area(3)];
    // The mud has to be shown again although it was rubbed away; the rock, area 0, is left as the
    // win left it.
    if (a1) a1.active = true;
    if (a2) a2.active = false;
    if (a3) a3.active = false;
    const gui = lv.n('wuGuiNode');
    // Reached by child order and not by name: wuGuiLight is the turtle's single child in the scene
    // list, and another child put before it would light up instead.
    if (gui?.children[0]) gui.children[0].active = true;
    lv.tweenTo(gui, 4, { x: 450 });
    lv.praise(lv.effectsNode);
  },
  23: (lv) => {
    lv.swap('nanNode1', 'nanNode2');
    lv.swap('nvNode1', 'nvNode2');
    lv.swap('shuiNode1', 'shuiNode2');
  },
  24: (lv) => {
    lv.swap('gouNode1', 'gouNode2');
    lv.show('tailNode1', 'tailNode2');
    // One wag lasts 0.05 + 0.1 + 0.05 = 0.2 s and goes through 35 and 25 back to 30. The second
    // tail uses the negated angles with the same times, so both stay in step.
    steps(lv, 'tailNode1', [[0.05, 35], [0.1, 25], [0.05, 30]]);
    steps(lv, 'tailNode2', [[0.05, -35], [0.1, -25], [0.05, -30]]);
  },
  25: (lv) => {
    lv.swap('lianNode1', 'lianNode2');
    lv.praise(lv.effectsNode, -130, 200);
  },
  26: (lv) => {
    lv.show('patchNode');
    const doze = ['dozeNode1', 'dozeNode2', 'dozeNode3'];
    // The counter goes 0, 1, 2, showing one more node each time. At 3 it falls back to -1 and
    // hides them all, so the next firing starts again at node 0 and a full cycle takes 4 x 0.5 = 2
    // s.
    lv.schedule(() => {
      lv.dozeNum++;
      if (lv.dozeNum > 2) {
        lv.dozeNum = -1;
        lv.hide(...doze);
      } else {
        lv.show(doze[lv.dozeNum]!);
      }
    }, 0.5, undefined, 0.5);
  },
  27: (lv) => {
    lv.swap('renNode1', 'renNode2');
    lv.wobble(lv.n('expressionNode1'), 0.3, 20);
    lv.wobble(lv.n('expressionNode2'), 0.3, 20, true);
  },
  28: (lv) => {
    lv.hide('dianNode');
    lv.swap('renNode1', 'renNode2');
    lv.show('liuNode');
    lv.tweenTo(lv.n('liuNode'), 0.2, { angle: 0 });
    // The bottle starts at y -125, rises to -90 and drops back, 0.6 s per bounce without end.
    lv.n('piJiuNode')?.runAction(repeatForever(sequence(moveTo(0.3, -150, -90), moveTo(0.3, -150, -125))));
    lv.praise(lv.effectsNode);
  },
  29: (lv) => {
    const [a0, a2] = [lv.area(0), lv.area(2)];
    if (a0) a0.active = false;
    // Area 1 is the tree, which had to stay covered, so it is made whole and not hidden like the
    // rock and the log on either side of it in the list.
    lv.eraseOf(1)?.reset();
    if (a2) a2.active = false;
    const gui = lv.n('wuGuiNode');
    if (gui?.children[0]) gui.children[0].active = true;
    lv.show('suiShiNode');
    lv.anim(lv.n('tuZiNode'));
    lv.tweenTo(gui, 4, { x: 450 });
  },
  30: (lv) => {
    lv.swap('renNode1', 'renNode2');
    lv.praise(lv.effectsNode);
  },
  31: (lv) => {
    lv.show('baShouNode1', 'baShouNode2');
    lv.tweenTo(lv.n('baShouNode1'), 0.5, { angle: 90 });
    lv.tweenTo(lv.n('baShouNode2'), 0.5, { angle: -90 });
    // The wait matches the 0.5 s that the oars need to swing out, so the boat moves once they are
    // in place.
    lv.scheduleOnce(() => lv.tweenTo(lv.n('chuanNode'), 0.5, { y: -110, scale: 1.2 }), 0.5);
    lv.praise(lv.effectsNode);
  },
  32: (lv) => {
    lv.wobble(lv.n('yaoNode'), 1, 10);
    lv.praise(lv.effectsNode);
  },
  33: (lv) => {
    lv.anim(lv.n('photoNode'));
    lv.praise(lv.effectsNode);
  },
  34: (lv) => {
    lv.swap('touNode1', 'touNode2');
    const crad = lv.n('cradNode');
    if (!crad) return;
    crad.zIndex = 10;
    // The crab drops from y 260 to -310 first, and only then do it and the face start to wobble
    // while it walks to x 450, past the panel's right edge at 340.
    lv.tweenTo(crad, 1.2, { y: -310 }, () => {
      lv.wobble(crad, 0.3, 10);
      lv.wobble(lv.n('touNode2'), 0.3, 10);
      lv.tweenTo(crad, 2, { x: 450 });
    });
  },
  35: (lv) => {
    lv.show('huangNode', 'lanNode', 'panZiNode');
    lv.tweenTo(lv.n('huangNode'), 0.5, { x: 0 });
    // Yellow and blue come from x -130 and 130 and meet at 0 after the same 0.5 s, so one callback
    // is enough for both. Green already sits at that point and is shown in their place.
    lv.tweenTo(lv.n('lanNode'), 0.5, { x: 0 }, () => {
      lv.hide('huangNode', 'lanNode');
      lv.show('lvNode');
      lv.swap('renNode1', 'renNode2');
      lv.praise(lv.effectsNode);
    });
  },
  36: (lv) => {
    lv.swap('dinosaurNode1', 'dinosaurNode2');
    lv.anim(lv.n('ballNode'));
    // The delay puts the praise at the same moment as the tick tip, and it has to come first of
    // the two.
    lv.scheduleOnce(() => lv.praise(lv.effectsNode), 1);
  },
  37: (lv) => {
    lv.tweenTo(lv.n('shuZiNode'), 0.2, { x: 0 });
    lv.praise(lv.effectsNode);
  },
  38: (lv) => {
    // The hen and the rooster are erase areas 2 and 3 and not pictures, so their hop animation is
    // reached through area.
    lv.anim(lv.area(2));
    lv.anim(lv.area(3));
    lv.praise(lv.effectsNode);
  },
  39: (lv) => {
    lv.show('cheNode');
    lv.scheduleOnce(() => lv.praise(lv.effectsNode), 0.5);
  },
  40: (lv) => {
    lv.show('earthNode');
    lv.anim(lv.n('earthNode'));
    // This star starts transparent and not hidden, so raising its opacity is what brings it in;
    // the earth starts hidden and needs show before its animation can be seen.
    lv.tweenTo(lv.n('starNode2'), 0.5, { opacity: 255 });
  },
};
