/*
 * Runs the memory cycles for btn6, btn7 and btn8.
 */
import { MEMORY_CASES, memorySuite } from './memory-suite';

memorySuite('memory kept per visit to the eraser, rescue and fruit games', MEMORY_CASES.slice(4, 7));
