import { DEFAULT_HOW_TO_PLAY_IMAGES } from '../../../constants/endpoints';

/** The guide's pictures: the given list, else (the text "null", nothing, or an empty list) the default guide. */
export function howToPlayPictures(images: unknown): string[] {
  const given = Array.isArray(images) ? images.filter((image): image is string => typeof image === 'string' && image !== '') : [];
  return given.length > 0 ? given : DEFAULT_HOW_TO_PLAY_IMAGES;
}

const DOT_STEP = 20;

/** Where the filled dot stands for a scroll position: over dot 0 at the first page, over the last at the last. */
export function dotRange(pages: number, pageWidth: number): { inputRange: number[]; outputRange: number[] } {
  const last = Math.max(pages - 1, 0);
  // Two distinct points even for one page, as an interpolation needs.
  return { inputRange: [0, Math.max(last * pageWidth, 1)], outputRange: [0, last * DOT_STEP] };
}
