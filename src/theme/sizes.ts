// Lengths in density-independent units.

export const IconSizes = {
  SMALLER: 10,
  SMALL: 15,
  NORMAL: 20,
  MEDIUM: 25,
  BIG: 30,
  BIGGER: 40,
  LARGE: 50,
  LARGEST: 60,
} as const;

export const ThumbnailSizes = {
  SMALL: 25,
  NORMAL: 50,
  BIG: 100,
  BIGGER: 150,
} as const;

/**
 * BASE_MARGIN is also the unit that the spacing functions of BaseStyles multiply, so changing it
 * moves every margin and padding made through them; the other steps are fixed numbers and stay
 * put.
 */
export const Metrics = {
  SMALL_MARGIN: 5,
  BASE_MARGIN: 10,
  MEDIUM_MARGIN: 15,
  DOUBLE_MARGIN: 20,
  BIG_MARGIN: 30,
  BIGGER_MARGIN: 40,
} as const;

export const UIConstants = {
  TOAST_HEIGHT: 40,
  SMALL_RADIUS: 4,
  BASE_RADIUS: 8,
  BIG_RADIUS: 16,
  BIGGER_RADIUS: 32,
  TAB_HEIGHT: 40,
  INPUT_HEIGHT: 40,
  BUTTON_HEIGHT: 40,
} as const;
