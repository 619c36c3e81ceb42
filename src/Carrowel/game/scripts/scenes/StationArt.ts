/*
 * Registers the station's atlases and sounds under fixed paths, from which the scene and prefab
 * builders later look them up. Frames are made from names and sizes alone, so the naming pattern
 * is the contract: a builder that asks for a frame must spell it as it is put together here.
 * Registration has to run before those builders.
 */
import { AudioClip, SpriteAtlas, SpriteFrame, lookupAsset, registerAsset, registerAudioClip } from '../../../../engine';
import { AUTO_SHAPES } from '../data/StationAutoShapes';
import { AutoColor } from '../enum/StationAutoColor';
import { AutoType } from '../enum/StationAutoType';

/** The station's atlases and clips; frames keep their names and are drawn from them. */

export const ATLAS_AUTO = 'Carrowel/game/package/atlas/auto';
export const ATLAS_PEOPLE = 'Carrowel/game/package/atlas/people';
export const ATLAS_ARROW = 'Carrowel/game/package/atlas/arrow';
export const ATLAS_EMOJI = 'Carrowel/game/package/atlas/emoji';
export const AUDIO_DIR = 'Carrowel/game/package/audios/';

/**
 * The atlas is named after the last part of its path but registered under the full path. All its
 * frames share one size.
 */
function atlas(path: string, names: string[], w: number, h: number): SpriteAtlas {
  const a = new SpriteAtlas(path.split('/').pop()!, names.map((n) => new SpriteFrame(n, w, h)));
  return registerAsset(path, a);
}

const colors = Object.values(AutoColor);

export function registerStationArt(): void {
  const autos: SpriteAtlas = new SpriteAtlas('auto');
  for (const t of Object.values(AutoType)) {
    // Names join type, colour and a number from 1 to 6, as in 'sedan_red1'. Width follows the
    // vehicle type, while the height is 70 for all.
    for (const c of colors) for (let d = 1; d <= 6; d++) autos.addSpriteFrame(new SpriteFrame(`${t}_${c}${d}`, AUTO_SHAPES[t].width, 70));
  }
  registerAsset(ATLAS_AUTO, autos);
  // Four frames per colour, 'person_blue0' to 'person_blue3' for blue.
  atlas(ATLAS_PEOPLE, colors.flatMap((c) => [0, 1, 2, 3].map((s) => `person_${c}${s}`)), 22, 34);
  atlas(ATLAS_ARROW, [1, 2, 3, 4].map((d) => 'arrow' + d), 30, 30);
  atlas(ATLAS_EMOJI, ['happy0', 'happy1', 'angry0', 'angry1', 'angry2'], 50, 50);
  // The const assertion keeps each entry a name and number pair; without it both parts would be
  // typed as string or number and the call below would not compile.
  for (const [name, seconds] of [
    ['sfx_drive', 0.6],
    ['sfx_crash', 0.3],
    ['sfx_full', 0.4],
    ['sfx_hopin', 0.15],
    ['sfx_click', 0.1],
    ['sfx_win', 1.2],
    ['sfx_fail', 1.0],
    ['sfx_ufo', 1.5],
    ['sfx_light', 0.5],
    ['sfx_money', 0.2],
    ['sfx_moneyOut', 0.4],
    ['sfx_pop', 0.2],
  ] as const) {
    registerAudioClip(AUDIO_DIR + name, seconds);
  }
}

/** A bound clip of the package's audio folder (registered above). */
export function clip(name: string): AudioClip {
  // A name that was not registered gives a new 0.2 second clip instead of an error, so a misspelt
  // name goes unnoticed.
  return (lookupAsset(AUDIO_DIR + name) as AudioClip | undefined) ?? new AudioClip(name, 0.2);
}
