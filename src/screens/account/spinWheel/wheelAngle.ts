const ONE_TURN = 360;
const WHOLE_TURNS = 5;

/** A wheel needs a positive whole number of segments to form a segment angle. */
export function isSpinnable(segments: unknown): segments is number {
  return typeof segments === 'number' && Number.isInteger(segments) && segments > 0;
}

/**
 * The rotation in degrees that stops the centre of segment `index` (counted from 0, clockwise
 * from 12 o'clock on the unturned picture) under the pointer, after five whole turns.
 * Undefined when the wheel has no usable segment count.
 */
export function targetAngle(segments: unknown, index: number | string): number | undefined {
  if (!isSpinnable(segments)) return undefined;
  const angleBySegment = ONE_TURN / segments;
  const k = Number(index) + 1;
  return WHOLE_TURNS * ONE_TURN + (ONE_TURN - (angleBySegment * k - angleBySegment / 2));
}
