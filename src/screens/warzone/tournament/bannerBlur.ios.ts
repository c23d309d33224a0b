/**
 * Gives iOS a blur of 12, which Metro picks over bannerBlur.ts by suffix.
 */
export const BANNER_BLUR = 12;
