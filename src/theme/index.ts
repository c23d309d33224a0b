export { Colors, ExternalContestColors, type ColorName, type ContestCardColors } from './Colors';
export { GradientColors, type Gradient } from './GradientColors';
export { BaseStyles } from './BaseStyles';
export { IconSizes, Metrics, ThumbnailSizes, UIConstants } from './sizes';
export { Fonts, FontSizes, type FontFamily } from './typography';
export { compiledStyle } from './compiledStyle';
