// The treasure box's pictures: the box shut or opened, its button, the tapping hand and the fill of
// its progress bar. They arrive with the box, which opens only at some steps.
import { registerArt, type Recipe } from '../../engine/render/art-catalogue';
import { preloadIcons } from '../../engine/render/art-icons';
import { KIT, buttonArt, drawIllustration, drawSparkles, roundRectPath } from '../../engine/render/art-kit';
import iconGift from 'icon:wrapped-gift';
import iconParty from 'icon:party-popper';
import iconCoins from 'icon:money-bag';
import iconHand from 'icon:backhand-index-pointing-up';

/** The treasure box, shut or opened with coins and confetti. */
function boxArt(open: boolean): Recipe {
  return (ctx, w, h) => {
    const m = Math.min(w, h);
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.55, m * 0.48, m * 0.44, 0, 0, Math.PI * 2);
    const g = ctx.createRadialGradient(w / 2, h * 0.55, m * 0.05, w / 2, h * 0.55, m * 0.48);
    g.addColorStop(0, 'rgba(255,240,150,0.9)');
    g.addColorStop(1, 'rgba(255,240,150,0)');
    ctx.fillStyle = g;
    ctx.fill();
    drawSparkles(ctx, w, h, open ? 14 : 6, m * 0.04, 'rgba(255,255,220,0.95)', open ? 21 : 4);
    let ready = drawIllustration(ctx, iconGift, w, h, undefined, open ? 0.6 : 0.8);
    if (open) {
      ctx.save();
      ctx.translate(w * 0.5, -h * 0.02);
      ready = drawIllustration(ctx, iconCoins, w * 0.5, h * 0.5, undefined, 0.8) && ready;
      ctx.restore();
      ctx.save();
      ready = drawIllustration(ctx, iconParty, w * 0.45, h * 0.45, undefined, 0.8) && ready;
      ctx.restore();
    }
    return ready;
  };
}

registerArt({
  owner: 'platform-box',
  exact: {
    box_closed: boxArt(false),
    box_opened: boxArt(true),
    btn_open_box: buttonArt({ colour: KIT.orange, caption: '狂点开宝箱' }),
    hand_tap: (ctx, w, h) => drawIllustration(ctx, iconHand, w, h, undefined, 0.95),
    progress_fill: (ctx, w, h) => {
      if (w < 2) return true;
      roundRectPath(ctx, 0, h * 0.1, w, h * 0.8, h * 0.4);
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, '#b8ff8a');
      g.addColorStop(1, '#3fbf4a');
      ctx.fillStyle = g;
      ctx.fill();
      return true;
    },
  },
});

preloadIcons([iconGift, iconHand]);
