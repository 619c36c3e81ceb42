// The hub subpackage's pictures: the side-bar and share dialogs, the mode locks and the video marks.
import { registerArt, type Recipe } from '../../engine/render/art-catalogue';
import { lazyIcons } from '../../engine/render/art-icons';
import { KIT, buttonArt, dialogArt, drawIllustration, drawSymbol } from '../../engine/render/art-kit';

const art = lazyIcons(() => import('./artIllustrations'));

/** A dialog body with a picture of what it offers in the free middle band. */
function dialogWithPicture(ribbon: string, icon: 'phone' | 'friends', titleAt: number): Recipe {
  const body = dialogArt({ ribbon, titleAt });
  return (ctx, w, h, name, hints) => {
    body(ctx, w, h, name, hints);
    ctx.save();
    ctx.translate(w * 0.3, Math.max(h * 0.16, titleAt * h + h * 0.1));
    const ready = drawIllustration(ctx, art(icon), w * 0.4, h * 0.28, KIT.cream, 1.1);
    ctx.restore();
    return ready;
  };
}

/** A lock over a mode card: a dark disc with a padlock, or with a video mark when a video opens it. */
function lockArt(video: boolean): Recipe {
  return (ctx, w, h) => {
    const r = Math.min(w, h) * 0.44;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(30,20,60,0.72)';
    ctx.fill();
    ctx.lineWidth = Math.max(2, r * 0.1);
    ctx.strokeStyle = '#fff';
    ctx.stroke();
    drawSymbol(ctx, video ? 'video' : 'lock', w / 2, h / 2, r * 1.1, video ? '#fff' : KIT.yellow);
    return true;
  };
}

registerArt({
  owner: 'bao1',
  exact: {
    sidebar_bg_Morvela: dialogWithPicture(KIT.teal, 'phone', 80 / 760),
    sidebar_bg_Quellit: dialogWithPicture(KIT.purple, 'phone', 80 / 760),
    share_panel: dialogWithPicture(KIT.pink, 'friends', 90 / 700),
    btn_share: buttonArt({ colour: KIT.blue, caption: '分享', symbol: 'share' }),
    mode_lock: lockArt(false),
    mode_lock_video: lockArt(true),
    btn_video_mark: buttonArt({ colour: KIT.orange, caption: '双倍领取', symbol: 'video', badge: 'video' }),
  },
});
