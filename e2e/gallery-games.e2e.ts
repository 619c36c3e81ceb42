// The gallery of every game's menu and first level (e2e/gallery/games.ts); see gallery/run.ts.
import { GAMES_GALLERY } from './gallery/games';
import { galleryTests } from './gallery/run';

galleryTests('gallery of the games, menus and first levels', GAMES_GALLERY);
