import { describe, expect, it } from 'vitest';
import { artColour, artKind, artLabel, artStyle } from './art';

describe('procedural art from a frame name', () => {
  it.each([
    ['ball_3', 'round'],
    ['bottleCap', 'bottle'],
    ['cap7', 'round'],
    ['coin', 'round'],
    ['fruit12', 'round'],
    ['redCar', 'vehicle'],
    ['bus_big', 'vehicle'],
    ['cardBack', 'panel'],
    ['bottle_blue', 'bottle'],
    ['can3', 'can'],
    ['scan', 'panel'],
    ['tile_5', 'tile'],
    ['btnStart', 'button'],
    ['Trellavo/img/btn_ok', 'button'],
    ['bg', 'panel'],
  ])('%s is drawn as %s', (name, kind) => {
    expect(artKind(name)).toBe(kind);
  });

  it.each([
    ['car_red', [225, 45, 45]],
    ['blueBottle', [50, 110, 230]],
    ['can_GREEN', [60, 180, 75]],
    ['红色瓶子', [225, 45, 45]],
    ['grey_btn', [128, 128, 128]],
  ])('colour word in %s picks the colour', (name, rgb) => {
    expect(artColour(name)).toEqual(rgb);
  });

  it('a word that only contains a colour word keeps the hashed colour', () => {
    expect(artColour('bored')).not.toEqual([225, 45, 45]);
  });

  it('the same name always gives the same look, different names usually differ', () => {
    expect(artStyle('tile_1')).toEqual(artStyle('tile_1'));
    const colours = new Set(['a1', 'b2', 'c3', 'd4', 'e5', 'f6'].map((n) => artColour(n).join()));
    expect(colours.size).toBeGreaterThan(4);
  });

  it.each([
    ['carRed3', 'C3'],
    ['btnStart', 'Sta'],
    ['水果图', '水果'],
    ['img/12', '12'],
    ['bg', 'Bg'],
    ['checkpoint_item_bg', ''],
    ['shuiguo_fh_bg', ''],
    ['panelBg', ''],
    ['mask_black', ''],
    ['qum_mask_dark', ''],
  ])('label of %s is %s', (name, label) => {
    expect(artLabel(name)).toBe(label);
  });
});
