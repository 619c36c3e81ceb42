import { createParkingBuildKit } from '../../../../Collection/scripts/parking/ParkingBuild';

/** The station's scene and prefab builders, with the station's own frame store. */
export const { node, frame, sprite, picture, label, button, backdrop, videoMark } = createParkingBuildKit();
