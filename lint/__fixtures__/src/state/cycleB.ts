/*
 * Closes the cycle by importing cycleA.ts back.
 */
import { first } from './cycleA';

export const second = () => first;
