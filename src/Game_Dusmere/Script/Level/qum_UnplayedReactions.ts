// The win reactions of the unplayed level scripts, by level number. They run after the close event and
// "eraseResetNo"; UNPLAYED_BEFORE holds the parts that run before the win flags are set.

import { Animation, moveTo, repeatForever, rotateTo, sequence, tween } from '../../../engine';
import type { Node } from '../../../engine';
import type { qum_Level101, qum_UnplayedLevel } from './qum_UnplayedLevel';
import { qum_AnimationManager } from '../Util/qum_AnimationManager';

/**
 * A reaction is a plain function of the level script and keeps no state of its own, so the tables
 * below can be shared by every level instance.
 */
type Reaction = (lv: qum_UnplayedLevel) => void;

/**
 * Reads effectsNode when it is called, not when the table is built. It serves both as a whole
 * table entry and as the closing step of longer reactions.
 */
const own = (lv: qum_UnplayedLevel) => lv.praise(lv.effectsNode);

/** Endless back and forth between two points, `t` seconds each way. */
function bob(node: Node | null, t: number, a: [number, number], b: [number, number]): void {
  // The first move starts wherever the node stands, and only then does the swing between the two
  // points settle in. The action never ends by itself, and a missing node is skipped.
  node?.runAction(repeatForever(sequence(moveTo(t, a[0], a[1]), moveTo(t, b[0], b[1]))));
}

/** Swap, then praise from the template at its own position. */
const swapPraise = (from: string, to: string): Reaction => (lv) => {
  // The outer call only fixes the two names and returns a reaction. Inside another reaction it
  // therefore needs the second call with `lv`, as in `swapPraise('yuNode1', 'yuNode2')(lv)`;
  // without it nothing would be swapped.
  lv.swap(from, to);
  own(lv);
};

/**
 * Both numbers here also have an entry in UNPLAYED_REACTIONS, which adds nothing but the praise
 * for them.
 */
export const UNPLAYED_BEFORE: Record<number, Reaction> = {
  76: (lv) => {
    lv.hide('jiaZiNode');
    // The prefab builder tilts photoNode2 by 20 degrees, so this turns it upright over 0.3
    // seconds.
    lv.tweenTo(lv.n('photoNode2'), 0.3, { angle: 0 });
  },
  // playWinAnis exists on qum_Level101 only, so the cast relies on number 101 being run by that
  // script.
  101: (lv) => (lv as qum_Level101).playWinAnis(),
};

/**
 * Not every entry praises: 23, 28 and 30, for example, only change pictures. Level 34 is the one
 * entry that calls requestTip itself, because its scene runs on a chain of timed steps.
 */
