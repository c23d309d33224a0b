import type { ScrollViewProps, ViewStyle } from 'react-native';

// The browser snaps with the page's own scroll snapping, each item to the centre.
export function carouselSnap(_itemWidth: number): Partial<ScrollViewProps> {
  return { style: { scrollSnapType: 'x mandatory' } as ViewStyle };
}

export const carouselItemSnap: ViewStyle | undefined = { scrollSnapAlign: 'center' } as ViewStyle;
