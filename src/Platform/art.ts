// The platform layer's pictures: the consent window and its clause panels, the age-rating marks of the
// loading screen, the host windows (login, network, logout, native advertisements) and the treasure box.
import { registerArt, type Recipe } from '../engine/render/art-catalogue';
import { preloadIcons } from '../engine/render/art-icons';
import { DIALOG, KIT, buttonArt, dialogArt, drawCaption, drawIllustration, drawPanel, drawSparkles, fillArt, roundRectPath } from '../engine/render/art-kit';
import iconGift from 'icon:wrapped-gift';
import iconParty from 'icon:party-popper';
import iconCoins from 'icon:money-bag';
import iconHand from 'icon:backhand-index-pointing-up';

/** The age-rating mark: a white shield rimmed in the rating's colour, the age on a band, "适龄提示" below. */
function ageFlagArt(age: string, colour: string): Recipe {
  return (ctx, w, h) => {
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(w * 0.08, h * 0.06);
    ctx.lineTo(w * 0.92, h * 0.06);
    ctx.lineTo(w * 0.92, h * 0.62);
    ctx.quadraticCurveTo(w * 0.92, h * 0.86, w / 2, h * 0.96);
    ctx.quadraticCurveTo(w * 0.08, h * 0.86, w * 0.08, h * 0.62);
    ctx.closePath();
    ctx.fillStyle = '#fff';
    ctx.fill();
    ctx.lineWidth = Math.max(2, w * 0.06);
    ctx.strokeStyle = colour;
    ctx.stroke();
    ctx.restore();
    roundRectPath(ctx, w * 0.16, h * 0.14, w * 0.68, h * 0.42, w * 0.08);
    ctx.fillStyle = colour;
    ctx.fill();
    const a = drawCaption(ctx, age + '+', w / 2, h * 0.35, w * 0.62, h * 0.3, { colour: '#fff' });
    const b = drawCaption(ctx, '适龄提示', w / 2, h * 0.7, w * 0.7, h * 0.13, { colour, text: true, bold: true });
    return a && b;
  };
}

/** A plain rounded panel of the family for long texts (the clause panels, the host windows). */
const textPanelArt: Recipe = (ctx, w, h) => {
  drawPanel(ctx, 0, 0, w, h, { colour: DIALOG.colour, top: DIALOG.top, bottom: DIALOG.bottom, border: DIALOG.border, radius: Math.min(0.08, 40 / Math.min(w, h)), inset: DIALOG.inset });
  return true;
};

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
  owner: 'platform',
  exact: {
    'flag-8': ageFlagArt('8', '#2fa84f'),
    'flag-12': ageFlagArt('12', '#2f7fd8'),
    'flag-16': ageFlagArt('16', '#e8a317'),
    agreement_bg: fillArt('rgba(10,10,40,0.6)'),
    agreement_notice: dialogArt({ ribbon: KIT.orange }),
    agreement_panel: textPanelArt,
    btn_close_small: buttonArt({ colour: KIT.red, symbol: 'close', shape: 'round' }),
    btn_gray: buttonArt({ colour: KIT.grey, caption: '不同意' }),
    btn_green: buttonArt({ colour: KIT.green, caption: '同意' }),
    window_mask: fillArt('rgba(10,10,40,0.6)'),
    window_panel: textPanelArt,
    window_btn_green: buttonArt({ colour: KIT.green }),
    window_btn_grey: buttonArt({ colour: KIT.grey }),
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