export const UNPLAYED_REACTIONS: Record<number, Reaction> = {
  7: (lv) => {
    lv.swap('renNode1', 'renNode2');
    lv.show('shouNode');
    lv.wobble(lv.n('shouNode'), 0.1, 10);
    lv.praise(lv.effectsNode, 0, 260);
  },
  8: (lv) => {
    lv.swap('renNode1', 'renNode2');
    lv.wobble(lv.n('renNode2'), 0.3, 10);
    lv.praise(lv.effectsNode, -200, 300);
  },
  13: (lv) => {
    lv.show('shuziNode');
    // The praise is the tween's callback, so it waits until the number has slid in.
    lv.tweenTo(lv.n('shuziNode'), 0.3, { x: 0 }, () => lv.praise(lv.effectsNode, -130, 180));
  },
  14: (lv) => {
    lv.swap('nanNode1', 'nanNode2');
    lv.swap('nvNode1', 'nvNode2');
    lv.praise(lv.effectsNode, -50, 20);
  },
  16: swapPraise('yanNode1', 'yanNode2'),
  23: (lv) => lv.swap('renNode1', 'renNode2'),
  25: (lv) => {
    // Area indexes count from 0: the first area is switched off, and the erase component of the
    // second is reset before the pictures change.
    const first = lv.area(0);
    if (first) first.active = false;
    lv.eraseOf(1)?.reset();
    swapPraise('yuNode1', 'yuNode2')(lv);
  },
  26: own,
  27: (lv) => {
    lv.show('renNode1');
    swapPraise('lianNode1', 'lianNode2')(lv);
  },
  28: (lv) => {
    lv.swap('renNode1', 'renNode2');
    lv.wobble(lv.n('eraseNode3'), 0.2, 15);
  },
  29: (lv) => {
    lv.swap('shouNode1', 'shouNode2');
    const [two, three] = [lv.n('shouNode2'), lv.n('shouNode3')];
    // Each keeps its current x and moves by 2 units in y. Both go to their upper point first, so
    // the pair stays 52 apart (27 and -25, then 25 and -27) and moves as one.
    if (two) bob(two, 0.1, [two.x, 27], [two.x, 25]);
    if (three) bob(three, 0.1, [three.x, -25], [three.x, -27]);
  },
  30: (lv) => lv.show('jiangNode'),
  31: own,
  33: own,
  34: (lv) => {
    lv.show('renNode1');
    lv.hide('goodsNode2');
    const goods = lv.n('goodsNode1');
    const ren = lv.n('renNode1');
    // The whole scene below hangs on the tween of this node. Without it the tip is requested at
    // once, or the chain's last step would never ask for it.
    if (!goods) return lv.requestTip();
    // The timeline is a 0.5 s move to the centre, a 0.3 s pause, the flicker, then 1 s of waiting:
    // praise, swap and tip come about 1.8 s after the start.
    tween(goods)
      .to(0.5, { x: 0, y: 0 })
      .delay(0.3)
      .call(() => {
        // These are separate tweens that run beside the outer chain, which does not wait for them.
        // The goods flicker lasts 0.4 s and ends at full opacity, well inside the 1 s delay that
        // follows.
        tween(goods).to(0.1, { opacity: 0 }).to(0.1, { opacity: 255 }).to(0.1, { opacity: 0 }).to(0.1, { opacity: 255 }).start();
        if (ren) tween(ren).to(0.1, { opacity: 0 }).set({ opacity: 255 }).to(0.1, { opacity: 0 }).set({ opacity: 255 }).start();
      })
      .delay(1)
      .call(() => {
        own(lv);
        lv.hide('goodsNode1', 'renNode1');
        lv.show('renNode2');
        lv.requestTip();
      })
      .start();
  },
  36: (lv) => {
    lv.show('expressionNod');
    lv.tweenTo(lv.n('expressionNod'), 0.3, { x: 0 });
  },
  38: (lv) => {
    lv.swap('expressionNode1', 'expressionNode2');
    // The path reaches into expressionNode2, the picture that the swap has just brought in.
    lv.wobble(lv.n('expressionNode2/lianNode'), 0.4, 15);
  },
  40: (lv) => {
    lv.show('yanJIngNode');
    swapPraise('dianShiNode1', 'dianShiNode2')(lv);
  },
  42: (lv) => {
    lv.tweenTo(lv.n('qiQiuNode'), 1.5, { y: 1000 });
    // 1800 degrees is five full turns during the 1.5 s flight.
    lv.tweenTo(lv.area(1), 1.5, { x: 550, y: 500, angle: 1800 });
    own(lv);
    // A second praise from another template, on top of the one from effectsNode.
    lv.praise(lv.n('effectsNode1'));
  },
  43: (lv) => {
    lv.show('guangNode');
    swapPraise('renNode1', 'renNode2')(lv);
  },
  44: (lv) => lv.anim(lv.n('yanJIngNode')),
  45: swapPraise('renNode1', 'renNode2'),
  46: swapPraise('renNode1', 'renNode2'),
  47: swapPraise('cheNode1', 'cheNode2'),
  52: (lv) => {
    lv.show('zhiNode');
    lv.tweenTo(lv.n('zhiNode'), 1, { y: 26 });
    own(lv);
  },
  57: swapPraise('renNode1', 'renNode2'),
  58: (lv) => {
    lv.swap('renNode1_1', 'renNode1_2');
    lv.swap('renNode2_1', 'renNode2_2');
  },
  59: (lv) => {
    lv.hide('chaNode');
    lv.anim(lv.n('chuanNode'));
    const box = lv.n('baoXiangNode');
    if (!box) return;
    // Made active but fully transparent, so that the fade has something to start from. The praise
    // follows at about 1 s (0.8 delay plus 0.2 fade), and without the box there is none.
    box.active = true;
    box.opacity = 0;
    tween(box).delay(0.8).to(0.2, { opacity: 255 }).call(() => own(lv)).start();
  },
  62: own,
  63: swapPraise('mapNode1', 'mapNode2'),
  65: (lv) => {
    lv.show('expressionNode');
    own(lv);
  },
  67: (lv) => {
    lv.swap('touNode1', 'touNode2');
    bob(lv.n('touNode2'), 0.2, [0, 272], [0, 265]);
    own(lv);
  },
  68: swapPraise('alpacaNode1', 'alpacaNode2'),
  69: (lv) => {
    lv.show('yinYueNode');
    lv.anim(lv.n('dainNode'));
    own(lv);
  },
  71: (lv) => {
    lv.swap('boxNode1', 'boxNode2');
    lv.show('keyNode1', 'keyNode2');
    lv.tweenTo(lv.n('keyNode1'), 0.5, { x: -30 });
    // Both keys slide for 0.5 s, so one callback on the second is enough to change the box when
    // both have arrived. The box thus goes from 1 to 2 at once and from 2 to 3 here.
    lv.tweenTo(lv.n('keyNode2'), 0.5, { x: 38 }, () => swapPraise('boxNode2', 'boxNode3')(lv));
  },
  72: (lv) => {
    lv.show('shuBaNode1', 'shuBaNode2', 'shuNode1', 'shuNode2');
    lv.tweenTo(lv.n('shuNode1'), 0.5, { angle: -40 });
    // As in level 71, the callback sits on one of two tweens of equal length.
    lv.tweenTo(lv.n('shuNode2'), 0.5, { angle: 40 }, () => own(lv));
  },
  74: (lv) => {
    lv.show('fengNode');
    lv.swap('hedgehogNode1', 'hedgehogNode2');
    lv.wobble(lv.n('fengNode'), 0.3, 10);
    own(lv);
  },
  76: own,
  77: (lv) => {
    lv.anim(lv.n('eraseNode2'));
    own(lv);
  },
  78: (lv) => {
    lv.swap('zhuNode1', 'zhuNode2');
    lv.swap('yueLiangNode1', 'yueLiangNode2');
    lv.hide('douNode');
    own(lv);
  },
  80: own,
  81: swapPraise('yaoGanNode1', 'yaoGanNode2'),
  82: swapPraise('renNode1', 'renNode2'),
  83: (lv) => {
    lv.show('penNode');
    lv.anim(lv.n('penNode'));
    own(lv);
  },
  85: own,
  86: (lv) => {
    lv.show('expressionNode');
    lv.tweenTo(lv.n('expressionNode'), 0.2, { x: 0 });
    lv.anim(lv.n('ballNode'));
  },
  87: (lv) => {
    lv.show('balloonNode');
    lv.tweenTo(lv.n('balloonNode'), 2, { y: 1100 });
    // The balloon rises for 2 s, so the worm changes while it is still on its way up.
    lv.scheduleOnce(() => swapPraise('wormNode1', 'wormNode2')(lv), 0.8);
  },
  88: (lv) => {
    lv.n('shouNode')?.runAction(repeatForever(sequence(rotateTo(0.5, 20), rotateTo(0.5, 0))));
    own(lv);
  },
  89: (lv) => {
    lv.show('expressionNode1', 'expressionNode2');
    lv.tweenTo(lv.n('expressionNode1'), 0.5, { x: -95 });
    lv.tweenTo(lv.n('expressionNode2'), 0.5, { x: 37 });
    own(lv);
  },
  90: (lv) => {
    lv.show('penNode');
    lv.anim(lv.n('penNode'));
    own(lv);
  },
  91: (lv) => {
    lv.show('switchNode');
    const light = lv.n('lightNode')?.getComponent(Animation) ?? null;
    // The name must equal LIGHT_CLIP, the 0.6 s clip that the prefab builder adds to lightNode.
    // The lamp swap hangs on this call's callback.
    qum_AnimationManager.instance.animationTimePlayCall(light, 'level91_light1_Animation', 0, () =>
      swapPraise('lampNode1', 'lampNode2')(lv),
    );
  },
  92: (lv) => {
    lv.show('photoNode1');
    lv.scheduleOnce(() => {
      const photo2 = lv.n('photoNode2');
      if (photo2) {
        photo2.active = true;
        // Starts clear, so the two tweens below cross-fade the photos instead of letting the
        // second pop in.
        photo2.opacity = 0;
      }
      lv.tweenTo(photo2, 0.5, { opacity: 255 });
      lv.tweenTo(lv.n('photoNode1'), 0.5, { opacity: 0 });
      own(lv);
    }, 0.5);
  },
  93: (lv) => {
    lv.tweenTo(lv.area(1), 0.3, { x: 150 });
    own(lv);
  },
  94: (lv) => {
    const fourth = lv.area(3);
    if (fourth) fourth.active = false;
    swapPraise('renNode1', 'renNode2')(lv);
  },
  95: (lv) => {
    lv.show('penNode');
    own(lv);
  },
  96: (lv) => {
    // The clip sits on the level root, which the prefab builder gives an Animation for number 96.
    lv.anim(lv.node);
    const she = lv.n('sheNode');
    // Raises the picture above siblings with a lower zIndex.
    if (she) she.zIndex = 20;
  },
  97: (lv) => {
    const fourth = lv.area(3);
    if (fourth) fourth.active = false;
    lv.show('nanRenNode');
    lv.anim(lv.n('touNode'));
  },
  98: (lv) => {
    lv.swap('cheNode1', 'cheNode2');
    lv.tweenTo(lv.n('cheNode2'), 0.3, { x: 0 });
    own(lv);
  },
  99: swapPraise('renNode1', 'renNode2'),
  100: own,
  101: own,
};
