// The hub subpackage's pictures: the side-bar and share dialogs, the mode locks and the video marks.
import { registerArt, type Recipe } from '../../engine/render/art-catalogue';
import { KIT, buttonArt, dialogArt, drawIllustration, drawSymbol } from '../../engine/render/art-kit';
import iconPhone from 'icon:mobile-phone-with-arrow';
import iconFriends from 'icon:busts-in-silhouette';

/** A dialog body with a picture of what it offers in the free middle band. */
function dialogWithPicture(ribbon: string, icon: string): Recipe {
  const body = dialogArt({ ribbon });
  return (ctx, w, h, name, hints) => {
    body(ctx, w, h, name, hints);
    ctx.save();
    ctx.translate(w * 0.3, h * 0.16);
    const ready = drawIllustration(ctx, icon, w * 0.4, h * 0.28, undefined, 0.9);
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
    sidebar_bg_Morvela: dialogWithPicture(KIT.teal, iconPhone),
    sidebar_bg_Quellit: dialogWithPicture(KIT.purple, iconPhone),
    share_panel: dialogWithPicture(KIT.pink, iconFriends),
    btn_share: buttonArt({ colour: KIT.blue, caption: '分享', symbol: 'share' }),
    mode_lock: lockArt(false),
    mode_lock_video: lockArt(true),
    btn_video_mark: buttonArt({ colour: KIT.orange, caption: '双倍领取', symbol: 'video', badge: 'video' }),
  },
});
