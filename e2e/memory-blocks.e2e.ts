/*
 * Runs the memory cycles for btn11 to btn13, launched from VorpentaMenu.
 */
import { MEMORY_CASES, memorySuite } from './memory-suite';

memorySuite('memory kept per visit to the block games', MEMORY_CASES.slice(7));
