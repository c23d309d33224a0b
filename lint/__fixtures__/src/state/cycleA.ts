/*
 * Forms an import cycle with cycleB.ts; the test lints this side.
 */
import { second } from './cycleB';

export const first = () => second;
