/*
 * Runs the hub's gallery table, then the shared letterbox suite.
 */
import { HUB_GALLERY } from './gallery/hub';
import { gallerySuite, letterboxSuite } from './gallery/suite';

gallerySuite('gallery of the hub and platform screens', HUB_GALLERY);
letterboxSuite();
