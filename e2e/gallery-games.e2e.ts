/*
 * Runs the shared gallery suite over the GAMES_GALLERY table.
 */
import { GAMES_GALLERY } from './gallery/games';
import { gallerySuite } from './gallery/suite';

gallerySuite("gallery of every game's way in", GAMES_GALLERY);
