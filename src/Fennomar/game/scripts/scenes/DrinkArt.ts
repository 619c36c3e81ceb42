/*
 * Fills the asset store with the box and can atlases and the sound clips, then hands them out by
 * path or name. registerDrinkArt has to run before a builder asks for an atlas, because atlasAt
 * gives null until then, while clip returns a clip even for a name it does not know. Box frame
 * names join type, colour and direction digit, so prefab code can compose a name from the same
 * parts.
 */
import { AudioClip, SpriteAtlas, SpriteFrame, lookupAsset, registerAsset, registerAudioClip } from '../../../../engine';
import { BOX_SHAPES } from '../data/DrinkBoxShapes';
import { BoxColor } from '../enum/DrinkBoxColor';
import { BoxType } from '../enum/DrinkBoxType';
import { DRINK_AUDIO_DIR } from '../utils/DrinkSfx';

/** The drink game's atlases and clips; frames keep their names and are drawn from them. */

export const ATLAS_BOX = 'Fennomar/game/package/atlas/box';
export const ATLAS_CANS = 'Fennomar/game/package/atlas/cans';
export const MAIN_AUDIO_DIR = 'Fennomar/main/package/audios/';

const colors = Object.values(BoxColor);

/** Drawn size of a box frame for its digit (0 upright, 1 lying, 2 and 3 lifted). */
export function boxFrameSize(type: BoxType, digit: number): [number, number] {
  // Digits 1 and 3 take the second collider size, the rest the first. The extra 20 goes on the
  // height only: a 100 by 60 collider gets a 100 by 80 frame.
  const [v, h] = BOX_SHAPES[type].colliderSize;
  return digit === 1 || digit === 3 ? [h[0], h[1] + 20] : [v[0], v[1] + 20];
}

export function registerDrinkArt(): void {
  // The box atlas stands for the whole set, so a repeated call adds nothing.
  if (lookupAsset(ATLAS_BOX)) return;
  const boxes = new SpriteAtlas('box');
  for (const t of Object.values(BoxType))
    for (const c of colors)
      for (let d = 0; d <= 3; d++) {
        const [w, h] = boxFrameSize(t, d);
        boxes.addSpriteFrame(new SpriteFrame(`${t}_${c}${d}`, w, h));
      }
  registerAsset(ATLAS_BOX, boxes);
  registerAsset(ATLAS_CANS, new SpriteAtlas('cans', colors.map((c) => new SpriteFrame('cans_' + c, 30, 44))));
  for (const [name, seconds] of [
    ['sfx_full', 0.4],
    ['sfx_hopin', 0.15],
  ] as const) {
    registerAudioClip(DRINK_AUDIO_DIR + name, seconds);
  }
  for (const [name, seconds] of [
    ['sfx_click', 0.1],
    ['sfx_win', 1.2],
    ['sfx_fail', 1.0],
    ['sfx_cost', 0.3],
    ['sfx_money', 0.2],
    ['sfx_moneyOut', 0.4],
    ['sfx_pop', 0.2],
  ] as const) {
    registerAudioClip(MAIN_AUDIO_DIR + name, seconds);
  }
}

/** A bound clip of the game's audio folders (registered above). */
export function clip(name: string): AudioClip {
  // The main folder wins if both hold the name. An unknown name gets a fresh clip of 0.2 seconds
  // that is not stored.
  return (
    (lookupAsset(MAIN_AUDIO_DIR + name) as AudioClip | undefined) ??
    (lookupAsset(DRINK_AUDIO_DIR + name) as AudioClip | undefined) ??
    new AudioClip(name, 0.2)
  );
}

export function atlasAt(path: string): SpriteAtlas | null {
  return (lookupAsset(path) as SpriteAtlas | undefined) ?? null;
}
