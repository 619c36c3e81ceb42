/*
 * Passes the eraser game's screens to the shared gallery suite.
 */
import { ERASER_GALLERY } from './gallery/eraser';
import { gallerySuite } from './gallery/suite';

gallerySuite('gallery of the eraser game', ERASER_GALLERY);
