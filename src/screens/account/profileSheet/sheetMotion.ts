/** The closed bar's height and the open sheet's. */
export interface HeightConfig {
  min: number;
  max: number;
}

export const CLOSED_HEIGHT = 50;
/** A full opening takes just under this long; a shorter way proportionally less. */
const FULL_TRAVEL_MS = 400;

export function heightConfigFor(windowHeight: number, statusBarHeight: number): HeightConfig {
  return { min: CLOSED_HEIGHT, max: 0.85 * windowHeight - statusBarHeight };
}

/** Where a drag counts from: the height and the finger's position when it started or last re-anchored. */
export interface DragAnchor {
  height: number;
  startY: number;
}

export interface DragStep {
  /** The height to show at once; none while the finger is beyond either end. */
  height?: number;
  anchor: DragAnchor;
}

/**
 * One finger move: moving up grows the sheet. Beyond either end the anchor moves with the
 * finger and takes that end's height, so a move back answers at once instead of first
 * winding back the distance travelled past the end.
 */
export function dragStep(anchor: DragAnchor, currentY: number, config: HeightConfig): DragStep {
  const height = anchor.height - (currentY - anchor.startY);
  if (height >= CLOSED_HEIGHT && height <= config.max) return { height, anchor };
  return { anchor: { startY: currentY, height: height > config.max ? config.max : config.min } };
}

/** A release always goes on to the other state; a host may name a height instead. */
export function toggleTarget(open: boolean, config: HeightConfig, height?: number): number {
  if (height !== undefined) return height;
  return open ? config.min : config.max;
}

export function toggleDuration(target: number, current: number, config: HeightConfig): number {
  return (FULL_TRAVEL_MS * Math.abs(target - current)) / config.max;
}
