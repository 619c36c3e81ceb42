/*
 * Runs the shared suite on the first five mode cases.
 */
import { MODE_CASES, modeSuite } from './mode-suite';

modeSuite('the first modes of the hub menu in the page', MODE_CASES.slice(0, 5));
