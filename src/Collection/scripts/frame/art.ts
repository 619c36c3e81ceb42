// The pictures of the game frame the parking games share: level menu, level buttons, the win dialog,
// the coin, the fade curtain and the dialog backdrop. A game that builds with the frame shows these.
import { registerArt, type Recipe } from '../../../engine/render/art-catalogue';
import { KIT, buttonArt, dialogArt, drawButton, drawCaption, drawCoin, drawPanel, drawShape, drawSparkles, drawSymbol, fillArt } from '../../../engine/render/art-kit';

/** A level button: a rounded tile with a star at its foot, its number the button's own label. */
function levelTileArt(colour: string, locked: boolean): Recipe {
  return (ctx, w, h) => {
    drawPanel(ctx, 0, 0, w, h, { colour, border: '#ffffff', radius: 0.2 });
    const m = Math.min(w, h);
    if (locked) drawSymbol(ctx, 'lock', w / 2, h * 0.8, m * 0.2, '#f4f4f8');
    else drawShape(ctx, 'star', w / 2, h * 0.82, m * 0.1, KIT.yellow);
    return true;
  };
}

/** "Back": a round arrow on a small button, the arrow and "返回" on a wide one. */
const backArt: Recipe = (ctx, w, h, _name, hints) =>
  w > h * 1.6 ? drawButton(ctx, 0, 0, w, h, { colour: KIT.blue, caption: '返回', symbol: 'back' }, hints) : drawButton(ctx, 0, 0, w, h, { colour: KIT.orange, symbol: 'back', shape: 'round' }, hints);

const winBodyArt: Recipe = (ctx, w, h, name, hints) => {
  dialogArt({ ribbon: KIT.yellow })(ctx, w, h, name, hints);
  drawSparkles(ctx, w, h * 0.5, 10, Math.min(w, h) * 0.03, 'rgba(255,255,200,0.9)', 17);
  return true;
};

/** The level menu's title plate: the frame's menus all open on the level choice. */
const titlePlateArt: Recipe = (ctx, w, h) => {
  drawPanel(ctx, 0, h * 0.08, w, h * 0.84, { colour: KIT.orange, border: '#fff', radius: 0.4 });
  drawSparkles(ctx, w, h, 6, h * 0.05, 'rgba(255,255,255,0.8)', 2);
  return drawCaption(ctx, '选择关卡', w / 2, h * 0.48, w * 0.7, h * 0.42, { colour: '#fff', outline: '#b35900' });
};

registerArt({
  owner: 'frame',
  exact: {
    transition_black: fillArt('#000'),
    dialogMask: fillArt('rgba(0,0,0,0.62)'),
    singleCoin: (ctx, w, h) => {
      drawCoin(ctx, w / 2, h / 2, Math.min(w, h) * 0.46);
      return true;
    },
    btnLvlBg: levelTileArt(KIT.orange, false),
    btnLvlBg_gray: levelTileArt(KIT.grey, true),
    btnLvlBgGray: levelTileArt(KIT.grey, true),
    menu_title: titlePlateArt,
    lvlDot: (ctx, w, h) => {
      drawShape(ctx, 'circle', w / 2, h / 2, Math.min(w, h) * 0.42, '#ffffff');
      return true;
    },
    btnBack: backArt,
    dialogWin_bg: winBodyArt,
    btnNext: buttonArt({ colour: KIT.green, caption: '下一关', symbol: 'next' }),
    btnDouble: buttonArt({ colour: KIT.orange, caption: '双倍奖励', symbol: 'video' }),
    btnDouble_video: buttonArt({ colour: KIT.orange, caption: '双倍奖励', symbol: 'video', badge: 'video' }),
  },
});
