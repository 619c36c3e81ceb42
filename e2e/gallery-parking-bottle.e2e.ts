/*
 * Runs the shared gallery suite over these four games' table.
 */
import { PARKING_BOTTLE_GALLERY } from './gallery/parking-bottle';
import { gallerySuite } from './gallery/suite';

gallerySuite('gallery of the station, drink, bottle and bottle-cap games', PARKING_BOTTLE_GALLERY);
