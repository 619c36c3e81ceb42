// The platform layer's pictures: the consent window and its clause panels, the age-rating marks of the
// loading screen and the host windows (login, network, logout, native advertisements). The treasure
// box draws from its own catalogue (Box/art.ts), which arrives with the box.
import { registerArt, type Recipe } from '../engine/render/art-catalogue';
import { DIALOG, KIT, buttonArt, dialogArt, drawCaption, drawPanel, fillArt, roundRectPath } from '../engine/render/art-kit';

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
  },
});
