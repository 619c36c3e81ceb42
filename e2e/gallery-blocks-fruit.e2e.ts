/*
 * Runs the first half of the table, an odd middle entry included.
 */
import { GAMES_B_GALLERY } from './gallery/games-b';
import { gallerySuite } from './gallery/suite';

const half = Math.ceil(GAMES_B_GALLERY.length / 2);
gallerySuite('gallery of the fruit, block and rescue games (first half)', GAMES_B_GALLERY.slice(0, half));
