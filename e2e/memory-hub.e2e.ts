/*
 * Runs the memory cycles for btn1, btn2, btn3 and btn5.
 */
import { MEMORY_CASES, memorySuite } from './memory-suite';

memorySuite('memory kept per visit to the first modes of the hub menu', MEMORY_CASES.slice(0, 4));
