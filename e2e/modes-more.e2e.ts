/*
 * Runs the same suite on the cases from index five.
 */
import { MODE_CASES, modeSuite } from './mode-suite';

modeSuite('the other modes and the block games in the page', MODE_CASES.slice(5));
