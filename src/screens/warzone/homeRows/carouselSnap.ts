import type { ScrollViewProps, ViewStyle } from 'react-native';

// The phone snaps by the item's width; the content's side insets centre each item.
export function carouselSnap(itemWidth: number): Partial<ScrollViewProps> {
  return { snapToInterval: itemWidth, decelerationRate: 'fast', disableIntervalMomentum: true };
}

export const carouselItemSnap: ViewStyle | undefined = undefined;
