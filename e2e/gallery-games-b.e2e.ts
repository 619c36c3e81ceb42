// The gallery of the fruit pairs, rescue and block games' screens and dialogs (e2e/gallery/games-b.ts);
// see gallery/run.ts.
import { GAMES_B_GALLERY } from './gallery/games-b';
import { galleryTests } from './gallery/run';

galleryTests('gallery of the fruit pairs, rescue and block games', GAMES_B_GALLERY);
