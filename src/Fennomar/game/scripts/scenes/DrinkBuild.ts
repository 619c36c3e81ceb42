import { createParkingBuildKit } from '../../../../Collection/scripts/parking/ParkingBuild';

/** The drink game's scene and prefab builders, with the drink game's own frame store. */
export const { node, frame, sprite, picture, label, button, backdrop, videoMark } = createParkingBuildKit();
