import type { AudioClip, Node } from '../../../engine';
import type { DialogBuildKit } from '../frame/FramePrefabs';
import type { ParkingBuildKit } from './ParkingBuild';

/** What a parking game's dialog prefabs build with: the shared dialog kit, a full-screen root and the common sounds. */
export interface ParkingDialogKit {
  kit: DialogBuildKit;
  /** A dialog root the size of the design screen. */
  base(name: string): Node;
  /** Gives a dialog its click and pop-in sounds. */
  withSounds<T extends { sound_click: unknown; soundIn: unknown }>(c: T): T;
}

export function createParkingDialogKit(build: ParkingBuildKit, clip: (name: string) => AudioClip): ParkingDialogKit {
  const { node, picture, label, button, frame, backdrop, videoMark } = build;
  const kit: DialogBuildKit = { node, picture, label, button, frame, clip, backdrop, videoMark };
  return {
    kit,
    base: (name) => node(name, null, 0, 0, 720, 1280),
    withSounds: (c) => {
      c.sound_click = clip('sfx_click');
      c.soundIn = clip('sfx_pop');
      return c;
    },
  };
}
