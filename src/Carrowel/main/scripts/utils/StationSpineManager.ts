import { FrameSpineManager } from '../../../../Collection/scripts/frame/FrameSpineManager';

/** The frame's skeleton helpers under the station's name; nothing in the game uses them. */
export class StationSpineManager extends FrameSpineManager {}
