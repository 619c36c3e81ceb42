import { GameTime } from '../../../../Collection/scripts/frame/GameTime';

/** The frame's date helpers under the station's name; nothing in the game uses them. */
export class StationGameTime extends GameTime {}
