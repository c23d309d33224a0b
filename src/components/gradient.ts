import type { ColorValue } from 'react-native';

/** A point of a gradient's direction, in fractions of the box. */
export interface GradientPoint {
  x: number;
  y: number;
}

export type GradientStops = readonly [ColorValue, ColorValue, ...ColorValue[]];

/** One flat colour given in place of a gradient wins over the gradient's colours. */
export function gradientStops(colors: readonly ColorValue[], color?: ColorValue): GradientStops {
  if (color) return [color, color];
  const [first = 'transparent', second = first, ...others] = colors;
  return [first, second, ...others];
}
